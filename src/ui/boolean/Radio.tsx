/*
 * Draws a radio ring on top of the shared boolean base, which keeps the state and handles presses.
 * It knows nothing of other radios, so keeping one choice in a group is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { primary, white } from '@/ui/theme/color/scales';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { BaseBoolean, type BooleanProps } from './BaseBoolean';

/**
 * With the 6 wide border of the active ring, 20 - 2 * 6 leaves a white centre of 8.
 */
const SIDE = 20;

/** The radio control: an empty ring, or a white centre in a thick blue ring. */
export function Radio({ disabled, ...rest }: BooleanProps) {
  // `active` is tested before `disabled`, so a disabled radio that is on keeps its blue ring and
  // only fades to 0.27.
  const theme = useTheme();
  return (
    <BaseBoolean accessibilityRole="radio" {...rest} disabled={disabled}>
      {(active) => (
        <Box
          testID="radio"
          style={[
            styles.circle,
            active
              ? { borderWidth: 6, borderColor: primary.primary500, backgroundColor: white, opacity: disabled ? 0.27 : 1 }
              : disabled
                ? { borderWidth: 1, borderColor: theme.color.borderBlack7, backgroundColor: theme.color.borderBlack7 }
                : { borderWidth: 1, borderColor: theme.color.borderBlack27 },
          ]}
        />
      )}
    </BaseBoolean>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
});
