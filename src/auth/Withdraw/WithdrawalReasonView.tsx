/*
 * Draws the withdrawal reasons as radios and, when asked, a free-text field bound to the form's
 * "etc". The selection is held outside: a press reports the id through onChange, and the radio
 * turns active once that id comes back as reason. The field's rule and the screen's button both
 * test the text with hasText, so they agree on what counts as filled in.
 */
import type { Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import type { WithdrawalReason } from '@/data/user/accountOperations';
import { Radio } from '@/ui/boolean/Radio';
import { ControllerInput } from '@/ui/form';
import { TextArea } from '@/ui/input';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';

import type { WithdrawValues } from './withdrawValues';

type Props = {
  reasons: WithdrawalReason[] | undefined;
  reason: number | null;
  onChange: (id: number) => void;
  showInput: boolean;
  control: Control<WithdrawValues>;
};

/**
 * Blank text counts as none: "  " trims to "" and gives false, " a " gives true, and undefined is
 * treated like "".
 */
export const hasText = (value: string | undefined) => (value ?? '').trim() !== '';

// The free text is drawn, and so checked, only while its reason is chosen.
const etcRules = { validate: hasText };

/** One radio per reason in the server's order; the free text under them for its reason. */
export function WithdrawalReasonView({ reasons, reason, onChange, showInput, control }: Props) {
  // An empty list is not caught here: it still draws the stack, with no radios in it.
  if (!reasons) return null;
  return (
    <Stack space={16} testID="withdrawalReasons">
      {reasons.map((item) => (
        <Radio
          key={item.id}
          testID={`withdrawalReason-${item.id}`}
          accessibilityRole="radio"
          accessibilityLabel={item.reason}
          active={item.id === reason}
          onPress={() => onChange(item.id)}
          content={
            <Text fontSize={15} fontWeight="regular">
              {item.reason}
            </Text>
          }
        />
      ))}
      {showInput ? (
        <ControllerInput
          control={control}
          name="etc"
          rules={etcRules}
          placeholder={MESSAGE.CONTENT}
          inputElement={<TextArea size="md" testID="withdrawalEtcInput" />}
        />
      ) : null}
    </Stack>
  );
}
