/*
 * Lays out the free-point history as one list: the pending balance scrolls along as its header,
 * the entries are its rows, and a message with a button takes their place when there are none. The
 * view only passes on refresh, retry and paging; the data and the failed flag come from the
 * caller.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertPoint } from '@/core/format';
import type { FreeChargePointHistory, RemainFreeChargePointInfo } from '@/data/user';
import { Box, Separator, Stack } from '@/ui/layout';
import { LoadMoreFlatList } from '@/ui/list';
import { NavigationBar } from '@/ui/navigation';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme';

import { HistoryEmpty } from '../components/HistoryEmpty';
import { FreeChargePointHistoryItem } from './FreeChargePointHistoryItem';

export type FreeChargeHistoryViewProps = {
  /**
   * Undefined while the amount is not known; the header then shows '-', which keeps it apart from
   * a real balance of zero.
   */
  pending: RemainFreeChargePointInfo | undefined;
  /**
   * Undefined means no answer yet, an empty array means an answer without entries.
   */
  entries: readonly FreeChargePointHistory[] | undefined;
  /** The history could not be read at all. */
  failed: boolean;
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  onPressEmpty: () => void;
};

/**
 * The separator sits outside the padded stack, so it is not narrowed by the page's horizontal
 * space.
 */
function PendingHeader({ pending }: { pending: RemainFreeChargePointInfo | undefined }) {
  const { color } = useTheme();
  return (
    <Box>
      <Stack space={12} style={styles.header}>
        <Stack space={6} style={[styles.pendingBox, { backgroundColor: color.bgGray100 }]}>
          <Text fontSize={14} color="textBlack60">
            {MESSAGE.PENDING_ACCUMULATION_POINT}
          </Text>
          <Text testID="pendingFreePoint" fontSize={24} fontWeight="semiBold">
            {pending ? convertPoint(pending.point) : '-'}
          </Text>
        </Stack>
        <Text fontSize={13} color="textBlack47">
          {MESSAGE.DESC_PENDING_ACCUMULATION_POINT}
        </Text>
      </Stack>
      <Separator size="lg" />
    </Box>
  );
}

/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<FreeChargePointHistory> = ({ item }) => <FreeChargePointHistoryItem item={item} />;

/** Pending free points over the list of free-point entries, with the free-charge station when empty. */
export function FreeChargeHistoryView({
  pending,
  entries,
  failed,
  onRetry,
  refreshing,
  onRefresh,
  fetchNextPage,
  hasNextPage,
  onPressEmpty,
}: FreeChargeHistoryViewProps) {
  // Memoized because the list takes it as a component: a new function on each render would be a
  // new component type, and React would mount the empty state afresh. HistoryEmpty picks the error
  // with a retry when `failed` is set, and otherwise uses the title, text and button given here.
  const empty = useCallback(
    () => (
      <HistoryEmpty
        failed={failed}
        onRetry={onRetry}
        title={MESSAGE.EMPTY_FREE_CHARGE_HISTORY.title}
        desc={MESSAGE.EMPTY_FREE_CHARGE_HISTORY.desc}
        buttonType="primary"
        buttonText={MESSAGE.EMPTY_FREE_CHARGE_HISTORY.button}
        onPressButton={onPressEmpty}
      />
    ),
    [failed, onRetry, onPressEmpty],
  );
  // A failed first read leaves the entries undefined; they become an empty array, so that the list
  // counts as empty and shows the error. Without a failure, undefined is passed on as it is, which
  // keeps "not read yet" distinct from "empty".
  return (
    <Box style={styles.fill}>
      <NavigationBar title={MESSAGE.FREE_CHARGE_POINT_HISTORY} leftAction="back" />
      <LoadMoreFlatList<FreeChargePointHistory>
        testID="freeChargeHistoryList"
        // Entries carry no id: each is its own row by its place.
        data={failed && !entries ? [] : entries}
        renderItem={renderItem}
        ListHeaderComponent={<PendingHeader pending={pending} />}
        ListEmptyComponent={empty}
        refreshing={refreshing}
        onRefresh={onRefresh}
        fetchNextPage={fetchNextPage}
        hasNextPage={hasNextPage}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 12, paddingBottom: 24 },
  pendingBox: { borderRadius: 12, padding: 20 },
});
