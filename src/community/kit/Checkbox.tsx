/*
 * Draws a box and an optional label in one pressable row and holds no state: `checked` picks the
 * look, a press hands the opposite value to `onChange`, and the look changes once the caller
 * passes the new `checked` back.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { IcCheck } from './icons';
import { Text } from './Text';
import type { CommunityFontSize } from './typography';

export type CheckboxSize = 'small' | 'medium' | 'large';

/**
 * `label` is a font size token, not pixels: `medium` sets a 20-px box beside 16-px text.
 */
export const checkboxSize: Record<CheckboxSize, { side: number; radius: number; gap: number; label: CommunityFontSize }> = {
  small: { side: 16, radius: 4, gap: 6, label: 'xs' },
  medium: { side: 20, radius: 4, gap: 8, label: 'md' },
  large: { side: 24, radius: 6, gap: 10, label: 'lg' },
};

export type CheckboxProps = {
  checked: boolean;
  /**
   * Absent, the row gets no press handler. The value passed is the opposite of the `checked` last
   * rendered, so two presses before a new render both ask for the same state.
   */
  onChange?: (checked: boolean) => void;
  label?: string;
  size?: CheckboxSize;
  numberOfLines?: number;
  /**
   * Applied after the row's own styles, so it can replace the gap.
   */
  style?: StyleProp<ViewStyle>;
};

/** A controlled check box: it shows `checked`, and a press anywhere asks for the other state. */
export function Checkbox({ checked, onChange, label, size = 'small', numberOfLines = 1, style }: CheckboxProps) {
  const theme = useTheme();
  const { side, radius, gap, label: labelSize } = checkboxSize[size];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onChange ? () => onChange(!checked) : undefined}
      style={[styles.row, { gap }, style]}
    >
      <Box
        testID="communityCheckboxBox"
        style={[
          { width: side, height: side, borderRadius: radius, alignItems: 'center', justifyContent: 'center' },
          checked ? { backgroundColor: theme.color.primary500 } : { borderWidth: 1, borderColor: theme.color.neutral200 },
        ]}
      >
        {checked ? <IcCheck size={side} testID="communityCheckboxCheck" /> : null}
      </Box>
      {label ? (
        <Text fontSize={labelSize} fontWeight="400" lineHeight={1.25} numberOfLines={numberOfLines} style={styles.label}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the label the width left beside the box, so a long one is cut at `numberOfLines`
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
