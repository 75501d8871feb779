/*
 * Draws the two sign-in fields and the submit button over a form control owned by the caller.
 * Typing goes into that control, and both the button and the keyboard's done key call the same
 * submit handler.
 */
import type { Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, emailRules, SubmitButton } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';

/**
 * The keys double as the field names given to the inputs below.
 */
export type SignInValues = { email: string; password: string };

/**
 * Sign-in asks just for a password to be present; its format is not checked here.
 */
export const passwordRequired = { required: true };

type Props = { control: Control<SignInValues>; isValid: boolean; isLoading: boolean; onPressSubmit: () => void };

export function SignInFormView({ control, isValid, isLoading, onPressSubmit }: Props) {
  return (
    <Stack space={20}>
      <ControllerInput
        control={control}
        name="email"
        rules={emailRules}
        placeholder={MESSAGE.EMAIL}
        keyboardType="email-address"
        inputElement={<InputWithClear size="md" testID="emailInput" autoCapitalize="none" />}
      />
      <ControllerInput
        control={control}
        name="password"
        rules={passwordRequired}
        placeholder={MESSAGE.PASSWORD}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => {
          // The done key does not pass through the button, so its disabled state has to be
          // repeated here.
          if (isValid) onPressSubmit();
        }}
        inputElement={<InputWithClear size="md" testID="passwordInput" />}
      />
      <SubmitButton content={MESSAGE.LOGIN} disabled={!isValid} isLoading={isLoading} onPress={onPressSubmit} />
    </Stack>
  );
}
