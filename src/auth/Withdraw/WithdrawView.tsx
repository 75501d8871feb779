/*
 * Lays out the account-deletion form: a warning, the notes to read first, the reason picker, the
 * current password and a destructive button in the footer. It keeps no state of its own: the
 * chosen reason and the form's control come from the caller and go on to WithdrawalReason and the
 * password field, and changes travel back through setReason and the control. The button merely
 * calls onPress, so sending the request stays with the caller.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { ControllerInput, InlineNotification, LabelHeader, SubmitButton } from '@/ui/form';
import { InputWithClear } from '@/ui/input';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { ForgotPasswordLine } from '../components/ForgotPasswordLine';
import { ParagraphDot } from '../components/ParagraphDot';
import { SecurityFormFrame } from '../components/SecurityFormFrame';
import { WithdrawalReason } from './WithdrawalReason';
import type { WithdrawValues } from './withdrawValues';

type Props = {
  control: Control<WithdrawValues>;
  onPress: () => void;
  /**
   * Null means nothing is chosen yet; the screen compares with null rather than testing for a
   * falsy value, so an id of 0 would count as a choice.
   */
  reason: number | null;
  setReason: (id: number) => void;
  onPressResetPassword: () => void;
  /**
   * The reason is kept outside the form's values, so the form's own rules cannot notice a missing
   * one; the caller has to include that check here.
   */
  isValid: boolean;
  isLoading: boolean;
};

/**
 * An empty password fails this rule, so handleSubmit would not run its callback. At module level
 * the same object is passed on every render.
 */
const required = { required: true };

export function WithdrawView({ control, onPress, reason, setReason, onPressResetPassword, isValid, isLoading }: Props) {
  const theme = useTheme();
  return (
    <SecurityFormFrame
      testID="withdraw"
      leftAction="close"
      title={MESSAGE.WITHDRAW}
      footer={
        <SubmitButton type="destructive" content={MESSAGE.WITHDRAW} disabled={!isValid} isLoading={isLoading} onPress={onPress} />
      }
    >
      <Stack space={24}>
        <InlineNotification type="error" showIcon content={MESSAGE.MSG_WITHDRAW_NOTIFICATION} />
        <Stack space={10}>
          <Text fontSize={16} fontWeight="medium">
            {MESSAGE.NOTICE_WHEN_WITHDRAW}
          </Text>
          <Stack space={6} style={[styles.notes, { borderColor: theme.color.borderBlack20 }]}>
            {MESSAGE.MSG_WITHDRAW.map((paragraph, index) => (
              <ParagraphDot key={index} paragraph={paragraph} highlightColor="red500" />
            ))}
          </Stack>
        </Stack>
        <Stack space={10}>
          <Box>
            <LabelHeader label={MESSAGE.WITHDRAW_REASON} require />
            <Text fontSize={14} color="textBlack47" style={styles.reasonDesc}>
              {MESSAGE.DESC_WITHDRAW_REASON}
            </Text>
          </Box>
          <WithdrawalReason control={control} reason={reason} setReason={setReason} />
        </Stack>
        <ControllerInput
          control={control}
          name="password"
          rules={required}
          label={MESSAGE.CURRENT_PASSWORD}
          placeholder={MESSAGE.PASSWORD}
          secureTextEntry
          desc={<ForgotPasswordLine onPressResetPassword={onPressResetPassword} />}
          inputElement={<InputWithClear size="md" testID="withdrawPasswordInput" />}
        />
      </Stack>
    </SecurityFormFrame>
  );
}

const styles = StyleSheet.create({
  notes: { borderWidth: 1, borderRadius: 4, padding: 16 },
  reasonDesc: { marginTop: 4 },
});
