import { keepPreviousData, useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { API_PREFIX, client } from '@/core/http';
import { SILENT_META, useQuery } from '@/data/query';
import { convertList } from '@/data/records';

import { postKeys } from './postKeys';
import { convertFeedPostResponse, type FeedPost } from './postRecords';

/** The feed key of a kept list: the ids joined by commas, or the text null without a list. */
export const feedKey = (keptIds?: readonly number[] | null) =>
  postKeys.main('feed', `excludePostIds=${keptIds ? keptIds.join(',') : 'null'}`);

/**
 * The entries of the last shown list whose ids are kept, in their old order, followed by the
 * server's new items; an item already kept is not shown twice.
 */
export const mergeKeptFeed = (previous: readonly FeedPost[] | undefined, keptIds: readonly number[], fresh: FeedPost[]) => {
  const kept = new Set(keptIds);
  const shown = (previous ?? []).filter((post) => kept.has(post.id));
  const shownIds = new Set(shown.map((post) => post.id));
  return [...shown, ...fresh.filter((post) => !shownIds.has(post.id))];
};

const fetchFeedItems = async (keptIds: readonly number[] | null | undefined) => {
  const params = keptIds ? { excludePostIds: keptIds.join(',') } : undefined;
  return convertList((await client.get(`${API_PREFIX}/feed/items`, { params })).data, convertFeedPostResponse, 'feed');
};

/**
 * Asks for the plain feed before the Home screen is drawn (once the profile is chosen): the
 * screen then joins the request or finds its answer. Its own failure is silent; the screen's
 * query, joining or asking again, reports one.
 */
export const prefetchFeedPosts = (queryClient: QueryClient) =>
  queryClient.prefetchQuery({ queryKey: feedKey(null), queryFn: () => fetchFeedItems(null), staleTime: Infinity, meta: SILENT_META });

/**
 * The recommended Home feed. With kept ids the server is asked for other posts and the kept ones
 * stay in front. Never stale by time: the Home screen decides when to fetch again.
 */
export function useFeedPosts(keptIds?: readonly number[] | null) {
  const queryClient = useQueryClient();
  const queryKey = feedKey(keptIds);
  // The last key that answered, for this screen only; it starts as the key of the first run.
  const lastSuccessfulKey = useRef<QueryKey>(queryKey);
  return useQuery({
    queryKey,
    queryFn: async () => {
      const fresh = await fetchFeedItems(keptIds);
      const result = keptIds
        ? mergeKeptFeed(queryClient.getQueryData<FeedPost[]>(lastSuccessfulKey.current), keptIds, fresh)
        : fresh;
      lastSuccessfulKey.current = queryKey;
      return result;
    },
    staleTime: Infinity,
    placeholderData: keepPreviousData,
  });
}

const sendFeedItemSeen = async (postId: number) => (await client.delete(`${API_PREFIX}/feed/items/${postId}`)).data as unknown;

type FeedItemSeen = { postId: number; firstAttempt?: Promise<unknown> };

/**
 * Tells the server a feed item was seen; silent. Its first attempt leaves at once, ahead of what
 * the opening starts next (the reader's request for the post): a mutation starts its request only
 * a few steps later. Retries, if any, send it again.
 */
export function useViewFeedPost() {
  const { mutate } = useMutation({
    mutationFn: (seen: FeedItemSeen) => {
      const attempt = seen.firstAttempt ?? sendFeedItemSeen(seen.postId);
      seen.firstAttempt = undefined;
      return attempt;
    },
    meta: SILENT_META,
  });
  const report = useCallback(
    (postId: number) => {
      const firstAttempt = sendFeedItemSeen(postId);
      // Its failure belongs to the mutation, which stays silent; it is never left unhandled.
      firstAttempt.catch(() => undefined);
      mutate({ postId, firstAttempt });
    },
    [mutate],
  );
  return { mutate: report };
}
