import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuzzvilAds } from '@/core/ads/useBuzzvilAds';
import { laterScreen } from '@/core/later/laterScreen';
import { useSplashContext } from '@/core/splash';
import { showValidatedEmailState } from '@/core/state';
import { useUserInfo } from '@/data/user/accountOperations';
import { WithIAP } from '@/points/iap/WithIAP';
import { appStateFacility } from '@/platform/appState';
import { useTheme } from '@/ui/theme';

const VerifyEmail = laterScreen('VerifyEmail');

/**
 * The signed-in side: the account decides the e-mail gate; otherwise the store-purchase handling
 * around the profile choice and the signed-in stack.
 */
export function UserNavigator() {
  const { data: user, refetch } = useUserInfo();
  const showValidatedEmail = useAtomValue(showValidatedEmailState);
  const setShowValidatedEmail = useSetAtom(showValidatedEmailState);
  const { setUserProfile } = useBuzzvilAds();
  const { closeSplash } = useSplashContext();
  const { color } = useTheme();

  useEffect(() => {
    if (!user) return;
    setShowValidatedEmail(!user.emailActivated);
    if (user.availableOfferWall && user.certifiedUserData) setUserProfile(user.certifiedUserData);
  }, [user, setShowValidatedEmail, setUserProfile]);

  // Every return to the front reads the account again: the gate learns of an e-mail activated
  // elsewhere, also when the error policy opened it while the last record said activated.
  useEffect(() => {
    let last = appStateFacility.current();
    return appStateFacility.subscribe((next) => {
      if (next === 'active' && last !== 'active') {
        // An unchanged record keeps its identity, so the answer itself decides the gate.
        refetch().then(({ data }) => {
          if (data) setShowValidatedEmail(!data.emailActivated);
        });
      }
      last = next;
    });
  }, [refetch, setShowValidatedEmail]);

  // The record decides at once: the cell follows it only after this render, and a stack drawn
  // meanwhile would ask for the tabs' data behind the gate.
  const gated = user !== undefined && (showValidatedEmail || !user.emailActivated);
  useEffect(() => {
    if (gated) closeSplash();
  }, [gated, closeSplash]);

  if (gated) {
    return (
      <View style={[styles.gate, { backgroundColor: color.bgWhite }]}>
        <VerifyEmail email={user.email} />
      </View>
    );
  }
  return <WithIAP />;
}

const styles = StyleSheet.create({ gate: { flex: 1 } });
