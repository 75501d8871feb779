/*
 * Turns the parent comment and the channel's block into a title and an input state for the shared
 * CommentPage, and passes the remaining props through.
 */
import type { RefObject } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Comment } from '@/data/comment';
import type { PostDetail } from '@/data/post';

import type { CommentInputType, CommentSendData } from '../commentInput/commentInputType';
import { CommentPage } from '../CommentPage';

export type PostReplyViewProps = {
  listRef: RefObject<NativeFlatList<Comment> | null>;
  editComment: Comment | null;
  postId: number;
  commentId: number;
  postDetail: PostDetail;
  replyId?: number;
  commentInfo?: Comment;
  onPressEdit: (comment: Comment) => void;
  editClear: () => void;
  handleClose: () => void;
  onSend: (data: CommentSendData) => Promise<unknown>;
};

/** First match wins: the channel's block, then a deleted parent. */
export const replyInputType = (channelBlocked: boolean, parent: Pick<Comment, 'deleted'> | undefined): CommentInputType => {
  if (channelBlocked) return 'BLOCKED';
  // While the parent has not loaded it is undefined, so the answer is 'ENABLE' until its record
  // says it is deleted. A deleted parent in a blocked channel has already returned 'BLOCKED'.
  if (parent?.deleted) return 'DELETED_COMMENT';
  return 'ENABLE';
};

/** The sheet's second page: "답글" and the parent's count, the parent and its replies, the bar. */
export function PostReplyView(props: PostReplyViewProps) {
  const { postDetail, commentInfo } = props;
  // An unloaded parent counts as 0, which gives the bare title; a replyCount of 3 puts " 3" after
  // it.
  const count = commentInfo?.replyCount ?? 0;
  return (
    <CommentPage
      {...props}
      testID="postReply"
      title={count > 0 ? `${MESSAGE.REPLY_COMMENT} ${count}` : MESSAGE.REPLY_COMMENT}
      canGoBack
      commentInputType={replyInputType(postDetail.channel.blocked === true, commentInfo)}
    />
  );
}
