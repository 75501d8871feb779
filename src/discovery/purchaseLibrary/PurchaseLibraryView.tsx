/*
 * Lays the purchase rows into the shared library frame, adding the count header, the empty view
 * and the row component. Paging fields that are not named here travel through the rest spread to
 * the frame.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { PurchaseLibrary } from '@/data/post/postRecords';
import { CountListToolbar } from '@/ui/list/CountListToolbar';

import { LibraryEmpty } from '../libraryList/LibraryEmpty';
import { LibraryListFrame } from '../libraryList/LibraryListFrame';
import type { PagedRows } from '../libraryList/usePagedRows';
import { PurchaseLibraryItem } from './PurchaseLibraryItem';

/**
 * The paged rows arrive under the name purchases, so 'rows' is left out of the inherited fields.
 * They may be undefined, which is why empty is handed in and not worked out here.
 */
export type PurchaseLibraryViewProps = Omit<PagedRows<PurchaseLibrary>, 'rows'> & {
  keyword: string | null;
  purchases: PurchaseLibrary[] | undefined;
  empty: boolean;
  onPressEmpty: () => void;
  onSubmit: (keyword: string | null) => void;
};

/**
 * Kept outside the component so its identity never changes between draws.
 */
const renderItem: ListRenderItem<PurchaseLibrary> = ({ item }) => <PurchaseLibraryItem purchaseLibrary={item} />;

/** The bought posts, each row with its own menu. */
export const PurchaseLibraryView = memo(function PurchaseLibraryView({
  keyword,
  purchases,
  empty,
  totalItemCount,
  onPressEmpty,
  onSubmit,
  ...list
}: PurchaseLibraryViewProps) {
  // Only a count of exactly 0 drops the header.
  return (
    <LibraryListFrame<PurchaseLibrary>
      {...list}
      testID="libraryPurchase"
      rows={purchases}
      renderItem={renderItem}
      empty={empty}
      keyword={keyword}
      onSubmit={onSubmit}
      header={totalItemCount === 0 ? null : <CountListToolbar count={totalItemCount} unit={MESSAGE.UNIT_COUNT_POST} />}
      emptyView={<LibraryEmpty keyword={keyword} record={MESSAGE.EMPTY_LIBRARY_PURCHASE} onPressButton={onPressEmpty} />}
    />
  );
});
