/*
 * Gathers what the reply page needs and hands it to PostReplyView. The route gives the ids, the
 * comment context the close action, and the shared hooks the post record, the edit state and the
 * send rule. The two hooks are joined by endEdit: useCommentSend calls it after a successful edit,
 * which clears the comment being edited.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import { useComment, type Comment } from '@/data/comment';
import { Loading } from '@/ui/list/Loading';

import { useCommentContext, type CommentStackParamList } from '../useCommentContext';
import { useCommentSend, useEditState, usePostRecordInUse } from '../useCommentScreen';
import { PostReplyView } from './PostReplyView';

/** "PostReply": one comment on top, its replies below, and the bar that answers it. */
export function PostReply() {
  const { params } = useRoute<RouteProp<CommentStackParamList, 'PostReply'>>();
  const { postId, commentId, replyId } = params;
  const { handleClose } = useCommentContext();
  const { post, handedOver } = usePostRecordInUse(postId);
  // Always stale: asked again each time the screen shows, so its reply count follows.
  const { data: commentInfo } = useComment(commentId);
  const listRef = useRef<NativeFlatList<Comment>>(null);

  // The block counts here only for a handed-over record; with a fetched one the first argument is
  // false. The second false leaves the keyboard up when an edit is cancelled.
  const { editComment, onPressEdit, endEdit, editClear } = useEditState(handedOver && post?.channel.blocked === true, false);
  const onSend = useCommentSend(postId, commentId, endEdit);

  if (!post) return <Loading />;
  return (
    <PostReplyView
      listRef={listRef}
      editComment={editComment}
      postId={postId}
      commentId={commentId}
      postDetail={post}
      replyId={replyId}
      commentInfo={commentInfo}
      onPressEdit={onPressEdit}
      editClear={editClear}
      handleClose={handleClose}
      onSend={onSend}
    />
  );
}

export const PostReplyScreen = PostReply;
