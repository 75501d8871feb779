/*
 * Shows the card components with live account data in three top tabs: recent posts as rows,
 * subscribed posts as a two-column grid, and the series of one channel under a carousel. Each tab
 * runs its own queries, shows a loading marker until its data arrives, and the two post tabs fetch
 * further pages as their lists ask for them. The series tab has no channel of its own, so it
 * borrows one from the subscribed posts.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { usePostsByLibraryRecent } from '@/data/post/libraryOperations';
import { useSubscribePostList } from '@/data/post/postListOperations';
import type { Post } from '@/data/post/postRecords';
import { usePaginationQuery } from '@/data/query';
import { useSeriesByChannel } from '@/data/series/seriesOperations';
import type { Series } from '@/data/series/seriesRecords';
import { PostGridItem } from '@/ui/card/PostGridItem';
import { PostItem } from '@/ui/card/PostItem';
import { SeriesItem } from '@/ui/card/SeriesItem';
import { useCardPush } from '@/ui/card/useCardPush';
import { Carousel } from '@/ui/carousel/Carousel';
import { Box } from '@/ui/layout/Box';
import { FlatList } from '@/ui/list/FlatList';
import { Loading } from '@/ui/list/Loading';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { usePostMore } from '@/ui/postAction/usePostMore';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { TabNavigation } from '@/ui/tabs/TabNavigation';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

// Development builds only: the kit's cards and top tabs over the signed-in account's own lists,
// loaded from the platform through the real operations, until the lists' screens exist.

const keyOf = (item: { id: number }) => String(item.id);

/**
 * The sheet and `onPressMore` come from the same hook call, so the sheet has to be rendered here
 * beside the list for a press on a row's more button to have somewhere to appear.
 */
function RecentTab() {
  const push = useCardPush();
  const { list, hasNextPage, fetchNextPage } = usePaginationQuery(usePostsByLibraryRecent);
  const { onPressMore, ActionMenuSheet } = usePostMore();
  if (!list) return <Loading />;
  return (
    <>
      <LoadMoreFlatList<Post>
        testID="devRecentList"
        data={list}
        keyExtractor={keyOf}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
        renderItem={({ item }) => (
          <PostItem
            post={item}
            navigate={push}
            onPress={(postId) => push('PostDetail', { postId })}
            onPressMore={(post) => onPressMore(post, true)}
          />
        )}
      />
      <ActionMenuSheet />
    </>
  );
}

/**
 * The cell's 50% maximum width matters when the count is odd: with five posts the last row holds
 * one cell, and `flex: 1` alone would stretch it across both columns.
 */
function SubscribeGridTab() {
  const { list, hasNextPage, fetchNextPage } = usePaginationQuery(useSubscribePostList);
  if (!list) return <Loading />;
  return (
    <LoadMoreFlatList<Post>
      testID="devGridList"
      data={list}
      numColumns={2}
      keyExtractor={keyOf}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <Box style={styles.cell}>
          <PostGridItem post={item} />
        </Box>
      )}
    />
  );
}

/**
 * An empty series array is truthy, so it gets past the loading check and draws an empty carousel
 * and list. Looping and autoplay start only from two series up, since a single slide has nothing
 * to move to.
 */
function SeriesRows({ channelId }: { channelId: number }) {
  const { data } = useSeriesByChannel(channelId);
  const series = data?.content;
  if (!series) return <Loading />;
  // Each slide is 319 wide with 8 of padding on both sides, which leaves the 303 given to the
  // thumbnail; change the three together. Adult series pass null instead of their picture address.
  // The index in the key keeps keys distinct even if an id repeats.
  const hero = (
    <Box style={styles.hero}>
      <Carousel<Series>
        data={series}
        width={319}
        loop={series.length > 1}
        autoPlay={series.length > 1}
        indicator
        indicatorSize="small"
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={(item) => (
          <Box style={styles.slide}>
            <Thumbnail src={item.isAdult ? null : item.thumbnail} width={303} ratio={16 / 9} radius={8} />
            <Text fontSize={15} fontWeight="semiBold" singleLine style={styles.slideTitle}>
              {item.title}
            </Text>
          </Box>
        )}
      />
    </Box>
  );
  // The carousel is the list's header so that it scrolls away with the rows; both draw from the
  // same array.
  return <FlatList<Series> testID="devSeriesList" data={series} keyExtractor={keyOf} ListHeaderComponent={hero} renderItem={({ item }) => <SeriesItem series={item} />} />;
}

/**
 * Takes the channel of the first subscribed post. `SeriesRows` is a separate component because its
 * hook needs a real channel id and hooks cannot be called conditionally.
 */
function SeriesTab() {
  const { list } = usePaginationQuery(useSubscribePostList);
  const channelId = list?.[0]?.channelId;
  // Must precede the channel check: the id is undefined both while loading and when the list is
  // empty, and only the empty list should render nothing.
  if (!list) return <Loading />;
  return channelId === undefined ? null : <SeriesRows channelId={channelId} />;
}

/**
 * Kept at module level so the array and its component references stay the same across renders.
 */
const tabs = [
  { key: 'devRecent', label: MESSAGE.RECENT, component: RecentTab },
  { key: 'devSubscribe', label: MESSAGE.SUBSCRIBE, component: SubscribeGridTab },
  { key: 'devSeries', label: MESSAGE.SERIES, component: SeriesTab },
];

function DevCardsView() {
  return (
    <Box testID="devCards" style={styles.fill}>
      <NavigationBar title={MESSAGE.POST} leftAction="back" />
      <TabNavigation tabs={tabs} />
    </Box>
  );
}

export const DevCardsScreen = withSafeArea(DevCardsView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20, gap: 24 },
  columns: { gap: 12 },
  cell: { flex: 1, maxWidth: '50%' },
  hero: { paddingVertical: 20 },
  slide: { paddingHorizontal: 8 },
  slideTitle: { marginTop: 8 },
});
