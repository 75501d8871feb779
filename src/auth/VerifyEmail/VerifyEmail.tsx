import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useForm } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { useToken } from '@/core/session/useToken';
import { showValidatedEmailState } from '@/core/state';
import { useVerifyEmail } from '@/data/user/accountOperations';
import { useLogout } from '@/data/user/authOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { kitFormOptions } from '@/ui/form';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { useOneAtATime } from '../components/useOneAtATime';
import { VerifyEmailView, type VerifyEmailValues } from './VerifyEmailView';

/**
 * The gate of an unverified address, drawn by the signed-in root in place of everything else.
 * Only the next account record with a verified address lifts it.
 */
function VerifyEmailScreen({ email }: { email: string }) {
  const queryClient = useQueryClient();
  const toast = useToast();
  const { expiredToken } = useToken();
  const setShowValidatedEmail = useSetAtom(showValidatedEmailState);
  const { control, formState, handleSubmit } = useForm<VerifyEmailValues>({ ...kitFormOptions, defaultValues: { email } });
  const verify = useVerifyEmail();
  const logout = useLogout();
  const oneAtATime = useOneAtATime();

  // Every press of the enabled button asks for one mail; a press while one is asked is dropped.
  const onPress = handleSubmit((values) =>
    oneAtATime(async () => {
      try {
        await verify.mutateAsync({ email: values.email });
      } catch {
        // The error policy has shown the server's text; the typed address stays.
        return;
      }
      toast.showPositive(MESSAGE.COMPLETED_VERIFY_EMAIL);
    }),
  );

  const onPressLogout = () => {
    if (logout.isPending) return;
    logout.mutate(undefined, {
      onSuccess: () => {
        setShowValidatedEmail(false);
        void expiredToken(queryClient);
      },
    });
  };

  return (
    <VerifyEmailView
      control={control}
      isValid={formState.isValid}
      onPress={() => void onPress()}
      logout={onPressLogout}
      isLoading={verify.isPending}
    />
  );
}

export const VerifyEmail = withFullSafeArea(withKeyboardAvoidingView(VerifyEmailScreen));
