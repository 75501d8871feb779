/*
 * Draws the e-mail sign-up form: address, password, nickname, consents and the submit button. The
 * inputs and the consent block write into the one control passed in, so isValid covers them
 * together.
 */
import type { Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, emailRules, nicknameRules, PasswordControllerInput, SubmitButton } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';

import { ConsentBlock, type ConsentValues } from '../components/ConsentBlock';

/**
 * Consents sit beside the text fields in one flat set of values, so one submit handler receives
 * both.
 */
export type SignUpValues = ConsentValues & { email: string; password: string; nickname: string };

type Props = { isLoading: boolean; control: Control<SignUpValues>; isValid: boolean; onPressSubmit: () => void };

export function SignUpFormView({ isLoading, control, isValid, onPressSubmit }: Props) {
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
      <PasswordControllerInput control={control} name="password" placeholder={MESSAGE.PASSWORD} />
      <ControllerInput
        control={control}
        name="nickname"
        rules={nicknameRules}
        placeholder={MESSAGE.NICKNAME}
        returnKeyType="done"
        onSubmitEditing={() => {
          // Done on the nickname field can come before the consents below are ticked; the form is
          // then still invalid and nothing is sent.
          if (isValid) onPressSubmit();
        }}
        inputElement={<InputWithClear size="md" testID="nicknameInput" />}
      />
      <ConsentBlock control={control} />
      <SubmitButton content={MESSAGE.SIGN_UP} disabled={!isValid} isLoading={isLoading} onPress={onPressSubmit} />
    </Stack>
  );
}
