import { useCallback, useRef, type ReactNode } from 'react';

import { FlatList, ToolkitFlatList, type FlatListProps } from './FlatList';
import { LoadMore } from './LoadMore';
import { RefreshControl } from './RefreshControl';

export type LoadMoreFlatListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'ListFooterComponent'> & {
  /** Given (true or false), the list can be pulled to refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
  hasNextPage?: boolean;
  /** Asks for the next page; a returned promise marks the page as loading until it settles. */
  fetchNextPage?: () => unknown;
  progressViewOffset?: number;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Asks for the next page each time the end comes into view, but not while the page it asked for
 * is still loading: a second request would fetch that page again (or cancel it and ask anew).
 */
export function useNextPageRequest(fetchNextPage: (() => unknown) | undefined) {
  const loading = useRef(false);
  return useCallback(() => {
    if (loading.current || !fetchNextPage) return;
    const result = fetchNextPage();
    if (!isThenable(result)) return;
    loading.current = true;
    const done = () => {
      loading.current = false;
    };
    result.then(done, done);
  }, [fetchNextPage]);
}

type ListComponent = <T>(props: FlatListProps<T>) => ReactNode;

/** A paged list over one of the kit's lists. */
const makeLoadMoreList = (List: ListComponent) =>
  function LoadMoreList<T>({ data, refreshing, onRefresh, hasNextPage, fetchNextPage, progressViewOffset, ...rest }: LoadMoreFlatListProps<T>) {
    const onEndReached = useNextPageRequest(fetchNextPage);
    return (
      <List<T>
        {...rest}
        data={data}
        onEndReached={onEndReached}
        ListFooterComponent={data && hasNextPage ? <LoadMore /> : null}
        refreshControl={
          refreshing === undefined ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={progressViewOffset} />
          )
        }
      />
    );
  };

/** A paged list: the next page when its end comes into view, a spinner footer while more exist. */
export const LoadMoreFlatList = makeLoadMoreList(FlatList);

/** The same over the toolkit's list, for the animated and sheet forms. */
export const ToolkitLoadMoreFlatList = makeLoadMoreList(ToolkitFlatList);
