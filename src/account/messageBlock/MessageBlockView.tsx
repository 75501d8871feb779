/*
 * Lays out the list of blocked profiles under a navigation bar and hands loading, failure, refresh
 * and paging straight to the shared list component. What it decides itself is the count above the
 * rows and the content for an empty list, whose text button calls back to the caller.
 */
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Profile } from '@/data/records';
import { Box } from '@/ui/layout/Box';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { ListHeaderCounter } from '@/ui/list/ListHeaderCounter';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { NavigationBar } from '@/ui/navigation';

import { BlockedMessageProfileItem } from './BlockedMessageProfileItem';

export type MessageBlockViewProps = {
  /**
   * Undefined as well as an empty array hides the count, so no "0" shows above a list that is
   * loading or empty.
   */
  profiles: readonly Profile[] | undefined;
  /**
   * The total over all pages, not the rows loaded so far: with 20 of 45 profiles loaded the header
   * says 45.
   */
  totalItemCount: number;
  onPressEmpty: () => void;
  failed: boolean;
  onRetry: () => void;
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
};

/**
 * Kept at module level so that its identity stays the same between renders and gives the list no
 * reason to redraw its rows.
 */
const renderItem: ListRenderItem<Profile> = ({ item }) => <BlockedMessageProfileItem profile={item} />;
/**
 * The list wants string keys. Ids must be unique across the pages, or two rows would share one
 * key.
 */
const keyOf = (profile: Profile) => String(profile.id);

/** The profiles blocked from messaging the current profile, under their count. */
export function MessageBlockView({
  profiles,
  totalItemCount,
  onPressEmpty,
  failed,
  onRetry,
  isLoading,
  refreshing,
  onRefresh,
  fetchNextPage,
  hasNextPage,
}: MessageBlockViewProps) {
  return (
    <Box testID="messageBlock" style={styles.fill}>
      <NavigationBar title={MESSAGE.MESSAGE_BLOCK} leftAction="back" />
      <LoadMoreFlatList<Profile>
        testID="messageBlockList"
        data={profiles}
        isLoading={isLoading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={failed}
        onRetry={onRetry}
        refreshing={refreshing}
        onRefresh={onRefresh}
        fetchNextPage={fetchNextPage}
        hasNextPage={hasNextPage}
        ListHeaderComponent={
          profiles && profiles.length > 0 ? (
            <Box testID="messageBlockCount" style={styles.header}>
              <ListHeaderCounter headerText={`${totalItemCount}${MESSAGE.COUNT_MESSAGE_BLOCK}`} />
            </Box>
          ) : null
        }
        ListEmptyComponent={
          <ListEmptyWrapper
            title={MESSAGE.EMPTY_MSG_MESSAGE_BLOCK.title}
            desc={MESSAGE.EMPTY_MSG_MESSAGE_BLOCK.desc}
            textButton={MESSAGE.EMPTY_MSG_MESSAGE_BLOCK.button}
            onPressText={onPressEmpty}
          />
        }
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 12, paddingBottom: 8 },
});
