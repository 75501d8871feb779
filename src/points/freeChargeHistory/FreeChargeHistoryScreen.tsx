/*
 * Joins two queries, the pending points and the paged history, and hands their results to
 * FreeChargeHistoryView. Pull-to-refresh and retry run the same function, which asks for both
 * again.
 */
import { useCallback } from 'react';

import { usePaginationQuery } from '@/data/query';
import { useFreeChargePointHistory, useRemainFreeChargePointInfo } from '@/data/user';
import { withSafeArea } from '@/ui/navigation';

import { useListRefresh } from '@/ui/list/useListRefresh';
import { useFreeChargeStation } from '../freeChargeStation/useFreeChargeStation';
import { FreeChargeHistoryView } from './FreeChargeHistoryView';

/** The account's pending free points and their entries; both belong to the account. */
export function FreeChargeHistoryScreen() {
  const { data: pending, refetch: refetchPending } = useRemainFreeChargePointInfo();
  const { list, isError, isFetching, refetch, fetchNextPage, hasNextPage } = usePaginationQuery(useFreeChargePointHistory);
  const { openFreeChargeStation } = useFreeChargeStation();

  const refetchBoth = useCallback(() => {
    void refetchPending();
    void refetch();
  }, [refetchPending, refetch]);
  // The flag follows the history's fetching alone, so the spinner may stop while the pending
  // points are still being read.
  const { refreshing, onRefresh } = useListRefresh(isFetching, refetchBoth);
  const onPressEmpty = useCallback(() => openFreeChargeStation(), [openFreeChargeStation]);

  // An error counts as failed only without a list: if a later page fails, the rows already read
  // stay on screen.
  return (
    <FreeChargeHistoryView
      pending={pending}
      entries={list}
      failed={isError && list === undefined}
      onRetry={refetchBoth}
      refreshing={refreshing}
      onRefresh={onRefresh}
      fetchNextPage={fetchNextPage}
      hasNextPage={hasNextPage}
      onPressEmpty={onPressEmpty}
    />
  );
}

export const FreeChargeHistory = withSafeArea(FreeChargeHistoryScreen);
