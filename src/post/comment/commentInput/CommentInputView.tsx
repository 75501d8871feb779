/*
 * Draws the comment bar from its properties alone and reports each press to its owner, keeping no
 * state. From top to bottom it shows the picked picture, if there is one, then a row with the
 * author button and the input box. When writing is not allowed, the box becomes a pressable notice
 * of the same shape, so a press can explain why. BoxActions draws the camera and send buttons in
 * both cases, working in the first and disabled in the second.
 */
import type { RefObject } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { MESSAGE } from '@/core/catalogue';
import { DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL, profilePictureOf } from '@/core/url';
import type { Profile } from '@/data/records';
import { IcArrowUpSolid, IcCameraLight, IcChevronDownLight, IcXmarkSolid } from '@/ui/icons';
import { ExpandInput } from '@/ui/input/ExpandInput';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Avatar } from '@/ui/picture/Avatar';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { primary, white } from '@/ui/theme/color/scales';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import type { CommentInputType } from './commentInputType';

type Props = {
  inputRef: RefObject<NativeTextInput | null>;
  profile?: Profile;
  isAnonymous: boolean;
  /**
   * False disables the author button and hides its chevron, but the avatar stays to show who is
   * writing.
   */
  canPickAuthor: boolean;
  commentInputType: CommentInputType;
  /**
   * Changes only the spoken name of the send button.
   */
  editing: boolean;
  text: string;
  setText: (text: string) => void;
  /**
   * Address of the picture to show in the strip; null draws no strip.
   */
  picture: string | null;
  /**
   * While true the input, the camera, the send button and the picture's remove button are all
   * disabled, so what is being sent can't change under the request.
   */
  sending: boolean;
  maxLength: number;
  onPressAuthor: () => void;
  onPressBlocked: () => void;
  onPressCamera: () => void;
  onRemovePicture: () => void;
  onPressSend: () => void;
};

/**
 * The box grows with its text from 40 up to this height and no further.
 */
const BOX_MAX_HEIGHT = 100;
const SEND_SIDE = 28;
const STRIP_PICTURE_SIDE = 56;
/**
 * Strength of the send button when there is nothing to send, during a send and in a blocked bar.
 */
const QUIET_OPACITY = 0.33;

export function CommentInputView({
  inputRef,
  profile,
  isAnonymous,
  canPickAuthor,
  commentInputType,
  editing,
  text,
  setText,
  picture,
  sending,
  maxLength,
  onPressAuthor,
  onPressBlocked,
  onPressCamera,
  onRemovePicture,
  onPressSend,
}: Props) {
  const { color } = useTheme();
  const enabled = commentInputType === 'ENABLE';
  // The button shows only an arrow, so this label is what a screen reader says: the edit text
  // during an edit, otherwise the word for comment followed by the one for submit.
  const sendLabel = editing ? MESSAGE.EDIT_COMMENT : `${MESSAGE.COMMENT} ${MESSAGE.STR_COMMUNITY.EDITOR_SUBMIT}`;
  // Shared by the input box and the blocked notice, so the bar keeps its shape when it changes
  // state.
  const box = [styles.box, { backgroundColor: color.bgGray100 }];

  // The avatar waits for the profile, while the author button itself is drawn without it and keeps
  // its minimum width, so the input doesn't shift when the profile arrives. In the blocked branch
  // the whole box is the button and the input is not mounted, which leaves inputRef without a
  // target.
  return (
    <Box testID="commentInput" style={{ backgroundColor: color.elevatedBgWhite }}>
      {picture ? (
        <Box testID="commentPictureStrip" style={styles.strip}>
          <Box>
            <Thumbnail src={picture} width={STRIP_PICTURE_SIDE} ratio={1} radius={8} alt={ACCESSIBLE_NAME.PICTURE} />
            <IconButton
              testID="commentPictureRemove"
              accessibilityRole="button"
              accessibilityLabel={MESSAGE.DELETE_IMAGE}
              icon={<IcXmarkSolid />}
              size={10}
              fillColor={white}
              touchSize={20}
              style={[styles.remove, { backgroundColor: color.bgBlack85 }]}
              disabled={sending}
              onPress={onRemovePicture}
            />
          </Box>
        </Box>
      ) : null}
      <Divider />
      <Box style={styles.row}>
        <Pressable
          testID="commentAuthor"
          accessibilityRole="button"
          accessibilityLabel={MESSAGE.SELECT_PROFILE}
          accessibilityState={{ disabled: !canPickAuthor }}
          disabled={!canPickAuthor}
          onPress={onPressAuthor}
          style={styles.author}
        >
          {profile ? (
            <Avatar
              testID={isAnonymous ? 'commentAuthorAnonymous' : 'commentAuthorProfile'}
              size="legacy-2xs"
              // The button says what it is for.
              decorative
              src={isAnonymous ? DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL : profilePictureOf(profile.thumbnail)}
            />
          ) : null}
          {profile && canPickAuthor ? (
            <IconWrapper testID="commentAuthorChevron" icon={<IcChevronDownLight />} size={14} fillColor="textBlack47" />
          ) : null}
        </Pressable>
        {enabled ? (
          <Box style={box}>
            <ExpandInput
              ref={inputRef}
              text={text}
              setText={setText}
              placeholder={MESSAGE.PLACEHOLDER_COMMENT_INPUT}
              maxLength={maxLength}
              disabled={sending}
              style={styles.input}
            />
            <BoxActions
              enabled
              quiet={sending || text === ''}
              sending={sending}
              sendLabel={sendLabel}
              onPressCamera={onPressCamera}
              onPressSend={onPressSend}
            />
          </Box>
        ) : (
          <Pressable testID="commentInputBlocked" accessibilityRole="button" onPress={onPressBlocked} style={box}>
            <Text fontSize={15} color="textBlack33" style={styles.blockedText} singleLine>
              {MESSAGE.PLACEHOLDER_BLOCKED_COMMENT}
            </Text>
            <BoxActions enabled={false} quiet sending={false} sendLabel={sendLabel} />
          </Pressable>
        )}
      </Box>
    </Box>
  );
}

/**
 * The two buttons at the right end of the box. In a blocked bar they stay visible but disabled and
 * are given no handlers.
 */
function BoxActions({
  enabled,
  quiet,
  sending,
  sendLabel,
  onPressCamera,
  onPressSend,
}: {
  enabled: boolean;
  /**
   * Affects only the look. Text of blanks alone is not quiet and an empty text is, yet both leave
   * the button pressable; the owner's send turns them down.
   */
  quiet: boolean;
  sending: boolean;
  sendLabel: string;
  /**
   * Both handlers are optional because the blocked bar passes none.
   */
  onPressCamera?: () => void;
  onPressSend?: () => void;
}) {
  // Sending is reported to screen readers as busy as well as disabled, which tells a running send
  // from a bar that is blocked.
  return (
    <Box style={styles.actions}>
      <IconButton
        testID="commentCamera"
        accessibilityRole="button"
        accessibilityLabel={MESSAGE.CAMERA}
        icon={<IcCameraLight />}
        size={22}
        touchSize={32}
        fillColor="textBlack47"
        disabled={!enabled || sending}
        onPress={onPressCamera}
      />
      <Pressable
        testID="commentSend"
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        accessibilityState={{ disabled: !enabled || sending, busy: sending }}
        disabled={!enabled || sending}
        onPress={onPressSend}
        style={[styles.send, { opacity: quiet ? QUIET_OPACITY : 1 }]}
      >
        <IconWrapper icon={<IcArrowUpSolid />} size={16} fillColor={white} />
      </Pressable>
    </Box>
  );
}

/**
 * The heights belong together. The actions are 40 high like the smallest box, and the box aligns
 * its children to the bottom, so the buttons stay beside the last line as the text grows. The
 * corner radius of 20 is half of 40, which gives a single-line box round ends, and the send button
 * is a circle of 28 with radius 14. The input may reach 100 - 2 = 98.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 8 },
  remove: { position: 'absolute', top: 4, right: 4, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 40, minWidth: 36 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', borderRadius: 20, minHeight: 40, maxHeight: BOX_MAX_HEIGHT, paddingLeft: 14, paddingRight: 4 },
  input: { flex: 1, maxHeight: BOX_MAX_HEIGHT - 2, marginVertical: 10 },
  blockedText: { flex: 1, alignSelf: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 40 },
  send: { width: SEND_SIDE, height: SEND_SIDE, borderRadius: SEND_SIDE / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: primary.primary500 },
});
