import { memo, useCallback, useRef } from 'react';
import { StyleSheet, type FlatList as NativeFlatList, type ListRenderItem } from 'react-native';

import { useFocusedBottomTabPressEffect } from '@/core/navigation/useFocusedBottomTabPressEffect';
import type { CollectionMain } from '@/data/collection';
import type { Navigation } from '@/data/records';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { useWindowWidth } from '@/ui/theme/useWindowWidth';

import { LIST_WINDOW } from '../components/listWindow';
import { CollectionMainItem } from './CollectionMainItem';
import { stripItemWidth } from './stripItemWidth';

export type CollectionMainViewProps = {
  collectionMains: readonly CollectionMain[] | undefined;
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  onPressHeading: (collectionId: number) => void;
  onPressItem: (target: Navigation | undefined) => void;
};

const CONTENT_MAX_WIDTH = 1084;

const keyOf = (collection: CollectionMain, index: number) => `${collection.id}-${index}`;

/** The editorial collections, each a heading over a strip of its items; an empty list is an empty page. */
export const CollectionMainView = memo(function CollectionMainView({
  collectionMains,
  isLoading,
  failed,
  onRetry,
  refreshing,
  onRefresh,
  hasNextPage,
  fetchNextPage,
  onPressHeading,
  onPressItem,
}: CollectionMainViewProps) {
  const itemWidth = stripItemWidth(useWindowWidth());
  const list = useRef<NativeFlatList<CollectionMain>>(null);
  useFocusedBottomTabPressEffect(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const renderItem = useCallback<ListRenderItem<CollectionMain>>(
    ({ item }) => <CollectionMainItem collectionMain={item} itemWidth={itemWidth} onPressHeading={onPressHeading} onPressItem={onPressItem} />,
    [itemWidth, onPressHeading, onPressItem],
  );
  return (
    <LoadMoreFlatList<CollectionMain>
      ref={list}
      testID="collectionMainList"
      data={collectionMains}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      failed={failed}
      onRetry={onRetry}
      refreshing={refreshing}
      onRefresh={onRefresh}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      {...LIST_WINDOW}
    />
  );
});

const styles = StyleSheet.create({ content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } });
