/*
 * Reads the two-factor credential through a query hook and hands it to the view, together with a
 * copy action and the step on to the code screen. A failed query reports 'close' through the
 * sheet's context, and the screen that owns the sheet then closes it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useTwoFactorCredential } from '@/data/user/twoFactorOperations';
import { clipboard } from '@/platform/clipboard';
import { useToast } from '@/ui/feedback/toast/ToastProvider';

import { useTwoFactorAuthSettingContext, type TwoFactorAuthSettingParamList } from './twoFactorAuthSetting';
import { TwoFactorAuthConnectAppView } from './TwoFactorAuthConnectAppView';

/** The first screen of the set-up sheet: loads the key; without one the sheet closes. */
export function TwoFactorAuthConnectApp() {
  const navigation = useNavigation<NavigationProp<TwoFactorAuthSettingParamList>>();
  const { twoFactorAuthSettingResult } = useTwoFactorAuthSettingContext();
  const toast = useToast();
  const { data: credentialCode, isError } = useTwoFactorCredential();

  // Reporting from an effect keeps the owner's close call out of rendering.
  useEffect(() => {
    if (isError) twoFactorAuthSettingResult('close');
  }, [isError, twoFactorAuthSettingResult]);

  // Covers loading as well as failure, so the copy handler and the view below work with a
  // non-empty string.
  if (!credentialCode) return null;

  const onPressCopy = () => {
    clipboard.copyText(credentialCode).then(
      () => toast.showPositive(MESSAGE.MSG_COPY_COMPLETE_AUTH_KEY),
      // The key stays on screen to be typed in by hand.
      () => toast.showCaution(MESSAGE.MSG_COMMON_ERROR),
    );
  };

  return (
    <TwoFactorAuthConnectAppView
      credentialCode={credentialCode}
      onPressCopy={onPressCopy}
      onPressNext={() => navigation.navigate('TwoFactorAuthVerificationCode')}
    />
  );
}
