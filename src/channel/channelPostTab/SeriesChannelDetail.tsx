/*
 * Shows a channel's series a page at a time in a chosen order, with a picker above and a pager
 * below. One request state holds order and page and drives the series query; picking an order
 * restarts at page 0, while paging keeps the order and scrolls up to the collapsed header. The
 * surrounding page can also hand in an order, which is taken over only if it is a known one and
 * differs from the order on show.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { ChannelDetail } from '@/data/channel';
import { useSeriesByChannel } from '@/data/series';
import { SeriesGridItem, SeriesItem } from '@/channel/seriesItem';
import { Box } from '@/ui/layout/Box';
import { CountListToolbar } from '@/ui/list/CountListToolbar';

import { GridItemInChannel, ListItemInChannel, PaginationInChannel, SeriesEmpty } from '../channelBlocks';
import { seriesOrderOf, type ChannelSeriesOrder } from './channelOrders';
import { SelectChannelSeriesSort } from './SelectChannelSeriesSort';

export type SeriesChannelDetailProps = {
  channelDetail: ChannelDetail;
  /** The starting order; "DEFAULT" when absent. */
  order?: string;
  minHeight: number;
  scrollToCollapsed: () => void;
};

type SeriesRequest = { page: number; sort: ChannelSeriesOrder };

/** The channel's Series tab: one page of its series in the chosen order, as a grid or a list. */
export function SeriesChannelDetail({ channelDetail, order, minHeight, scrollToCollapsed }: SeriesChannelDetailProps) {
  const [request, setRequest] = useState<SeriesRequest>(() => ({ page: 0, sort: seriesOrderOf(order) ?? 'DEFAULT' }));
  // Only a new order that differs from the shown one starts again; losing the order keeps the page.
  const [givenOrder, setGivenOrder] = useState(order);
  // The given order is stored even when nothing restarts, otherwise this branch would run on every
  // render without end.
  if (givenOrder !== order) {
    setGivenOrder(order);
    const next = seriesOrderOf(order);
    // Compares with the order on show, which the reader may have picked since. If the reader chose
    // POPULAR and is on page 3, a given POPULAR keeps that page, while a given RECENT starts at
    // page 0. An unknown or absent order yields undefined and changes nothing.
    if (next && next !== request.sort) setRequest({ sort: next, page: 0 });
  }

  const { data: page } = useSeriesByChannel(channelDetail.id, request);
  const grid = channelDetail.isSeriesGrid;
  const loaded = page !== undefined;
  const onChangePage = (next: number) => {
    setRequest((current) => ({ ...current, page: next }));
    scrollToCollapsed();
  };

  // Until the page arrives only the toolbar is drawn, with a count of 0. A loaded total of 0 swaps
  // the toolbar and pager for the empty block.
  return (
    <Box testID="seriesChannelDetail" style={{ minHeight }}>
      {loaded && page.totalElements === 0 ? null : (
        <Box style={grid ? styles.toolbarOverGrid : null}>
          <CountListToolbar
            count={page?.totalElements ?? 0}
            unit={MESSAGE.UNIT_COUNT_SERIES}
            right={<SelectChannelSeriesSort sort={request.sort} onChange={(sort) => setRequest({ sort, page: 0 })} />}
          />
        </Box>
      )}
      {!loaded ? null : page.content.length === 0 ? (
        <SeriesEmpty channelName={channelDetail.name} profileId={channelDetail.profile.id} fixed buttonType="secondary" />
      ) : grid ? (
        <GridItemInChannel data={page.content} column={2} renderItem={(series) => <SeriesGridItem series={series} />} />
      ) : (
        <ListItemInChannel data={page.content} renderItem={(series) => <SeriesItem series={series} />} />
      )}
      {loaded && page.totalElements > 0 ? (
        <PaginationInChannel currentPage={request.page} total={page.totalPages} grid={grid} onChangePage={onChangePage} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ toolbarOverGrid: { marginBottom: 20 } });
