import { memo, type ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/layout/Box';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type BorderProps = Omit<BoxProps, 'style'> & {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** A colour name; absent, black. */
  color?: ColorName | (string & {});
  /** Corner radius; when not a number it is derived from the size. */
  radius?: number | string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Corner radius of a frame given no number: square for a relative size, else half its height. */
export const borderRadiusOf = (radius: unknown, width: unknown, height: unknown): number => {
  if (typeof radius === 'number') return radius;
  if (typeof width === 'string' || typeof height === 'string') return 0;
  return typeof height === 'number' ? height / 2 : 0;
};

/** A clipped frame drawn over avatars and thumbnails. */
export const Border = memo(function Border({ width, height, color, radius, borderWidth = 1, style, children, ...rest }: BorderProps) {
  const theme = useTheme();
  return (
    <Box
      {...rest}
      style={[
        style,
        {
          width: width as DimensionValue | undefined,
          height: height as DimensionValue | undefined,
          borderColor: color ? getColor(theme, color) : '#000000',
          borderWidth,
          borderRadius: borderRadiusOf(radius, width, height),
          overflow: 'hidden',
        },
      ]}
    >
      {children}
    </Box>
  );
});
