/*
 * Connects the collection page to its data, its changes and navigation. The screen checks the
 * route's parameters and mounts a page keyed by them; the page loads the collection's record and
 * its paged items separately, then merges their loading and failure states for the view. Saving is
 * shown at once and undone on failure, while deleting the collection or an item waits for the
 * server before it reports success. The view gets finished callbacks and does no fetching itself.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { CollectionType, UserStackParamList } from '@/core/navigation/routes';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profileIdState } from '@/core/state';
import {
  useCollection,
  useCollectionItem,
  useDeleteCollection,
  useDeleteCollectionItem,
  useDeleteSaveCollection,
  useSaveCollection,
  type CollectionItem,
} from '@/data/collection';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { IcOutlinedPen, IcTrashLight } from '@/ui/icons';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { useShare } from '@/ui/postAction/useShare';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';

import { isServerId, useLeaveWithoutParams } from '../components/useLeaveWithoutParams';
import { usePagedList } from '../components/usePagedList';
import { CollectionDetailView } from './CollectionDetailView';
import { toggledSavedData, UNSAVED, type SavedData } from './savedData';

/**
 * Route parameters are unchecked at run time, so the type is tested here before it reaches the
 * queries.
 */
const isCollectionType = (value: unknown): value is CollectionType => value === 'ADMIN' || value === 'USER';

// Failures have been shown by the error policy; the screen stays as it is.
const ignore = () => undefined;

/**
 * Expects a valid id and type, which the screen below has checked, so the queries can start on the
 * first render.
 */
function CollectionPage({ collectionId, type }: { collectionId: number; type: CollectionType }) {
  const navigation = useNavigation();
  const toast = useToast();
  const { confirm } = useAlert();
  const { shareAction } = useShare();
  const { navigate } = useNavigationType();
  const profileId = useAtomValue(profileIdState);

  const detail = useCollection(collectionId, type);
  const collection = detail.data;
  const items = usePagedList(useCollectionItem, collectionId, type);
  const { mutateAsync: deleteCollection } = useDeleteCollection();
  const { mutateAsync: saveCollection } = useSaveCollection();
  const { mutateAsync: unsaveCollection } = useDeleteSaveCollection();
  const { mutateAsync: deleteCollectionItem } = useDeleteCollectionItem();

  // False until the record has loaded, and for an editorial collection, so the owner's controls
  // never show before ownership is known.
  const manageable = collection?.type === 'USER' && collection.profile.id === profileId;

  // The shown save state follows the record whenever its "saved" changes and it has a count.
  const [savedData, setSavedData] = useState<SavedData>(UNSAVED);
  const [seenSaved, setSeenSaved] = useState<boolean | undefined>(undefined);
  // Setting state during render makes React run the component again before its children, so the
  // old save state is not painted first. The seenSaved test ends the repetition. For example, a
  // first record with saved true and saveCount 5 differs from undefined, so savedData becomes
  // saved with a count of 5; the next pass compares true with true and skips the block.
  if (collection && collection.saved !== seenSaved) {
    setSeenSaved(collection.saved);
    const saveCount = collection.type === 'USER' ? collection.saveCount : 0;
    if (saveCount) setSavedData({ saved: collection.saved, count: saveCount });
  }

  // Shows the toggled state first, then sends the matching request. The state from before the tap
  // is kept in the closure, so a failure puts back both the flag and the count together.
  const onPressSave = useCallback(() => {
    if (!collection) return;
    const before = savedData;
    const next = toggledSavedData(before);
    setSavedData(next);
    // next.saved picks the request: turning it on saves, turning it off removes the save. The
    // rollback is the second argument of then, so it answers a failed request and not an error
    // thrown by the toast.
    (next.saved ? saveCollection : unsaveCollection)(collection.id).then(
      () => toast.showPositive(next.saved ? MESSAGE.SAVE_COLLECTION : MESSAGE.DELETE_SAVE_COLLECTION),
      () => setSavedData(before),
    );
  }, [collection, savedData, saveCollection, unsaveCollection, toast]);

  const onPressDeleteCollection = useCallback(() => {
    const { message, button } = MESSAGE.BUTTON_DELETE_COLLECTION;
    confirm(
      message,
      button,
      () => {
        // Leaving the page waits for success; after a failure the user stays on the collection and
        // can try again.
        deleteCollection(collectionId).then(() => {
          toast.showPositive(MESSAGE.MSG_DELETE_COLLECTION);
          navigation.goBack();
        }, ignore);
      },
      'destructive',
    );
  }, [confirm, deleteCollection, collectionId, toast, navigation]);

  const manageableAction = useMemo<ActionMenuItem[]>(
    () => [
      {
        text: MESSAGE.EDIT_COLLECTION,
        icon: <IcOutlinedPen />,
        // The type test narrows the record to a user collection. The form gets just the id, title
        // and description, not the whole record.
        onPress: () => {
          if (collection?.type !== 'USER') return;
          const { id, title, description } = collection;
          navigation.dispatch(StackActions.push('CreateCollection', { collection: { id, title, description } }));
        },
      },
      { text: MESSAGE.DELETE_COLLECTION, icon: <IcTrashLight />, colorType: 'destructive', onPress: onPressDeleteCollection },
    ],
    [collection, navigation, onPressDeleteCollection],
  );

  // A row's removal runs once at a time; no confirmation.
  const removing = useRef(new Set<number>());
  // The set lives in a ref because it must be readable at once: a second tap on the same post is
  // dropped even before a render. Different posts can be removed at the same time. The post id
  // comes from the item's navigation target, not from the item's own id, and an item without a
  // numeric one is left alone.
  const onDelete = useCallback(
    (item: CollectionItem) => {
      const postId = item.navigation?.id;
      if (typeof postId !== 'number' || removing.current.has(postId)) return;
      removing.current.add(postId);
      // ignore turns a failure into a normal end, and finally then frees the post id either way,
      // so a failed removal can be tried again.
      deleteCollectionItem({ collectionId, postId })
        .then(() => toast.showPositive(MESSAGE.MSG_DELETE_COLLECTION_ITEM), ignore)
        .finally(() => removing.current.delete(postId));
    },
    [deleteCollectionItem, collectionId, toast],
  );

  // push adds a new profile page even when one is already in the stack, so going back returns to
  // this collection.
  const onPressProfile = useCallback(
    (id: number) => navigation.dispatch(StackActions.push('ProfileDetail', { profileId: id })),
    [navigation],
  );
  const onPressItem = useCallback((item: CollectionItem) => navigate(item.navigation), [navigate]);
  // Does nothing while the record is missing or its url is empty.
  const onPressShare = useCallback(() => {
    if (collection?.url) shareAction(collection.url);
  }, [collection, shareAction]);
  const onPressLeftButton = useCallback(() => navigation.goBack(), [navigation]);

  const { refetch: refetchDetail, isError: detailFailed, isFetching: detailFetching } = detail;
  const { onRetry: retryItems } = items.listProps;
  // One retry button serves both requests. The record is fetched again only if it failed, while
  // the items are always asked to retry.
  const onRetry = useCallback(() => {
    if (detailFailed) void refetchDetail();
    retryItems();
  }, [detailFailed, refetchDetail, retryItems]);

  // Without its heading the page shows the failure, not headless items.
  const headingFailed = detailFailed && !detailFetching && collection === undefined;
  // The order of props matters: isLoading, failed and onRetry come after the spread so that the
  // merged values replace those of the item list alone. A record that fails to refresh while an
  // earlier copy is held does not count as a failed heading, so the page stays up.
  return (
    <CollectionDetailView
      collection={collection}
      collectionItems={headingFailed ? undefined : items.list}
      {...items.listProps}
      isLoading={detail.isLoading || items.listProps.isLoading}
      failed={items.listProps.failed || headingFailed}
      onRetry={onRetry}
      savedData={savedData}
      manageable={manageable}
      manageableAction={manageableAction}
      onPressSave={onPressSave}
      onPressProfile={onPressProfile}
      onPressLeftButton={onPressLeftButton}
      onPressShare={onPressShare}
      onPressItem={onPressItem}
      onDelete={onDelete}
    />
  );
}

/** The route "CollectionDetail": checks its parameters, then shows the collection. */
export function CollectionDetailScreen() {
  // Typed as present, yet read with optional chaining, so a route opened without parameters ends
  // in the check below instead of throwing.
  const { params } = useRoute<RouteProp<UserStackParamList, 'CollectionDetail'>>();
  const collectionId = params?.collectionId;
  const type = params?.type;
  const usable = isServerId(collectionId) && isCollectionType(type);
  // Must stay above the early return, since hooks have to run in the same order on every render.
  useLeaveWithoutParams(usable);
  if (!usable) return null;
  // The key mounts a new page when the type or id changes, say from USER-12 to USER-15, so the
  // save state, the removals under way and the list do not carry over.
  return <CollectionPage key={`${type}-${collectionId}`} collectionId={collectionId} type={type} />;
}

export const CollectionDetail = withSafeArea(CollectionDetailScreen);
