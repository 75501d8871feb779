import { useMutation, useQueryClient } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { convertPage, NOT_REPEATABLE, pageParams, recordUnder, useInfiniteQuery, useQuery } from '@/data/query';

import { collectionKeys, userCollectionFilter, type CollectionType } from './collectionKeys';
import {
  convertResponseCollection,
  convertResponseCollectionItem,
  convertResponseCollectionMain,
  convertResponseUserCollection,
  convertResponseUserCollectionDetail,
} from './collectionRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

/** A profile may own this many collections. */
export const MAX_COLLECTION_COUNT = 100;
const COLLECTION_ITEM_PAGE_SIZE = 12;

const isEditorial = (type: CollectionType) => type === 'ADMIN';

/** The Home tab's collections, each with its first items. */
export function useCollectionMain() {
  return useInfiniteQuery({
    queryKey: collectionKeys.main(),
    queryFn: async ({ pageParam }) =>
      convertPage((await client.get(api('/collection/main'), { params: { page: pageParam } })).data, convertResponseCollectionMain),
    ...pageParams,
  });
}

/** An editorial collection ("ADMIN") or a profile's, by its own address. */
export function useCollection(id: number, type: CollectionType) {
  return useQuery({
    queryKey: collectionKeys.detail(id, type),
    queryFn: async () =>
      isEditorial(type)
        ? convertResponseCollection((await client.get(api(`/collection/${id}`))).data)
        : convertResponseUserCollectionDetail((await client.get(api(`/user/collections/${id}`))).data),
    meta: {
      onSettled: recordUnder(isEditorial(type) ? '/api/v1/collection/:collectionId' : '/api/v1/user/collections/:collectionId'),
    },
  });
}

export function useCollectionItem(id: number, type: CollectionType) {
  return useInfiniteQuery({
    queryKey: collectionKeys.detailList(id, type),
    queryFn: async ({ pageParam }) => {
      const path = isEditorial(type) ? `/collection/${id}/collection-item` : `/user/collections/${id}/items`;
      const params = { page: pageParam, size: COLLECTION_ITEM_PAGE_SIZE };
      return convertPage((await client.get(api(path), { params })).data, convertResponseCollectionItem);
    },
    ...pageParams,
    meta: {
      onSettled: recordUnder(
        isEditorial(type) ? '/api/v1/collection/:collectionId/collection-item' : '/api/v1/user/collections/:collectionId/items',
      ),
    },
  });
}

/** The profile's own collections ("isMine" true), or its own and those it saved. */
export function useCollectionByLibraryCollection(isMine: boolean, keyword?: string | null) {
  const searched = keyword ? keyword : undefined;
  return useInfiniteQuery({
    queryKey: collectionKeys.userLists(userCollectionFilter(searched, isMine)),
    queryFn: async ({ pageParam }) => {
      const params: Record<string, string | number | boolean> = { page: pageParam, isMine };
      if (searched !== undefined) params.keyword = searched;
      return convertPage((await client.get(api('/me/user/collections'), { params })).data, convertResponseUserCollection);
    },
    ...pageParams,
  });
}

/** Asked before a new collection is started: true while the profile owns fewer than 100. */
export function useCreateCollectionValidation() {
  return useMutation({
    mutationFn: async () => {
      const answer = (await client.get(api('/me/user/collections'), { params: { isMine: true, size: 1 } })).data;
      return convertPage(answer, convertResponseUserCollection).totalElements < MAX_COLLECTION_COUNT;
    },
  });
}

/** "isSecret" is chosen once, at creation: an edit never sends it. */
export type CollectionForm = { title: string; description: string; isSecret?: boolean };

/** Creates a collection (no id; never sent twice by itself) or edits one (resolves with its id). */
export function useManageCollection(id?: number | null) {
  const queryClient = useQueryClient();
  const editing = typeof id === 'number';
  return useMutation({
    mutationFn: async ({ title, description, isSecret }: CollectionForm): Promise<number | undefined> => {
      if (!editing) {
        await client.post(api('/user/collections'), { title, description, isSecret: isSecret === true });
        return undefined;
      }
      await client.patch(api(`/user/collections/${id}`), { title, description });
      return id;
    },
    onSuccess: () => {
      const refresh = [queryClient.resetQueries({ queryKey: collectionKeys.user() })];
      if (editing) refresh.push(queryClient.invalidateQueries({ queryKey: collectionKeys.detail(id, 'USER') }));
      return Promise.all(refresh);
    },
    meta: { onSettled: recordUnder(editing ? '/api/v1/user/collections/:collectionId' : '/api/v1/user/collections') },
    ...(editing ? {} : NOT_REPEATABLE),
  });
}

export function useDeleteCollection() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (collectionId: number) => (await client.delete(api(`/user/collections/${collectionId}`))).data as unknown,
    onSuccess: () => queryClient.resetQueries({ queryKey: collectionKeys.user() }),
    meta: { onSettled: recordUnder('/api/v1/user/collections/:collectionId') },
  });
}

export type CollectionPost = { collectionId: number; postId: number };

/**
 * Adds a post; the profile's lists start again and the collection is read again. Never sent again
 * by itself: a repeat after a lost answer would meet "already in the collection".
 */
export function useAddCollectionItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ collectionId, postId }: CollectionPost) => {
      await client.post(api(`/user/collections/${collectionId}/posts/${postId}`));
      return collectionId;
    },
    onSuccess: (collectionId) =>
      Promise.all([
        queryClient.resetQueries({ queryKey: collectionKeys.user() }),
        queryClient.invalidateQueries({ queryKey: collectionKeys.detail(collectionId, 'USER') }),
      ]),
    meta: { onSettled: recordUnder('/api/v1/user/collections/:collectionId/posts/:postId') },
    ...NOT_REPEATABLE,
  });
}

/** Takes a post out; the collection's item list starts again from its first page. */
export function useDeleteCollectionItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ collectionId, postId }: CollectionPost) => {
      await client.delete(api(`/user/collections/${collectionId}/posts/${postId}`));
      return collectionId;
    },
    onSuccess: (collectionId) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: collectionKeys.detail(collectionId, 'USER') }),
        queryClient.resetQueries({ queryKey: collectionKeys.detailList(collectionId, 'USER') }),
      ]),
    meta: { onSettled: recordUnder('/api/v1/user/collections/:collectionId/posts/:postId') },
  });
}

/** Saves another profile's collection. */
export function useSaveCollection() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (collectionId: number) => {
      await client.post(api(`/user/collections/${collectionId}/saving`));
      return collectionId;
    },
    onSuccess: (collectionId) =>
      Promise.all([
        queryClient.resetQueries({ queryKey: collectionKeys.user() }),
        queryClient.invalidateQueries({ queryKey: collectionKeys.detail(collectionId, 'USER') }),
      ]),
    meta: { onSettled: recordUnder('/api/v1/user/collections/:collectionId/saving') },
  });
}

/** Unsaves it; the lists are fetched again in place. */
export function useDeleteSaveCollection() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (collectionId: number) =>
      (await client.post(api(`/user/collections/${collectionId}/deleting`))).data as unknown,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: collectionKeys.user() }),
    meta: { onSettled: recordUnder('/api/v1/user/collections/:collectionId/deleting') },
  });
}
