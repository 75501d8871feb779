/*
 * Draws one channel as a list entry and leaves the row itself to ChannelSubscribe. It is memoized,
 * so a parent's re-render skips it while the channel object and isMine stay the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { countToUnitCountString } from '@/core/format';
import type { Channel } from '@/data/records';
import { ChannelSubscribe } from '@/discovery/channelSubscribe';
import { IcChevronRightLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/**
 * Passed to the row as a function, so the row supplies the count. Being outside the component, it
 * keeps one identity across renders.
 */
const subscribers = (count: number) => `${MESSAGE.SUBSCRIBER} ${countToUnitCountString(count)}`;

/** One channel of a profile: the row (subscribe button, or a chevron on one's own page) and its bio. */
export const ChannelWithBio = memo(function ChannelWithBio({ channel, isMine = false }: { channel: Channel; isMine?: boolean }) {
  // `right` is undefined on other people's pages, which leaves that side to the row's own default.
  return (
    <Box testID="channelWithBio">
      <ChannelSubscribe
        channel={channel}
        size="base"
        desc={subscribers}
        style={styles.row}
        right={isMine ? <IconWrapper testID="channelChevron" icon={<IcChevronRightLight />} size={22} fillColor="textBlack33" /> : undefined}
      />
      {channel.bio ? (
        <Text fontSize={14} lineHeight={1.45} color="textBlack47" style={styles.bio}>
          {channel.bio}
        </Text>
      ) : null}
      <ListSeparator />
    </Box>
  );
});

/**
 * The space below belongs to the bio text, so a channel with an empty or absent bio leaves no gap
 * before the separator.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  bio: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingBottom: 20 },
});
