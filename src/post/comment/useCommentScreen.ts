import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useCreateComment, useEditComment, type Comment } from '@/data/comment';
import { usePostDetail } from '@/data/post';
import { useAlert } from '@/ui/feedback/alert';
import { toast } from '@/ui/feedback/toast/toastController';

import type { CommentSendData } from './commentInput/commentInputType';
import { useCommentContext } from './useCommentContext';

// What the two screens of the comment sheet share: the post record, the send rule and the edit state.

/**
 * The record the sheet's screens use: the one the reader handed over when the sheet opened, else
 * the post's own record, read under the reader's key.
 */
export function usePostRecordInUse(postId: number) {
  const { postDetail } = useCommentContext();
  const { data } = usePostDetail(postDetail ? undefined : postId);
  return { post: postDetail ?? data, handedOver: postDetail !== undefined };
}

/**
 * The send and edit rules both sheet screens share: an edit when the data name a comment (a toast,
 * then the edit ends), else a new comment or reply; a failure goes back to the bar as it is.
 */
export function useCommentSend(postId: number, parentId: number | undefined, endEdit: () => void) {
  const { mutateAsync: create } = useCreateComment(postId, parentId);
  const { mutateAsync: edit } = useEditComment(postId);
  return useCallback(
    async ({ commentId, text, image, isAnonymous }: CommentSendData) => {
      if (commentId) {
        await edit({ commentId, text, image });
        toast.showPositive(MESSAGE.MSG_EDIT_COMMENT);
        endEdit();
        return;
      }
      await create({ text, image, isAnonymous });
    },
    [create, edit, endEdit],
  );
}

/** The edit state both sheet screens share. */
export function useEditState(blockedByHost: boolean, hideKeyboardOnCancel: boolean) {
  const { confirm } = useAlert();
  const [editComment, setEditComment] = useState<Comment | null>(null);
  const editing = useRef(false);
  useEffect(() => {
    editing.current = editComment !== null;
  }, [editComment]);

  const onPressEdit = useCallback(
    (comment: Comment) => {
      if (editing.current) return;
      if (blockedByHost) {
        toast.showCaution(MESSAGE.MSG_BLOCKED_COMMENT);
        return;
      }
      editing.current = true;
      setEditComment(comment);
    },
    [blockedByHost],
  );

  const endEdit = useCallback(() => setEditComment(null), []);

  const editClear = useCallback(() => {
    confirm(MESSAGE.MSG_CANCEL_EDIT, MESSAGE.EXIT, () => {
      if (hideKeyboardOnCancel) Keyboard.dismiss();
      setEditComment(null);
    });
  }, [confirm, hideKeyboardOnCancel]);

  return { editComment, onPressEdit, endEdit, editClear };
}

/** Owner and administrator manage a channel's comments; editors and contributors do not. */
export const isChannelManager = (role: string | null | undefined) => role === 'OWNER' || role === 'ADMINISTRATOR';
