import { useMutation, useQueryClient } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { convertPage, NOT_REPEATABLE, pageParams, recordUnder, useInfiniteQuery, useQuery } from '@/data/query';

import { membershipKeys } from './userKeys';
import { convertResponseMembership, convertResponseMembershipDetail, convertResponseMembershipHistory } from './userRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

/** The memberships the current profile joined. */
export function useMembership() {
  return useInfiniteQuery({
    queryKey: membershipKeys.list(),
    queryFn: async ({ pageParam }) =>
      convertPage((await client.get(api('/membership'), { params: { page: pageParam } })).data, convertResponseMembership),
    ...pageParams,
  });
}

/** Asks nothing while no id is given. */
export function useMembershipDetail(membershipId: number | null | undefined) {
  return useQuery({
    queryKey: membershipKeys.detail(membershipId ?? 0),
    queryFn: async () => convertResponseMembershipDetail((await client.get(api(`/membership/${membershipId}`))).data),
    enabled: typeof membershipId === 'number',
    meta: { onSettled: recordUnder('/api/v1/membership/:membershipId') },
  });
}

/** The paid periods of a membership; asks nothing while no id is given. */
export function useMembershipHistory(membershipId: number | null | undefined) {
  return useInfiniteQuery({
    queryKey: membershipKeys.history(membershipId ?? 0),
    queryFn: async ({ pageParam }) =>
      convertPage(
        (await client.get(api(`/membership/${membershipId}/history`), { params: { page: pageParam } })).data,
        convertResponseMembershipHistory,
      ),
    ...pageParams,
    enabled: typeof membershipId === 'number',
    meta: { onSettled: recordUnder('/api/v1/membership/:membershipId/history') },
  });
}

/**
 * Leaving changes the list, the detail and the history: every membership query starts again.
 * Never sent twice by itself: a second leave after a lost answer is refused, and would turn the
 * member's success into a failure.
 */
export function useLeaveMembership(membershipId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    ...NOT_REPEATABLE,
    mutationFn: async () => (await client.delete(api(`/membership/${membershipId}`))).data as unknown,
    onSuccess: () => queryClient.resetQueries({ queryKey: membershipKeys.all }),
    meta: { onSettled: recordUnder('/api/v1/membership/:membershipId') },
  });
}
