/*
 * Binds the two text inputs to the form control that the caller owns, so both forms share the same
 * limits and labels. Validation messages and the submit state stay with that form.
 */
import type { Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, NICKNAME_MAX_LENGTH, nicknameRules } from '@/ui/form';
import { InputWithCounter, TextAreaWithCounter } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';

import { BIO_MAX_LENGTH, type ProfileFormValues } from './profileFormValues';

/** The nickname and self-introduction fields of both profile forms. */
export function ProfileFields({ control }: { control: Control<ProfileFormValues> }) {
  // Each limit goes to the controller and to the input with the counter, and the two must agree.
  // Only the nickname has rules: the bio may stay empty, and its length is limited by maxLength
  // alone.
  return (
    <Stack space={24}>
      <ControllerInput
        control={control}
        name="nickname"
        rules={nicknameRules}
        label={MESSAGE.NICKNAME}
        placeholder={MESSAGE.NICKNAME}
        maxLength={NICKNAME_MAX_LENGTH}
        inputElement={<InputWithCounter testID="nicknameInput" size="md" maxLength={NICKNAME_MAX_LENGTH} />}
      />
      <ControllerInput
        control={control}
        name="bio"
        label={MESSAGE.BIO}
        placeholder={MESSAGE.BIO}
        maxLength={BIO_MAX_LENGTH}
        inputElement={<TextAreaWithCounter testID="bioInput" size="md" maxLength={BIO_MAX_LENGTH} />}
      />
    </Stack>
  );
}
