import type { ChannelDetail } from '@/data/channel';
import { Box } from '@/ui/layout/Box';

import { OriginalHeroArea } from '../channelHero/OriginalHeroArea';
import { NoticePostInChannel } from './NoticePostInChannel';
import { PinPostInChannelHome } from './PinPostInChannelHome';
import { MembershipInChannelHome } from './MembershipInChannelHome';
import { PostInChannelHome } from './PostInChannelHome';
import { SeriesInChannelHome } from './SeriesInChannelHome';
import { StoreInChannelHome } from './StoreInChannelHome';

export type HomeChannelDetailProps = { channelDetail: ChannelDetail; minHeight: number };

/**
 * The channel's Home tab: its sections one under the other, each loading on its own and absent
 * while it has nothing to show. Titles and buttons switch this page to another tab.
 */
export function HomeChannelDetail({ channelDetail, minHeight }: HomeChannelDetailProps) {
  const { id, name, activeMembership, isPostGrid, isSeriesGrid, profile } = channelDetail;
  return (
    <Box testID="homeChannelDetail" style={{ minHeight }}>
      <OriginalHeroArea channelId={id} />
      <NoticePostInChannel channelId={id} />
      {activeMembership ? <MembershipInChannelHome channelId={id} /> : null}
      <PinPostInChannelHome channelId={id} />
      <PostInChannelHome channelId={id} isGridPost={isPostGrid} profileId={profile.id} />
      <StoreInChannelHome channelId={id} />
      <SeriesInChannelHome channelId={id} channelName={name} isSeriesGrid={isSeriesGrid} profileId={profile.id} />
    </Box>
  );
}
