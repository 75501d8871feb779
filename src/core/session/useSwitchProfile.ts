import { useQueryClient } from '@tanstack/react-query';
import { atom, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { Crashlytics } from '@/core/analytics';
import { KEY_CURRENT_PROFILE_ID } from '@/core/constants';
import { profileIdState, type CellStore } from '@/core/state';
import { useChangeToken } from '@/data/user/authOperations';
import { removeDeletedProfileQueries } from '@/data/user/removeProfileQueries';
import { keyValueStore } from '@/platform/keyValueStore';

import { prefetchHome } from './prefetchHome';

/**
 * How many profile switches run now. While one runs, the start-up profile choice does not act:
 * a profile list refreshed by a creation or a deletion must not make a profile current under the
 * former profile's token.
 */
export const profileSwitchRunningState = atom(0);
profileSwitchRunningState.debugLabel = 'profileSwitchRunning';

const storeProfileId = async (profileId: number) => {
  try {
    await keyValueStore.set(KEY_CURRENT_PROFILE_ID, String(profileId));
  } catch {
    // The session already acts for the new profile; the next start chooses again, and the id
    // left there (perhaps of a deleted profile) must not choose for it.
    Crashlytics.log('switchProfile: current profile id not stored');
    await keyValueStore.remove(KEY_CURRENT_PROFILE_ID).catch(() => undefined);
  }
};

const readStoredProfileId = async () => {
  try {
    return await keyValueStore.get(KEY_CURRENT_PROFILE_ID);
  } catch {
    return null;
  }
};

const restoreStoredProfileId = async (stored: string | null) => {
  try {
    if (stored === null) await keyValueStore.remove(KEY_CURRENT_PROFILE_ID);
    else await keyValueStore.set(KEY_CURRENT_PROFILE_ID, stored);
  } catch {
    Crashlytics.log('switchProfile: previous profile id not stored again');
  }
};

/** Runs one switch, counted in `profileSwitchRunningState` from its first request to its end. */
const counted = async <T>(cells: CellStore, step: () => Promise<T>): Promise<T> => {
  cells.set(profileSwitchRunningState, (running) => running + 1);
  try {
    return await step();
  } finally {
    cells.set(profileSwitchRunningState, (running) => running - 1);
  }
};

/**
 * `switchProfile`, the one way to make another profile current, in its three forms. Each clears
 * "profileId" (the signed-in stack gives way to the loading screen) and ends by setting it again,
 * which builds the stack anew on the Home tab. The steps go on after the screen that started them
 * is gone.
 */
export function useSwitchProfile() {
  const cells = useStore();
  const queryClient = useQueryClient();
  const { mutateAsync: changeToken } = useChangeToken();

  /**
   * The sheet's form (also the push handler's and the start-up choice's): the change request,
   * then the stored id. A refused change puts the previous profile back, since the cache, the
   * stored id and the token still belong to it, and fails with the change's failure.
   */
  const switchProfile = useCallback(
    (profileId: number) =>
      counted(cells, async () => {
        const previous = cells.get(profileIdState);
        cells.set(profileIdState, null);
        try {
          await changeToken({ id: profileId });
        } catch (error) {
          cells.set(profileIdState, previous);
          throw error;
        }
        // The new profile's Home is asked for now, while the stack is still being rebuilt.
        prefetchHome(cells, queryClient);
        await storeProfileId(profileId);
        cells.set(profileIdState, profileId);
      }),
    [cells, changeToken, queryClient],
  );

  /**
   * The creation form: `create` sends the creation and gives the new profile's id; then the id is
   * stored before the change request. A change refused after a successful creation puts the
   * previous profile back, cell and stored id, rather than leaving the loading screen up.
   */
  const switchToCreatedProfile = useCallback(
    (create: () => Promise<number>) =>
      counted(cells, async () => {
        const profileId = await create();
        const previous = cells.get(profileIdState);
        cells.set(profileIdState, null);
        const previousStored = await readStoredProfileId();
        await storeProfileId(profileId);
        try {
          await changeToken({ id: profileId });
        } catch (error) {
          await restoreStoredProfileId(previousStored);
          cells.set(profileIdState, previous);
          throw error;
        }
        cells.set(profileIdState, profileId);
        return profileId;
      }),
    [cells, changeToken],
  );

  /**
   * The deletion form: `remove` sends the deletion, whose answer installs the next profile's
   * token; no change request follows. A refused deletion changes nothing and fails with it.
   */
  const switchAfterDeletion = useCallback(
    (remove: () => Promise<unknown>, nextProfileId: number) =>
      counted(cells, async () => {
        const deleted = cells.get(profileIdState);
        await remove();
        if (deleted !== null) removeDeletedProfileQueries(queryClient, deleted);
        cells.set(profileIdState, null);
        await storeProfileId(nextProfileId);
        cells.set(profileIdState, nextProfileId);
      }),
    [cells, queryClient],
  );

  return useMemo(
    () => ({ switchProfile, switchToCreatedProfile, switchAfterDeletion }),
    [switchProfile, switchToCreatedProfile, switchAfterDeletion],
  );
}
