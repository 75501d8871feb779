import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type DividerProps = {
  orientation?: 'horizontal' | 'vertical';
  /** "secondary" is the fainter line; anything else counts as "primary". */
  type?: 'primary' | 'secondary' | (string & {});
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The 1-px line between sections and rows. */
export function Divider({ orientation = 'horizontal', type = 'primary', width, height, style, testID = 'divider' }: DividerProps) {
  const theme = useTheme();
  const size: ViewStyle =
    orientation === 'vertical'
      ? { width: 1, height: height as DimensionValue | undefined }
      : { height: 1, width: width as DimensionValue | undefined };
  return (
    <Box
      testID={testID}
      style={[size, { backgroundColor: type === 'secondary' ? theme.color.dividerBlack5 : theme.color.dividerBlack10 }, style]}
    />
  );
}
