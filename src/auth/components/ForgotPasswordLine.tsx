/*
 * Sets an underlined text button inside a sentence. It does not navigate by itself: the press goes
 * to onPressResetPassword, which for the withdrawal form opens the ResetPassword screen.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { InlineText } from '@/ui/form/InlineText';
import { InlineTextButton } from '@/ui/form/InlineTextButton';

/** The line under a current-password field, leading to the password reset. */
export function ForgotPasswordLine({ onPressResetPassword }: { onPressResetPassword: () => void }) {
  return (
    <InlineText>
      {MESSAGE.MSG_FORGOT_PASSWORD}
      <InlineTextButton testID="resetPasswordLink" style={styles.link} onPress={onPressResetPassword}>
        {MESSAGE.RESET_PASSWORD}
      </InlineTextButton>
    </InlineText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
