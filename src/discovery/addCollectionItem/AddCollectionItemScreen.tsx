/*
 * Lets a profile put one post into one of its own collections. The outer screen checks the route's
 * post id and mounts the inner component when the id is usable, so a bad route loads no list. The
 * inner component loads the paged list, holds the chosen collection and sends the add, then passes
 * all of it to the view as props. A successful add leaves the screen; a failed one keeps it as it
 * was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useAddCollectionItem, useCollectionByLibraryCollection, type UserCollection } from '@/data/collection';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { withFullSafeArea } from '@/ui/navigation/withSafeArea';

import { isServerId, useLeaveWithoutParams } from '../components/useLeaveWithoutParams';
import { usePagedList } from '../components/usePagedList';
import { useCreateCollectionGate } from '../createCollection/useCreateCollectionGate';
import { AddCollectionItemView } from './AddCollectionItemView';

function AddToCollection({ postId }: { postId: number }) {
  const navigation = useNavigation();
  const toast = useToast();
  const { list, totalItemCount, listProps } = usePagedList(useCollectionByLibraryCollection, true, undefined);
  const { mutateAsync: addCollectionItem, isPending } = useAddCollectionItem();
  const { openCreateCollection } = useCreateCollectionGate();

  // The first listed collection is chosen as soon as a list with one arrives, and the choice stays.
  const [selectedCollection, setSelectedCollection] = useState<UserCollection | null>(null);
  // Setting state during render makes React render again at once with the choice in place. The
  // null check ends that loop and keeps a reloaded list from replacing what the user chose.
  if (selectedCollection === null && list && list.length > 0) setSelectedCollection(list[0]);

  // A ref changes at once, while `isPending` reaches this callback's component with a later
  // render; two quick presses therefore send one add.
  const adding = useRef(false);
  const onPress = useCallback(async () => {
    if (!selectedCollection || adding.current) return;
    adding.current = true;
    try {
      await addCollectionItem({ postId, collectionId: selectedCollection.id });
    } catch {
      // The error policy has shown the server's text; the screen and the choice stay.
      adding.current = false;
      return;
    }
    // `adding` stays true after a success, so a press while the screen is closing sends nothing
    // more.
    navigation.goBack();
    toast.showPositive(MESSAGE.COMPLETED_ADD_COLLECTION_ITEM);
  }, [selectedCollection, addCollectionItem, postId, navigation, toast]);

  // Passes the list's total and not the number of rows loaded, because the list arrives in pages.
  const onPressCreate = useCallback(() => void openCreateCollection(totalItemCount), [openCreateCollection, totalItemCount]);

  return (
    <AddCollectionItemView
      collection={list}
      selectedCollection={selectedCollection}
      isValid={selectedCollection !== null}
      submitLoading={isPending}
      onPress={() => void onPress()}
      onPressCreate={onPressCreate}
      onPressItem={setSelectedCollection}
      {...listProps}
    />
  );
}

/** The route "AddCollectionItem": puts the post `postId` into one of the profile's own collections. */
function AddCollectionItemScreen() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'AddCollectionItem'>>();
  const postId = params?.postId;
  const usable = isServerId(postId);
  // Called before the early return so that the hooks run in the same order on every render.
  useLeaveWithoutParams(usable);
  if (!usable) return null;
  return <AddToCollection postId={postId} />;
}

export const AddCollectionItem = withFullSafeArea(AddCollectionItemScreen);
