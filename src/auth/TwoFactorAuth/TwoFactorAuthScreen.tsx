/*
 * Joins the password check, the sheet and the end of the session. When the check reports
 * completion the sheet is presented; its screens answer with 'close' or 'completed', and both
 * close it, while only 'completed' goes on to log out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { UserStackParamList } from '@/core/navigation/routes';
import { useToken } from '@/core/session/useToken';
import { useLogout } from '@/data/user/authOperations';
import { OTP_CREDENTIAL } from '@/data/user/userKeys';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

import { useLeaveWithoutParams } from '../components/useLeaveWithoutParams';
import { PasswordRevalidation } from './PasswordRevalidation';
import type { TwoFactorAuthSettingResultType } from './twoFactorAuthSetting';
import { TwoFactorAuthSettingNavigation } from './TwoFactorAuthSettingNavigation';

const SHEET_HEIGHT = ['100%'];

/**
 * The route "TwoFactorAuth": the password re-check, then for the two-factor setting the set-up
 * sheet over it. A completed set-up signs this phone out.
 */
export function TwoFactorAuth() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'TwoFactorAuth'>>();
  const revalidationType = params?.revalidationType;
  // A missing params object gives undefined and counts as unusable, like a value other than 'tf'
  // or 'bc'.
  const usable = revalidationType === 'tf' || revalidationType === 'bc';
  useLeaveWithoutParams(usable);
  const queryClient = useQueryClient();
  const { expiredToken } = useToken();
  const { mutate: logout } = useLogout();
  const sheet = useRef<BottomSheetModalRef>(null);

  // Kept stable because it travels through the sheet's context into an effect's dependencies on
  // the connect screen.
  const twoFactorAuthSettingResult = useCallback(
    (result: TwoFactorAuthSettingResultType) => {
      sheet.current?.close();
      // The local token is expired only once the log-out has succeeded; a failed one leaves it
      // alone here.
      if (result === 'completed') logout(undefined, { onSuccess: () => void expiredToken(queryClient) });
    },
    [logout, expiredToken, queryClient],
  );

  // The key is shown on its screen alone: it leaves the cache with the sheet.
  const onClosed = useCallback(() => queryClient.removeQueries({ queryKey: OTP_CREDENTIAL }), [queryClient]);

  // This return has to stay below the last hook, so that each render calls the same hooks. It also
  // narrows revalidationType to the two accepted values for the JSX.
  if (!usable) return null;
  return (
    <>
      <PasswordRevalidation revalidationType={revalidationType} onCompleteRevalidationPassword={() => sheet.current?.present()} />
      <BottomSheetModal ref={sheet} snapPoints={SHEET_HEIGHT} stackBehavior="push" onClosed={onClosed}>
        <TwoFactorAuthSettingNavigation twoFactorAuthSettingResult={twoFactorAuthSettingResult} />
      </BottomSheetModal>
    </>
  );
}
