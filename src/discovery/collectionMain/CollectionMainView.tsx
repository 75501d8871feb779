/*
 * Turns the loaded collections into a paged list and gives all strips one card width taken from
 * the window. Paging props pass through to the list unchanged.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { CollectionMain } from '@/data/collection';
import type { Navigation } from '@/data/records';
import { useWindowWidth } from '@/ui/theme/useWindowWidth';

import { TabPagedList } from '../components/TabPagedList';
import type { PagedListProps } from '../components/usePagedList';
import { CollectionMainItem } from './CollectionMainItem';
import { stripItemWidth } from './stripItemWidth';

export type CollectionMainViewProps = PagedListProps & {
  collectionMains: readonly CollectionMain[] | undefined;
  onPressHeading: (collectionId: number) => void;
  onPressItem: (target: Navigation | undefined) => void;
};

/**
 * Wider windows centre the content: at 1400 there is 158 left on either side.
 */
const CONTENT_MAX_WIDTH = 1084;

/**
 * The index keeps keys distinct even if a collection comes back on a later page.
 */
const keyOf = (collection: CollectionMain, index: number) => `${collection.id}-${index}`;

/** The editorial collections, each a heading over a strip of its items; an empty list is an empty page. */
export const CollectionMainView = memo(function CollectionMainView({
  collectionMains,
  onPressHeading,
  onPressItem,
  ...listProps
}: CollectionMainViewProps) {
  // Follows the window, not the capped content, so resizing or turning the device changes the
  // cards.
  const itemWidth = stripItemWidth(useWindowWidth());
  // Renewed only when the width or a handler changes; otherwise the memoized items keep their
  // props and skip the redraw.
  const renderItem = useCallback<ListRenderItem<CollectionMain>>(
    ({ item }) => <CollectionMainItem collectionMain={item} itemWidth={itemWidth} onPressHeading={onPressHeading} onPressItem={onPressItem} />,
    [itemWidth, onPressHeading, onPressItem],
  );
  return (
    <TabPagedList<CollectionMain>
      testID="collectionMainList"
      data={collectionMains}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      {...listProps}
    />
  );
});

const styles = StyleSheet.create({ content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } });
