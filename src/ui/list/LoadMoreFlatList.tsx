import { useCallback, useRef, type ReactNode } from 'react';

import { FlatList, ToolkitFlatList, type FlatListProps } from './FlatList';
import { ListErrorWrapper } from './ListErrorWrapper';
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
  /**
   * The last load failed: without rows the list shows the error in place of its empty view,
   * under rows a retry row in place of the spinner; the end asks for nothing until `onRetry`.
   */
  failed?: boolean;
  onRetry?: () => void;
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
  function LoadMoreList<T>({
    data,
    refreshing,
    onRefresh,
    hasNextPage,
    fetchNextPage,
    progressViewOffset,
    failed = false,
    onRetry,
    ListEmptyComponent,
    ...rest
  }: LoadMoreFlatListProps<T>) {
    const onEndReached = useNextPageRequest(failed ? undefined : fetchNextPage);
    const noRows = failed && !data;
    const footer = data && failed ? <ListErrorWrapper footer onRetry={onRetry} /> : data && hasNextPage ? <LoadMore /> : null;
    return (
      <List<T>
        {...rest}
        data={noRows ? [] : data}
        ListEmptyComponent={noRows ? <ListErrorWrapper onRetry={onRetry} /> : ListEmptyComponent}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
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
