/*
 * Connects one tab to its data: the route's type selects the history query, and the rows, paging,
 * refresh state and navigation callbacks go to SupportTabView, which does the drawing.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import type { SupportType } from '@/core/constants';
import { usePaginationQuery } from '@/data/query';
import { useSupportHistory } from '@/data/user';

import { useListRefresh } from '@/ui/list/useListRefresh';
import { SupportTabView } from './SupportTabView';

export type SupportTabParams = { type: SupportType | null };

/** One tab's history, paged and refreshed by itself. */
export function SupportTabScreen() {
  const { params } = useRoute() as { params?: SupportTabParams };
  const navigation = useNavigation();
  // Missing params load the unfiltered history. An error counts as a failed tab only while there
  // is no list, so a later failure keeps the rows already shown.
  const { list, isError, isFetching, refetch, fetchNextPage, hasNextPage } = usePaginationQuery(useSupportHistory, params?.type ?? null);
  const refetchTab = useCallback(() => void refetch(), [refetch]);
  const { refreshing, onRefresh } = useListRefresh(isFetching, refetchTab);
  // Push opens a new screen even when a profile is already on the stack, so going back returns to
  // this list.
  const onPressProfile = useCallback(
    (profileId: number) => navigation.dispatch(StackActions.push('ProfileDetail', { profileId })),
    [navigation],
  );
  const onPressPost = useCallback((postId: number) => navigation.dispatch(StackActions.push('PostDetail', { postId })), [navigation]);
  return (
    <SupportTabView
      rows={list}
      failed={isError && list === undefined}
      onRetry={refetchTab}
      refreshing={refreshing}
      onRefresh={onRefresh}
      fetchNextPage={fetchNextPage}
      hasNextPage={hasNextPage}
      onPressProfile={onPressProfile}
      onPressPost={onPressPost}
    />
  );
}

/** Drawn again only when its own route changes. */
export const SupportTab = memo(SupportTabScreen);
