import { memo } from 'react';
import { Platform, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { communityFont, communityFontSize, type CommunityFontSize, type CommunityFontWeight } from './typography';

export type CommunityTextProps = Omit<TextProps, 'style'> & {
  /** A colour name; absent, the theme's neutral900. */
  color?: ColorName | (string & {});
  fontSize?: CommunityFontSize;
  fontWeight?: CommunityFontWeight;
  /** A multiple of the font size. */
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
};

function CommunityTextView({ color, fontSize = 'md', fontWeight = '400', lineHeight = 1.25, style, ...rest }: CommunityTextProps) {
  const theme = useTheme();
  const size = communityFontSize[fontSize];
  return (
    <NativeText
      ellipsizeMode="tail"
      // The design's sizes stay as they are whatever the system text size.
      allowFontScaling={false}
      {...rest}
      style={[
        {
          includeFontPadding: false,
          color: color === undefined ? theme.color.neutral900 : getColor(theme, color),
          fontSize: size,
          lineHeight: size * lineHeight,
          ...communityFont(fontWeight, Platform.OS),
        },
        style,
      ]}
    />
  );
}

/** The community screens' text, apart from the UI kit's. */
export const Text = memo(CommunityTextView);
