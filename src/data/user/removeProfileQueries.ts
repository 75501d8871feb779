import type { QueryClient } from '@tanstack/react-query';

import { communityTabKeys } from '@/data/community/communityTabKeys';

import { DEPENDENT_PROFILE } from './userKeys';

/**
 * Drops what belongs to the current profile: every "DEPENDENT_PROFILE" entry, and the question
 * boards' open-request states, whose `isActiveRequest` is the profile's own though their key
 * lies outside that family.
 */
export const removeProfileQueries = (queryClient: QueryClient) => {
  queryClient.removeQueries({ queryKey: [DEPENDENT_PROFILE] });
  queryClient.removeQueries({
    queryKey: communityTabKeys.all,
    predicate: (query) => query.queryKey[2] === 'STATUS',
  });
};
