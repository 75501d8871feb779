import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import type { Comment } from '@/data/comment';

import { useCommentContext, type CommentStackParamList } from '../useCommentContext';
import { useCommentSend, useEditState, usePostRecordInUse } from '../useCommentScreen';
import { PostCommentView } from './PostCommentView';

/** "PostComment": the post's comments, the bar that writes them, and the edit of one's own. */
export function PostCommentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CommentStackParamList, 'PostComment'>>();
  const { postId, commentId, replyId } = params;
  const { handleClose } = useCommentContext();
  const { post, handedOver } = usePostRecordInUse(postId);
  const listRef = useRef<NativeFlatList<Comment>>(null);

  const { editComment, onPressEdit, endEdit, editClear } = useEditState(handedOver && post?.channel.blocked === true, true);
  const onSend = useCommentSend(postId, undefined, endEdit);

  // Opened for a linked reply: straight on to the replies of its parent.
  useEffect(() => {
    if (commentId && replyId) navigation.dispatch(StackActions.push('PostReply', { postId, commentId, replyId }));
    // Only when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PostCommentView
      listRef={listRef}
      postId={postId}
      postDetail={post}
      editComment={editComment}
      handleClose={handleClose}
      onPressEdit={onPressEdit}
      onSend={onSend}
      editClear={editClear}
    />
  );
}

export const PostComment = PostCommentScreen;
