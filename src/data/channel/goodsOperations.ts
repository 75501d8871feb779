import { API_PREFIX, client } from '@/core/http';
import { getPage, keyPart, recordUnder, useQuery } from '@/data/query';
import { convertList } from '@/data/records';

import { goodsKeys } from './channelKeys';
import { convertResponseGoods } from './channelRecords';

const STORE_PAGE_SIZE = 12;

/** One page of a channel's shop; each page is cached apart. */
export function useStoreByChannel(channelId: number, page: number) {
  return useQuery({
    queryKey: goodsKeys.list(keyPart('channelId', channelId), page),
    queryFn: () => getPage(`${API_PREFIX}/channel/${channelId}/store`, { page, size: STORE_PAGE_SIZE }, convertResponseGoods),
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId/store') },
  });
}

export function useRecentlyStoreByChannel(channelId: number) {
  return useQuery({
    queryKey: goodsKeys.list(keyPart('channelId', channelId), 'recently'),
    queryFn: async () =>
      convertList((await client.get(`${API_PREFIX}/channel/${channelId}/recently-store`)).data, convertResponseGoods, 'goods'),
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId/recently-store') },
  });
}
