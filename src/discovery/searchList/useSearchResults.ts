import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { usePaginationQuery, type Page } from '@/data/query';
import { useListRefresh } from '@/ui/list/useListRefresh';

type Paged<T> = UseInfiniteQueryResult<InfiniteData<Page<T>>, unknown>;

/** What a result list needs of its paged search. */
export type SearchResults<T> = {
  /** Every loaded result once, in page order; absent until the first page arrives. */
  rows: T[] | undefined;
  /** The first page, or the last page asked for, failed. */
  failed: boolean;
  onRetry: () => void;
  /** Asks for the next page, unless there is none or it is already on its way. */
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  refreshing: boolean;
  onRefresh: () => void;
};

// Pages are asked for one after another while the list can move: a result the server moved to
// the next page in between would come twice. Only its first place is kept.
const once = <T extends { id: number }>(items: T[] | undefined) => {
  if (!items) return items;
  const seen = new Set<number>();
  return items.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
};

/** Runs a paged search with its arguments and turns it into the inputs of its result list. */
export function useSearchResults<T extends { id: number }, TArgs extends unknown[]>(
  search: (...args: TArgs) => Paged<T>,
  ...args: TArgs
): SearchResults<T> {
  const { list, isError, isFetchNextPageError, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    usePaginationQuery(search, ...args);
  const rows = useMemo(() => once(list), [list]);
  const refetchAll = useCallback(() => void refetch(), [refetch]);
  const { refreshing, onRefresh } = useListRefresh(isFetching, refetchAll);

  const fetchMore = useCallback(
    () => (hasNextPage && !isFetchingNextPage ? fetchNextPage() : undefined),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  const retryNextPage = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  return {
    rows,
    failed: (isError && !list) || isFetchNextPageError,
    onRetry: list ? retryNextPage : refetchAll,
    fetchNextPage: fetchMore,
    hasNextPage,
    refreshing,
    onRefresh,
  };
}
