/*
 * Lays out the channel page around one scroll area whose position drives the header's motion.
 * useChannelHeaderScroll owns that position: it takes the scroll events and the header's measured
 * height, and gives back the animated styles handed to the bar, the header and the tab row. The
 * chosen tab lives in the route, so a tab press reaches this view as a new currentTabName, and the
 * scroll position is then adjusted before the new body is painted. The view fetches nothing for
 * itself and passes presses on to its props.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityWriteButton } from '@/community/communityTab/CommunityWriteButton';
import type { ChannelDetailFilter, ChannelTabName } from '@/core/navigation/routes';
import type { ChannelDetail } from '@/data/channel';
import { Box } from '@/ui/layout/Box';
import { AnimatedScrollView } from '@/ui/list/animatedLists';
import { breakpoint } from '@/ui/theme/breakpoint';
import { NAVIGATION_BAR_HEIGHT, TAB_BAR_HEIGHT } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { coverHeightOf } from './channelHeaderMotion';
import { ChannelDetailHeader } from './ChannelDetailHeader';
import { ChannelNavigationBar } from './ChannelNavigationBar';
import { ChannelTabBody } from './ChannelTabBody';
import { ChannelTabRow } from './ChannelTabRow';
import { useChannelHeaderScroll } from './useChannelHeaderScroll';

export type ChannelDetailViewProps = {
  /** The route's tab; "channelHome" when it names none. */
  currentTabName: ChannelTabName;
  /**
   * A sort order as a string or a menu's record; ChannelTabBody tells the two apart.
   */
  filter?: ChannelDetailFilter;
  /**
   * Already loaded: this view has no loading state of its own.
   */
  channelDetail: ChannelDetail;
  subscribeText: string;
  subscribing: boolean;
  onPressLeftButton: () => void;
  onPressSearch: () => void;
  onPressSubscribe: () => void;
  onPressProfile: () => void;
  onPressStudio: () => void;
  /**
   * Its effect depends on the role and is decided by the caller; the view only passes it to the
   * header.
   */
  onPressHeaderButton: () => void;
  onPressShare: () => void;
  onPressCommunityWriteButton: () => void;
};

/** The tab row is the scroll area's second child, and sticks under the bar once scrolled to. */
const STICKY_TAB_ROW = [1];

/** The channel page as drawn: bar, header, sticky tab row and the chosen tab's body. */
export function ChannelDetailView({
  currentTabName,
  filter,
  channelDetail,
  subscribeText,
  subscribing,
  onPressLeftButton,
  onPressSearch,
  onPressSubscribe,
  onPressProfile,
  onPressStudio,
  onPressHeaderButton,
  onPressShare,
  onPressCommunityWriteButton,
}: ChannelDetailViewProps) {
  const { color } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Recomputed when the window's width changes. With a tablet width of 768, a 412 px window gets a
  // 103 px cover (a quarter) and a 768 px one about 109.7 px (a seventh).
  const coverHeight = coverHeightOf(window.width, breakpoint.tablet);
  // Every body is at least as tall as the space under the stuck row, so the header can always leave.
  const minHeight = window.height - NAVIGATION_BAR_HEIGHT - TAB_BAR_HEIGHT - insets.top;
  // A boolean is enough here: it picks the tab row's action and is one of the inputs of the
  // header's scroll logic.
  const hasRole = Boolean(channelDetail.role);
  const {
    scrollRef,
    onScroll,
    headerHeight,
    onLayoutHeader,
    contentOffset,
    coverStyle,
    avatarStyle,
    barTitleStyle,
    roleActionStyle,
    scrollToCollapsed,
    keepBodyUnderTabRow,
  } = useChannelHeaderScroll({ hasCover: Boolean(channelDetail.backgroundImage), hasRole, coverHeight });
  // The community tab differs in two places below: the list's bottom padding is turned off, and
  // the write button is drawn outside the scroll area, so it does not scroll away with the body.
  const community = currentTabName === 'channelCommunity';

  // Before the new body is painted, so it never shows at the old body's offset.
  const shownTab = useRef(currentTabName);
  // A passive effect could run after the new body was already on screen. The ref starts at the
  // first tab, so mounting moves nothing, and a rerun caused only by a new callback stops at the
  // comparison. For example, going from channelHome to channelPost adjusts the scroll once.
  useLayoutEffect(() => {
    if (shownTab.current === currentTabName) return;
    shownTab.current = currentTabName;
    keepBodyUnderTabRow();
  }, [currentTabName, keepBodyUnderTabRow]);

  // The order of the scroll area's children matters: the header is child 0 and the tab row child
  // 1, the index STICKY_TAB_ROW names. Another child placed before the row would make the wrong
  // element stick. The bar sits outside the scroll area, and gets its title only once the header's
  // height is above 0, because the title's fade is measured against that height.
  return (
    <Box testID="channelDetail" style={[styles.screen, { backgroundColor: color.bgWhite }]}>
      <ChannelNavigationBar
        title={headerHeight > 0 ? channelDetail.title : undefined}
        titleStyle={barTitleStyle}
        onPressLeftButton={onPressLeftButton}
        onPressSearch={onPressSearch}
      />
      <AnimatedScrollView
        testID="channelScroll"
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        stickyHeaderIndices={STICKY_TAB_ROW}
        listPaddingBottom={!community}
        style={styles.scroll}
      >
        <ChannelDetailHeader
          channelDetail={channelDetail}
          subscribeText={subscribeText}
          subscribing={subscribing}
          headerHeight={headerHeight}
          windowWidth={window.width}
          coverHeight={coverHeight}
          coverStyle={coverStyle}
          avatarStyle={avatarStyle}
          onLayout={onLayoutHeader}
          onPressShare={onPressShare}
          onPressHeaderButton={onPressHeaderButton}
          onPressProfile={onPressProfile}
        />
        <ChannelTabRow
          channelId={channelDetail.id}
          tabName={currentTabName}
          hasRole={hasRole}
          subscribing={subscribing}
          actionStyle={roleActionStyle}
          onPressSubscribe={onPressSubscribe}
          onPressStudio={onPressStudio}
        />
        <ChannelTabBody
          currentTabName={currentTabName}
          filter={filter}
          channelDetail={channelDetail}
          minHeight={minHeight}
          scrollToCollapsed={scrollToCollapsed}
          contentOffset={contentOffset}
        />
      </AnimatedScrollView>
      {community ? <CommunityWriteButton onPress={onPressCommunityWriteButton} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
});
