/*
 * Four infinite lists of the library share one hook and differ by list name, path and row
 * converter; the mutations that reset "recent", "like" or "purchase" find their list by that name.
 */
import { API_PREFIX } from '@/core/http';
import { getPage, keyPart, pageParams, useInfiniteQuery } from '@/data/query';

import { postKeys } from './postKeys';
import { convertPurchaseLibraryResponse, convertResponsePost } from './postRecords';

/**
 * Hands on the raw item alone: convertResponsePost also takes a read mark as its second input,
 * which must not catch a further argument from the caller.
 */
const toPost = (raw: unknown) => convertResponsePost(raw);

const useLibraryPosts = <T>(list: string, path: string, keyword: string | undefined, convert: (raw: unknown) => T) =>
  useInfiniteQuery({
    queryKey: postKeys.list(list, keyPart('keyword', keyword)),
    queryFn: ({ pageParam }) => getPage(`${API_PREFIX}/library/${path}`, { page: pageParam, keyword }, convert),
    ...pageParams,
  });

export function usePostsByLibraryRecent(keyword?: string) {
  return useLibraryPosts('recent', 'posts:recent', keyword, toPost);
}

export function usePostsByLibraryScrap(keyword?: string) {
  return useLibraryPosts('scrap', 'posts:scrapped', keyword, toPost);
}

export function usePostsByLibraryLike(keyword?: string) {
  return useLibraryPosts('like', 'posts:liked', keyword, toPost);
}

export function usePostsByLibraryPurchase(keyword?: string) {
  return useLibraryPosts('purchase', 'posts:purchased', keyword, convertPurchaseLibraryResponse);
}
