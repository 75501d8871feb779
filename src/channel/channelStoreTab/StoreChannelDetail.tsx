import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useStoreByChannel } from '@/data/channel';
import { Box } from '@/ui/layout/Box';
import { CountListToolbar } from '@/ui/list/CountListToolbar';

import { GridItemInChannel, PaginationInChannel } from '../channelBlocks';
import { useOpenChannelAddress } from '../channelLinks/useOpenChannelAddress';
import { GoodsGridItem } from './GoodsGridItem';

export type StoreChannelDetailProps = { channelId: number; minHeight: number };

/**
 * The channel's Store tab: one page of 12 goods, each opening its shop page. Nothing at all
 * while a page loads, when it fails or when the shop is empty.
 */
export function StoreChannelDetail({ channelId, minHeight }: StoreChannelDetailProps) {
  const [page, setPage] = useState(0);
  const openAddress = useOpenChannelAddress();
  const { data } = useStoreByChannel(channelId, page);
  if (!data || data.empty !== false) return null;
  return (
    <Box testID="storeChannelDetail" style={{ minHeight }}>
      <Box style={styles.toolbar}>
        <CountListToolbar count={data.totalElements} unit={MESSAGE.UNIT_COUNT_GOODS} />
      </Box>
      <GridItemInChannel data={data.content} column={2} renderItem={(goods) => <GoodsGridItem goods={goods} onPress={openAddress} />} />
      <PaginationInChannel currentPage={page} total={data.totalPages} grid onChangePage={setPage} />
    </Box>
  );
}

const styles = StyleSheet.create({ toolbar: { marginBottom: 20 } });
