import type { DerivedValue } from 'react-native-reanimated';

import type { ChannelDetail, OriginalMenu } from '@/data/channel';

import { ChannelBodyPlaceholder } from './ChannelBodyPlaceholder';

// Development placeholder of a menu tab of the originals channel, with the inputs of the real
// body; the menu tab replaces this import.

export type OriginalTagChannelDetailProps = {
  channelDetail: ChannelDetail;
  minHeight: number;
  scrollToCollapsed: () => void;
  menu: OriginalMenu;
  /** The page's scroll offset minus its header's height, on the animation side. */
  contentOffset: DerivedValue<number>;
};

export function OriginalTagChannelDetail({ channelDetail, minHeight, menu }: OriginalTagChannelDetailProps) {
  return (
    <ChannelBodyPlaceholder
      name="OriginalTagChannelDetail"
      inputs={{ channelId: channelDetail.id, minHeight, menu }}
      minHeight={minHeight}
    />
  );
}
