/*
 * Lists a channel's notice posts as tagged one-line rows inside a rounded box, followed by a
 * divider. The rows come straight from the notice query in the order it returns them, and a press
 * pushes the post's detail page with that row's id.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useNoticePostsByChannel } from '@/data/post';
import { Tag } from '@/ui/card/Tag';
import { useCardPush } from '@/core/navigation/useCardPush';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type NoticePostInChannelProps = { channelId: number };

/** The channel's notices in one grey box, each row opening its post; nothing without notices. */
export function NoticePostInChannel({ channelId }: NoticePostInChannelProps) {
  const { color } = useTheme();
  const push = useCardPush();
  const { data: notices } = useNoticePostsByChannel(channelId);
  // The divider sits in the same outer box as the rows, so this return removes both and leaves no
  // stray line at the top of the tab.
  if (!notices || notices.length === 0) return null;
  return (
    <Box testID="noticePostInChannel">
      <Box style={[styles.box, { backgroundColor: color.bgGray200 }]}>
        {notices.map((notice) => {
          // Built per row so that the press carries this notice's own id.
          const open = () => push('PostDetail', { postId: notice.id });
          return (
            <Pressable
              key={notice.id}
              testID="noticeRow"
              accessibilityRole="button"
              onPress={open}
              style={styles.row}
            >
              <Tag tag={MESSAGE.NOTICE} type="primary" fontWeight="medium" />
              <Text fontSize={14} singleLine style={styles.title}>
                {notice.title}
              </Text>
            </Pressable>
          );
        })}
      </Box>
      <Divider type="secondary" />
    </Box>
  );
}

/**
 * The title takes the width left beside the tag; minWidth 0 lets it shrink below its text's
 * natural width, so a long title is cut to one line instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: PAGE_HORIZONTAL_SPACE, marginVertical: 24, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  title: { flex: 1, minWidth: 0 },
});
