/*
 * Draws a round check whose state, presses and accessibility all come from the shared boolean
 * base. The base calls the function child with the current state, and that state picks between a
 * bare ring and the icon.
 */
import { StyleSheet } from 'react-native';

import { IcCheckmark } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { BaseBoolean, type BooleanProps } from './BaseBoolean';

/**
 * Ring and icon share this side so the icon covers the whole circle; the corner radius is half of
 * it, 10.
 */
const SIDE = 20;

/** The check control: an empty ring, or the blue check. */
export function Checkmark({ disabled, ...rest }: BooleanProps) {
  // `disabled` shapes the drawing as well as the presses, and it is tested before the state: a
  // disabled check that is on shows its icon over the grey disc, at 0.33.
  const theme = useTheme();
  return (
    <BaseBoolean {...rest} disabled={disabled}>
      {(active) => (
        <Box
          testID="checkmark"
          style={[
            styles.circle,
            disabled
              ? { backgroundColor: theme.color.borderBlack27, opacity: 0.33 }
              : active
                ? null
                : { borderWidth: 1, borderColor: theme.color.borderBlack27 },
          ]}
        >
          {active ? <IconWrapper testID="checkmarkIcon" icon={<IcCheckmark />} size={SIDE} fillColor="primary500" /> : null}
        </Box>
      )}
    </BaseBoolean>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, alignItems: 'center', justifyContent: 'center' },
});
