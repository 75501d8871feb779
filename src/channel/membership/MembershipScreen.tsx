/*
 * Connects the "Membership" route with its view: it loads the memberships page by page and
 * supplies refresh, retry, back and the help article. The view receives plain values and handlers
 * and does no loading itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ABOUT_MEMBERSHIP } from '@/core/url';
import { usePaginationQuery } from '@/data/query';
import { useMembership } from '@/data/user';
import { useListRefresh } from '@/ui/list/useListRefresh';
import { withSafeArea } from '@/ui/navigation';

import { MembershipView } from './MembershipView';

/** The route "Membership": the memberships the current profile joined. */
export function MembershipScreen() {
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  // A failed first load counts as failed and no longer as loading, so the two states never show
  // together.
  const { list, isPending, isError, isFetching, refetch, fetchNextPage, hasNextPage } = usePaginationQuery(useMembership);
  // One stable function serves both pull-to-refresh and the retry after an error.
  const refetchList = useCallback(() => void refetch(), [refetch]);
  const { refreshing, onRefresh } = useListRefresh(isFetching, refetchList);
  return (
    <MembershipView
      memberships={list}
      onPressEmpty={() => void openBrowser(URL_ABOUT_MEMBERSHIP)}
      isLoading={isPending && !isError}
      refreshing={refreshing}
      onRefresh={onRefresh}
      fetchNextPage={fetchNextPage}
      hasNextPage={hasNextPage}
      failed={isError}
      onRetry={refetchList}
      onPressBack={() => navigation.goBack()}
    />
  );
}

export const Membership = withSafeArea(MembershipScreen);
