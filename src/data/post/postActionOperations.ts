import { partialMatchKey, useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { NOT_REPEATABLE, recordUnder, SILENT_META } from '@/data/query';
import { seriesKeys } from '@/data/series/seriesKeys';
import { POINT_INFO, profileKeys } from '@/data/user/userKeys';

import { postKeys } from './postKeys';
import type { Post } from './postRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

const toggle = async (path: string, value: boolean) =>
  (value ? await client.post(path) : await client.delete(path)).data as unknown;

/**
 * Post cards show like and comment counts, and a series its episodes' totals: a like or a comment
 * marks them stale so each shows the server's count when next shown. `startedAgain` is a post
 * list the caller resets itself.
 */
export const refreshPostCounts = (queryClient: QueryClient, startedAgain?: QueryKey) =>
  Promise.all([
    queryClient.invalidateQueries({
      queryKey: postKeys.lists(),
      predicate: startedAgain ? ({ queryKey }) => !partialMatchKey(queryKey, startedAgain) : undefined,
    }),
    queryClient.invalidateQueries({ queryKey: seriesKeys.details() }),
    queryClient.invalidateQueries({ queryKey: seriesKeys.lists() }),
  ]);

export function useLikePost(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ value }: { value: boolean }) => toggle(api(`/post/${postId}/likes`), value),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: profileKeys.postLike(postId) }),
        queryClient.invalidateQueries({ queryKey: postKeys.detail(postId) }),
        queryClient.resetQueries({ queryKey: postKeys.list('like') }),
        refreshPostCounts(queryClient, postKeys.list('like')),
      ]);
    },
    meta: { onSettled: recordUnder('/api/v1/post/:postId/likes') },
  });
}

/** Shows the scrap in every fresh recommendation list at once, without fetching them. */
export const writeScrapIntoRecommendations = (queryClient: QueryClient, postId: number, value: boolean) => {
  for (const query of queryClient.getQueryCache().findAll({ queryKey: postKeys.recommends(), stale: false })) {
    const list = query.state.data as Post[] | undefined;
    if (!Array.isArray(list) || !list.some((post) => post.id === postId)) continue;
    queryClient.setQueryData<Post[]>(
      query.queryKey,
      list.map((post) => (post.id === postId ? { ...post, isScrapped: value } : post)),
    );
  }
};

export function useScrapPost(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ value }: { value: boolean }) => toggle(api(`/scrap/${postId}`), value),
    onSuccess: async (_answer, { value }) => {
      // Before invalidating: an invalidated list counts as stale.
      writeScrapIntoRecommendations(queryClient, postId, value);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: postKeys.lists() }),
        queryClient.invalidateQueries({ queryKey: postKeys.detail(postId) }),
      ]);
    },
    meta: { onSettled: recordUnder('/api/v1/scrap/:postId') },
  });
}

/** Reports a view; silent. The recently viewed list starts again. */
export function useViewPost() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (postId: number) => (await client.post(api(`/posts/${postId}/views`))).data as unknown,
    onSuccess: () => queryClient.resetQueries({ queryKey: postKeys.list('recent') }),
    meta: SILENT_META,
  });
}

/** Reports a post read to its end; silent. */
export function useReadPost() {
  return useMutation({
    mutationFn: async (postId: number) => (await client.post(api(`/posts/${postId}/read`))).data as unknown,
    meta: SILENT_META,
  });
}

/** Removes a post from the recently viewed list. */
export function useDeleteRecentlyPost() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ id }: { id: number }) => (await client.delete(api(`/posts/${id}/views`))).data as unknown,
    onSuccess: () => queryClient.resetQueries({ queryKey: postKeys.list('recent') }),
    meta: { onSettled: recordUnder('/api/v1/posts/:postId/views') },
  });
}

export type SupportPostBody = {
  postId: number;
  supportPoint: number;
  purchasePoint: number;
  isAnonymous: boolean;
  isForever: boolean;
};

/**
 * Buys or supports a post: spends points, so it is never sent again by itself. Settled either way,
 * the balance is fetched again: a failure may have come after the points were spent.
 */
export function useSupportPost(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: SupportPostBody) => (await client.post(api('/post:purchase'), body)).data as unknown,
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: postKeys.detail(postId) }),
        queryClient.invalidateQueries({ queryKey: postKeys.lists() }),
        queryClient.invalidateQueries({ queryKey: postKeys.recommends() }),
      ]);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: POINT_INFO }),
    ...NOT_REPEATABLE,
  });
}

export type BatchPurchaseBody = {
  seriesId: number;
  anonymous: boolean;
  purchaseItems: { id: number; price: number }[];
  forever: boolean;
};

/**
 * Buys a selection of a series' posts; never sent again by itself. `_postId` is not used. A failure
 * may hide a purchase that went through (an answer lost on the way back), so it refreshes what a
 * success refreshes; settled either way, the balance is fetched again.
 */
export function usePostsSelectPurchase(seriesId: number, _postId: number | undefined, chosenPosts: readonly { id: number }[]) {
  const queryClient = useQueryClient();
  const refreshBought = async () => {
    await queryClient.resetQueries({ queryKey: postKeys.list('selectPurchase', seriesId) });
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: postKeys.lists() }),
      queryClient.invalidateQueries({ queryKey: postKeys.recommends() }),
      ...chosenPosts.map((post) => queryClient.invalidateQueries({ queryKey: postKeys.detail(post.id) })),
    ]);
  };
  return useMutation({
    mutationFn: async (body: BatchPurchaseBody) => (await client.post(api('/post:batch-purchase'), body)).data as unknown,
    onSuccess: refreshBought,
    onError: () => void refreshBought(),
    onSettled: () => queryClient.invalidateQueries({ queryKey: POINT_INFO }),
    ...NOT_REPEATABLE,
  });
}

/** Hides a purchase from the library; the library sends the purchase row's id. */
export function useRemovePurchasedPost() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: { id: number }) => (await client.post(api('/support:hide'), body)).data as unknown,
    onSuccess: () => queryClient.resetQueries({ queryKey: postKeys.list('purchase') }),
  });
}
