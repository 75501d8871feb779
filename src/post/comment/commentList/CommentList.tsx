import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { isClientError } from '@/core/http';
import { profileIdState } from '@/core/state';
import { useBlockUserInChannel } from '@/data/channel';
import { useComments, useDeleteComment, usePinComment, type Comment } from '@/data/comment';
import { usePaginationQuery } from '@/data/query';
import { useAlert } from '@/ui/feedback/alert';
import { toast } from '@/ui/feedback/toast/toastController';
import { SheetList } from '@/ui/postAction/SheetList';
import { ActionSheet, type ActionMenuItem } from '@/ui/sheet';

import type { CommentAuthorProfile } from './CommentItem';
import { CommentListView } from './CommentListView';

export type CommentListProps = {
  listRef: RefObject<NativeFlatList<Comment> | null>;
  postId: number;
  channelId: number;
  channelTitle: string;
  /** The viewer manages the channel: owner or administrator. */
  postManageable: boolean;
  /** The parent of a reply list; none for the post's comments. */
  commentId?: number;
  /** Has no effect on the list. */
  replyId?: number;
  editComment?: Comment | null;
  /** The parent comment drawn on top of a reply list. */
  commentInfo?: Comment;
  authorProfile?: CommentAuthorProfile;
  handleClose: () => void;
  onPressEdit: (comment: Comment) => void;
};

/** A failed top-level list closes the sheet this much later. */
export const FAILED_LIST_CLOSE_DELAY = 300;

// Failures have been shown by the error policy; the steps after them do not run.
const ignore = () => undefined;

/** One action sheet for the whole list, stacked over the comment sheet; a row fills and opens it. */
function useCommentMenu() {
  const [menu] = useState(() => new SheetList<ActionMenuItem>());
  const onPressMenu = useCallback((entries: ActionMenuItem[]) => menu.show(entries), [menu]);
  const [MenuSheet] = useState(() =>
    function CommentMenuSheet() {
      const rows = useSyncExternalStore(menu.subscribe, menu.get, menu.get);
      return (
        <ActionSheet
          ref={menu.sheet}
          name={`CommentMenu${useId()}`}
          stackBehavior="push"
          actionArray={rows}
          onPressItem={(item) => {
            menu.close();
            item.onPress?.();
          }}
        />
      );
    },
  );
  return { onPressMenu, MenuSheet };
}

/** The list's logic: its pages, and the delete (with the block offer), pin and reply of its rows. */
export function CommentList({
  listRef,
  postId,
  channelId,
  channelTitle,
  postManageable,
  commentId,
  editComment,
  commentInfo,
  authorProfile,
  handleClose,
  onPressEdit,
}: CommentListProps) {
  const navigation = useNavigation();
  const { confirm } = useAlert();
  const currentProfileId = useAtomValue(profileIdState);
  const { list, hasNextPage, fetchNextPage, isError, error, errorUpdatedAt } = usePaginationQuery(useComments, postId, commentId);
  // A comment written between two pages moves the rest down by one; the joined pages keep each once.
  const comments = list;

  const { mutateAsync: deleteComment } = useDeleteComment(postId);
  const { mutateAsync: pinComment } = usePinComment(postId);
  const { mutateAsync: blockUser } = useBlockUserInChannel();

  const latest = useRef({ handleClose, navigation, currentProfileId, postManageable, channelId, comments });
  useEffect(() => {
    latest.current = { handleClose, navigation, currentProfileId, postManageable, channelId, comments };
  });

  // A failed page: the post's comments close the sheet, a reply list goes back to them.
  useEffect(() => {
    if (!isError) return;
    if (commentId) {
      if (latest.current.navigation.canGoBack()) latest.current.navigation.goBack();
      return;
    }
    const message = isClientError(error) ? error.response?.data?.userMessage : undefined;
    const timer = setTimeout(() => {
      if (message) toast.showCaution(message);
      latest.current.handleClose();
    }, FAILED_LIST_CLOSE_DELAY);
    return () => clearTimeout(timer);
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  const { onPressMenu, MenuSheet } = useCommentMenu();

  const onDelete = useCallback(
    (comment: Comment) => {
      deleteComment(comment.id).then(() => {
        toast.showPositive(MESSAGE.MSG_DELETE_COMMENT);
        const { postManageable: manager, currentProfileId: me, channelId: channel } = latest.current;
        const writer = comment.profile?.id;
        if (!manager || comment.anonymous || !writer || writer === me) return;
        confirm(MESSAGE.MSG_AFTER_DELETED_COMMENT, MESSAGE.BLOCK_PROFILE, () => {
          blockUser({ profileId: writer, channelId: channel }).then(() => toast.showPositive(MESSAGE.COMPLETED_BLOCK_USER_IN_CHANNEL), ignore);
        });
      }, ignore);
    },
    [deleteComment, blockUser, confirm],
  );

  const onPressPin = useCallback(
    (comment: Comment, active: boolean) => {
      pinComment({ id: comment.id, active }).then(() => {
        toast.showPositive(active ? MESSAGE.MSG_PINNED_COMMENT : MESSAGE.MSG_UNPINNED_COMMENT);
        if (latest.current.comments?.length) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }, ignore);
    },
    [pinComment, listRef],
  );

  const onPressReply = useCallback(
    (comment: Comment) => latest.current.navigation.dispatch(StackActions.push('PostReply', { postId, commentId: comment.id })),
    [postId],
  );

  return (
    <>
      <CommentListView
        postId={postId}
        listRef={listRef}
        comments={comments}
        authorProfile={authorProfile}
        commentInfo={commentInfo}
        currentProfileId={currentProfileId}
        editComment={editComment}
        channelTitle={channelTitle}
        postManageable={postManageable}
        onPressReply={commentId ? undefined : onPressReply}
        onPressEdit={onPressEdit}
        onDelete={onDelete}
        onPressPin={onPressPin}
        onPressMenu={onPressMenu}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
      />
      <MenuSheet />
    </>
  );
}
