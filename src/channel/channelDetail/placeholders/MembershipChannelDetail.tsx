import type { ChannelDetail } from '@/data/channel';

import { ChannelBodyPlaceholder } from './ChannelBodyPlaceholder';

// Development placeholder of the channel's Membership tab, with the inputs of the real body; the
// membership tab replaces this import.

export type MembershipChannelDetailProps = { channelDetail: ChannelDetail; minHeight: number };

export function MembershipChannelDetail({ channelDetail, minHeight }: MembershipChannelDetailProps) {
  return (
    <ChannelBodyPlaceholder name="MembershipChannelDetail" inputs={{ channelId: channelDetail.id, minHeight }} minHeight={minHeight} />
  );
}
