import { useStore } from 'jotai';
import { useCallback } from 'react';

import { Crashlytics } from '@/core/analytics';
import { KEY_CURRENT_PROFILE_ID } from '@/core/constants';
import { profileIdState } from '@/core/state';
import { useChangeToken } from '@/data/user/authOperations';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * `switchProfile`, the one way to make another profile current. It clears "profileId" (the
 * signed-in stack gives way to the loading screen), changes the token, stores the id, then
 * sets "profileId" again. A refused change puts the previous profile back, since the cache,
 * the stored id and the token still belong to it, and fails with the change's failure.
 */
export function useSwitchProfile() {
  const cells = useStore();
  const { mutateAsync: changeToken } = useChangeToken();

  const switchProfile = useCallback(
    async (profileId: number) => {
      const previous = cells.get(profileIdState);
      cells.set(profileIdState, null);
      try {
        await changeToken({ id: profileId });
      } catch (error) {
        cells.set(profileIdState, previous);
        throw error;
      }
      try {
        await keyValueStore.set(KEY_CURRENT_PROFILE_ID, String(profileId));
      } catch {
        // The session already acts for the new profile; the next start chooses again.
        Crashlytics.log('switchProfile: current profile id not stored');
      }
      cells.set(profileIdState, profileId);
    },
    [cells, changeToken],
  );

  return { switchProfile };
}
