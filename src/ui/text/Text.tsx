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

// Applied to the inputs and again to each override alone: an override recomputes only what it names.
const textRule = (record: TextRecord): TextStyle => {
  const style: TextStyle = { ...StyleSheet.flatten(record.style) };
  if (record.fontSize !== undefined) style.fontSize = record.fontSize;
  if (record.lineHeight !== undefined) style.lineHeight = record.lineHeight * (record.fontSize ?? DEFAULT_FONT_SIZE_PT);
  if (record.fontWeight !== undefined) Object.assign(style, fontOfWeight(record.fontWeight));
  return style;
};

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
