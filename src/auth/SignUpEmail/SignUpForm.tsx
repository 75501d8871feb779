import { useForm } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { useEmailSignUp } from '@/data/user/authOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { kitFormOptions } from '@/ui/form';

import { consentDefaults } from '../components/ConsentBlock';
import { SignUpFormView, type SignUpValues } from './SignUpFormView';

export function SignUpForm() {
  const toast = useToast();
  const { control, formState, handleSubmit } = useForm<SignUpValues>({
    ...kitFormOptions,
    defaultValues: { email: '', password: '', nickname: '', ...consentDefaults },
  });
  const signUp = useEmailSignUp();

  // "age" is the phone's own check and is not sent.
  const onPressSubmit = handleSubmit(({ email, password, nickname, tos, ppa }) => {
    if (signUp.isPending) return;
    signUp.mutate(
      { email, password, nickname, tos, ppa },
      // The tokens are installed first; the greeting then shows over the signed-in side.
      { onSuccess: () => toast.showPositive(MESSAGE.MSG_COMPLETED_SIGN_UP) },
    );
  });

  return (
    <SignUpFormView
      control={control}
      isValid={formState.isValid}
      isLoading={signUp.isPending}
      onPressSubmit={() => void onPressSubmit()}
    />
  );
}
