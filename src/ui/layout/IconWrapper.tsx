import { cloneElement, memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '@/ui/icons';
import { color as colorNames, type ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { Box } from './Box';

/** An icon drawing of the icon set, e.g. `<IcSearchLight />`. */
export type IconElement = ReactElement<IconProps>;

export type IconWrapperProps = {
  icon?: IconElement | null;
  /** A colour name; a raw colour value is not one and is ignored. */
  fillColor?: ColorName | (string & {});
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isColorName = (name: string | undefined): name is string =>
  name !== undefined && Object.prototype.hasOwnProperty.call(colorNames, name);

/** Draws a copy of the icon at `size`, recoloured by a colour name for the current theme. */
export function IconWrapperView({ icon, fillColor, size = 24, style, testID }: IconWrapperProps) {
  const theme = useTheme();
  const paint = isColorName(fillColor) ? getColor(theme, fillColor) : (icon?.props.color ?? theme.color.textBlack);
  return (
    <Box style={style} testID={testID}>
      {icon ? cloneElement(icon, { color: paint, size }) : null}
    </Box>
  );
}

export const IconWrapper = memo(IconWrapperView);
