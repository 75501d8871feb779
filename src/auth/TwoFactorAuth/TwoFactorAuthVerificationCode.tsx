/*
 * Holds the typed code and submits it through a mutation. Success shows a toast and reports
 * 'completed' through the sheet's context, which closes the sheet and starts the log-out.
 */
import { useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useTwoFactorSetting } from '@/data/user/twoFactorOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';

import { useTwoFactorAuthSettingContext } from './twoFactorAuthSetting';
import { TwoFactorAuthVerificationCodeView } from './TwoFactorAuthVerificationCodeView';

/** Sends the authenticator's code; the server alone decides whether it is right. */
export function TwoFactorAuthVerificationCode() {
  const { twoFactorAuthSettingResult } = useTwoFactorAuthSettingContext();
  const toast = useToast();
  const [code, setCode] = useState('');
  const setting = useTwoFactorSetting();
  // A ref changes at once, while isPending arrives with a later render; two quick presses could
  // both pass a check on isPending.
  const sending = useRef(false);

  const onPressConfirm = () => {
    if (sending.current || code.length === 0) return;
    sending.current = true;
    setting.mutate(
      { otpCode: code },
      {
        onSuccess: () => {
          toast.showPositive(MESSAGE.MSG_COMPLETE_2FA_SETTING);
          twoFactorAuthSettingResult('completed');
        },
        // Runs after success and failure alike, so a refused code, which stays typed, can be
        // corrected and sent again.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <TwoFactorAuthVerificationCodeView
      code={code}
      onChangeCode={setCode}
      isLoading={setting.isPending}
      onPressConfirm={onPressConfirm}
    />
  );
}
