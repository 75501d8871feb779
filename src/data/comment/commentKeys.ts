import { keyPart, type KeySegment } from '@/data/query';
import { DEPENDENT_PROFILE } from '@/data/user/userKeys';

export const commentKeys = {
  all: [DEPENDENT_PROFILE, 'comment'] as const,
  lists: () => [...commentKeys.all, 'list'] as const,
  list: (...parts: KeySegment[]) => [...commentKeys.lists(), ...parts] as const,
  details: () => [...commentKeys.all, 'detail'] as const,
  detail: (commentId: number) => [...commentKeys.details(), commentId] as const,
};

/** Every comment list of a post: its root comments and all reply lists. */
export const postCommentLists = (postId: number) => commentKeys.list(keyPart('postId', postId));

/** The root comments of a post (no parent), or the replies to `parentId`. */
export const postCommentList = (postId: number, parentId?: number | null) =>
  commentKeys.list(keyPart('postId', postId), keyPart('commentId', parentId));
