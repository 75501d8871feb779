import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useWindowWidth } from '@/ui/theme/useWindowWidth';
import { responsiveStyle, type Responsive } from '@/ui/theme/responsiveStyle';
import {
  DEFAULT_FONT_SIZE_PT,
  DEFAULT_LINE_HEIGHT,
  fontOfWeight,
  type FontSize,
  type FontWeight,
} from '@/ui/theme/typography';

import { BaseText, type BaseTextProps } from './BaseText';

type TextRecord = {
  fontSize?: FontSize;
  fontWeight?: FontWeight;
  /** A multiple of the font size. */
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
};

export type TextViewProps = Omit<BaseTextProps, 'fontWeight' | 'style'> & TextRecord & Responsive<TextRecord>;

// The type of a record, made once per size, line height and weight as a sheet style: rows of a
// list that draw the same type resolve no new style.
const typography = new Map<string, TextStyle>();
const typographyOf = ({ fontSize, lineHeight, fontWeight }: TextRecord): TextStyle | null => {
  if (fontSize === undefined && lineHeight === undefined && fontWeight === undefined) return null;
  const key = `${fontSize}|${lineHeight}|${fontWeight}`;
  let style = typography.get(key);
  if (!style) {
    const made: TextStyle = {};
    if (fontSize !== undefined) made.fontSize = fontSize;
    if (lineHeight !== undefined) made.lineHeight = lineHeight * (fontSize ?? DEFAULT_FONT_SIZE_PT);
    if (fontWeight !== undefined) Object.assign(made, fontOfWeight(fontWeight));
    style = StyleSheet.create({ type: made }).type;
    typography.set(key, style);
  }
  return style;
};

// Applied to the inputs and again to each override alone: an override recomputes only what it
// names. What a record names wins over its own style.
const textRule = (record: TextRecord): StyleProp<TextStyle> => [record.style, typographyOf(record)];

function TextView({
  fontSize = DEFAULT_FONT_SIZE_PT,
  fontWeight = 'regular',
  lineHeight = DEFAULT_LINE_HEIGHT,
  style,
  tablet,
  desktop,
  large,
  ...rest
}: TextViewProps) {
  const width = useWindowWidth();
  const computed = responsiveStyle<TextRecord & Responsive<TextRecord>, TextRecord, TextStyle>(
    { fontSize, fontWeight, lineHeight, style, tablet, desktop, large },
    textRule,
    width,
  );
  return <BaseText {...rest} style={computed} />;
}

/** The themed text view every screen draws words with. */
export const Text = memo(TextView);
