/*
 * Draws the add screen from its props and keeps no state of its own. The chosen collection is
 * reduced to its id, which marks the matching row and also tells the list when to draw its rows
 * again. Presses go back up through the callbacks: a row hands over its collection, the create and
 * save buttons just report. Whether any collection is listed decides between the two buttons
 * around the list and the empty state inside it.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { UserCollection } from '@/data/collection';
import { TextButton } from '@/ui/button/TextButton';
import { ScreenFooter, SubmitButton } from '@/ui/form';
import { IcPlusLargeRegular } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { LIST_WINDOW } from '../components/listWindow';
import type { PagedListProps } from '../components/usePagedList';
import { CollectionChecked } from './CollectionChecked';

/**
 * The paging props are not named in the view: the rest spread collects them and hands them to the
 * list untouched.
 */
export type AddCollectionItemViewProps = PagedListProps & {
  /**
   * May be undefined, which the view treats like an empty list when it decides on the buttons.
   */
  collection: readonly UserCollection[] | undefined;
  selectedCollection: UserCollection | null;
  /** A collection is chosen. */
  isValid: boolean;
  /** The add is running. */
  submitLoading: boolean;
  onPress: () => void;
  onPressCreate: () => void;
  onPressItem: (collection: UserCollection) => void;
};

/**
 * Kept outside the component so the list gets the same function on every render; the list needs
 * string keys, the ids are not.
 */
const keyOf = (collection: UserCollection) => String(collection.id);

/** The profile's own collections to put the post into, one chosen, and the way to a new one. */
export function AddCollectionItemView({
  collection,
  selectedCollection,
  isValid,
  submitLoading,
  onPress,
  onPressCreate,
  onPressItem,
  ...listProps
}: AddCollectionItemViewProps) {
  // Rows are compared by id and not by object, so the mark survives a reload that brings the same
  // collection as a new object.
  const selectedId = selectedCollection?.id;
  // Gets a new identity when the choice changes. The rows are memoized, so moving the choice from
  // 12 to 11 redraws those two and leaves rows with unchanged props alone.
  const renderItem = useCallback<ListRenderItem<UserCollection>>(
    ({ item }) => <CollectionChecked collection={item} checked={item.id === selectedId} onPress={onPressItem} />,
    [selectedId, onPressItem],
  );
  // False for both undefined and an empty list. The save button is then absent, not merely
  // disabled, and creating is offered by the empty state through the same `onPressCreate`.
  const hasCollections = (collection?.length ?? 0) > 0;
  return (
    <Box testID="addCollectionItem" style={styles.fill}>
      <NavigationBar leftAction="close" title={MESSAGE.ADD_COLLECTION_ITEM} />
      {hasCollections ? (
        <TextButton
          testID="createCollectionButton"
          accessibilityRole="button"
          type="primary"
          size="md"
          fontWeight="medium"
          content={MESSAGE.CREATE_COLLECTION}
          icon={<IcPlusLargeRegular />}
          iconPosition="left"
          onPress={onPressCreate}
          style={styles.create}
        />
      ) : null}
      <LoadMoreFlatList<UserCollection>
        testID="ownCollectionList"
        data={collection}
        extraData={selectedId}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <ListEmptyWrapper
            title={MESSAGE.EMPTY_COLLECTION.title}
            desc={MESSAGE.EMPTY_COLLECTION.desc}
            buttonType="primary"
            buttonText={MESSAGE.EMPTY_COLLECTION.button}
            onPressButton={onPressCreate}
          />
        }
        {...LIST_WINDOW}
        {...listProps}
      />
      {hasCollections ? (
        <ScreenFooter>
          <SubmitButton content={MESSAGE.DO_SAVE} disabled={!isValid} isLoading={submitLoading} onPress={onPress} />
        </ScreenFooter>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  create: { alignSelf: 'flex-start', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 12 },
});
