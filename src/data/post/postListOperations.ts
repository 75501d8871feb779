import { useQueryClient } from '@tanstack/react-query';

import { API_PREFIX, API_V2_PREFIX, client } from '@/core/http';
import {
  convertServerPage,
  getPage,
  keyPart,
  keyParts,
  pageParams,
  recordUnder,
  useInfiniteQuery,
  useQuery,
} from '@/data/query';
import { convertList, isMissing } from '@/data/records';
import { searchPageWithAdultRefusal, SEARCH_PAGE_SIZE } from '@/data/search/adultSearchRefusal';

import { postKeys } from './postKeys';
import { convertResponsePost, convertResponsePostSummary, type Post } from './postRecords';
import { convertRequestPostSearch, type PostSearchState } from './postSearchRequest';

const api = (path: string) => `${API_PREFIX}${path}`;

/** Every list here converts with both extra inputs left false. */
const toPost = (raw: unknown) => convertResponsePost(raw);

const CHANNEL_PAGE_SIZE = 12;

export function usePostsByProfile(profileId: number) {
  return useInfiniteQuery({
    queryKey: postKeys.list(keyPart('profileId', profileId)),
    queryFn: ({ pageParam }) => getPage(api(`/user-profile/${profileId}/post`), { page: pageParam }, toPost),
    ...pageParams,
    meta: { onSettled: recordUnder('/api/v1/user-profile/:profileId/post') },
  });
}

export type ChannelPostOptions = { sort?: 'RECENT' | 'POPULAR'; page?: number; size?: number };

/** One page of a channel's posts; 12 a page unless the caller says otherwise. */
export function usePostsByChannel(channelId: number, options: ChannelPostOptions = {}) {
  return useQuery({
    queryKey: postKeys.list(keyPart('channelId', channelId), options),
    queryFn: () =>
      getPage(
        api(`/channel/${channelId}/posts`),
        { sortType: options.sort, page: options.page, size: options.size ?? CHANNEL_PAGE_SIZE },
        toPost,
      ),
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId/posts') },
  });
}

export function useNoticePostsByChannel(channelId: number) {
  return useQuery({
    queryKey: postKeys.list(keyPart('channelId', channelId), 'notice'),
    queryFn: async () => convertList((await client.get(api(`/channel/${channelId}/notice-posts`))).data, toPost, 'notice posts'),
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId/notice-posts') },
  });
}

/** The channel's pinned post; an empty answer means the channel pins none. */
export function usePinPostByChannel(channelId: number) {
  return useQuery({
    queryKey: postKeys.pin(keyPart('channelId', channelId)),
    queryFn: async (): Promise<Post | null> => {
      const answer: unknown = (await client.get(api(`/channel/${channelId}/pin-post`))).data;
      return isMissing(answer) || answer === '' ? null : toPost(answer);
    },
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId/pin-post') },
  });
}

export type ChannelPostSearchOptions = { keyword?: string; page?: number; size?: number };

export function usePostsByChannelSearch(channelId: number, options: ChannelPostSearchOptions = {}) {
  return useQuery({
    queryKey: postKeys.list(keyPart('channelId', channelId), keyParts({ keyword: options.keyword, page: options.page })),
    queryFn: async () =>
      convertServerPage(
        (
          await client.post(api(`/channel/${channelId}/post:search`), undefined, {
            params: { keyword: options.keyword, page: options.page, size: options.size },
          })
        ).data,
        toPost,
      ),
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId/post:search') },
  });
}

/** Post search; a refusal of adult results leaves one empty page and the identification toast. */
export function usePostsBySearch(keyword: string | undefined, state: PostSearchState, size = SEARCH_PAGE_SIZE) {
  const queryClient = useQueryClient();
  const queryKey = postKeys.list('search', keyPart('keyword', keyword), state);
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      searchPageWithAdultRefusal(queryClient, queryKey, async () =>
        convertServerPage(
          (
            await client.post(`${API_V2_PREFIX}/post:search`, {
              ...convertRequestPostSearch(state),
              keyword,
              page: pageParam,
              size,
            })
          ).data,
          toPost,
        ),
      ),
    ...pageParams,
  });
}

export type MembershipPlanPostOptions = { page?: number; order?: 'RECENT' | 'POPULAR' };

/** Stale at once and dropped as soon as no screen uses it: each visit fetches its page again. */
export function usePostsByMembershipPlan(planId: number, options: MembershipPlanPostOptions = {}) {
  return useQuery({
    queryKey: postKeys.list(keyPart('membershipPlanId', planId), keyParts({ page: options.page, sortType: options.order })),
    queryFn: () =>
      getPage(api(`/membership-plan/${planId}/post`), { page: options.page, sortType: options.order }, toPost),
    staleTime: 0,
    gcTime: 0,
    meta: { onSettled: recordUnder('/api/v1/membership-plan/:membershipPlanId/post') },
  });
}

export type SeriesPostOrder = 'RECENT' | 'LAST';

/** Newest first for "RECENT"; every other order oldest first. The two sorts stand in the path. */
export const seriesPostSort = (order: SeriesPostOrder | string) =>
  order === 'RECENT' ? 'sort=publishedAt,desc&sort=createdAt,desc' : 'sort=publishedAt,asc&sort=createdAt,asc';

/** One page of a series' posts, each marked read as the server says; fetched again on each visit. */
export function usePostsBySeries(seriesId: number, page: number, order: SeriesPostOrder) {
  return useQuery({
    queryKey: postKeys.list(keyPart('seriesId', seriesId), keyParts({ page, order })),
    queryFn: async () =>
      convertServerPage(
        (await client.get(api(`/series/${seriesId}/post?${seriesPostSort(order)}`), { params: { page } })).data,
        (raw) => convertResponsePost(raw, (raw as { read?: unknown } | null)?.read === true),
      ),
    staleTime: 0,
    gcTime: 0,
    meta: { onSettled: recordUnder('/api/v1/series/:seriesId/post') },
  });
}

/** Posts of a series that can still be bought in one selection. */
export function usePostsBySelectPurchase(seriesId: number | undefined) {
  return useInfiniteQuery({
    queryKey: postKeys.list('selectPurchase', seriesId ?? null),
    queryFn: ({ pageParam }) =>
      getPage(api(`/series/${seriesId}/post/available-purchase`), { page: pageParam }, convertResponsePostSummary),
    ...pageParams,
    enabled: Boolean(seriesId),
    meta: { onSettled: recordUnder('/api/v1/series/:seriesId/post/available-purchase') },
  });
}

/** Related posts; converted when they arrive, so a scrap can be written into them. */
export function useRecommendPosts(postId: number) {
  return useQuery({
    queryKey: postKeys.recommend(keyPart('postId', postId)),
    queryFn: async () => convertList((await client.get(api(`/posts/${postId}/related-posts`))).data, toPost, 'related posts'),
    meta: { onSettled: recordUnder('/api/v1/posts/:postId/related-posts') },
  });
}

/** New posts of the subscribed channels. */
export function useSubscribePostList() {
  return useInfiniteQuery({
    queryKey: postKeys.list('subscribe'),
    queryFn: ({ pageParam }) => getPage(api('/me/subscribing-posts'), { page: pageParam }, toPost),
    ...pageParams,
  });
}
