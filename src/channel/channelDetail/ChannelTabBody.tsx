/*
 * Picks the one tab body to mount from the route's tab name. Fixed names are matched first; any
 * other name counts as a menu tab and needs a menu record as its filter. Bodies receive only the
 * page inputs they use: all get the minimum height, some also a way to scroll to the collapsed
 * header or the live scroll offset.
 */
import type { DerivedValue } from 'react-native-reanimated';

import { CommunityChannelDetail } from '@/community/communityTab/CommunityChannelDetail';
import type { ChannelDetailFilter, ChannelTabName } from '@/core/navigation/routes';
import type { ChannelDetail, OriginalMenu } from '@/data/channel';

import { HomeChannelDetail } from '../channelHomeTab/HomeChannelDetail';
import { IntroChannelDetail } from '../channelIntroTab/IntroChannelDetail';
import { OriginalTagChannelDetail } from '../channelMenuTab/OriginalTagChannelDetail';
import { PostChannelDetail } from '../channelPostTab/PostChannelDetail';
import { SeriesChannelDetail } from '../channelPostTab/SeriesChannelDetail';
import { StoreChannelDetail } from '../channelStoreTab/StoreChannelDetail';
import { MembershipChannelDetail } from '../channelMembershipTab/MembershipChannelDetail';

export type ChannelTabBodyProps = {
  currentTabName: ChannelTabName;
  /**
   * Its meaning depends on the tab: a string is the order for the post and series lists, an object
   * is a menu's record.
   */
  filter?: ChannelDetailFilter;
  channelDetail: ChannelDetail;
  /**
   * Each body must fill at least this height, or the page would be too short for the header to
   * scroll away completely.
   */
  minHeight: number;
  scrollToCollapsed: () => void;
  /**
   * An animated value, so a body can follow the scroll without a React render for each step.
   */
  contentOffset: DerivedValue<number>;
};

/** A menu tab's filter is that menu's record. */
export const isOriginalMenu = (filter: unknown): filter is OriginalMenu =>
  typeof filter === 'object' && filter !== null && typeof (filter as OriginalMenu).tag === 'string';

/** The body of the tab the page shows; a name that is no tab and no menu draws none. */
export function ChannelTabBody({ currentTabName, filter, channelDetail, minHeight, scrollToCollapsed, contentOffset }: ChannelTabBodyProps) {
  // A menu record or a missing filter gives undefined here, so an object never reaches the post or
  // series body as its order.
  const order = typeof filter === 'string' ? filter : undefined;
  // A menu whose tag equalled a fixed name such as channelPost would get the fixed body, because
  // the cases come before the default.
  switch (currentTabName) {
    case 'channelHome':
      return <HomeChannelDetail channelDetail={channelDetail} minHeight={minHeight} />;
    case 'channelPost':
      return <PostChannelDetail channelDetail={channelDetail} order={order} minHeight={minHeight} scrollToCollapsed={scrollToCollapsed} />;
    case 'channelSeries':
      return <SeriesChannelDetail channelDetail={channelDetail} order={order} minHeight={minHeight} scrollToCollapsed={scrollToCollapsed} />;
    case 'channelCommunity':
      return <CommunityChannelDetail channelDetail={channelDetail} minHeight={minHeight} contentOffset={contentOffset} />;
    case 'channelMembership':
      return <MembershipChannelDetail channelDetail={channelDetail} minHeight={minHeight} />;
    case 'channelStore':
      return <StoreChannelDetail channelId={channelDetail.id} minHeight={minHeight} />;
    case 'channelIntro':
      return <IntroChannelDetail channelDetail={channelDetail} minHeight={minHeight} />;
    default:
      // The tab name is not compared with the menu's tag; the filter alone decides which menu is
      // drawn. Whoever changes the tab must therefore set both together, as the tab row does in
      // its setParams call.
      return isOriginalMenu(filter) ? (
        <OriginalTagChannelDetail
          channelDetail={channelDetail}
          minHeight={minHeight}
          scrollToCollapsed={scrollToCollapsed}
          menu={filter}
          contentOffset={contentOffset}
        />
      ) : null;
  }
}
