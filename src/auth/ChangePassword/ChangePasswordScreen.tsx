import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { useChangePassword } from '@/data/user/accountOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { kitFormOptions } from '@/ui/form';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { useOneAtATime } from '../components/useOneAtATime';
import { ChangePasswordView, type ChangePasswordValues } from './ChangePasswordView';

const confirmPassword = (value: string, values: ChangePasswordValues): true | string =>
  value === values.newPassword || MESSAGE.MSG_NOT_MATCH_PASSWORD;

/** The current password and a new one twice; a change signs this phone out, as every other device. */
function ChangePasswordScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const { control, formState, handleSubmit, getValues, trigger } = useForm<ChangePasswordValues>({
    ...kitFormOptions,
    defaultValues: { previousPassword: '', newPassword: '', newPasswordConfirm: '' },
  });
  const change = useChangePassword();
  const oneAtATime = useOneAtATime();

  // A confirmation already typed is checked again against every new password.
  const newPassword = useWatch({ control, name: 'newPassword' });
  useEffect(() => {
    if (getValues('newPasswordConfirm')) void trigger('newPasswordConfirm');
  }, [newPassword, getValues, trigger]);

  const onPress = handleSubmit(({ previousPassword, newPassword: chosen }) =>
    oneAtATime(async () => {
      try {
        await change.mutateAsync({ previousPassword, newPassword: chosen });
      } catch {
        // The error policy has shown the server's text; the form keeps its values.
        return;
      }
      // The operation has signed out and this screen is gone: the toast shows over the signed-out stack.
      toast.showPositive(MESSAGE.MSG_CHANGED_PASSWORD);
    }),
  );

  return (
    <ChangePasswordView
      control={control}
      onPress={() => void onPress()}
      onPressResetPassword={() => navigation.navigate('ResetPassword')}
      confirmPassword={confirmPassword}
      isValid={formState.isValid}
      isLoading={change.isPending}
    />
  );
}

export const ChangePassword = withFullSafeArea(withKeyboardAvoidingView(ChangePasswordScreen));
