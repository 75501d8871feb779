import type { DerivedValue } from 'react-native-reanimated';

import type { ChannelDetail } from '@/data/channel';

import { ChannelBodyPlaceholder } from './ChannelBodyPlaceholder';

// Development placeholder of the channel's community tab, with the inputs of the real body; the
// community tab replaces this import.

export type CommunityChannelDetailProps = {
  channelDetail: ChannelDetail;
  minHeight: number;
  /** The page's scroll offset minus its header's height, on the animation side. */
  contentOffset: DerivedValue<number>;
};

export function CommunityChannelDetail({ channelDetail, minHeight }: CommunityChannelDetailProps) {
  return (
    <ChannelBodyPlaceholder name="CommunityChannelDetail" inputs={{ channelId: channelDetail.id, minHeight }} minHeight={minHeight} />
  );
}
