/*
 * Draws one conversation as a pressable row and turns its record into the name, date and badge
 * text while rendering. A press pushes MessageDetail with the conversation's id, while a long
 * press only hands the whole record to the caller, which decides what follows. The row keeps no
 * state, so a changed badge or last message appears only when a new record comes in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_FULL_DATE, formatDate } from '@/core/format/dateFormats';
import { DEFAULT_PROFILE_THUMBNAIL } from '@/core/url/defaultPictures';
import type { MessageGroup } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Avatar } from '@/ui/picture/Avatar';
import { Text } from '@/ui/text/Text';
import { red, white } from '@/ui/theme/color/scales';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** The unread count as the badge writes it. */
export const unreadBadgeText = (count: number) => (count > 99 ? MESSAGE.OVER_99 : String(count));

export type MessageGroupItemProps = {
  messageGroup: MessageGroup;
  /**
   * Gets the whole record, not just the id, and should keep its identity between renders or the
   * memo below saves nothing.
   */
  onLongPress: (messageGroup: MessageGroup) => void;
};

/** One conversation: the other profile, the last message and its date, the unread badge. */
function MessageGroupItemView({ messageGroup, onLongPress }: MessageGroupItemProps) {
  const navigation = useNavigation();
  // The other profile can be absent. The row still opens then, with groupId alone in the route
  // params, and the detail screen has to do without targetProfile.
  const { targetProfile, lastMessage, unreadCount } = messageGroup;
  // An empty nickname falls back just as a missing profile does, because || tests for any falsy
  // value.
  const name = targetProfile?.nickname || MESSAGE.DELETED_PROFILE;
  const date = formatDate(lastMessage.createdAt, DATE_FORMAT_FULL_DATE);
  // A count of 0 gives null and no badge at all. Otherwise 5 reads "5", 99 reads "99", and 100 is
  // the first count to read as OVER_99.
  const badge = unreadCount ? unreadBadgeText(unreadCount) : null;
  return (
    <Pressable
      testID="messageGroupItem"
      accessibilityRole="button"
      // Named by its texts in the order it shows them; the badge says what its count is.
      onPress={() =>
        navigation.dispatch(
          StackActions.push('MessageDetail', targetProfile ? { groupId: messageGroup.id, targetProfile } : { groupId: messageGroup.id }),
        )
      }
      onLongPress={() => onLongPress(messageGroup)}
      style={styles.row}
    >
      <Avatar size="sm" src={targetProfile?.thumbnail || DEFAULT_PROFILE_THUMBNAIL} decorative />
      <Box style={styles.texts}>
        <Box style={styles.line}>
          <Text fontSize={16} fontWeight="semiBold" singleLine style={styles.grow}>
            {name}
          </Text>
          <Text fontSize={12} color="textBlack47" style={styles.date}>
            {date}
          </Text>
        </Box>
        <Box style={styles.line}>
          <Text fontSize={14} color="textBlack47" singleLine style={styles.grow}>
            {lastMessage.text}
          </Text>
          {badge ? (
            <Box testID="messageGroupBadge" style={[styles.badge, { backgroundColor: red.red500 }]}>
              <Text fontSize={12} fontWeight="medium" color={white} accessibilityRole="image" accessibilityLabel={`안 읽은 메시지 ${badge}`}>
                {badge}
              </Text>
            </Box>
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
}

/**
 * Rows whose record and handler are the same objects as before skip rendering when the list around
 * them renders again.
 */
export const MessageGroupItem = memo(MessageGroupItemView);

/**
 * With 6 of padding on both sides, the minimum width of 20 leaves 8 for the text. A narrow digit
 * therefore sits in a circle of radius 10, and a longer text stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  date: { marginLeft: 12 },
  badge: { height: 20, minWidth: 20, borderRadius: 10, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
});
