/*
 * Runs the second sign-in step: it reads the account and the kind of code from the route params,
 * keeps the typed code, and sends it through the mutation for that kind. Opened without usable
 * params, it shows an error and goes back. Switching kinds moves along the stack instead of
 * changing state, so the authenticator entry keeps its text under the backup entry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { AuthStackParamList } from '@/core/navigation/routes';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_HELP_CENTER_2FA } from '@/core/url';
import { useEmailSignInBackUpCode, useEmailSignInOTP } from '@/data/user/authOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { SignInTwoFactorView } from './SignInTwoFactorView';

/** The second sign-in step; each kind of code is its own entry on the stack, with its own text. */
function SignInTwoFactorScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'SignInTwoFactor'>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'SignInTwoFactor'>>();
  const { openBrowser } = useNavigationType();
  const toast = useToast();
  const [code, setCode] = useState('');
  const otp = useEmailSignInOTP();
  const backup = useEmailSignInBackUpCode();
  // The param types do not hold at run time, so they are tested here. A userId of 0 counts as
  // present, because its type is checked and not its truth.
  const missing = !params || typeof params.userId !== 'number' || !params.loginAuthType;

  // The toast and the way back are side effects, so they wait for the effect instead of running
  // during render.
  useEffect(() => {
    if (missing) {
      toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
      navigation.goBack();
    }
  }, [missing, navigation, toast]);
  // This return has to stay below the hooks, which must run in the same order on each render, and
  // above the destructuring, which needs params.
  if (missing) return null;

  const { emailInfo, userId, loginAuthType } = params;
  const isLoading = otp.isPending || backup.isPending;

  const onPressConfirm = () => {
    // An empty code or a request under way ends here, even if the press got past the button.
    if (isLoading || code.length === 0) return;
    if (loginAuthType === 'otp') otp.mutate({ otpCode: code, userId });
    else backup.mutate({ backUpCode: code, userId });
  };

  const onPressAuthLogin = () => {
    // push adds a second entry although the current route has the same name; navigate could reuse
    // this one and lose the separate text. The way back pops that entry, so switching to and fro
    // does not pile up screens.
    if (loginAuthType === 'otp') navigation.push('SignInTwoFactor', { emailInfo, userId, loginAuthType: 'backup' });
    else navigation.goBack();
  };

  return (
    <SignInTwoFactorView
      emailInfo={emailInfo}
      LogInType={loginAuthType}
      code={code}
      onChangeCode={setCode}
      isValid={code.length > 0}
      isLoading={isLoading}
      onPressConfirm={onPressConfirm}
      onPressAuthLogin={onPressAuthLogin}
      onPressHelpCenter={() => void openBrowser(URL_HELP_CENTER_2FA)}
    />
  );
}

export const SignInTwoFactor = withFullSafeArea(withKeyboardAvoidingView(SignInTwoFactorScreen));
