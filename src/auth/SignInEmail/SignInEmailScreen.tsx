/*
 * Connects the e-mail sign-in view to the auth stack: a press on the reset-password link becomes a
 * move to 'ResetPassword', and the exported component adds the safe-area and keyboard wrappers.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/core/navigation/routes';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { SignInEmailView } from './SignInEmailView';

function SignInEmailScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return <SignInEmailView onPressResetPassword={() => navigation.navigate('ResetPassword')} />;
}

export const SignInEmail = withFullSafeArea(withKeyboardAvoidingView(SignInEmailScreen));
