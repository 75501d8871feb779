/*
 * Lists the channels the current profile has blocked, page by page, with the total above them or
 * an empty state that links to a help article. `ChannelBlockScreen` takes pages, flags and loaders
 * from the pagination query and passes them to `ChannelBlockView`, which holds no state of its
 * own. Unblocking happens inside the rows, and the list changes when the query reloads.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format/numberFormats';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_HELP_CENTER_BLOCK_CHANNEL } from '@/core/url';
import { useBlockChannelList } from '@/data/channel';
import { usePaginationQuery } from '@/data/query';
import type { Channel } from '@/data/records';
import { Box } from '@/ui/layout/Box';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { ListHeaderCounter } from '@/ui/list/ListHeaderCounter';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { useListRefresh } from '@/ui/list/useListRefresh';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { withSafeArea } from '@/ui/navigation/withSafeArea';

import { BlockedChannelItem } from './BlockedChannelItem';

type Props = {
  /**
   * Undefined while nothing has loaded. The counter and the container style treat that like an
   * empty list, so no count is shown too early.
   */
  channels: Channel[] | undefined;
  /**
   * The total over all pages, not the number of rows loaded: with 25 blocked channels it is 25
   * while the first 20 are shown.
   */
  totalItemCount: number;
  onPressEmpty: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  isLoading: boolean;
  /** The last load failed: the list offers to ask again. */
  failed: boolean;
  /**
   * Repeats the load that failed: the next page if that was the one, otherwise the whole query
   * through `refetch`.
   */
  onRetry: () => void;
};

/**
 * This and `renderItem` stand outside the component to keep the same identity between renders, so
 * the list is not given new functions each time.
 */
const keyOf = (channel: Channel) => `channelBlock-${channel.id}`;
const renderItem = ({ item }: { item: Channel }) => <BlockedChannelItem channel={item} />;

export function ChannelBlockView({
  channels,
  totalItemCount,
  onPressEmpty,
  refreshing,
  onRefresh,
  fetchNextPage,
  hasNextPage,
  isLoading,
  failed,
  onRetry,
}: Props) {
  const empty = (
    <ListEmptyWrapper
      title={MESSAGE.EMPTY_BLOCK_CHANNEL.title}
      desc={MESSAGE.EMPTY_BLOCK_CHANNEL.desc}
      textButton={MESSAGE.EMPTY_BLOCK_CHANNEL.button}
      onPressText={onPressEmpty}
    />
  );
  return (
    <>
      <NavigationBar leftAction="back" title={MESSAGE.CHANNEL_BLOCK} />
      <LoadMoreFlatList<Channel>
        testID="channelBlockList"
        data={channels}
        isLoading={isLoading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={channels?.length ? null : styles.fill}
        ListHeaderComponent={
          channels?.length ? (
            <Box style={styles.counter}>
              <ListHeaderCounter headerText={`${convertCommaString(totalItemCount)}${MESSAGE.COUNT_CHANNEL_BLOCK}`} />
            </Box>
          ) : null
        }
        ListEmptyComponent={empty}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
        failed={failed}
        onRetry={onRetry}
      />
    </>
  );
}

function ChannelBlockScreen() {
  const { openBrowser } = useNavigationType();
  const { list, totalItemCount, isLoading, isFetching, isError, isFetchNextPageError, refetch, hasNextPage, fetchNextPage } =
    usePaginationQuery(useBlockChannelList);
  // The pull refetches the loaded pages; the indicator ends when the query stops, also on failure.
  const { refreshing, onRefresh } = useListRefresh(isFetching, () => void refetch());

  return (
    <ChannelBlockView
      channels={list}
      totalItemCount={totalItemCount}
      onPressEmpty={() => void openBrowser(URL_HELP_CENTER_BLOCK_CHANNEL)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      fetchNextPage={fetchNextPage}
      hasNextPage={hasNextPage}
      isLoading={isLoading}
      failed={isError}
      onRetry={() => void (isFetchNextPageError ? fetchNextPage() : refetch())}
    />
  );
}

export const ChannelBlock = withSafeArea(ChannelBlockScreen);

/**
 * `fill` lets the content grow to the list's full height for the empty state; with rows present it
 * is left out.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 }, counter: { paddingTop: 12, paddingBottom: 4 } });
