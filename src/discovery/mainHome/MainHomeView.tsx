import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type FlatList as NativeFlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useFocusedBottomTabPressEffect } from '@/core/navigation/useFocusedBottomTabPressEffect';
import type { FeedPost } from '@/data/post/postRecords';
import { Button } from '@/ui/button/Button';
import { IcArrowRotateRightRegular } from '@/ui/icons/firstScreenIcons';
import { Box } from '@/ui/layout/Box';
import { useShownFrame } from '@/ui/layout/useShownFrame';
import { FlatList } from '@/ui/list/FlatList';
import { Loading } from '@/ui/list/Loading';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { RefreshControl } from '@/ui/list/RefreshControl';
import { usePostMore } from '@/post/postItem/usePostMore';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { feedLayoutOf, GRID_COLUMNS, isCompactFeed } from './feedLayout';
import { FEED_FIRST_ROWS, FEED_ROWS_PER_BATCH, FEED_SCROLL_EVENT_THROTTLE, FEED_WINDOW_SCREENS } from './feedListSettings';
import { RecommendPostGridItem } from './RecommendPostGridItem';
import { RecommendPostListItem } from './RecommendPostListItem';

export type MainHomeViewProps = {
  data: readonly FeedPost[] | undefined;
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  isFetching: boolean;
  /** Fresh recommendations, without the pull spinner. */
  onRefreshRecommends: () => void;
  /** Hears a channel blocked from a post's action sheet. */
  onBlock: (channelId: number) => void;
};

const GRID_GAP = 16;
const FOOTER_MAX_WIDTH = 335;

const keyOf = (post: FeedPost) => String(post.id);

function GridRowGap() {
  return <Box style={styles.gridRowGap} />;
}

function ExploreFooter({ compact, onPress }: { compact: boolean; onPress: () => void }) {
  return (
    <Box testID="feedFooter" style={styles.footer}>
      <Button
        testID="exploreButton"
        type="secondary"
        size="lg"
        content={MESSAGE.EXPLORE_CONTENTS}
        icon={<IcArrowRotateRightRegular />}
        iconPosition="right"
        onPress={onPress}
        style={compact ? styles.footerButtonFull : styles.footerButton}
      />
    </Box>
  );
}

/** The recommended feed: rows in a narrow window, a two-column grid in a wide one, then the footer. */
export const MainHomeView = memo(function MainHomeView({
  data,
  isLoading,
  refreshing,
  onRefresh,
  isFetching,
  onRefreshRecommends,
  onBlock,
}: MainHomeViewProps) {
  const { width } = useWindowDimensions();
  const layout = feedLayoutOf(width);
  const compact = isCompactFeed(width);
  const list = useRef<NativeFlatList<FeedPost>>(null);
  const { onPressMore, ActionMenuSheet } = usePostMore(onBlock);
  const [listWidth, setListWidth] = useState(width);

  const scrollToTop = useCallback((animated: boolean) => list.current?.scrollToOffset({ offset: 0, animated }), []);
  useFocusedBottomTabPressEffect(() => scrollToTop(true), [scrollToTop]);

  const onPressShowRecommends = useCallback(() => {
    if (refreshing || isFetching) return;
    scrollToTop(false);
    onRefreshRecommends();
  }, [refreshing, isFetching, onRefreshRecommends, scrollToTop]);

  const cellStyle = useMemo(
    () => ({ width: Math.max(0, (listWidth - PAGE_HORIZONTAL_SPACE * 2 - GRID_GAP) / GRID_COLUMNS) }),
    [listWidth],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width), []);

  const renderListItem = useCallback<ListRenderItem<FeedPost>>(
    ({ item }) => <RecommendPostListItem post={item} onPressMore={onPressMore} compact={compact} />,
    [onPressMore, compact],
  );
  const renderGridItem = useCallback<ListRenderItem<FeedPost>>(
    ({ item }) => <RecommendPostGridItem post={item} onPressMore={onPressMore} style={cellStyle} />,
    [onPressMore, cellStyle],
  );

  const grid = layout === 'grid';
  const firstLoad = isLoading || !data;
  // The recycling list comes with the rows, in a task after the screen's first frame: it measures
  // itself as it draws, which would make the browser lay out the whole new screen inside that
  // drawing.
  const shown = useShownFrame();
  const refreshControl = useMemo(() => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />, [refreshing, onRefresh]);

  return (
    <Box style={styles.fill} onLayout={onLayout}>
      {/* A failed first load keeps the list (and its pull to refresh), as before the rows came late. */}
      {isLoading || !shown ? (
        <Box testID="main-home-list" style={styles.fill}>
          <Loading />
        </Box>
      ) : (
        <FlatList<FeedPost>
          // The list is built anew when it turns from rows into the grid or back.
          key={layout}
          ref={list}
          testID="main-home-list"
          data={data}
          isLoading={isLoading}
          keyExtractor={keyOf}
          numColumns={grid ? GRID_COLUMNS : 1}
          columnWrapperStyle={grid ? styles.gridRow : undefined}
          contentContainerStyle={grid ? styles.grid : undefined}
          renderItem={grid ? renderGridItem : renderListItem}
          ItemSeparatorComponent={grid ? GridRowGap : ListSeparator}
          ListFooterComponent={firstLoad ? null : <ExploreFooter compact={compact} onPress={onPressShowRecommends} />}
          refreshControl={refreshControl}
          initialNumToRender={FEED_FIRST_ROWS}
          maxToRenderPerBatch={FEED_ROWS_PER_BATCH}
          windowSize={FEED_WINDOW_SCREENS}
          scrollEventThrottle={FEED_SCROLL_EVENT_THROTTLE}
        />
      )}
      <ActionMenuSheet />
    </Box>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20 },
  gridRow: { gap: GRID_GAP },
  gridRowGap: { height: GRID_GAP },
  footer: { alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20 },
  footerButton: { width: '100%', maxWidth: FOOTER_MAX_WIDTH },
  footerButtonFull: { width: '100%' },
});
