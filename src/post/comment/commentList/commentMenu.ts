import type { Comment } from '@/data/comment';

export type CommentMenuEntry = 'pin' | 'unpin' | 'edit' | 'report' | 'delete';

export type CommentViewer = {
  /** The comment names the current profile as its writer. */
  own: boolean;
  /** Owner or administrator of the post's channel. */
  manager: boolean;
};

/** The entries of a comment's menu for who is looking, in their order; empty draws no menu button. */
export const commentMenuEntries = (
  comment: Pick<Comment, 'parentId' | 'deleted' | 'pinned' | 'reported'>,
  { own, manager }: CommentViewer,
): CommentMenuEntry[] => {
  const entries: CommentMenuEntry[] = [];
  if (manager && !comment.parentId && !comment.deleted) entries.push(comment.pinned ? 'unpin' : 'pin');
  if (own && !(comment.pinned && !manager)) entries.push('edit');
  if (!own && !comment.deleted && !comment.reported) entries.push('report');
  if ((own || manager) && !comment.deleted) entries.push('delete');
  return entries;
};
