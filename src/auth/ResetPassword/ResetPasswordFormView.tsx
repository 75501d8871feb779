/*
 * Draws the e-mail field and the send button, and offers two ways to submit: the button and the
 * keyboard's done key. Both lead to onPressSubmit, and both depend on isValid.
 */
import type { Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, emailRules, SubmitButton } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';

export type ResetPasswordValues = { email: string };

type Props = { control: Control<ResetPasswordValues>; onPressSubmit: () => void; isValid: boolean; isLoading: boolean };

export function ResetPasswordFormView({ control, onPressSubmit, isValid, isLoading }: Props) {
  return (
    <Stack space={20}>
      <ControllerInput
        control={control}
        name="email"
        rules={emailRules}
        placeholder={MESSAGE.EMAIL}
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={() => {
          // The button's disabled state does not cover the keyboard, so validity is checked here
          // as well.
          if (isValid) onPressSubmit();
        }}
        inputElement={<InputWithClear size="md" testID="emailInput" autoCapitalize="none" />}
      />
      <SubmitButton content={MESSAGE.SEND_EMAIL} disabled={!isValid} isLoading={isLoading} onPress={onPressSubmit} />
    </Stack>
  );
}
