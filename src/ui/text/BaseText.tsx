import { memo } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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

// Sheet styles made once: the base of every text, each colour and each weight.
const base = StyleSheet.create({ text: { includeFontPadding: false, fontFamily: baseFontFamily } }).text;
const colors = new Map<string, TextStyle>();
const colorStyle = (color: string) => {
  let style = colors.get(color);
  if (!style) {
    style = StyleSheet.create({ color: { color } }).color;
    colors.set(color, style);
  }
  return style;
};
const weights = new Map<FontWeight, TextStyle>();
const weightStyle = (weight: FontWeight) => {
  let style = weights.get(weight);
  if (!style) {
    style = StyleSheet.create({ weight: fontOfWeight(weight) }).weight;
    weights.set(weight, style);
  }
  return style;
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
      style={[base, resolved === undefined ? null : colorStyle(resolved), fontWeight ? weightStyle(fontWeight) : null, style]}
    />
  );
}

export const BaseText = memo(BaseTextView);
