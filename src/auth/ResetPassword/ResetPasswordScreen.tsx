/*
 * Wraps the reset view in the safe-area and keyboard-avoiding layers for use as a screen.
 */
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { ResetPasswordView } from './ResetPasswordView';

function ResetPasswordScreen() {
  return <ResetPasswordView />;
}

export const ResetPassword = withFullSafeArea(withKeyboardAvoidingView(ResetPasswordScreen));
