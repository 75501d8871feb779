import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigationType } from '@/core/navigation/useNavigationType';
import { useBrandingBanner } from '@/data/collection/discoveryOperations';
import type { Navigation } from '@/data/records';
import { useUserInfo } from '@/data/user';
import { appStateFacility, type AppStateStatus } from '@/platform/appState';
import { useFreeChargeStation } from '@/points/freeChargeStation/useFreeChargeStation';
import { useListRefresh } from '@/ui/list/useListRefresh';
import { withSafeArea } from '@/ui/navigation/withSafeArea';

import { SearchMainView } from './SearchMainView';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Re-reads the account once on the first return to the app after the user left for identity
 * verification; `markLeft` is called just before the verification page opens.
 */
function useAccountReadOnReturn(reread: () => void) {
  const leftForVerification = useRef(false);
  useEffect(() => {
    let last = appStateFacility.current();
    return appStateFacility.subscribe((next) => {
      if (isAway(last) && next === 'active' && leftForVerification.current) {
        leftForVerification.current = false;
        reread();
      }
      last = next;
    });
  }, [reread]);
  return useCallback(() => {
    leftForVerification.current = true;
  }, []);
}

/** The Search tab's first screen: the search box, the server's banners and the free-charge banner. */
export function SearchMainScreen() {
  const navigation = useNavigation();
  const { navigate } = useNavigationType();
  const { data: banners, isLoading, isFetching, isError, refetch } = useBrandingBanner();
  const { refetch: refetchUser } = useUserInfo();
  const { openFreeChargeStation } = useFreeChargeStation();

  // On from the start, so the first load shows the pull spinner too; a pull refetches the banners only.
  const [firstLoad, setFirstLoad] = useState(true);
  if (firstLoad && !isFetching) setFirstLoad(false);
  const refetchBanners = useCallback(() => void refetch(), [refetch]);
  const pull = useListRefresh(isFetching, refetchBanners);

  const rereadUser = useCallback(() => void refetchUser(), [refetchUser]);
  const onIdentificationOpened = useAccountReadOnReturn(rereadUser);

  const onPressSearchInput = useCallback(() => navigation.dispatch(StackActions.push('SearchDetail', {})), [navigation]);
  const onPressBanner = useCallback((target: Navigation | undefined) => navigate(target), [navigate]);
  const onPressFreeChargeBanner = useCallback(
    () => openFreeChargeStation({ onIdentificationOpened }),
    [openFreeChargeStation, onIdentificationOpened],
  );

  return (
    <SearchMainView
      banners={banners}
      isLoading={isLoading}
      failed={isError && banners === undefined}
      refreshing={firstLoad || pull.refreshing}
      onRefresh={pull.onRefresh}
      onPressSearchInput={onPressSearchInput}
      onPressBanner={onPressBanner}
      onPressFreeChargeBanner={onPressFreeChargeBanner}
    />
  );
}

export const SearchMain = withSafeArea(SearchMainScreen);
