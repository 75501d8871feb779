/*
 * Lays out a loaded series: a top bar, cover and facts, action buttons, channel row and one page
 * of posts. It fetches none of the series data itself; presses, page changes and order changes go
 * to the parent through props. The viewer's channel role decides which buttons appear, and the
 * channel's grid flag decides the post layout. Scrolling and the measured height of the info row
 * meet in two shared values that fade the title into the bar.
 */
import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, Extrapolation, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import type { SeriesType } from '@/core/constants';
import { channelPictureOf } from '@/core/url';
import type { Page } from '@/data/query';
import type { Post, SeriesPostOrder } from '@/data/post';
import type { SeriesDetail } from '@/data/series';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { Button } from '@/ui/button';
import { CountInfo } from '@/ui/card/CountInfo';
import { PostGridItem, PostItem, usePostMore } from '@/post/postItem';
import { Tag } from '@/ui/card/Tag';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { IcArrowUpFromBracketOutlineNavi, IcChevronLeftOutlineNavi, IcPlusLargeRegular } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { AnimatedScrollView } from '@/ui/list/animatedLists';
import { Avatar } from '@/ui/picture/Avatar';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GridItemInChannel, ListItemInChannel, PaginationInChannel, PostEmpty } from '../channelBlocks';
import { SeriesDetailOrder } from './SeriesDetailOrder';
import { seriesMenuShown, SeriesMoreButton } from './SeriesMoreButton';

/** The label of each series type. */
export const textBySeriesType: Record<SeriesType, string> = {
  SERIAL: MESSAGE.KO_SERIES,
  FINISHED: MESSAGE.FINISHED,
  SHORT: MESSAGE.SHORT_SERIES,
};

/**
 * The page is counted from 0. Both values travel together because a new order has to start at page
 * 0 again, while a new page keeps the order.
 */
export type SeriesPostFilter = { page: number; order: SeriesPostOrder };

/**
 * The series must be loaded before this view is rendered, whereas posts may be undefined while
 * their page is on its way; the post area then stays blank rather than showing the empty state.
 */
export type SeriesDetailViewProps = {
  seriesDetail: SeriesDetail;
  posts?: Page<Post>;
  filter: SeriesPostFilter;
  subscribe: boolean;
  onPressSubscribe: () => void;
  onPressChannel: () => void;
  onPressContinue: () => void;
  onPressPurchase: () => void;
  onChangePage: (page: number) => void;
  onChange: (order: SeriesPostOrder) => void;
  onPressPost: (postId: number) => void;
  navigate: CardNavigate;
  onPressLeftButton: () => void;
  onPressProfile: () => void;
  onPressShare: () => void;
  onPressTag: (tag: string) => void;
};

/** An adult series shows its major tags alone; otherwise the major tags lead the user tags. */
export const seriesTagList = ({ isAdult, majorTag, tags }: Pick<SeriesDetail, 'isAdult' | 'majorTag' | 'tags'>): string[] => {
  // A missing major tag list becomes an empty one, so callers can read the length and map without
  // a check.
  if (isAdult) return majorTag ?? [];
  // Major ['a'] with user tags ['b', 'c'] gives ['a', 'b', 'c']. Without major tags the series'
  // own array is returned, not a copy, so callers must not change the result.
  return majorTag ? [...majorTag, ...tags] : tags;
};

/** The series page: cover and facts, the reading and buying buttons, the channel, and one page of posts. */
export function SeriesDetailView(props: SeriesDetailViewProps) {
  const { seriesDetail: series, posts, filter, subscribe, navigate } = props;
  const { color } = useTheme();
  // The handler goes to the list rows and the sheet is rendered outside the scroll view, so the
  // menu does not scroll with the posts. Grid items get no such handler.
  const { onPressMore, ActionMenuSheet } = usePostMore();
  const scrollY = useSharedValue(0);
  // Stays 0 until the first layout, a state the title style has to handle separately.
  const infoHeight = useSharedValue(0);
  // Only the setter is used. Storing a changed height makes React render this component again
  // after the measurement, while the animation itself reads infoHeight.
  const [, setMeasured] = useState(0);
  // Reanimated runs this handler on the UI thread, so the title follows the scroll without a React
  // render for each event.
  const onScroll = useAnimatedScrollHandler({ onScroll: (event) => scrollY.set(event.contentOffset.y) });
  const titleStyle = useAnimatedStyle(() => {
    const height = infoHeight.get();
    // Opacity grows with the share of the info row scrolled past: at a height of 120, an offset of
    // 30 gives 0.25 and 60 gives 0.5. Clamping holds it at 1 beyond 120 and at 0 when the list is
    // pulled below its top. Before the row is measured, the range [0, 0] would have no length to
    // interpolate over, so the title simply shows once the offset is above 0.
    return { opacity: height > 0 ? interpolate(scrollY.get(), [0, height], [0, 1], Extrapolation.CLAMP) : scrollY.get() > 0 ? 1 : 0 };
  });
  // Runs again whenever the row's layout changes, for instance when a longer title wraps, so the
  // fade keeps matching the real height.
  const onLayoutInfo = (event: LayoutChangeEvent) => {
    infoHeight.set(event.nativeEvent.layout.height);
    setMeasured(event.nativeEvent.layout.height);
  };

  const { channel } = series;
  // A viewer without a role in the channel counts as a reader and gets the purchase and subscribe
  // buttons. Having a role does not by itself bring the menu; seriesMenuShown decides that from
  // the same value.
  const reader = !channel.role;
  const grid = channel.isPostGrid;
  const tagList = seriesTagList(series);
  // Has to agree with the episode the parent opens, which is the last read one if known and the
  // first otherwise. A label chosen by another rule would promise the wrong episode.
  const continueLabel = series.lastReadPostId ? MESSAGE.VIEW_CONTINUE : MESSAGE.VIEW_FIRST;

  // The count, order picker and pager depend on the total, but the empty state depends on the
  // current page's content, so an empty page within a larger total still leaves a way back. An
  // adult series gets no cover source and no description, and its badge alone is enough to show
  // the tag row. Tag keys include the index because a major tag may also occur among the user
  // tags. Without a first episode the continue button is disabled, while the purchase button stays
  // active so that the parent can explain why.
  return (
    <Box testID="seriesDetail" style={[styles.screen, { backgroundColor: color.bgWhite }]}>
      <Box style={styles.bar}>
        <IconButton
          testID="seriesBack"
          accessibilityLabel={ACCESSIBLE_NAME.BACK}
          accessibilityRole="button"
          icon={<IcChevronLeftOutlineNavi />}
          fillColor="textBlack"
          touchSize={40}
          onPress={props.onPressLeftButton}
        />
        <Animated.View testID="seriesBarTitle" style={[styles.barTitle, titleStyle]}>
          <Text fontSize={18} fontWeight="semiBold" singleLine style={styles.centred}>
            {series.title}
          </Text>
        </Animated.View>
        <IconButton
          testID="seriesShare"
          accessibilityLabel={MESSAGE.SHARE}
          accessibilityRole="button"
          icon={<IcArrowUpFromBracketOutlineNavi />}
          fillColor="textBlack"
          touchSize={40}
          onPress={props.onPressShare}
        />
        {seriesMenuShown(channel.role) ? <SeriesMoreButton seriesDetail={series} /> : null}
      </Box>
      <AnimatedScrollView testID="seriesScroll" onScroll={onScroll} scrollEventThrottle={16}>
        <Box style={styles.info}>
          <Box testID="seriesInfoRow" onLayout={onLayoutInfo} style={styles.infoRow}>
            <Thumbnail src={series.isAdult ? null : series.thumbnail} width={96} ratio={3 / 4} radius={8} decorative />
            <Box style={styles.infoTexts}>
              <Text fontSize={18} fontWeight="semiBold" numberOfLines={3}>
                {series.title}
              </Text>
              <Text fontSize={13} numberOfLines={1}>
                <Text testID="seriesAuthor" fontSize={13} onPress={props.onPressProfile} accessibilityRole="link">
                  {series.profile.nickname}
                </Text>
                <Text testID="seriesMeta" fontSize={13} color="textBlack47">
                  {` ${MESSAGE.DOT} ${textBySeriesType[series.type]}${MESSAGE.SLICE}${series.postCount}${MESSAGE.UNIT_SERIES}`}
                </Text>
              </Text>
              <Box style={styles.counts}>
                <CountInfo type="view" count={series.viewCount} />
                <CountInfo type="like" count={series.likeCount} />
                <CountInfo type="comment" count={series.commentCount} />
              </Box>
            </Box>
          </Box>
          {!series.isAdult && series.description ? (
            <Text testID="seriesDescription" fontSize={14} color="textBlack47">
              {series.description}
            </Text>
          ) : null}
          {series.isAdult || series.isPromotion || tagList.length > 0 ? (
            <Box testID="seriesTags" style={styles.tags}>
              {series.isAdult ? <Tag tag={MESSAGE.ADULT} type="warning" /> : null}
              {series.isPromotion ? <Tag tag={MESSAGE.PROMOTION} type="primary" /> : null}
              {tagList.map((tag, index) => (
                <Tag key={`${tag}-${index}`} tag={tag} onPress={props.onPressTag} />
              ))}
            </Box>
          ) : null}
          <Box style={styles.buttons}>
            <Button
              testID="seriesContinue"
              size="m"
              type="mono"
              content={continueLabel}
              accessibilityLabel={continueLabel}
              disabled={!series.firstPostId}
              onPress={props.onPressContinue}
              style={styles.half}
            />
            {reader ? (
              <Button
                testID="seriesPurchase"
                size="m"
                type="secondary"
                content={MESSAGE.PURCHASE_SELECTION}
                accessibilityLabel={MESSAGE.PURCHASE_SELECTION}
                onPress={props.onPressPurchase}
                style={styles.half}
              />
            ) : null}
          </Box>
        </Box>
        <Divider />
        <Box style={styles.channelRow}>
          <Pressable
            testID="seriesChannel"
            accessibilityRole="button"
            accessibilityLabel={channel.title}
            onPress={props.onPressChannel}
            style={styles.channel}
          >
            <Avatar type="channel" size="legacy-2xs" src={channelPictureOf(channel.thumbnail)} decorative />
            <Text fontSize={16} fontWeight="semiBold" singleLine style={styles.channelTitle}>
              {channel.title}
            </Text>
          </Pressable>
          {reader ? (
            <Button
              testID="seriesSubscribe"
              size="xs"
              type="monoOutline"
              active={subscribe}
              content={subscribe ? MESSAGE.SUBSCRIBED : MESSAGE.SUBSCRIPTION}
              accessibilityLabel={subscribe ? MESSAGE.SUBSCRIBED : MESSAGE.SUBSCRIPTION}
              icon={subscribe ? undefined : <IcPlusLargeRegular />}
              iconPosition="right"
              onPress={props.onPressSubscribe}
              style={styles.subscribe}
            />
          ) : null}
        </Box>
        <Divider />
        {posts && posts.totalElements > 0 ? (
          <SeriesDetailOrder type={filter.order} totalCount={posts.totalElements} onChange={props.onChange} isPostGrid={grid} />
        ) : null}
        {!posts ? null : posts.content.length === 0 ? (
          <PostEmpty channelId={channel.id} profileId={series.profile.id} fixed buttonType="secondary" />
        ) : grid ? (
          <GridItemInChannel data={posts.content} column={2} renderItem={(post) => <PostGridItem post={post} />} />
        ) : (
          <ListItemInChannel
            data={posts.content}
            renderItem={(post) => <PostItem post={post} onPress={props.onPressPost} onPressMore={onPressMore} navigate={navigate} />}
          />
        )}
        {posts && posts.totalElements > 0 ? (
          <PaginationInChannel currentPage={filter.page} total={posts.totalPages} grid={grid} onChangePage={props.onChangePage} />
        ) : null}
      </AnimatedScrollView>
      <ActionMenuSheet />
    </Box>
  );
}

/**
 * The style half shares the button row equally between continue and purchase; when a viewer with a
 * role has no purchase button, continue fills the row. The fixed subscribe width keeps the channel
 * title from shifting when the label changes, and flex 1 on barTitle pushes the icons to the bar's
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barTitle: { flex: 1, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  info: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 12, paddingBottom: 20, gap: 16 },
  infoRow: { flexDirection: 'row', gap: 16 },
  infoTexts: { flex: 1, gap: 6 },
  counts: { flexDirection: 'row', gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  channelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 12, gap: 12 },
  channel: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  channelTitle: { flex: 1 },
  subscribe: { width: 60 },
});
