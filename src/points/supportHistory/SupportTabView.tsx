/*
 * Renders one list of support rows from data and callbacks its parent supplies; it fetches nothing
 * and keeps no state. Row presses go to the parent's profile and post callbacks, while the failure
 * flag and the retry callback travel to the empty placeholder.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { SupportHistory } from '@/data/user';
import { LoadMoreFlatList } from '@/ui/list';

import { HistoryEmpty } from '../components/HistoryEmpty';
import { SupportHistoryItem } from './SupportHistoryItem';

export type SupportTabViewProps = {
  rows: readonly SupportHistory[] | undefined;
  failed: boolean;
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  onPressProfile: (profileId: number) => void;
  onPressPost: (postId: number) => void;
};

/** One tab of the purchase and support history. */
export function SupportTabView({
  rows,
  failed,
  onRetry,
  refreshing,
  onRefresh,
  fetchNextPage,
  hasNextPage,
  onPressProfile,
  onPressPost,
}: SupportTabViewProps) {
  // Kept stable between renders, so a change of `refreshing` or `failed` alone does not hand the
  // list a new row renderer.
  const renderItem = useCallback<ListRenderItem<SupportHistory>>(
    ({ item }) => <SupportHistoryItem item={item} onPressProfile={onPressProfile} onPressPost={onPressPost} />,
    [onPressProfile, onPressPost],
  );
  const empty = useCallback(
    () => <HistoryEmpty failed={failed} onRetry={onRetry} title={MESSAGE.EMPTY_SUPPORTED.title} desc={MESSAGE.EMPTY_SUPPORTED.desc} />,
    [failed, onRetry],
  );
  // A failure without rows becomes an empty array, while undefined rows without a failure pass
  // through unchanged. Rows already loaded stay in the list even when `failed` is true.
  return (
    <LoadMoreFlatList<SupportHistory>
      testID="supportHistoryList"
      data={failed && !rows ? [] : rows}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
      fetchNextPage={fetchNextPage}
      hasNextPage={hasNextPage}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 4 } });
