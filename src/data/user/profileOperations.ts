import { API_PREFIX, client } from '@/core/http';
import { convertList, convertResponseProfile } from '@/data/records';
import { useQuery } from '@/data/query';

import { profileKeys } from './userKeys';

/** The account's profiles, in the server's order. */
export function useProfileList() {
  return useQuery({
    queryKey: profileKeys.myProfiles(),
    queryFn: async () =>
      convertList((await client.get(`${API_PREFIX}/user-profile`)).data, convertResponseProfile, 'profiles'),
  });
}

/** The current profile's total unread count, which the app badge shows. */
export function useUnreadCount() {
  return useQuery({
    queryKey: profileKeys.unreadCount(),
    queryFn: async () => {
      const count = ((await client.get(`${API_PREFIX}/user-profile/me/unread-count`)).data as { count?: unknown })?.count;
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    },
  });
}
