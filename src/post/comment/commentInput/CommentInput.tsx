/*
 * Holds the state of the comment bar (text, author choice, picture and a running send) and leaves
 * the drawing to CommentInputView. Taking a comment to edit overwrites text, picture and author
 * during render and remembers the earlier author choice, which returns when the edit ends. A send
 * goes through onSend, and the bar is emptied only after that promise resolves. The author sheet
 * and the picture action area are mounted beside the view and opened from its buttons.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import type { Comment } from '@/data/comment';
import { useProfileDetail } from '@/data/user';
import { toast } from '@/ui/feedback/toast/toastController';
import { useSelectImage } from '@/ui/postAction/useSelectImage';
import type { BottomSheetModalRef } from '@/ui/sheet';

import { CommentInputView } from './CommentInputView';
import type { CommentInputType, CommentSendData } from './commentInputType';
import { keptPicturePart, pickedPicturePart } from './picturePart';
import { SelectAuthorSheet } from './SelectAuthorSheet';

export const COMMENT_MAX_LENGTH = 2000;
/** After the author pick closes, the text input takes the focus this much later. */
export const AUTHOR_PICK_FOCUS_DELAY = 500;

export type CommentInputProps = {
  /** The comment under edit, or none. */
  comment?: Comment | null;
  commentInputType: CommentInputType;
  canAnonymous: boolean;
  /** Resolves once the server has accepted the comment; rejects otherwise. */
  onSend: (data: CommentSendData) => Promise<unknown>;
};

/**
 * Leaves out ENABLE by type, so a new blocked state can't be added without a toast text.
 */
const BLOCKED_TOASTS: Record<Exclude<CommentInputType, 'ENABLE'>, string> = {
  BLOCKED: MESSAGE.MSG_BLOCKED_COMMENT,
  DELETED_COMMENT: MESSAGE.MSG_DELETED_COMMENT_REPLY,
};

/** The bar at the bottom of both sheet screens: writes a comment or a reply, or edits the viewer's own. */
export function CommentInput({ comment, commentInputType, canAnonymous, onSend }: CommentInputProps) {
  const profileId = useAtomValue(profileIdState);
  const { data: profile } = useProfileDetail(profileId);
  const inputRef = useRef<NativeTextInput>(null);
  const authorSheet = useRef<BottomSheetModalRef>(null);

  const [text, setText] = useState('');
  const [isAnonymous, setAnonymous] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref beside the state because it changes at once: a second press before the next render would
  // still see the old sending value.
  const sendingNow = useRef(false);
  const { image, setImage, openActionSheet, ActionArea, onDelete } = useSelectImage({ onClosed: () => inputRef.current?.focus() });

  // Taking a comment to edit fills the bar with it; the edit's end empties it and gives back the
  // author picked before the edit.
  const [shownEdit, setShownEdit] = useState(comment ?? null);
  const [pickBeforeEdit, setPickBeforeEdit] = useState<boolean | null>(null);
  // Done during render rather than in an effect, so the old text is never shown with the new edit.
  // Comments are compared by identity, so another object for the same comment fills the bar again
  // and drops what was typed.
  if (shownEdit !== (comment ?? null)) {
    setShownEdit(comment ?? null);
    if (comment) {
      // Saved only on the way into the first edit. Going straight from one edit to another keeps
      // the original pick instead of the first comment's author.
      if (pickBeforeEdit === null) setPickBeforeEdit(isAnonymous);
      setText(comment.text);
      setImage(comment.image ? { uri: comment.image } : undefined);
      setAnonymous(comment.anonymous);
    } else {
      setText('');
      setImage(undefined);
      if (pickBeforeEdit !== null) {
        setAnonymous(pickBeforeEdit);
        setPickBeforeEdit(null);
      }
    }
  }
  useEffect(() => {
    if (comment) inputRef.current?.focus();
  }, [comment]);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const enabled = commentInputType === 'ENABLE';
  // An edit keeps the author its comment was written under, so the pick is closed meanwhile.
  const canPickAuthor = !comment && enabled && canAnonymous;

  const onPressAuthor = () => {
    Keyboard.dismiss();
    authorSheet.current?.present();
  };

  const onPickAuthor = (anonymous: boolean) => {
    authorSheet.current?.close();
    setAnonymous(anonymous);
    // A second pick within the delay replaces the first timer, so the focus is taken once.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), AUTHOR_PICK_FOCUS_DELAY);
  };

  const onPressCamera = () => {
    Keyboard.dismiss();
    openActionSheet();
  };

  const picturePart = () => {
    if (!image) return null;
    // An address equal to the comment's own means the picture was not replaced; it is typed by its
    // ending, not as a fresh PNG.
    if (comment?.image && image.uri === comment.image) return keptPicturePart(image.uri);
    return pickedPicturePart(image.uri);
  };

  const send = async () => {
    // Blank text stops the send even with a picture; the text itself goes out untrimmed.
    if (sendingNow.current || !enabled || text.trim() === '') return;
    sendingNow.current = true;
    setSending(true);
    try {
      await onSend({ commentId: comment?.id, text, image: picturePart(), isAnonymous });
      setText('');
      setImage(undefined);
    } catch {
      // The error policy has told the user; the text and the picture stay for another try.
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <>
      <CommentInputView
        inputRef={inputRef}
        profile={profile}
        isAnonymous={isAnonymous}
        canPickAuthor={canPickAuthor}
        commentInputType={commentInputType}
        editing={Boolean(comment)}
        text={text}
        setText={setText}
        picture={image?.uri ?? null}
        sending={sending}
        maxLength={COMMENT_MAX_LENGTH}
        onPressAuthor={onPressAuthor}
        onPressBlocked={() => {
          // The check also narrows the type, since the toast table has no entry for ENABLE.
          if (!enabled) toast.showCaution(BLOCKED_TOASTS[commentInputType]);
        }}
        onPressCamera={onPressCamera}
        onRemovePicture={onDelete}
        onPressSend={() => void send()}
      />
      <ActionArea />
      <SelectAuthorSheet ref={authorSheet} profile={profile} isAnonymous={isAnonymous} onPick={onPickAuthor} />
    </>
  );
}
