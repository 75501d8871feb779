import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useWithdrawal, WITHDRAWAL_REASON_WITH_TEXT } from '@/data/user/accountOperations';
import { kitFormOptions } from '@/ui/form';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { useOneAtATime } from '../components/useOneAtATime';
import { hasText } from './WithdrawalReasonView';
import type { WithdrawValues } from './withdrawValues';
import { WithdrawView } from './WithdrawView';

/** Deletes the account: a reason, the current password, and on success the phone is signed out. */
function WithdrawScreen() {
  const navigation = useNavigation();
  const [reason, setReason] = useState<number | null>(null);
  const { control, handleSubmit } = useForm<WithdrawValues>({ ...kitFormOptions, defaultValues: { password: '', etc: '' } });
  const withdrawal = useWithdrawal();
  const oneAtATime = useOneAtATime();
  const needsText = reason === WITHDRAWAL_REASON_WITH_TEXT;

  const [password, etc] = useWatch({ control, name: ['password', 'etc'] });
  const isValid = reason !== null && password !== '' && (!needsText || hasText(etc));

  const onPress = handleSubmit((values) =>
    oneAtATime(async () => {
      if (reason === null) return;
      // The operation sends "etc" only for the reason that takes it, and signs out on success.
      await withdrawal.mutateAsync({ password: values.password, reasonId: reason, etc: values.etc }).catch(() => {
        // The error policy has shown the server's text; the form keeps its values.
      });
    }),
  );

  return (
    <WithdrawView
      control={control}
      onPress={() => void onPress()}
      reason={reason}
      setReason={setReason}
      onPressResetPassword={() => navigation.navigate('ResetPassword')}
      isValid={isValid}
      isLoading={withdrawal.isPending}
    />
  );
}

export const Withdraw = withFullSafeArea(withKeyboardAvoidingView(WithdrawScreen));
