/*
 * Holds the own-only flag of the collections tab and joins it with the keyword to load the rows
 * that the view draws. A change of either value goes into usePagedRows, which answers with the
 * rows and the remaining list props. Creating goes through the gate, which checks the limit before
 * it opens the form.
 */
import { memo, useCallback, useState } from 'react';

import { useCollectionByLibraryCollection } from '@/data/collection/collectionOperations';

import { useCreateCollectionGate } from '../createCollection/useCreateCollectionGate';
import { isEmptyLibrary } from '../libraryList/LibraryEmpty';
import { useKeywordOnFocus } from '../libraryList/useKeywordOnFocus';
import { usePagedRows } from '../libraryList/usePagedRows';
import { CollectionLibraryView } from './CollectionLibraryView';

export function CollectionLibraryScreen() {
  const [filter, setFilter] = useState(false);
  const showAll = useCallback(() => setFilter(false), []);
  // Besides the keyword, a return to the tab also resets the flag through showAll, so it starts
  // with all collections again.
  const { keyword, onSubmit } = useKeywordOnFocus(showAll);
  const { rows, ...list } = usePagedRows(useCollectionByLibraryCollection, filter, keyword);
  const onPressFilter = useCallback(() => setFilter((only) => !only), []);
  const { openCreateCollection } = useCreateCollectionGate();
  const onPressCreate = useCallback(() => void openCreateCollection(), [openCreateCollection]);
  return (
    <CollectionLibraryView
      {...list}
      keyword={keyword}
      collection={rows}
      // With only its own shown, the field and the count stay even without any.
      empty={!filter && isEmptyLibrary(keyword, rows)}
      filter={filter}
      onPressFilter={onPressFilter}
      onPressCreate={onPressCreate}
      onSubmit={onSubmit}
    />
  );
}

/** The "libraryCollection" tab. */
export const CollectionLibrary = memo(CollectionLibraryScreen);
