import { useMutation, useQueryClient } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { getPage, pageParams, useInfiniteQuery } from '@/data/query';
import { convertResponseChannel } from '@/data/records';
import { postKeys } from '@/data/post/postKeys';

import { channelKeys } from './channelKeys';

const api = (path: string) => `${API_PREFIX}${path}`;

export function useBlockChannelList() {
  return useInfiniteQuery({
    queryKey: channelKeys.list('block'),
    queryFn: ({ pageParam }) => getPage(api('/user/channel-block'), { page: pageParam }, convertResponseChannel),
    ...pageParams,
  });
}

export function useUnblockChannel() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ channelId }: { channelId: number }) =>
      (await client.delete(api('/user/channel-block'), { params: { channelId } })).data as unknown,
    onSuccess: () => queryClient.resetQueries({ queryKey: channelKeys.list('block') }),
  });
}

/** Blocks a channel; the Home feed goes stale and is fetched when the Home tab next decides to. */
export function useBlockChannel() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: { channelId: number }) => (await client.post(api('/user/channel-block'), body)).data as unknown,
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: channelKeys.list('block') }),
        queryClient.invalidateQueries({ queryKey: postKeys.main('feed'), refetchType: 'none' }),
      ]);
    },
  });
}
