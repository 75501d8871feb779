/*
 * Asks for the current password again, with explaining paragraphs above the field, a link to the
 * password reset under it and a confirm button in the footer. The view holds no state of its own:
 * the form's owner supplies the control, the validity and the loading flag. The button and the
 * keyboard's done key both end in the same onPress.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { ControllerInput } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';

import { ForgotPasswordLine } from '../components/ForgotPasswordLine';
import { ParagraphDot } from '../components/ParagraphDot';
import { SecurityFormFrame } from '../components/SecurityFormFrame';

export type PasswordRevalidationValues = { password: string };

/**
 * A single character is enough to satisfy this rule. Whether the password is right is left to the
 * server, whose refusal comes back after the submit.
 */
export const revalidationPasswordRules = { required: true };

type Props = {
  control: Control<PasswordRevalidationValues>;
  isValid: boolean;
  isLoading: boolean;
  onPress: () => void;
  onPressResetPassword: () => void;
};

export function PasswordRevalidationView({ control, isValid, isLoading, onPress, onPressResetPassword }: Props) {
  return (
    <SecurityFormFrame
      testID="passwordRevalidation"
      leftAction="close"
      title={MESSAGE.PASSWORD_REVALIDATION}
      footer={
        <Button
          testID="revalidationConfirm"
          type="primary"
          size="lg"
          content={MESSAGE.CONFIRM}
          disabled={!isValid}
          isLoading={isLoading}
          onPress={onPress}
        />
      }
    >
      <Stack space={6}>
        {MESSAGE.DESC_PASSWORD_REVALIDATION.map((paragraph) => (
          <ParagraphDot key={paragraph} paragraph={paragraph} />
        ))}
      </Stack>
      <Divider style={styles.divider} />
      <ControllerInput
        control={control}
        name="password"
        rules={revalidationPasswordRules}
        label={MESSAGE.CURRENT_PASSWORD}
        placeholder={MESSAGE.PASSWORD}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => {
          // The button's disabled state does not cover the done key, so without this check an
          // empty field could be submitted from the keyboard.
          if (isValid) onPress();
        }}
        desc={<ForgotPasswordLine onPressResetPassword={onPressResetPassword} />}
        inputElement={<InputWithClear size="md" testID="revalidationPasswordInput" />}
      />
    </SecurityFormFrame>
  );
}

const styles = StyleSheet.create({ divider: { marginVertical: 20 } });
