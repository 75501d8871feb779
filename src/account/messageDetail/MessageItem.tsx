/*
 * Draws one row of the conversation. Comparing the author with the current profile picks the side,
 * and with it the colours, the flattened corner and whether an avatar column exists. endsRun,
 * given this message and the next newer one, decides whether the row closes a run; only such a row
 * shows the time and, on the left, the avatar. Presses and long presses are reported to the
 * parent, and the exported component is memoised so that unchanged rows are skipped when the list
 * renders again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_DATE_HOUR_MINUTE, formatDate } from '@/core/format/dateFormats';
import { DEFAULT_PROFILE_THUMBNAIL } from '@/core/url/defaultPictures';
import type { Profile } from '@/data/records';
import type { Message } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Avatar, avatarSize } from '@/ui/picture/Avatar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { white } from '@/ui/theme/color/scales';
import { useTheme } from '@/ui/theme';

import { endsRun } from './messageRuns';
import { MessageText } from './MessageText';

export type MessageItemProps = {
  message: Message;
  targetProfile: Profile | undefined;
  /**
   * With null no author matches, so every message is drawn on the left.
   */
  currentProfileId: number | null;
  /** The next newer message, drawn below this one. */
  previousMessage: Message | undefined;
  onPressAvatar: () => void;
  onPressUrl: (url: string) => void;
  /**
   * Receives the message as an argument, so one function can serve all rows and keep the same
   * identity between renders.
   */
  onLongPressMessage: (message: Message) => void;
};

/**
 * Taken from the avatar's own size table, so the column follows if that size changes.
 */
const AVATAR_SLOT = avatarSize['legacy-2xs'];
/**
 * Used twice, beside the avatar and in the time's indent; the two must agree for the time to line
 * up with the bubble.
 */
const SLOT_GAP = 8;

/** One message: the bubble on its author's side; a run's last message also shows the time. */
function MessageItemView({ message, targetProfile, currentProfileId, previousMessage, onPressAvatar, onPressUrl, onLongPressMessage }: MessageItemProps) {
  const { color } = useTheme();
  const left = message.profileId !== currentProfileId;
  // Despite its name, previousMessage is the newer neighbour, so a run ends at its lowest message
  // on screen.
  const runEnd = endsRun(message, previousMessage);
  const time = formatDate(message.createdAt, DATE_FORMAT_DATE_HOUR_MINUTE);
  // The avatar column is kept on every left row, even where it is empty, so the bubbles of a run
  // share one left edge. The time is also added to the bubble's accessibility label, but only on
  // the row that shows it.
  return (
    <Box testID={left ? 'messageItemLeft' : 'messageItemRight'} style={[styles.row, runEnd ? styles.runEnd : null]}>
      <Box style={[styles.line, left ? null : styles.lineRight]}>
        {left ? (
          <Box testID="messageAvatarSlot" style={styles.slot}>
            {runEnd ? (
              <Pressable
                testID="messageAvatar"
                accessibilityRole="button"
                accessibilityLabel={targetProfile?.nickname || MESSAGE.DELETED_PROFILE}
                disabled={!targetProfile}
                onPress={onPressAvatar}
              >
                <Avatar size="legacy-2xs" src={targetProfile?.thumbnail || DEFAULT_PROFILE_THUMBNAIL} decorative />
              </Pressable>
            ) : null}
          </Box>
        ) : null}
        <Pressable
          testID="messageBubble"
          accessibilityLabel={runEnd ? `${message.text} ${time}` : message.text}
          onLongPress={() => onLongPressMessage(message)}
          style={[
            styles.bubble,
            left
              ? { backgroundColor: color.bgGray300, borderBottomLeftRadius: 2 }
              : { backgroundColor: color.primary500, borderBottomRightRadius: 2 },
          ]}
        >
          <MessageText messageText={message.text} color={left ? 'textBlack' : white} onPressUrl={onPressUrl} />
        </Pressable>
      </Box>
      {runEnd ? (
        <Text testID="messageTime" fontSize={12} color="textBlack47" style={[styles.time, left ? styles.timeLeft : styles.timeRight]}>
          {time}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The comparison is shallow: a parent that passes a new callback or a copied message object on
 * each render makes the row render again.
 */
export const MessageItem = memo(MessageItemView);

/**
 * Rows within a run sit 4 apart. A run's last row adds 8 below, so the next run starts 8 + 4 = 12
 * further down.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 4 },
  runEnd: { paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineRight: { justifyContent: 'flex-end' },
  slot: { width: AVATAR_SLOT, marginRight: SLOT_GAP },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 9 },
  time: { marginTop: 4 },
  timeLeft: { marginLeft: AVATAR_SLOT + SLOT_GAP },
  timeRight: { textAlign: 'right' },
});
