import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { usePaginationQuery } from '@/data/query';
import { useMembershipHistory } from '@/data/user';
import { useToast } from '@/ui/feedback/toast';
import { withSafeArea } from '@/ui/navigation';

import { MembershipDetailView } from './MembershipDetailView';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function MembershipPage({ membershipId }: { membershipId: number }) {
  const navigation = useNavigation();
  const { list, isPending, isError, refetch, fetchNextPage, hasNextPage } = usePaginationQuery(useMembershipHistory, membershipId);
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
  const navigation = useNavigation();
  const toast = useToast();
  const { params } = useRoute<RouteProp<UserStackParamList, 'MembershipDetail'>>();
  const membershipId = params?.membershipId;
  const usable = isId(membershipId);
  useEffect(() => {
    if (usable) return;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, toast, navigation]);
  if (!usable) return null;
  return <MembershipPage membershipId={membershipId} />;
}

export const MembershipDetail = withSafeArea(MembershipDetailScreen);
