/*
 * Draws the collection page: a bar over a list whose header is the heading. Scroll position and
 * heading height are held in shared values, from which the bar title's opacity is computed without
 * rendering React again. The bar's action depends on the collection's type and on ownership, and
 * the owner's rows share one removal sheet. Pressing a row's menu records the item and opens the
 * sheet; choosing removal closes it and passes that item to onDelete.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import type { Collection, CollectionItem, UserCollectionDetail } from '@/data/collection';
import { IcBookmarkOutlineNavi, IcBookmarkSolidNavi, IcTrashLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { AnimatedLoadMoreFlatList } from '@/ui/list/animatedLists';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { ListSeparator } from '@/ui/list/ListSeparator';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { ActionSheet } from '@/ui/sheet/ActionSheet';
import type { BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';
import { MoreAction } from '@/ui/sheet/MoreAction';

import { LIST_WINDOW } from '../components/listWindow';
import type { PagedListProps } from '../components/usePagedList';
import { CollectionDetailBar } from './CollectionDetailBar';
import { CollectionHeading } from './CollectionHeading';
import { CollectionListItem } from './CollectionListItem';
import { collectionTitleOpacity } from './collectionTitleMotion';
import type { SavedData } from './savedData';

export type CollectionDetailViewProps = PagedListProps & {
  collection: Collection | UserCollectionDetail | undefined;
  /**
   * Undefined also when the heading could not be loaded, so no rows appear without it.
   */
  collectionItems: readonly CollectionItem[] | undefined;
  /**
   * The save state to show, which may run ahead of the collection's own fields while a request is
   * under way.
   */
  savedData: SavedData;
  /** The viewer owns this user collection. */
  manageable: boolean;
  /** The owner's two actions of the top bar: edit, delete. */
  manageableAction: readonly ActionMenuItem[];
  onPressSave: () => void;
  onPressProfile: (profileId: number) => void;
  onPressLeftButton: () => void;
  onPressShare: () => void;
  onPressItem: (item: CollectionItem) => void;
  onDelete: (item: CollectionItem) => void;
};

/**
 * The index keeps keys distinct if the same id occurs twice in the list: id 7 at positions 0 and 3
 * gives 7-0 and 7-3.
 */
const keyOf = (item: CollectionItem, index: number) => `${item.id}-${index}`;

/** One collection: the bar, the heading and its items; the owner's and the others' actions. */
export function CollectionDetailView({
  collection,
  collectionItems,
  savedData,
  manageable,
  manageableAction,
  onPressSave,
  onPressProfile,
  onPressLeftButton,
  onPressShare,
  onPressItem,
  onDelete,
  ...listProps
}: CollectionDetailViewProps) {
  // Written by the scroll handler and read by the title's animated style. Being a shared value, it
  // changes without a render, so scrolling does not redraw the list.
  const offset = useSharedValue(0);
  const headingHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.y);
    },
  });
  // Follows both values: it is computed again when the list scrolls and when the heading is
  // measured. The height is 0 until the first layout.
  const titleStyle = useAnimatedStyle(() => ({ opacity: collectionTitleOpacity(offset.get(), headingHeight.get()) }));
  // Measures the heading as laid out, so the title's fade follows its real height, which varies
  // with the length of the title and description.
  const onLayoutHeading = useCallback((event: LayoutChangeEvent) => headingHeight.set(event.nativeEvent.layout.height), [headingHeight]);

  // One removal sheet for every row: the row pressed is the one it removes.
  const removalSheet = useRef<BottomSheetModalRef>(null);
  const [pressed, setPressed] = useState<CollectionItem | null>(null);
  // The item is stored before the sheet is presented, so the removal action is rebuilt for this
  // row. The dependency list is empty because the state setter and the ref are stable, which keeps
  // renderItem from changing.
  const onPressMore = useCallback((item: CollectionItem) => {
    setPressed(item);
    removalSheet.current?.present();
  }, []);
  // Rebuilt whenever another row is pressed, as its handler closes over pressed. With no row
  // pressed yet it does nothing.
  const removal = useMemo<ActionMenuItem[]>(
    () => [{ text: MESSAGE.DELETE_COLLECTION_ITEM, icon: <IcTrashLight />, colorType: 'destructive', onPress: () => pressed && onDelete(pressed) }],
    [pressed, onDelete],
  );

  // Closes the sheet first, then runs the chosen entry's own handler, which is where onDelete is
  // called.
  const onPressRemoval = useCallback((item: ActionMenuItem) => {
    removalSheet.current?.close();
    item.onPress?.();
  }, []);

  // Kept stable between renders so that the memoized rows can skip theirs; the row gets the shared
  // callbacks and hands its item back to them.
  const renderItem = useCallback<ListRenderItem<CollectionItem>>(
    ({ item }) => (
      <CollectionListItem
        collectionItem={item}
        manageable={manageable}
        onPressItem={onPressItem}
        onPressProfile={onPressProfile}
        onPressMore={onPressMore}
      />
    ),
    [manageable, onPressItem, onPressProfile, onPressMore],
  );

  // Stays null for an editorial collection and while the record is loading. For a user collection
  // the owner gets the menu and everyone else the bookmark, so owners cannot save their own
  // collection here.
  let action = null;
  if (collection?.type === 'USER') {
    action = manageable ? (
      <MoreAction type="navi" actionArray={manageableAction} />
    ) : (
      <IconButton
        testID="collectionSave"
        accessibilityLabel={MESSAGE.SAVE}
        accessibilityState={{ selected: savedData.saved }}
        icon={savedData.saved ? <IcBookmarkSolidNavi /> : <IcBookmarkOutlineNavi />}
        fillColor={savedData.saved ? 'primary500' : 'textBlack'}
        touchSize={40}
        onPress={onPressSave}
      />
    );
  }

  // The list's props are spread last, so a paging prop wins over one of the same name set above
  // it. Share is passed to the bar only for a loaded collection that is not secret. The removal
  // sheet is mounted for the owner alone, whose rows are the ones with a menu to open it.
  return (
    <Box testID="collectionDetail" style={styles.fill}>
      <CollectionDetailBar
        title={collection?.title}
        blind={collection?.blind ?? false}
        titleStyle={titleStyle}
        onPressLeftButton={onPressLeftButton}
        onPressShare={collection && !collection.blind ? onPressShare : undefined}
        action={action}
      />
      <AnimatedLoadMoreFlatList<CollectionItem>
        testID="collectionItemList"
        data={collectionItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        ListHeaderComponent={
          collection ? <CollectionHeading collection={collection} savedData={savedData} onPressProfile={onPressProfile} onLayout={onLayoutHeading} /> : null
        }
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={<ListEmptyWrapper fixed title={MESSAGE.EMPTY_COLLECTION_ITEM} />}
        {...LIST_WINDOW}
        {...listProps}
      />
      {manageable ? <ActionSheet ref={removalSheet} name="CollectionItemMenu" actionArray={removal} onPressItem={onPressRemoval} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
