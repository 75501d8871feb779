import { useCallback, useState } from 'react';

/**
 * The pull-to-refresh flag of a list: set by the pull, dropped when the list's query has stopped
 * fetching. `refetch` runs the refresh itself.
 */
export function useListRefresh(isFetching: boolean, refetch: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching && refreshing) setRefreshing(false);
  }
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch();
  }, [refetch]);
  return { refreshing, onRefresh };
}
