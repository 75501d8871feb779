import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { useChangeEmail } from '@/data/user/accountOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { kitFormOptions } from '@/ui/form';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { useLeaveWithoutParams } from '../components/useLeaveWithoutParams';
import { useOneAtATime } from '../components/useOneAtATime';
import { ChangeEmailView, type ChangeEmailValues } from './ChangeEmailView';

/**
 * A new address, to which the server mails a verification link. The account is not re-read:
 * account detail shows the former address until its next load.
 */
function ChangeEmailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<UserStackParamList, 'ChangeEmail'>>();
  const email = params?.email;
  const usable = typeof email === 'string' && email !== '';
  useLeaveWithoutParams(usable);
  const toast = useToast();
  const { control, formState, handleSubmit } = useForm<ChangeEmailValues>({ ...kitFormOptions, defaultValues: { email: '' } });
  const change = useChangeEmail();
  const oneAtATime = useOneAtATime();

  const onPress = handleSubmit((values) =>
    oneAtATime(async () => {
      try {
        await change.mutateAsync({ email: values.email });
      } catch {
        // The error policy has shown the server's text; the address stays typed.
        return;
      }
      toast.showPositive(MESSAGE.COMPLETED_CHANGE_VERIFY_EMAIL);
      navigation.goBack();
    }),
  );

  if (!usable) return null;
  return (
    <ChangeEmailView
      email={email}
      control={control}
      isValid={formState.isValid}
      isLoading={change.isPending}
      onPress={() => void onPress()}
    />
  );
}

export const ChangeEmail = withFullSafeArea(withKeyboardAvoidingView(ChangeEmailScreen));
