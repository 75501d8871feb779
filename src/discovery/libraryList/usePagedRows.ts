import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePaginationQuery, type Page } from '@/data/query';
import { useListRefresh } from '@/ui/list/useListRefresh';

export type Paged<T> = UseInfiniteQueryResult<InfiniteData<Page<T>>, unknown>;

/** What a paged list screen hands its view. */
export type PagedRows<T> = {
  /** Every loaded item once, in page order; absent until the first page arrives. */
  rows: T[] | undefined;
  /** The first page's total. */
  totalItemCount: number;
  isLoading: boolean;
  /** The first page, or the last page asked for, failed and is not being asked again. */
  failed: boolean;
  onRetry: () => void;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * Runs a paged operation and turns it into a list's inputs: rows without repeats, the total, the
 * pull-to-refresh flag, and the error state with its retry (the whole list, or the next page).
 */
export function usePagedRows<T extends { id: number }, TArgs extends unknown[]>(operation: (...args: TArgs) => Paged<T>, ...args: TArgs): PagedRows<T> {
  const { list, totalItemCount, isLoading, isError, isFetchNextPageError, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    usePaginationQuery(operation, ...args);
  const refetchAll = useCallback(() => void refetch(), [refetch]);
  const { refreshing, onRefresh } = useListRefresh(isFetching, refetchAll);
  const fetchMore = useCallback(
    () => (hasNextPage && !isFetchingNextPage ? fetchNextPage() : undefined),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  const retryNextPage = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  return {
    // The joined pages keep each row once already.
    rows: list,
    totalItemCount,
    isLoading,
    failed: !isFetching && ((isError && !list) || isFetchNextPageError),
    onRetry: list ? retryNextPage : refetchAll,
    fetchNextPage: fetchMore,
    hasNextPage,
    refreshing,
    onRefresh,
  };
}
