/*
 * Ties the keyword, the paged purchase query and the empty check together for the view. The rows
 * go to the list and to isEmptyLibrary, while the other paging fields pass through untouched.
 */
import { memo } from 'react';

import { usePostsByLibraryPurchase } from '@/data/post/libraryOperations';

import { isEmptyLibrary } from '../libraryList/LibraryEmpty';
import { useKeywordOnFocus } from '../libraryList/useKeywordOnFocus';
import { useOpenHomeCollections } from '../libraryList/useOpenHomeCollections';
import { usePagedRows } from '../libraryList/usePagedRows';
import { PurchaseLibraryView } from './PurchaseLibraryView';

export function PurchaseLibraryScreen() {
  const { keyword, onSubmit } = useKeywordOnFocus();
  // A null keyword becomes undefined here, so the query gets one form of "no keyword".
  const { rows, ...list } = usePagedRows(usePostsByLibraryPurchase, keyword ?? undefined);
  const onPressEmpty = useOpenHomeCollections();
  return <PurchaseLibraryView {...list} keyword={keyword} purchases={rows} empty={isEmptyLibrary(keyword, rows)} onSubmit={onSubmit} onPressEmpty={onPressEmpty} />;
}

/** The "libraryPurchase" tab. */
export const PurchaseLibrary = memo(PurchaseLibraryScreen);
