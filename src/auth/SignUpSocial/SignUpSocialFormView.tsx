/*
 * Draws the input, consent and button of the social sign-up on the form control that its caller
 * owns. The e-mail field takes one of two paths: a null address shows an input, and a given
 * address registers the same field without drawing anything. Both paths use emailRules, so the
 * caller's isValid covers the address either way, and the button stays disabled until it is true.
 */
import { useController, type Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, emailRules, SubmitButton } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';

import { ConsentBlock, type ConsentValues } from '../components/ConsentBlock';

export type SignUpSocialValues = ConsentValues & { social: string; socialId: string; nickname: string; email: string };

type Props = {
  /** The provider's usable address: the field is then hidden. */
  email: string | null;
  isLoading: boolean;
  control: Control<SignUpSocialValues>;
  isValid: boolean;
  onPressSubmit: () => void;
};

/** The provider's address stays bound to its rule while the field is hidden. */
function HiddenEmail({ control }: { control: Control<SignUpSocialValues> }) {
  // Only the control reaches this component, not the address, so the owner of the form must
  // already hold the address among its values for the rule to pass.
  useController({ control, name: 'email', rules: emailRules });
  return null;
}

export function SignUpSocialFormView({ email, isLoading, control, isValid, onPressSubmit }: Props) {
  return (
    <Stack space={20}>
      {email === null ? (
        <ControllerInput
          control={control}
          name="email"
          rules={emailRules}
          placeholder={MESSAGE.EMAIL}
          keyboardType="email-address"
          inputElement={<InputWithClear size="md" testID="emailInput" autoCapitalize="none" />}
        />
      ) : (
        <HiddenEmail control={control} />
      )}
      <ConsentBlock control={control} />
      <SubmitButton content={MESSAGE.SIGN_UP} disabled={!isValid} isLoading={isLoading} onPress={onPressSubmit} />
    </Stack>
  );
}
