/*
 * Draws the frame shared by the one-line field and the text area: size picks the corner radius and
 * side padding, status picks the border colour and, for a disabled field, a fill. It keeps no
 * state, so the field around it has to pass a fresh status on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { red } from '@/ui/theme/color/scales';
import type { Theme } from '@/ui/theme/Theme';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { fieldMeasures, paddingByFieldSize, type FieldSize } from './fieldSize';
import type { OutlineStatus } from './useOutline';

export type OutlineProps = {
  status?: OutlineStatus;
  size: FieldSize;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const borderOf = (theme: Theme, status: OutlineStatus) => {
  switch (status) {
    case 'disabled':
      return theme.color.borderBlack7;
    case 'error':
      // The error red does not follow the theme.
      return red.red500;
    case 'focused':
      return theme.color.primary500;
    // Idle has no name of its own: it arrives as undefined and ends up here.
    default:
      return theme.color.borderBlack20;
  }
};

/** The 1-px border of a field, in the colour of its status. */
export function Outline({ status, size, style, children }: OutlineProps) {
  // The caller's style is applied last and wins over the values set here, which is how the search
  // field gets its radius of 22 and no border.
  const theme = useTheme();
  return (
    <Box
      testID="outline"
      style={[
        styles.outline,
        {
          borderRadius: fieldMeasures[size].radius,
          paddingHorizontal: paddingByFieldSize[size],
          borderColor: borderOf(theme, status),
        },
        status === 'disabled' ? { backgroundColor: theme.color.bgBlack5 } : null,
        style,
      ]}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, alignItems: 'center' },
});
