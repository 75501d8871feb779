import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { usePaginationQuery, type Page } from '@/data/query';
import { useListRefresh } from '@/ui/list/useListRefresh';

/** The states of a paged list, as its view hands them to `LoadMoreFlatList`. */
export type PagedListProps = {
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
};

/**
 * What a paged list screen hands its list: the flattened items and the list's four states. A first
 * page that fails shows the error with its retry; a later page that fails keeps the rows and offers
 * the retry under them; at the end nothing more is asked for.
 */
export function usePagedList<TItem, TArgs extends unknown[]>(
  operation: (...args: TArgs) => UseInfiniteQueryResult<InfiniteData<Page<TItem>>, Error>,
  ...args: TArgs
) {
  const query = usePaginationQuery(operation, ...args);
  const { list, isLoading, isError, isFetching, isFetchNextPageError, refetch, fetchNextPage, hasNextPage, totalItemCount } = query;
  const { refreshing, onRefresh } = useListRefresh(isFetching, refetch);

  const loadMore = useCallback(() => (hasNextPage ? fetchNextPage() : undefined), [hasNextPage, fetchNextPage]);
  // A failed further page is asked for again; any other failure reloads the list.
  const onRetry = useCallback(() => void (isFetchNextPageError ? fetchNextPage() : refetch()), [isFetchNextPageError, fetchNextPage, refetch]);

  const listProps: PagedListProps = {
    isLoading,
    // While it asks again the list shows its loading state, not the failure.
    failed: isError && !isFetching,
    onRetry,
    refreshing,
    onRefresh,
    hasNextPage,
    fetchNextPage: loadMore,
  };
  return { list, totalItemCount, listProps };
}
