import { API_PREFIX, client } from '@/core/http';
import { keyPart, recordUnder, useQuery } from '@/data/query';
import { convertList } from '@/data/records';

import { membershipPlanKeys } from './channelKeys';
import { convertResponseMembershipPlan, convertResponseMembershipPlanDetail } from './channelRecords';

/** A channel's membership plans. */
export function useMembershipPlan(channelId: number) {
  return useQuery({
    queryKey: membershipPlanKeys.list(keyPart('channelId', channelId)),
    queryFn: async () =>
      convertList(
        (await client.get(`${API_PREFIX}/channel/${channelId}/membership-plan`)).data,
        convertResponseMembershipPlan,
        'membership plans',
      ),
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId/membership-plan') },
  });
}

export function useMembershipPlanDetail(planId: number) {
  return useQuery({
    queryKey: membershipPlanKeys.detail(planId),
    queryFn: async () =>
      convertResponseMembershipPlanDetail((await client.get(`${API_PREFIX}/membership-plan/${planId}`)).data),
    meta: { onSettled: recordUnder('/api/v1/membership-plan/:membershipPlanId') },
  });
}
