import type { RefObject } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Comment } from '@/data/comment';
import type { PostDetail } from '@/data/post';
import { Loading } from '@/ui/list/Loading';

import { CommentInput } from '../commentInput/CommentInput';
import type { CommentSendData } from '../commentInput/commentInputType';
import { CommentList } from '../commentList/CommentList';
import { CommentPage } from '../CommentPage';
import { isChannelManager } from '../useCommentScreen';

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
export function PostCommentView({ listRef, postId, postDetail, editComment, handleClose, onPressEdit, onSend, editClear }: PostCommentViewProps) {
  if (!postDetail) return <Loading />;
  const { commentCount, channel, profile, anonymousSupport } = postDetail;
  return (
    <CommentPage
      testID="postComment"
      title={commentCount > 0 ? `${MESSAGE.COMMENT} ${commentCount}` : MESSAGE.COMMENT}
      editing={editComment !== null}
      editClear={editClear}
      list={
        <CommentList
          listRef={listRef}
          postId={postId}
          channelId={channel.id}
          channelTitle={channel.title}
          postManageable={isChannelManager(channel.role)}
          editComment={editComment}
          authorProfile={profile}
          handleClose={handleClose}
          onPressEdit={onPressEdit}
        />
      }
      input={
        <CommentInput
          comment={editComment}
          commentInputType={channel.blocked ? 'BLOCKED' : 'ENABLE'}
          canAnonymous={anonymousSupport === true}
          onSend={onSend}
        />
      }
    />
  );
}
