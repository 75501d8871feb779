import { CommonActions } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profileIdState } from '@/core/state';
import { useMyChannels } from '@/data/channel';
import { useProfileList } from '@/data/user';
import { useFreeChargeStation } from '@/points/freeChargeStation/useFreeChargeStation';
import { Box } from '@/ui/layout/Box';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { useSelectThemeContext } from '@/ui/themeChoice/SelectThemeProvider';

import { useAccountNavigation } from '../accountNavigation';
import { useSelectProfileContext } from '../selectProfile/SelectProfileProvider';
import type { AccountMenuRoute } from './accountMenus';
import { AccountMainView } from './AccountMainView';

/** A list counts as busy while it fetches, and until its first answer (or failure) has come. */
const isBusy = (query: { isFetching: boolean; data: unknown; isError: boolean }) =>
  query.isFetching || (query.data === undefined && !query.isError);

/** The Account tab's first screen; blank until the current profile is in the list. */
export function AccountMainScreen() {
  const navigation = useAccountNavigation();
  const profileId = useAtomValue(profileIdState);
  const profiles = useProfileList();
  const channels = useMyChannels();
  const { openBrowser } = useNavigationType();
  const { showTheme } = useSelectThemeContext();
  const { showSelectProfile } = useSelectProfileContext();
  const { openFreeChargeStation } = useFreeChargeStation();
  // On from the start until both first loads have ended, and from a pull until both refetches have.
  const [refreshing, setRefreshing] = useState(true);
  const [starting, setStarting] = useState(true);
  const busy = isBusy(profiles) || isBusy(channels);
  if (starting && !busy) {
    setStarting(false);
    setRefreshing(false);
  }

  const { refetch: refetchProfiles } = profiles;
  const { refetch: refetchChannels } = channels;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Neither waits for the other; a failed one ends the indicator all the same.
    void Promise.allSettled([refetchProfiles(), refetchChannels()]).then(() => setRefreshing(false));
  }, [refetchProfiles, refetchChannels]);

  const onPressMenu = useCallback((route: AccountMenuRoute) => navigation.dispatch(CommonActions.navigate(route)), [navigation]);
  const onPressURL = useCallback((url: string) => void openBrowser(url), [openBrowser]);
  // The gate reads the account record itself: identity check, offerwall or refusal.
  const onPressFreePointCharge = useCallback(() => openFreeChargeStation(), [openFreeChargeStation]);

  const currentProfile = profiles.data?.find((profile) => profile.id === profileId);
  if (!currentProfile) return <Box testID="accountMain" style={{ flex: 1 }} />;
  return (
    <Box testID="accountMain" style={{ flex: 1 }}>
      <AccountMainView
        currentProfile={currentProfile}
        myChannels={channels.data}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPressMenu={onPressMenu}
        onPressURL={onPressURL}
        onPressTheme={showTheme}
        onPressNavigation={showSelectProfile}
        onPressFreePointCharge={onPressFreePointCharge}
      />
    </Box>
  );
}

export const AccountMain = withSafeArea(AccountMainScreen);
