/*
 * Places the sign-up form in the shared auth frame under the e-mail sign-up title.
 */
import { MESSAGE } from '@/core/catalogue';

import { AuthFormFrame } from '../components/AuthFormFrame';
import { SignUpForm } from './SignUpForm';

export function SignUpEmailView() {
  return (
    <AuthFormFrame title={MESSAGE.SIGN_UP_BY_EMAIL} testID="signUpEmail">
      <SignUpForm />
    </AuthFormFrame>
  );
}
