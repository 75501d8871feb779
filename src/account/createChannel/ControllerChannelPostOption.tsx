/*
 * Binds the form's `forever` value to two pressable boxes drawn from a fixed table of options. A
 * press writes the option's boolean into the form, the new value comes back through `field`, and
 * each box derives its checked state from it. The choice therefore lives in the form alone, and
 * the two boxes cannot both be checked.
 */
import { useController, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Radio } from '@/ui/boolean/Radio';
import { FieldWrapper } from '@/ui/form';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { foreverRules, type CreateChannelValues } from './createChannelForm';

/**
 * The order here is the order on screen; `value` is what goes into the form, and `testID` doubles
 * as the React key.
 */
const OPTIONS = [
  { value: false, title: MESSAGE.LIMITED_POST_PERIOD, desc: MESSAGE.DESC_LIMITED_POST_PERIOD, testID: 'postPeriodLimited' },
  { value: true, title: MESSAGE.FOREVER_POST_PERIOD, desc: MESSAGE.DESC_FOREVER_POST_PERIOD, testID: 'postPeriodForever' },
] as const;

/** How long buyers keep their copies: two boxed choices, neither chosen at first. */
export function ControllerChannelPostOption({ control }: { control: Control<CreateChannelValues> }) {
  const { color } = useTheme();
  // `foreverRules` accepts a boolean only, so the form stays invalid until one box has been
  // pressed.
  const { field } = useController({ control, name: 'forever', rules: foreverRules });
  return (
    <FieldWrapper
      label={MESSAGE.CHANNEL_POST_PERIOD}
      require
      description={
        <Text fontSize={14} color="textBlack47">
          {MESSAGE.DESC_CHANNEL_POST_PERIOD}
        </Text>
      }
    >
      {OPTIONS.map((option) => {
        // Strict equality keeps the starting null apart from false: null checks neither box, false
        // checks the limited one, true the lasting one.
        const selected = field.value === option.value;
        return (
          <Pressable
            key={option.testID}
            testID={option.testID}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            accessibilityState={{ checked: selected }}
            style={[styles.box, { borderColor: color.dividerBlack10 }]}
            onPress={() => field.onChange(option.value)}
          >
            <Box style={styles.title}>
              {/* Only the box's state: the box is the radio control. */}
              <Radio active={selected} />
              <Text fontSize={15} fontWeight="medium">
                {option.title}
              </Text>
            </Box>
            <Text fontSize={14} color="textBlack47" style={styles.desc}>
              {option.desc}
            </Text>
          </Pressable>
        );
      })}
    </FieldWrapper>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  desc: { marginTop: 6, paddingLeft: 28 },
});
