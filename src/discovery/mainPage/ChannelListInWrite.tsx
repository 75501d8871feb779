import { memo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { Channel } from '@/data/records';
import { Box } from '@/ui/layout/Box';
import { ChannelMenu } from '@/ui/list/ChannelMenu';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';

export type ChannelListInWriteProps = {
  channels: readonly Channel[];
  onPress: (channel: Channel) => void;
};

/** The write sheet's body: one row per channel of the current profile, in the server's order. */
export const ChannelListInWrite = memo(function ChannelListInWrite({ channels, onPress }: ChannelListInWriteProps) {
  return (
    <Box testID="channelListInWrite">
      <BottomSheetHeader title={MESSAGE.WRITE_NEW_POST} />
      {channels.map((channel) => (
        <ChannelMenu key={channel.id} channel={channel} size="sm" onPressItem={() => onPress(channel)} />
      ))}
    </Box>
  );
});
