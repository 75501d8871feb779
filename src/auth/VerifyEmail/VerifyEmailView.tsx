/*
 * Draws the gate's form: a text, one address field bound to the caller's react-hook-form control,
 * the send button and the way to another account. The field's rules decide validity, which comes
 * back from the form as isValid and holds back both ways of sending.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { TextButton } from '@/ui/button/TextButton';
import { ControllerInput, emailRules, SubmitButton } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';

import { SecurityFormFrame } from '../components/SecurityFormFrame';

/**
 * The key has to match the name given to ControllerInput and the default values set by the caller.
 */
export type VerifyEmailValues = { email: string };

type Props = {
  control: Control<VerifyEmailValues>;
  isValid: boolean;
  onPress: () => void;
  /**
   * Tied to neither isValid nor isLoading, so it can be pressed with a malformed address or while
   * a mail is being sent.
   */
  logout: () => void;
  isLoading: boolean;
};

export function VerifyEmailView({ control, isValid, onPress, logout, isLoading }: Props) {
  return (
    // No way back: the gate is left by a verified address or by signing out.
    <SecurityFormFrame testID="verifyEmail" title={MESSAGE.VALIDATION_EMAIL}>
      <Stack space={20}>
        <Text fontSize={15} lineHeight={1.45}>
          {MESSAGE.MSG_VERIFY_EMAIL}
        </Text>
        <ControllerInput
          control={control}
          name="email"
          rules={emailRules}
          placeholder={MESSAGE.EMAIL}
          keyboardType="email-address"
          returnKeyType="send"
          onSubmitEditing={() => {
            // The keyboard's send key is not disabled along with the button, so validity is asked
            // again here.
            if (isValid) onPress();
          }}
          inputElement={<InputWithClear size="md" testID="verifyEmailInput" autoCapitalize="none" />}
        />
        <Stack space={8}>
          <SubmitButton content={MESSAGE.SEND_VALIDATION_EMAIL} disabled={!isValid} isLoading={isLoading} onPress={onPress} />
          <TextButton
            testID="loginOtherAccount"
            accessibilityRole="button"
            type="secondary"
            size="md"
            content={MESSAGE.LOGIN_OTHER_ACCOUNT}
            onPress={logout}
            style={styles.other}
          />
        </Stack>
      </Stack>
    </SecurityFormFrame>
  );
}

const styles = StyleSheet.create({ other: { height: 40 } });
