import { API_PREFIX, client } from '@/core/http';
import { useQuery } from '@/data/query';
import { convertList } from '@/data/records';

import { channelKeys } from './channelKeys';
import { convertResponseMyChannels } from './myChannels';

/** The account's channels, grouped by profile. */
export function useMyChannels() {
  return useQuery({
    queryKey: channelKeys.list('me'),
    queryFn: async () => convertList((await client.get(`${API_PREFIX}/me/channel`)).data, convertResponseMyChannels, 'my channels'),
  });
}
