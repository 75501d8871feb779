/*
 * Draws one menu of the originals channel as a paged list of series under a row of chips. A single
 * request state holds order, page, tag and minor tag; the chips, the order picker and the pager
 * only replace that state, and the series query follows it. The chip row lies outside the normal
 * flow, so its measured height is fed back as the space above the list. Its sticking runs
 * separately, from the page's scroll offset through an animated style.
 */
import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import type { ChannelDetail, OriginalMenu } from '@/data/channel';
import { useSeriesByChannel } from '@/data/series';
import { Chip } from '@/ui/boolean/Chip';
import { SeriesGridItem, SeriesItem } from '@/channel/seriesItem';
import { Box } from '@/ui/layout/Box';
import { CountListToolbar } from '@/ui/list/CountListToolbar';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GridItemInChannel, ListItemInChannel, PaginationInChannel } from '../channelBlocks';
import type { ChannelSeriesOrder } from '../channelPostTab/channelOrders';
import { SelectChannelSeriesSort } from '../channelPostTab/SelectChannelSeriesSort';
import { STICKY_PADDING_TOP, stickyOffsetOf } from './stickyChips';

export type OriginalTagChannelDetailProps = {
  channelDetail: ChannelDetail;
  minHeight: number;
  scrollToCollapsed: () => void;
  menu: OriginalMenu;
  /** The page's scroll offset minus its header's height, on the animation side. */
  contentOffset: DerivedValue<number>;
};

/**
 * No minorTag means every series of the tag. Choosing an order or a chip goes back to page 0,
 * since a page index has no meaning in a different result.
 */
type MenuRequest = { sort: ChannelSeriesOrder; page: number; tag: string; minorTag?: string };

const firstRequestOf = (menu: OriginalMenu): MenuRequest => ({ sort: 'DEFAULT', page: 0, tag: menu.tag });

/**
 * A menu tab of the originals channel: its series of the menu's tag, narrowed by a minor tag
 * chosen from a chip row that sticks under the page's tab row.
 */
export function OriginalTagChannelDetail({ channelDetail, minHeight, scrollToCollapsed, menu, contentOffset }: OriginalTagChannelDetailProps) {
  const { color } = useTheme();
  const [request, setRequest] = useState<MenuRequest>(() => firstRequestOf(menu));
  // Another menu starts again from its first page, in the default order, with every minor tag.
  const [shownTag, setShownTag] = useState(menu.tag);
  // State is set during render so that React renders again at once, before the old request reaches
  // the children. Updating shownTag is what ends the cycle. The comparison is by tag, so a new
  // menu object with the same tag keeps the reader's order, page and chip.
  if (shownTag !== menu.tag) {
    setShownTag(menu.tag);
    setRequest(firstRequestOf(menu));
  }
  // Zero stands for not measured yet and keeps the chip row transparent, so it is not seen before
  // the list has made room for it.
  const [chipLineHeight, setChipLineHeight] = useState(0);

  const { data: page } = useSeriesByChannel(channelDetail.id, request);
  const grid = channelDetail.isSeriesGrid;
  // Loading and empty are kept apart: while the page is undefined the toolbar shows 0, but a
  // loaded total of 0 removes the toolbar.
  const loaded = page !== undefined;

  // Reads the offset on the animation side, so scrolling moves the row without rendering this
  // component again. At an offset of 100 the row moves down 92.
  const chipRowStyle = useAnimatedStyle(() => ({ transform: [{ translateY: stickyOffsetOf(contentOffset.get()) }] }));
  const onLayoutChipLine = (event: LayoutChangeEvent) => setChipLineHeight(event.nativeEvent.layout.height);

  // The all chip has no value and so equals an absent minorTag, which makes it active at the
  // start. Labels serve as keys and test ids, so they must differ within a menu.
  const chips: { label: string; value?: string }[] = [{ label: MESSAGE.ALL }, ...menu.minorTags.map((tag) => ({ label: tag, value: tag }))];
  // Only the page index changes; order, tag and minor tag carry over. The scroll brings the reader
  // back to the start of the list.
  const onChangePage = (next: number) => {
    setRequest((current) => ({ ...current, page: next }));
    scrollToCollapsed();
  };

  // The grid and list blocks receive undefined data while loading, which is when the spinner
  // shows. A loaded empty result leaves the chips alone, without an empty message. The chip row
  // comes last and has a zIndex, so the series pass beneath it.
  return (
    <Box testID="originalTagChannelDetail" style={[styles.box, { minHeight, paddingTop: chipLineHeight }]}>
      {loaded && page.totalElements === 0 ? null : (
        <Box style={grid ? styles.toolbarOverGrid : null}>
          <CountListToolbar
            count={page?.totalElements ?? 0}
            unit={MESSAGE.UNIT_COUNT_SERIES}
            right={<SelectChannelSeriesSort sort={request.sort} onChange={(sort) => setRequest((current) => ({ ...current, sort, page: 0 }))} />}
          />
        </Box>
      )}
      {grid ? (
        <GridItemInChannel data={page?.content} column={2} renderItem={(series) => <SeriesGridItem series={series} />} />
      ) : (
        <ListItemInChannel data={page?.content} renderItem={(series) => <SeriesItem series={series} />} />
      )}
      {loaded && page.totalElements > 0 ? (
        <PaginationInChannel currentPage={request.page} total={page.totalPages} grid={grid} onChangePage={onChangePage} />
      ) : null}
      <Animated.View
        testID="menuChipRow"
        style={[styles.chipRow, { backgroundColor: color.bgWhite, opacity: chipLineHeight > 0 ? 1 : 0 }, chipRowStyle]}
      >
        <Box testID="menuChipLine" onLayout={onLayoutChipLine} style={styles.chipLine}>
          {chips.map((chip) => (
            <Chip
              key={chip.label}
              testID={`menuChip-${chip.label}`}
              accessibilityRole="radio"
              accessibilityLabel={chip.label}
              size="m"
              type="mono"
              buttonText={chip.label}
              active={chip.value === request.minorTag}
              onPress={() => setRequest((current) => ({ ...current, sort: 'DEFAULT', page: 0, minorTag: chip.value }))}
            />
          ))}
        </Box>
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  toolbarOverGrid: { marginBottom: 20 },
  chipRow: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: STICKY_PADDING_TOP, zIndex: 1 },
  chipLine: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    overflow: 'hidden',
    gap: 6,
    paddingVertical: 8,
    paddingLeft: PAGE_HORIZONTAL_SPACE,
  },
});
