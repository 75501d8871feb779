import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import type { CollectionRouteParam } from '@/core/navigation/routeRecords';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useManageCollection } from '@/data/collection';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { kitFormOptions } from '@/ui/form';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { isServerId, useLeaveWithoutParams } from '../components/useLeaveWithoutParams';
import { CreateCollectionView, type CollectionFormValues } from './CreateCollectionView';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const defaultsOf = (collection: CollectionRouteParam | undefined): CollectionFormValues =>
  collection
    ? { title: textOf(collection.title), description: textOf(collection.description) }
    : { title: '', description: '', isSecret: false };

function CollectionForm({ collection }: { collection?: CollectionRouteParam }) {
  const navigation = useNavigation();
  const toast = useToast();
  const editing = collection !== undefined;
  const { control, formState, handleSubmit } = useForm<CollectionFormValues>({ ...kitFormOptions, defaultValues: defaultsOf(collection) });
  const manage = useManageCollection(collection?.id);

  // One request at a time: a press that comes while one runs (even before the spinner shows) is dropped.
  const running = useRef(false);
  const submit = useCallback(
    async ({ title, description, isSecret }: CollectionFormValues) => {
      if (running.current) return;
      running.current = true;
      try {
        await manage.mutateAsync(editing ? { title, description } : { title, description, isSecret: isSecret === true });
      } catch {
        // The error policy has shown the server's text; the values stay as typed.
        running.current = false;
        return;
      }
      toast.showPositive(editing ? MESSAGE.MSG_EDITED_COLLECTION : MESSAGE.MSG_CREATED_COLLECTION);
      navigation.goBack();
    },
    [manage, editing, toast, navigation],
  );
  const onPress = useCallback(() => void handleSubmit(submit)(), [handleSubmit, submit]);

  // Both are read on every drawing: the form only re-draws for the states it saw read.
  const { isValid, isDirty } = formState;
  return (
    <CreateCollectionView
      collection={collection}
      control={control}
      isLoading={manage.isPending}
      disabled={!isValid || !isDirty}
      onPress={onPress}
    />
  );
}

/** The route "CreateCollection": a new collection, or the owner's edit of `collection`. */
function CreateCollectionScreen() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'CreateCollection'>>();
  const collection = params?.collection;
  const usable = collection === undefined || isServerId(collection.id);
  useLeaveWithoutParams(usable);
  if (!usable) return null;
  return <CollectionForm collection={collection} />;
}

export const CreateCollection = withFullSafeArea(withKeyboardAvoidingView(CreateCollectionScreen));
