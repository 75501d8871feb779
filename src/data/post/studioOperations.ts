import { useMutation, useQueryClient } from '@tanstack/react-query';

import { client, getClientAuthorization } from '@/core/http';
import { keyPart } from '@/data/query';

import { postKeys } from './postKeys';

const STUDIO_PREFIX = '/studio/v1';

/**
 * Studio calls name the channel they act in and carry the current authorization themselves.
 * The post goes out of its channel and series lists, and its detail is dropped from the cache.
 */
const useStudioPostMove = (path: string, postId: number, channelId: number, seriesId?: number | null) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ channelName }: { channelName: string }) => {
      const headers: Record<string, string> = { 'Channel-Name': channelName };
      const authorization = getClientAuthorization();
      if (authorization) headers.Authorization = authorization;
      return (await client.post(`${STUDIO_PREFIX}${path}`, { ids: [postId] }, { headers })).data as unknown;
    },
    onSuccess: async () => {
      queryClient.removeQueries({ queryKey: postKeys.detail(postId) });
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: postKeys.list(keyPart('channelId', channelId)) }),
        seriesId ? queryClient.invalidateQueries({ queryKey: postKeys.list(keyPart('seriesId', seriesId)) }) : undefined,
      ]);
    },
  });
};

/** Moves the post to the studio's trash. */
export function useMoveTrash(postId: number, channelId: number, seriesId?: number | null) {
  return useStudioPostMove('/posts:trash', postId, channelId, seriesId);
}

/** Withdraws the post from publication (back to a draft). */
export function useMoveTemporary(postId: number, channelId: number, seriesId?: number | null) {
  return useStudioPostMove('/posts:retract', postId, channelId, seriesId);
}
