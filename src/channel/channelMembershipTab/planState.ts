import { MESSAGE } from '@/core/catalogue';
import type { MembershipPlanStatusType } from '@/core/constants';
import type { MembershipPlan } from '@/data/channel';

type PlanStateFields = Pick<MembershipPlan, 'membershipId' | 'status' | 'active'>;

/** How the viewer sees a plan: a joined plan stays joined even after it stopped. */
export const membershipPlanState = ({ membershipId, status, active }: PlanStateFields): MembershipPlanStatusType => {
  if (membershipId !== null && membershipId !== undefined) return 'JOINED';
  if (status !== 'RUNNING' || !active) return 'CLOSED';
  return 'AVAILABLE';
};

export const planStateText: Record<MembershipPlanStatusType, string> = {
  JOINED: MESSAGE.SEE_HISTORY_USE_MEMBERSHIP,
  AVAILABLE: MESSAGE.DO_JOIN_MEMBERSHIP,
  CLOSED: MESSAGE.MEMBERSHIP_JOIN_CLOSED,
};
