/*
 * Draws the square check control on top of BaseBoolean, which hands the active state to the render
 * function. The outline is drawn in both states and the icon is added inside it while active.
 */
import { StyleSheet } from 'react-native';

import { BaseBoolean, type BooleanProps } from '@/ui/boolean';
import { IcCheckmark } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/**
 * Shared by the box and its icon, so the two change size together.
 */
const SIDE = 20;

/** The square check control: an outlined box, or the blue check inside it. */
export function Checkbox({ disabled, ...rest }: BooleanProps) {
  const theme = useTheme();
  // disabled is taken out of the props because it is needed twice: by BaseBoolean and to fade the
  // box to a third.
  return (
    <BaseBoolean {...rest} disabled={disabled}>
      {(active) => (
        <Box
          testID="checkbox"
          style={[styles.box, { borderColor: theme.color.borderBlack27 }, disabled ? styles.disabled : null]}
        >
          {active ? <IconWrapper testID="checkboxIcon" icon={<IcCheckmark />} size={SIDE} fillColor="primary500" /> : null}
        </Box>
      )}
    </BaseBoolean>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 1 / 3 },
});
