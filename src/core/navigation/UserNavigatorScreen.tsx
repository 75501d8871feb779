import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Crashlytics, firebaseSetUserId } from '@/core/analytics';
import { developmentTools } from '@/core/app/developmentTools';
import { KEY_CURRENT_PROFILE_ID } from '@/core/constants';
import { laterScreen } from '@/core/later/laterScreen';
import { profileSwitchRunningState, useSwitchProfile, useToken } from '@/core/session';
import { prefetchHome as prefetchSessionHome } from '@/core/session/prefetchHome';
import { useSplashContext } from '@/core/splash';
import { profileIdState } from '@/core/state';
import type { Profile } from '@/data/records';
import { useUserInfo } from '@/data/user/accountOperations';
import { useProfileList } from '@/data/user/profileOperations';
import { SelectProfileProvider } from '@/account/selectProfile/SelectProfileProvider';
import { nextTask } from '@/platform/idle';
import { keyValueStore } from '@/platform/keyValueStore';

import { chooseProfile } from './chooseProfile';
import { SignedInStack } from './SignedInStack';
import { StartUpLoading } from './StartUpLoading';

const SessionDevControls = developmentTools()?.SessionDevControls;

// The profile sheet's rows come with the later parts, as the sheet library that draws them does.
const ProfileSelectSheetContent = laterScreen('ProfileSelectSheetContent');

/** Tells once it has been drawn. */
function DrawnMark({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

const readStoredProfileId = async () => {
  try {
    return await keyValueStore.get(KEY_CURRENT_PROFILE_ID);
  } catch {
    return null;
  }
};

/**
 * Chooses the current profile each time the profile list arrives or changes, then draws the
 * signed-in stack while a profile is current. A failed switch offers to try again instead of
 * keeping the loading screen up; only an empty list signs out. While a profile switch runs the
 * choice waits: it chooses from the latest list once the switch has ended.
 */
export function UserNavigatorScreen() {
  const { data: profiles, isError: listFailed, refetch } = useProfileList();
  const profileId = useAtomValue(profileIdState);
  const switching = useAtomValue(profileSwitchRunningState) > 0;
  const { isPending: accountPending } = useUserInfo();
  const cells = useStore();
  const queryClient = useQueryClient();
  const { expiredToken } = useToken();
  const { switchProfile } = useSwitchProfile();
  const { closeSplash } = useSplashContext();
  const [failed, setFailed] = useState(false);
  // Every switch clears the cell first, and the stack is then built anew on the Home tab. The
  // loading screen is drawn at least once in between, also when the cell is set again before it
  // could be: the former stack unmounts and takes its navigation state with it, so none of the
  // former profile's screens comes back.
  const [clearedCount, setClearedCount] = useState(0);
  const [drawnCount, setDrawnCount] = useState(0);
  useEffect(
    () =>
      cells.sub(profileIdState, () => {
        if (cells.get(profileIdState) === null) setClearedCount((count) => count + 1);
      }),
    [cells],
  );
  const onLoadingDrawn = useCallback(() => setDrawnCount(clearedCount), [clearedCount]);
  const rebuilding = drawnCount !== clearedCount;
  // Only the latest list decides: an answer for an older one is dropped.
  const run = useRef(0);
  const lastChosen = useRef<readonly Profile[] | null>(null);

  const prefetchHome = useCallback(() => prefetchSessionHome(cells, queryClient), [cells, queryClient]);

  const choose = useCallback(
    async (list: readonly Profile[]) => {
      const turn = ++run.current;
      lastChosen.current = list;
      const choice = chooseProfile(list, await readStoredProfileId());
      if (turn !== run.current) return;
      if (cells.get(profileSwitchRunningState) > 0) {
        // A switch began meanwhile: this list is chosen from again once it has ended.
        lastChosen.current = null;
        return;
      }
      if (choice.kind === 'signOut') {
        await expiredToken(queryClient);
        return;
      }
      firebaseSetUserId(choice.profile.userId);
      if (choice.kind === 'keep') {
        prefetchHome();
        // The browser sends a request only once the running task ends: the feed's leaves before the
        // signed-in tree's first (long) drawing, so that it is answered while the tree is drawn.
        await nextTask();
        if (turn !== run.current) return;
        cells.set(profileIdState, choice.profile.id);
      } else {
        try {
          await switchProfile(choice.profile.id);
          prefetchHome();
        } catch (error) {
          if (turn !== run.current) return;
          Crashlytics.log(`profile choice: switch failed ${error instanceof Error ? error.message : String(error)}`);
          setFailed(true);
        }
      }
      if (turn === run.current) closeSplash();
    },
    [cells, closeSplash, expiredToken, prefetchHome, queryClient, switchProfile],
  );

  useEffect(() => {
    if (profiles && !switching && profiles !== lastChosen.current) choose(profiles);
  }, [profiles, switching, choose]);

  // A list that cannot be read shows its way out too, rather than the splash for good.
  const listUnreadable = profiles === undefined && listFailed;
  useEffect(() => {
    if (listUnreadable) closeSplash();
  }, [listUnreadable, closeSplash]);

  const retry = useCallback(() => {
    setFailed(false);
    refetch().then(({ data }) => {
      // A changed list is chosen from by the effect above; the same list is chosen from again here.
      if (data && data === lastChosen.current) choose(data);
    });
  }, [refetch, choose]);

  // The developer controls stay mounted across a profile switch.
  const devControls = SessionDevControls ? <SessionDevControls /> : null;
  // The stack waits for the account too: an unverified one gets the e-mail gate, not the tabs.
  if (profileId === null || rebuilding || accountPending) {
    return (
      <>
        {devControls}
        <StartUpLoading failed={profileId === null && (failed || listUnreadable)} onRetry={retry} />
        <DrawnMark key={clearedCount} onDrawn={onLoadingDrawn} />
      </>
    );
  }
  return (
    <>
      {devControls}
      <SelectProfileProvider SheetContent={ProfileSelectSheetContent}>
        <SignedInStack />
      </SelectProfileProvider>
    </>
  );
}
