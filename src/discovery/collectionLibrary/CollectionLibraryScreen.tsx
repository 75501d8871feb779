import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useCollectionByLibraryCollection, useCreateCollectionValidation } from '@/data/collection/collectionOperations';
import { toast } from '@/ui/feedback/toast/toastController';

import { isEmptyLibrary } from '../libraryList/LibraryEmpty';
import { useKeywordOnFocus } from '../libraryList/useKeywordOnFocus';
import { usePagedRows } from '../libraryList/usePagedRows';
import { CollectionLibraryView } from './CollectionLibraryView';

// A failed check has been shown by the error policy; the tab stays.
const ignore = () => undefined;

/** Opens the new-collection form while the profile owns fewer than 100; a second press waits. */
function useCreateCollection() {
  const navigation = useNavigation();
  const { mutateAsync: checkCount } = useCreateCollectionValidation();
  const checking = useRef(false);
  return useCallback(() => {
    if (checking.current) return;
    checking.current = true;
    checkCount()
      .then((allowed) => {
        if (allowed) navigation.navigate('CreateCollection');
        else toast.showCaution(MESSAGE.ERR_CREATED_FULL_COLLECTION);
      }, ignore)
      .finally(() => {
        checking.current = false;
      });
  }, [checkCount, navigation]);
}

export function CollectionLibraryScreen() {
  const [filter, setFilter] = useState(false);
  const showAll = useCallback(() => setFilter(false), []);
  const { keyword, onSubmit } = useKeywordOnFocus(showAll);
  const { rows, ...list } = usePagedRows(useCollectionByLibraryCollection, filter, keyword);
  const onPressFilter = useCallback(() => setFilter((only) => !only), []);
  const onPressCreate = useCreateCollection();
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
