import type { ChannelDetail } from '@/data/channel';

import { ChannelBodyPlaceholder } from './ChannelBodyPlaceholder';

// Development placeholder of the channel's Home tab, with the inputs of the real body; the home
// tab replaces this import.

export type HomeChannelDetailProps = { channelDetail: ChannelDetail; minHeight: number };

export function HomeChannelDetail({ channelDetail, minHeight }: HomeChannelDetailProps) {
  return <ChannelBodyPlaceholder name="HomeChannelDetail" inputs={{ channelId: channelDetail.id, minHeight }} minHeight={minHeight} />;
}
