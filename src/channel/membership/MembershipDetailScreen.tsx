/*
 * Connects the "MembershipDetail" route with its view. The outer component settles the id before
 * the inner one mounts, so the history query never starts without a valid id. The inner one loads
 * the payments page by page and hands them down; the card loads its own data further below.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UserStackParamList } from '@/core/navigation/routes';
import { usePaginationQuery } from '@/data/query';
import { useMembershipHistory } from '@/data/user';
import { withSafeArea } from '@/ui/navigation';

import { useRequiredRouteId } from '../channelBlocks/useRequiredRouteId';
import { MembershipDetailView } from './MembershipDetailView';

function MembershipPage({ membershipId }: { membershipId: number }) {
  const navigation = useNavigation();
  const { list, isPending, isError, refetch, fetchNextPage, hasNextPage } = usePaginationQuery(useMembershipHistory, membershipId);
  // Drops the promise, since the view expects a handler without a result.
  const onRetry = useCallback(() => void refetch(), [refetch]);
  return (
    <MembershipDetailView
      membershipId={membershipId}
      membershipHistories={list}
      isLoading={isPending && !isError}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      failed={isError}
      onRetry={onRetry}
      onPressBack={() => navigation.goBack()}
    />
  );
}

/** The route "MembershipDetail": checks its parameter, then shows the membership. */
export function MembershipDetailScreen() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'MembershipDetail'>>();
  const membershipId = useRequiredRouteId(params?.membershipId);
  // Without a usable id nothing is drawn and nothing is requested.
  if (membershipId === null) return null;
  return <MembershipPage membershipId={membershipId} />;
}

export const MembershipDetail = withSafeArea(MembershipDetailScreen);
