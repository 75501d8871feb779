/*
 * Lays out one page of comments or replies and passes the caller's state down to its parts. The
 * list and the bar both receive the comment under edit, so the two agree on what is being edited.
 * The page holds no state of its own: starting an edit, leaving it and sending all go back to the
 * caller through callbacks.
 */
import type { RefObject } from 'react';
import { StyleSheet, type FlatList as NativeFlatList } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Comment } from '@/data/comment';
import type { PostDetail } from '@/data/post';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { BottomSheetHeader } from '@/ui/sheet';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { CommentInput } from './commentInput/CommentInput';
import type { CommentInputType, CommentSendData } from './commentInput/commentInputType';
import { CommentList } from './commentList/CommentList';
import { isChannelManager } from './useCommentScreen';

export type CommentPageProps = {
  testID: string;
  title: string;
  canGoBack?: boolean;
  /**
   * Owned by the caller, so it can reach the native list, for instance to scroll it, from outside
   * this page.
   */
  listRef: RefObject<NativeFlatList<Comment> | null>;
  postId: number;
  postDetail: PostDetail;
  /** The parent of a reply list, drawn on top of it; none for the post's comments. */
  commentId?: number;
  replyId?: number;
  commentInfo?: Comment;
  /**
   * Null when nothing is being edited. Otherwise it also puts the press layer over the list, so
   * rows cannot be pressed until the edit ends.
   */
  editComment: Comment | null;
  commentInputType: CommentInputType;
  handleClose: () => void;
  onPressEdit: (comment: Comment) => void;
  onSend: (data: CommentSendData) => Promise<unknown>;
  /** While a comment is under edit, a press anywhere over the list asks to leave the edit. */
  editClear: () => void;
};

/** One page of the comment sheet: its header, its list with the edit layer over it, and the bar below. */
export function CommentPage({
  testID,
  title,
  canGoBack = false,
  listRef,
  postId,
  postDetail,
  commentId,
  replyId,
  commentInfo,
  editComment,
  commentInputType,
  handleClose,
  onPressEdit,
  onSend,
  editClear,
}: CommentPageProps) {
  const { color } = useTheme();
  // The channel's role settles whether the list is manageable. Anonymous writing has to be exactly
  // true to be offered, so a missing value counts as no.
  const { channel, profile, anonymousSupport } = postDetail;
  return (
    <Box testID={testID} style={[styles.page, { backgroundColor: color.elevatedBgWhite }]}>
      <BottomSheetHeader title={title} canGoBack={canGoBack} />
      <Box style={styles.fill}>
        <CommentList
          listRef={listRef}
          postId={postId}
          channelId={channel.id}
          channelTitle={channel.title}
          postManageable={isChannelManager(channel.role)}
          commentId={commentId}
          replyId={replyId}
          editComment={editComment}
          commentInfo={commentInfo}
          authorProfile={profile}
          handleClose={handleClose}
          onPressEdit={onPressEdit}
        />
        {editComment ? (
          <Pressable
            testID="commentEditLayer"
            accessibilityRole="button"
            accessibilityLabel={MESSAGE.CANCEL}
            onPress={editClear}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Box>
      <CommentInput comment={editComment} commentInputType={commentInputType} canAnonymous={anonymousSupport === true} onSend={onSend} />
    </Box>
  );
}

/**
 * The inner box takes the height that header and bar leave. The edit layer fills just that box,
 * which keeps the bar usable during an edit.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, fill: { flex: 1 } });
