/*
 * Connects the paged query of editorial collections to its view and supplies the two press
 * handlers.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigationType } from '@/core/navigation/useNavigationType';
import { useCollectionMain } from '@/data/collection';

import { usePagedList } from '../components/usePagedList';
import { CollectionMainView } from './CollectionMainView';

/** The Home tab's editorial collections. A heading opens the collection; a card opens its target. */
export function CollectionMainScreen() {
  const navigation = useNavigation();
  const { navigate } = useNavigationType();
  // The rows are taken out as list; the paging props stay together and go to the view untouched.
  const { list, listProps } = usePagedList(useCollectionMain);

  // The type 'ADMIN' tells the detail screen that the id belongs to an editorial collection, not
  // to a user's.
  const onPressHeading = useCallback(
    (collectionId: number) => navigation.dispatch(StackActions.push('CollectionDetail', { collectionId, type: 'ADMIN' })),
    [navigation],
  );

  return (
<CollectionMainView collectionMains={list} onPressHeading={onPressHeading} onPressItem={navigate} {...listProps} />
  );
}
