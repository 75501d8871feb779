import type { ChannelDetail } from '@/data/channel';

import { ChannelBodyPlaceholder } from './ChannelBodyPlaceholder';

// Development placeholder of the channel's Intro tab, with the inputs of the real body; the intro
// tab replaces this import.

export type IntroChannelDetailProps = { channelDetail: ChannelDetail; minHeight: number };

export function IntroChannelDetail({ channelDetail, minHeight }: IntroChannelDetailProps) {
  return <ChannelBodyPlaceholder name="IntroChannelDetail" inputs={{ channelId: channelDetail.id, minHeight }} minHeight={minHeight} />;
}
