import type { CommentImage } from '@/data/comment';

/**
 * The states of the comment bar, chosen by its screen: "ENABLE" writes; "BLOCKED" (the channel
 * blocked the viewer) and "DELETED_COMMENT" (replies to a deleted comment) show a notice instead.
 */
export const commentInputTypeArray = ['ENABLE', 'BLOCKED', 'DELETED_COMMENT'] as const;
export type CommentInputType = (typeof commentInputTypeArray)[number];

/** What the bar hands its screen on send. */
export type CommentSendData = {
  /** The comment under edit; none for a new comment or reply. */
  commentId?: number;
  /** As typed, not trimmed. */
  text: string;
  /**
   * The picture shown in the bar, null without one. Left out only on an edit whose own picture
   * stays untouched and is of a kind that cannot be sent again: the server then keeps it.
   */
  image?: CommentImage | null;
  isAnonymous: boolean;
};
