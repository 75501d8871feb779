import { ChannelBodyPlaceholder } from './ChannelBodyPlaceholder';

// Development placeholder of the channel's Store tab, with the inputs of the real body; the store
// tab replaces this import.

export type StoreChannelDetailProps = { channelId: number; minHeight: number };

export function StoreChannelDetail({ channelId, minHeight }: StoreChannelDetailProps) {
  return <ChannelBodyPlaceholder name="StoreChannelDetail" inputs={{ channelId, minHeight }} minHeight={minHeight} />;
}
