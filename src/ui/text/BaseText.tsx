import { memo } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { baseFontFamily, fontOfWeight, type FontWeight } from '@/ui/theme/typography';

export type BaseTextProps = Omit<TextProps, 'style'> & {
  /** A colour name resolved for the current theme; absent, the theme's text black. */
  color?: ColorName | (string & {});
  singleLine?: boolean;
  fontWeight?: FontWeight;
  style?: StyleProp<TextStyle>;
};

function BaseTextView({ color, singleLine, fontWeight, style, ...rest }: BaseTextProps) {
  const theme = useTheme();
  const resolved = color === undefined ? theme.color.textBlack : getColor(theme, color);
  return (
    <NativeText
      ellipsizeMode="tail"
      // The user's system text size leaves the design's type as it is.
      allowFontScaling={false}
      numberOfLines={singleLine ? 1 : undefined}
      {...rest}
      style={[
        { includeFontPadding: false, fontFamily: baseFontFamily },
        resolved === undefined ? null : { color: resolved },
        fontWeight ? fontOfWeight(fontWeight) : null,
        style,
      ]}
    />
  );
}

export const BaseText = memo(BaseTextView);
