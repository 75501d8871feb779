/*
 * Turns the route's plan id into a loaded plan page. The plan and its posts come from two queries;
 * the posts query also depends on the order and page kept here as state, so changing either one
 * selects another list. The view below draws the result and reports presses back, and this code
 * decides where each press leads: another screen in the app or the browser.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { UserStackParamList } from '@/core/navigation/routes';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_HELP_CENTER_MEMBERSHIP, URL_MEMBERSHIP_JOIN } from '@/core/url';
import { useMembershipPlanDetail, useVisitChannel } from '@/data/channel';
import { usePostsByMembershipPlan } from '@/data/post';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { useBusyAction } from '@/ui/hooks/useBusyAction';
import { withSafeArea } from '@/ui/navigation';

import { useRequiredRouteId } from '../channelBlocks/useRequiredRouteId';
import { DetailLoading } from '../channelBlocks/DetailLoading';
import { MembershipPlanView, type PlanPostRequest } from './MembershipPlanView';

function PlanPage({ membershipPlanId }: { membershipPlanId: number }) {
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  const [request, setRequest] = useState<PlanPostRequest>({ order: 'RECENT', page: 0 });
  const { data: plan, isError } = useMembershipPlanDetail(membershipPlanId);
  const { data: posts } = usePostsByMembershipPlan(membershipPlanId, request);
  const { mutate: visitChannel } = useVisitChannel();
  // Undefined until the plan has loaded, which holds back the visit report below.
  const channelId = plan?.channelId;

  // Once for each channel the shown plan belongs to.
  useEffect(() => {
    if (channelId) visitChannel({ id: channelId });
  }, [channelId, visitChannel]);

  // Push adds a new screen even if the same route is already in the stack, so going back returns
  // step by step.
  const push = useCallback<CardNavigate>((name, params) => navigation.dispatch(StackActions.push(name, params)), [navigation]);

  // One join page per press: the button stays busy until the hand-over has ended.
  const [onPressButton, buttonBusy] = useBusyAction(async () => {
    if (!plan) return;
    // Compared with null and undefined rather than by truthiness, so an id of 0 would still count
    // as joined.
    if (plan.membershipId !== null && plan.membershipId !== undefined) push('MembershipDetail', { membershipId: plan.membershipId });
    else await openBrowser(URL_MEMBERSHIP_JOIN(plan.id));
  });

  // Must stay below the hooks above, since React needs the same hooks on every render.
  if (!plan) return <DetailLoading failed={isError} onPressBack={() => navigation.goBack()} />;

  // A new order also resets the page: from page 2 of RECENT, picking POPULAR gives page 0 of
  // POPULAR. Turning the page keeps the current order.
  return (
    <MembershipPlanView
      membershipPlanDetail={plan}
      posts={posts}
      request={request}
      role={Boolean(plan.role)}
      navigate={push}
      onChangeOrder={(order) => setRequest({ order, page: 0 })}
      onChangePage={(page) => setRequest((current) => ({ order: current.order, page }))}
      onPressPost={(postId) => push('PostDetail', { postId })}
      onPressHelp={() => void openBrowser(URL_HELP_CENTER_MEMBERSHIP)}
      onPressButton={onPressButton}
      buttonBusy={buttonBusy}
    />
  );
}

/** The route "MembershipPlan": checks its parameter, then shows the plan. */
export function MembershipPlanScreen() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'MembershipPlan'>>();
  const membershipPlanId = useRequiredRouteId(params?.membershipPlanId);
  // Without a usable id nothing is rendered, and PlanPage with its queries is not mounted.
  if (membershipPlanId === null) return null;
  return <PlanPage membershipPlanId={membershipPlanId} />;
}

export const MembershipPlan = withSafeArea(MembershipPlanScreen);
