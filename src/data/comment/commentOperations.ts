import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import {
  convertServerPage,
  getPage,
  keyPart,
  NOT_REPEATABLE,
  pageParams,
  recordUnder,
  useInfiniteQuery,
  useQuery,
  writeIntoPages,
  type Page,
} from '@/data/query';
import { refreshPostCounts } from '@/data/post/postActionOperations';
import { postKeys } from '@/data/post/postKeys';
import { appendFilePart } from '@/platform/formFile';

import { commentKeys, postCommentList, postCommentLists } from './commentKeys';
import { convertCommentLibraryResponse, convertCommentResponse, type Comment } from './commentRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

const libraryComments = () => commentKeys.list('library');

/** One comment; stale at once, so reply counts and likes are fresh wherever it is shown. */
export function useComment(commentId: number) {
  return useQuery({
    queryKey: commentKeys.detail(commentId),
    queryFn: async () => convertCommentResponse((await client.get(api(`/comment/${commentId}`))).data),
    staleTime: 0,
    meta: { onSettled: recordUnder('/api/v1/comment/:commentId') },
  });
}

/** null: the first request, which sends no "page" and lets the server choose. */
export type CommentPageParam = number | null;

/** Paged both ways: a page in front while the first page is not "first", behind while the last is not "last". */
export const commentPageParams = {
  initialPageParam: null as CommentPageParam,
  getPreviousPageParam: (first: Page<Comment>): CommentPageParam | undefined =>
    first.first === false && Number.isInteger(first.number) ? first.number - 1 : undefined,
  getNextPageParam: (last: Page<Comment>): CommentPageParam | undefined =>
    last.last === false && Number.isInteger(last.number) ? last.number + 1 : undefined,
};

/** A post's root comments, or the replies to `parentId`. A failed page reaches the sheet at once. */
export function useComments(postId: number, parentId?: number | null) {
  return useInfiniteQuery({
    queryKey: postCommentList(postId, parentId),
    queryFn: async ({ pageParam }) =>
      convertServerPage(
        (
          await client.get(api(`/post/${postId}/comments`), {
            params: { page: pageParam ?? undefined, parentId: parentId ?? undefined },
          })
        ).data,
        convertCommentResponse,
      ),
    ...commentPageParams,
    retry: false,
    meta: { onSettled: recordUnder('/api/v1/post/:postId/comments') },
  });
}

export function usePinComment(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, active }: { id: number; active: boolean }) => {
      const path = api(`/comment/${id}/pin`);
      if (active) await client.post(path);
      else await client.delete(path);
      return id;
    },
    onSuccess: async (id) => {
      await Promise.all([
        queryClient.resetQueries({ queryKey: postCommentLists(postId) }),
        queryClient.invalidateQueries({ queryKey: commentKeys.detail(id) }),
      ]);
    },
    meta: { onSettled: recordUnder('/api/v1/comment/:commentId/pin') },
  });
}

export function useDeleteComment(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (commentId: number) => {
      await client.delete(api(`/comment/${commentId}`));
      return commentId;
    },
    onSuccess: async (commentId) => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: postKeys.detail(postId) }),
        refreshPostCounts(queryClient),
        queryClient.resetQueries({ queryKey: commentKeys.detail(commentId) }),
        // A deleted reply changes its parent's reply count: the parent shown above the replies follows.
        queryClient.invalidateQueries({
          queryKey: commentKeys.details(),
          predicate: ({ queryKey }) => queryKey[commentKeys.details().length] !== commentId,
        }),
        queryClient.resetQueries({ queryKey: postCommentLists(postId) }),
        queryClient.resetQueries({ queryKey: libraryComments() }),
      ]);
    },
    meta: { onSettled: recordUnder('/api/v1/comment/:commentId') },
  });
}

const COMMENT_LIKE = ['commentLike'] as const;
type CommentLike = { id: number; active: boolean };

/**
 * A like the server took: the post's kept comment pages say so too, so a list drawn from them
 * again (the sheet opened anew, the replies shown again) shows it, without asking for them.
 */
const writeLikeIntoLists = (queryClient: QueryClient, postId: number, { id, active }: CommentLike) =>
  writeIntoPages<Comment>(
    queryClient,
    postCommentLists(postId),
    (c) => c.id === id && c.liked !== active,
    (c) => ({ ...c, liked: active, likeCount: Math.max(0, c.likeCount + (active ? 1 : -1)) }),
  );

/** `inRootList`: the reply sheet's parent comment, whose like also shows in the post's root list. */
export function useLikeComment(postId: number, inRootList = false) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: COMMENT_LIKE,
    mutationFn: async ({ id, active }: CommentLike) => {
      const path = api(`/comment/${id}/like`);
      return (active ? await client.post(path) : await client.delete(path)).data as unknown;
    },
    onSuccess: async (_answer, like) => {
      // A later press on the same comment still on its way decides what is kept.
      const pressesUnderWay = queryClient.isMutating({
        mutationKey: COMMENT_LIKE,
        predicate: (mutation) => (mutation.state.variables as CommentLike | undefined)?.id === like.id,
      });
      if (pressesUnderWay <= 1) writeLikeIntoLists(queryClient, postId, like);
      if (inRootList) await queryClient.invalidateQueries({ queryKey: postCommentList(postId) });
    },
    meta: { onSettled: recordUnder('/api/v1/comment/:commentId/like') },
  });
}

/** A picture to send: its address, and its type and file name where the picker gave them. */
export type CommentImage = { uri?: string | null; type?: string | null; name?: string | null };

const appendImage = (form: FormData, image: CommentImage & { uri: string }) =>
  appendFilePart(form, 'image', { uri: image.uri, type: image.type || 'image/jpeg', name: image.name || 'image.png' });

export type NewComment = { text: string; isAnonymous?: boolean; image?: CommentImage | null };

export const buildNewCommentForm = async (postId: number, parentId: number | null | undefined, comment: NewComment) => {
  const form = new FormData();
  form.append('postId', String(postId));
  form.append('text', comment.text);
  if (parentId) form.append('parentId', String(parentId));
  if (comment.isAnonymous) form.append('isAnonymous', '1');
  if (comment.image?.uri) await appendImage(form, { ...comment.image, uri: comment.image.uri });
  return form;
};

/** Writes a comment or a reply; never sent again by itself, so it cannot appear twice. */
export function useCreateComment(postId: number, parentId?: number | null) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (comment: NewComment) =>
      (await client.post(api('/comment'), await buildNewCommentForm(postId, parentId, comment), MULTIPART)).data as unknown,
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: postKeys.detail(postId) }),
        refreshPostCounts(queryClient),
        parentId ? queryClient.resetQueries({ queryKey: commentKeys.detail(parentId) }) : undefined,
        queryClient.resetQueries({ queryKey: postCommentLists(postId) }),
        queryClient.resetQueries({ queryKey: libraryComments() }),
      ]);
    },
    ...NOT_REPEATABLE,
  });
}

/** `image`: a new picture; null removes the picture; left out, the picture stays. */
export type CommentEdit = { commentId: number; text: string; image?: CommentImage | null };

export const buildCommentEditForm = async ({ text, image }: CommentEdit) => {
  const form = new FormData();
  form.append('text', text);
  if (image?.uri) {
    await appendImage(form, { ...image, uri: image.uri });
    form.append('deleteImage', '0');
  } else {
    form.append('deleteImage', image === null ? '1' : '0');
  }
  return form;
};

export function useEditComment(postId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (edit: CommentEdit) =>
      (await client.patch(api(`/comment/${edit.commentId}`), await buildCommentEditForm(edit), MULTIPART)).data as unknown,
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: postCommentLists(postId) }),
        queryClient.resetQueries({ queryKey: libraryComments() }),
      ]);
    },
    meta: { onSettled: recordUnder('/api/v1/comment/:commentId') },
  });
}

/** The profile's own comments in the library. */
export function usePostsByLibraryComment(keyword?: string) {
  return useInfiniteQuery({
    queryKey: commentKeys.list('library', keyPart('keyword', keyword)),
    queryFn: ({ pageParam }) => getPage(api('/library/comments'), { page: pageParam, keyword }, convertCommentLibraryResponse),
    ...pageParams,
  });
}
