/*
 * Collects one e-mail address, asks the server for the reset mail, and on success shows a toast
 * and goes back. handleSubmit validates first, so a request needs an address that passes the
 * view's rules. A failure is not handled here and leaves the form as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { useResetPassword } from '@/data/user/accountOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { kitFormOptions } from '@/ui/form';

import { ResetPasswordFormView, type ResetPasswordValues } from './ResetPasswordFormView';

/** Asks for the reset mail; the same in both stacks, back to whatever opened it. */
export function ResetPasswordForm() {
  const navigation = useNavigation();
  const toast = useToast();
  const { control, formState, handleSubmit } = useForm<ResetPasswordValues>({ ...kitFormOptions, defaultValues: { email: '' } });
  const reset = useResetPassword();

  const onPressSubmit = handleSubmit(({ email }) => {
    // The keyboard's done key can submit while the button shows loading, so a second request is
    // stopped here.
    if (reset.isPending) return;
    reset.mutate(
      { email },
      {
        onSuccess: () => {
          toast.showPositive(MESSAGE.MSG_SEND_EMAIL);
          navigation.goBack();
        },
      },
    );
  });

  return (
    <ResetPasswordFormView
      control={control}
      isValid={formState.isValid}
      isLoading={reset.isPending}
      onPressSubmit={() => void onPressSubmit()}
    />
  );
}
