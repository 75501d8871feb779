import type { RefObject } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Comment } from '@/data/comment';
import type { PostDetail } from '@/data/post';
import { Loading } from '@/ui/list/Loading';

import type { CommentSendData } from '../commentInput/commentInputType';
import { CommentPage } from '../CommentPage';

export type PostCommentViewProps = {
  listRef: RefObject<NativeFlatList<Comment> | null>;
  postId: number;
  postDetail?: PostDetail;
  editComment: Comment | null;
  handleClose: () => void;
  onPressEdit: (comment: Comment) => void;
  onSend: (data: CommentSendData) => Promise<unknown>;
  editClear: () => void;
};

/** The sheet's first page: "댓글" and the count, the post's comments, the bar. */
export function PostCommentView({ postDetail, ...page }: PostCommentViewProps) {
  if (!postDetail) return <Loading />;
  const { commentCount, channel } = postDetail;
  return (
    <CommentPage
      {...page}
      testID="postComment"
      title={commentCount > 0 ? `${MESSAGE.COMMENT} ${commentCount}` : MESSAGE.COMMENT}
      postDetail={postDetail}
      // The comment list never says its parent is deleted: it has none.
      commentInputType={channel.blocked ? 'BLOCKED' : 'ENABLE'}
    />
  );
}
