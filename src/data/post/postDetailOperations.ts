import { API_PREFIX, client } from '@/core/http';
import { keyPart, recordUnder, useInfiniteQuery, useQuery } from '@/data/query';

import { postKeys } from './postKeys';
import { convertResponseEpisodePostList, convertResponsePostDetail, type EpisodePostList } from './postRecords';

/** The post detail; never retried, so a missing or forbidden post shows its failure at once. */
export function usePostDetail(postId: number | undefined) {
  return useQuery({
    queryKey: postKeys.detail(postId ?? -1),
    queryFn: async () => convertResponsePostDetail((await client.get(`${API_PREFIX}/posts/${postId}`)).data),
    enabled: Boolean(postId),
    retry: false,
    meta: { onSettled: recordUnder('/api/v1/posts/:postId') },
  });
}

export type EpisodePageParam = { page: number; type?: 'AFTER' | 'BEFORE' };

/**
 * Episodes around a post, both ways: the first request has page 0 and no type; a page in front
 * exists while the first loaded page has `hasNext`, a page behind while the last has `hasPrevious`.
 */
export const episodePageParams = {
  initialPageParam: { page: 0 } as EpisodePageParam,
  getPreviousPageParam: (first: EpisodePostList): EpisodePageParam | undefined =>
    first.hasNext ? { page: first.page + 1, type: 'AFTER' } : undefined,
  getNextPageParam: (last: EpisodePostList): EpisodePageParam | undefined =>
    last.hasPrevious ? { page: last.page + 1, type: 'BEFORE' } : undefined,
};

export function useEpisodePosts(postId: number) {
  return useInfiniteQuery({
    queryKey: postKeys.list('episode', keyPart('postId', postId)),
    queryFn: async ({ pageParam }) =>
      convertResponseEpisodePostList(
        (await client.get(`${API_PREFIX}/posts/${postId}/episode`, { params: { page: pageParam.page, type: pageParam.type } }))
          .data,
      ),
    ...episodePageParams,
    meta: { onSettled: recordUnder('/api/v1/posts/:postId/episode') },
  });
}
