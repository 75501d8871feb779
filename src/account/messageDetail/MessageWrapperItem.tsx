/*
 * Puts a line with the full date above a message row when the message and its older neighbour fall
 * on different calendar days of the phone, and draws the row itself from children unchanged. The
 * choice rests on opensDay alone, so the oldest loaded message, which has no neighbour yet,
 * carries a date until an older page brings one.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DATE_FORMAT_FULL_DATE, formatDate } from '@/core/format/dateFormats';
import type { Message } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { opensDay } from './messageRuns';

export type MessageWrapperItemProps = {
  message: Message;
  /** The next older message, drawn above this one. */
  nextMessage: Message | undefined;
  children: ReactNode;
};

/** A message row, under the day's date when the message opens a day. */
function MessageWrapperItemView({ message, nextMessage, children }: MessageWrapperItemProps) {
  return (
    <Box>
      {opensDay(message, nextMessage) ? (
        <Box testID="messageDayDivider" style={styles.divider}>
          <Divider style={styles.line} />
          <Text fontSize={12} color="textBlack47" style={styles.date}>
            {formatDate(message.createdAt, DATE_FORMAT_FULL_DATE)}
          </Text>
          <Divider style={styles.line} />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}

/**
 * The shallow comparison includes children, so a parent that builds a new child element on each
 * render gets no skipped render here.
 */
export const MessageWrapperItem = memo(MessageWrapperItemView);

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  line: { flex: 1 },
  date: { marginHorizontal: 12 },
});
