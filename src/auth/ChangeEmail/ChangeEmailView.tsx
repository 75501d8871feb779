/*
 * Draws the form for a new e-mail address: notes, the current address as plain text, and one input
 * bound to the owner's form control. It can be submitted from the button or from the keyboard, and
 * both end in the same onPress.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, emailRules, SubmitButton } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';

import { ParagraphDot } from '../components/ParagraphDot';
import { SecurityFormFrame } from '../components/SecurityFormFrame';

/**
 * Holds only the new address; the current one is shown but is not part of the form.
 */
export type ChangeEmailValues = { email: string };

type Props = {
  email: string;
  control: Control<ChangeEmailValues>;
  /**
   * Disables the button and also guards the keyboard's submit.
   */
  isValid: boolean;
  isLoading: boolean;
  onPress: () => void;
};

export function ChangeEmailView({ email, control, isValid, isLoading, onPress }: Props) {
  return (
    <SecurityFormFrame
      testID="changeEmail"
      leftAction="close"
      title={MESSAGE.CHANGE_EMAIL}
      footer={<SubmitButton content={MESSAGE.CHANGE} disabled={!isValid} isLoading={isLoading} onPress={onPress} />}
    >
      <Stack space={6}>
        {MESSAGE.MSG_CHANGE_EMAIL.map((paragraph, index) => (
          <ParagraphDot key={index} paragraph={paragraph} />
        ))}
      </Stack>
      <Divider style={styles.divider} />
      <Stack space={24}>
        <Stack space={6}>
          <Text fontSize={16} fontWeight="medium">
            {MESSAGE.CURRENT_EMAIL}
          </Text>
          <Text testID="currentEmail" fontSize={15} color="textBlack47">
            {email}
          </Text>
        </Stack>
        <ControllerInput
          control={control}
          name="email"
          rules={emailRules}
          label={MESSAGE.NEW_EMAIL}
          placeholder={MESSAGE.EMAIL}
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={() => {
            // The keyboard's done key does not pass through the button, so its disabled state
            // can't stop an invalid address here.
            if (isValid) onPress();
          }}
          desc={MESSAGE.DESC_CHANGE_EMAIL_INPUT}
          inputElement={<InputWithClear size="md" testID="newEmailInput" autoCapitalize="none" />}
        />
      </Stack>
    </SecurityFormFrame>
  );
}

const styles = StyleSheet.create({ divider: { marginVertical: 20 } });
