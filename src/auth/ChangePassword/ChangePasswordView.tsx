/*
 * Lays out the change-password form: explanatory paragraphs, three password fields and a submit
 * button in the frame's footer. It keeps no state; the fields write into the form behind control,
 * and validity and progress come back as props. The button and the keyboard's done key both end in
 * the same onPress.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, PasswordControllerInput, SubmitButton } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';

import { ForgotPasswordLine } from '../components/ForgotPasswordLine';
import { ParagraphDot } from '../components/ParagraphDot';
import { SecurityFormFrame } from '../components/SecurityFormFrame';

/**
 * The keys double as the field names registered below. newPasswordConfirm is only compared on the
 * device and is not sent.
 */
export type ChangePasswordValues = { previousPassword: string; newPassword: string; newPasswordConfirm: string };

type Props = {
  control: Control<ChangePasswordValues>;
  onPress: () => void;
  onPressResetPassword: () => void;
  /** True when the confirmation equals the new password, else the text saying it does not. */
  confirmPassword: (value: string, values: ChangePasswordValues) => true | string;
  /**
   * Gates both ways of submitting, the button and the done key.
   */
  isValid: boolean;
  /**
   * Reaches the button only. The done key does not look at it, so a repeated submit has to be
   * dropped behind onPress.
   */
  isLoading: boolean;
};

/**
 * Declared outside the component so that each render passes the same object.
 */
const required = { required: true };

export function ChangePasswordView({ control, onPress, onPressResetPassword, confirmPassword, isValid, isLoading }: Props) {
  return (
    <SecurityFormFrame
      testID="changePassword"
      leftAction="close"
      title={MESSAGE.CHANGE_PASSWORD}
      footer={<SubmitButton content={MESSAGE.CHANGE} disabled={!isValid} isLoading={isLoading} onPress={onPress} />}
    >
      <Stack space={6}>
        {MESSAGE.DESC_CHANGE_PASSWORD.map((paragraph, index) => (
          <ParagraphDot key={index} paragraph={paragraph} />
        ))}
      </Stack>
      <Divider style={styles.divider} />
      <Stack space={24}>
        <ControllerInput
          control={control}
          name="previousPassword"
          rules={required}
          label={MESSAGE.CURRENT_PASSWORD}
          placeholder={MESSAGE.PASSWORD}
          secureTextEntry
          desc={<ForgotPasswordLine onPressResetPassword={onPressResetPassword} />}
          inputElement={<InputWithClear size="md" testID="previousPasswordInput" />}
        />
        <PasswordControllerInput control={control} name="newPassword" label={MESSAGE.NEW_PASSWORD} placeholder={MESSAGE.NEW_PASSWORD} />
        <ControllerInput
          control={control}
          name="newPasswordConfirm"
          rules={{ required: true, validate: confirmPassword }}
          label={MESSAGE.NEW_PASSWORD_CONFIRM}
          placeholder={MESSAGE.NEW_PASSWORD_CONFIRM}
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={() => {
            // The done key works even when the button is disabled, so validity is checked again;
            // without this an incomplete form would call onPress.
            if (isValid) onPress();
          }}
          inputElement={<InputWithClear size="md" testID="newPasswordConfirmInput" />}
        />
      </Stack>
    </SecurityFormFrame>
  );
}

const styles = StyleSheet.create({ divider: { marginVertical: 20 } });
