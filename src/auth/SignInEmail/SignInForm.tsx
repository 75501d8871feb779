/*
 * Holds the state of the sign-in form and sends it. A valid submit runs the mutation, and its
 * answer decides whether the two-factor step opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import type { AuthStackParamList } from '@/core/navigation/routes';
import { useEmailSignIn } from '@/data/user/authOperations';
import { kitFormOptions } from '@/ui/form';

import { SignInFormView, type SignInValues } from './SignInFormView';

/** The e-mail sign-in: tokens switch the frame by themselves; a two-factor account goes on to its code. */
export function SignInForm() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // Reading formState.isValid during render subscribes this component to it, which keeps the
  // submit button up to date while typing.
  const { control, formState, handleSubmit } = useForm<SignInValues>({
    ...kitFormOptions,
    defaultValues: { email: '', password: '' },
  });
  const signIn = useEmailSignIn();

  const onPressSubmit = handleSubmit(({ email, password }) => {
    // The keyboard's done key also ends up here, so a request under way has to be checked apart
    // from the button.
    if (signIn.isPending) return;
    signIn.mutate(
      { email, password, otp: true },
      {
        onSuccess: (answer) => {
          // Without a numeric userId the code step could not send its request, so other answers
          // cause no navigation here.
          if (answer.otp === true && typeof answer.userId === 'number') {
            navigation.navigate('SignInTwoFactor', { emailInfo: email, userId: answer.userId, loginAuthType: 'otp' });
          }
        },
      },
    );
  });

  return (
    <SignInFormView
      control={control}
      isValid={formState.isValid}
      isLoading={signIn.isPending}
      onPressSubmit={() => void onPressSubmit()}
    />
  );
}
