/*
 * Lays out the collections tab: a count with the own-only toggle, a create button, and the rows or
 * an empty state inside the shared library frame. It keeps no state; the screen decides what is
 * empty, and presses and submitted keywords go back to it through callbacks. Paging props it does
 * not use itself pass straight on to the frame.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { UserCollection } from '@/data/collection/collectionRecords';
import { TextButton } from '@/ui/button/TextButton';
import { IcArrowRightArrowLeftRegular, IcPlusLargeRegular } from '@/ui/icons';
import { CountListToolbar } from '@/ui/list/CountListToolbar';
import { Divider } from '@/ui/list/Divider';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { ListToolbarWrapper } from '@/ui/list/ListToolbarWrapper';

import { LibraryListFrame } from '../libraryList/LibraryListFrame';
import type { PagedRows } from '../libraryList/usePagedRows';
import { CollectionItem } from './CollectionItemView';

export type CollectionLibraryViewProps = Omit<PagedRows<UserCollection>, 'rows'> & {
  keyword: string | null;
  collection: UserCollection[] | undefined;
  /**
   * Set by the screen and not worked out from the rows here: with filter on it is false even when
   * there are no rows.
   */
  empty: boolean;
  /** Only the profile's own collections are shown. */
  filter: boolean;
  onPressFilter: () => void;
  onPressCreate: () => void;
  /**
   * Null means that no keyword applies.
   */
  onSubmit: (keyword: string | null) => void;
};

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<UserCollection> = ({ item }) => <CollectionItem collection={item} />;

/**
 * The count and the create button follow separate conditions. With a total of 0 and filter on, the
 * toolbar shows 0 and keeps the toggle, the only way here back to all collections, while the
 * create button is hidden. With a total of 0, filter off and a keyword, neither is shown.
 */
function Header({ filter, keyword, totalItemCount, onPressFilter, onPressCreate }: Pick<CollectionLibraryViewProps, 'filter' | 'keyword' | 'totalItemCount' | 'onPressFilter' | 'onPressCreate'>) {
  // A search of all collections without match shows no count; the own-only view keeps its 0.
  const counted = filter || !keyword || totalItemCount > 0;
  return (
    <>
      {counted ? (
        <CountListToolbar
          count={totalItemCount}
          unit={MESSAGE.UNIT_COUNT_COLLECTION}
          divider={false}
          right={
            <TextButton
              testID="collectionFilter"
              accessibilityRole="button"
              accessibilityState={{ selected: filter }}
              type="mono"
              size="sm"
              content={filter ? MESSAGE.VIEW_MY_COLLECTION : MESSAGE.VIEW_ALL}
              icon={<IcArrowRightArrowLeftRegular />}
              iconPosition="right"
              onPress={onPressFilter}
            />
          }
        />
      ) : null}
      {totalItemCount > 0 ? (
        <>
          <Divider />
          <ListToolbarWrapper>
            <TextButton
              testID="createCollection"
              accessibilityRole="button"
              type="primary"
              size="md"
              content={MESSAGE.CREATE_COLLECTION}
              icon={<IcPlusLargeRegular />}
              iconPosition="left"
              onPress={onPressCreate}
            />
          </ListToolbarWrapper>
        </>
      ) : null}
    </>
  );
}

/** The profile's own and saved collections, the toggle to its own alone, and the way to a new one. */
export const CollectionLibraryView = memo(function CollectionLibraryView({
  keyword,
  collection,
  empty,
  totalItemCount,
  filter,
  onPressFilter,
  onPressCreate,
  onSubmit,
  ...list
}: CollectionLibraryViewProps) {
  // A keyword without match gets a plain message. Otherwise the empty state brings its own create
  // button, since the header's one is hidden at a total of 0.
  const emptyView = keyword ? (
    <ListEmptyWrapper desc={MESSAGE.EMPTY_SEARCH} />
  ) : (
    <ListEmptyWrapper
      title={MESSAGE.EMPTY_COLLECTION.title}
      desc={MESSAGE.EMPTY_COLLECTION.desc2}
      buttonType="primary"
      buttonText={MESSAGE.EMPTY_COLLECTION.button}
      onPressButton={onPressCreate}
    />
  );
  return (
    <LibraryListFrame<UserCollection>
      {...list}
      testID="libraryCollection"
      rows={collection}
      renderItem={renderItem}
      empty={empty}
      keyword={keyword}
      onSubmit={onSubmit}
      header={
        <Header filter={filter} keyword={keyword} totalItemCount={totalItemCount} onPressFilter={onPressFilter} onPressCreate={onPressCreate} />
      }
      emptyView={emptyView}
    />
  );
});

