/*
 * Wraps the e-mail sign-up view for the auth stack with safe-area and keyboard handling.
 */
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { SignUpEmailView } from './SignUpEmailView';

function SignUpEmailScreen() {
  return <SignUpEmailView />;
}

export const SignUpEmail = withFullSafeArea(withKeyboardAvoidingView(SignUpEmailScreen));
