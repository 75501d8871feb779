/*
 * Connects the account record, the session and navigation to the view, which gets plain values and
 * press handlers. Changes go out as mutations or through other screens, and the rows change only
 * when the account is read again. For settings kept on the web, a press sets a mark and opens the
 * page; the app-state subscription uses up that mark on the next return to the front.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { useToken } from '@/core/session/useToken';
import { URL_ACCOUNT_SETTING, type AccountSettingSection } from '@/core/url';
import { useUserInfo } from '@/data/user/accountOperations';
import { useLogout } from '@/data/user/authOperations';
import { useDeleteTwoFactorCredential } from '@/data/user/twoFactorOperations';
import { appStateFacility } from '@/platform/appState';
import { useAlert } from '@/ui/feedback/alert';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { withSafeArea } from '@/ui/navigation';

import { PasswordRevalidationType } from '../social/SocialProfile';
import { AccountDetailView, type AccountMenuRoute } from './AccountDetailView';

/**
 * The account's sign-in data and security settings, the door to every security form. A web page
 * it opens marks the account for one re-read when the app comes back to the front.
 */
function AccountDetailScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: user, refetch } = useUserInfo();
  const { openBrowser } = useNavigationType();
  const { expiredToken } = useToken();
  const { confirm } = useAlert();
  const toast = useToast();
  const deleteTwoFactor = useDeleteTwoFactorCredential();
  const logout = useLogout();
  // A ref, because the subscription must see the newest value without being set up again, and
  // setting it needs no render.
  const reReadOnReturn = useRef(false);

  useEffect(() => {
    // Holds the previous state, so that only a real return counts. In active, inactive,
    // background, active the last step triggers the check; a repeated active does not.
    let last = appStateFacility.current();
    return appStateFacility.subscribe((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active' && reReadOnReturn.current) {
        // Cleared before the request, so one opened page leads to one re-read however often the
        // app returns later.
        reReadOnReturn.current = false;
        // The signed-in root reads the account on the same return: one request serves both.
        void refetch({ cancelRefetch: false });
      }
      last = next;
    });
  }, [refetch]);

  // The switch shows the server's flag; a tap never moves it by itself.
  const allowTwoFactorAuthApp = user?.otp ?? false;

  const openSettingPage = (section: AccountSettingSection) => {
    // Set before the browser opens, since the app may leave the front as soon as it does.
    reReadOnReturn.current = true;
    void openBrowser(URL_ACCOUNT_SETTING(section));
  };

  const onPressAllowTwoFactorAuthApp = () => {
    // Ignores taps while a turn-off is under way, so no second confirmation opens.
    if (deleteTwoFactor.isPending) return;
    if (!allowTwoFactorAuthApp) {
      navigation.navigate('TwoFactorAuth', { revalidationType: PasswordRevalidationType.TWO_FACTOR });
      return;
    }
    confirm(MESSAGE.MSG_DISCONNECT_2FA, MESSAGE.DEAUTHORIZATION, () =>
      deleteTwoFactor.mutate(undefined, { onSuccess: () => toast.showPositive(MESSAGE.MSG_DISABLED_2FA_SETTING) }),
    );
  };

  const onPressLogout = () => {
    if (logout.isPending) return;
    // The local session ends only after the server has accepted the log-out; on failure the token
    // stays and the user remains signed in.
    logout.mutate(undefined, { onSuccess: () => void expiredToken(queryClient) });
  };

  const onPressEmail = () => {
    if (user?.email) navigation.dispatch(StackActions.push('ChangeEmail', { email: user.email }));
  };

  return (
    <AccountDetailView
      user={user}
      onPressEmail={onPressEmail}
      onPressMenu={(route: AccountMenuRoute) => navigation.dispatch(StackActions.push(route))}
      onPressLogout={onPressLogout}
      onPressIndentityVerification={() => openSettingPage('identification')}
      onPressViewAdultContent={() => openSettingPage('allow_adult_content')}
      allowTwoFactorAuthApp={allowTwoFactorAuthApp}
      onPressAllowTwoFactorAuthApp={onPressAllowTwoFactorAuthApp}
      onPressDisposableBackupCode={() =>
        navigation.navigate('TwoFactorAuth', { revalidationType: PasswordRevalidationType.BACKUP_CODE })
      }
    />
  );
}

export const AccountDetail = withSafeArea(AccountDetailScreen);
