import { StackActions, useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { PasswordRevalidationType } from '@/core/navigation/routes';
import { useRevalidationPassword } from '@/data/user/accountOperations';
import { kitFormOptions } from '@/ui/form';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { useOneAtATime } from '../components/useOneAtATime';
import { PasswordRevalidationView, type PasswordRevalidationValues } from './PasswordRevalidationView';

type Props = {
  revalidationType: PasswordRevalidationType;
  /** After a successful re-check for the two-factor setting. */
  onCompleteRevalidationPassword: () => void;
};

/** The current password once more, before a security setting opens; the field keeps its text. */
function PasswordRevalidationForm({ revalidationType, onCompleteRevalidationPassword }: Props) {
  const navigation = useNavigation();
  const { control, formState, handleSubmit } = useForm<PasswordRevalidationValues>({
    ...kitFormOptions,
    defaultValues: { password: '' },
  });
  const revalidation = useRevalidationPassword();
  const oneAtATime = useOneAtATime();

  const onPress = handleSubmit(({ password }) =>
    oneAtATime(async () => {
      Keyboard.dismiss();
      try {
        await revalidation.mutateAsync({ password, type: revalidationType });
      } catch {
        // The error policy has shown the server's text; the field keeps it for another try.
        return;
      }
      if (revalidationType === 'tf') onCompleteRevalidationPassword();
      // The backup code takes this screen's place: closing it returns to account detail.
      else if (revalidationType === 'bc') navigation.dispatch(StackActions.replace('DisposableBackupCode'));
    }),
  );

  return (
    <PasswordRevalidationView
      control={control}
      isValid={formState.isValid}
      isLoading={revalidation.isPending}
      onPress={() => void onPress()}
      onPressResetPassword={() => navigation.navigate('ResetPassword')}
    />
  );
}

export const PasswordRevalidation = withFullSafeArea(withKeyboardAvoidingView(PasswordRevalidationForm));
