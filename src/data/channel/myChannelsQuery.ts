import { API_PREFIX, client } from '@/core/http';
import { useQuery } from '@/data/query';
import { convertList } from '@/data/records';

import { channelKeys } from './channelKeys';
import { convertResponseMyChannels } from './myChannels';

/** The account's channels, grouped by profile; asked for once `enabled`. */
export function useMyChannels(enabled = true) {
  return useQuery({
    enabled,
    queryKey: channelKeys.list('me'),
    queryFn: async () => convertList((await client.get(`${API_PREFIX}/me/channel`)).data, convertResponseMyChannels, 'my channels'),
  });
}
