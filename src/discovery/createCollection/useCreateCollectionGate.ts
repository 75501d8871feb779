import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { MAX_COLLECTION_COUNT, useCreateCollectionValidation } from '@/data/collection';
import { useToast } from '@/ui/feedback/toast/ToastProvider';

/**
 * The way into "CreateCollection" within the limit of 100 own collections per profile. Given the
 * number of own collections a list already knows, it decides from that; without it, it asks the
 * server first. At the limit it says so and opens nothing; a failed check opens nothing either
 * (the error policy has spoken). One check at a time.
 */
export function useCreateCollectionGate() {
  const navigation = useNavigation();
  const toast = useToast();
  const { mutateAsync: hasRoom, isPending: isChecking } = useCreateCollectionValidation();
  const checking = useRef(false);

  const openCreateCollection = useCallback(
    async (ownCollectionCount?: number) => {
      if (checking.current) return;
      checking.current = true;
      let allowed: boolean;
      try {
        allowed = ownCollectionCount === undefined ? await hasRoom() : ownCollectionCount < MAX_COLLECTION_COUNT;
      } catch {
        return;
      } finally {
        checking.current = false;
      }
      if (allowed) navigation.dispatch(StackActions.push('CreateCollection'));
      else toast.showCaution(MESSAGE.ERR_CREATED_FULL_COLLECTION);
    },
    [hasRoom, navigation, toast],
  );

  return { openCreateCollection, isChecking };
}
