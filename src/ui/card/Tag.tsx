/*
 * Draws a tag as a small coloured pill, either as a plain box or, given `onPress`, as a button
 * that reports its own text. The type picks the colours, while the size and window width pick the
 * measures; both meet in one frame function used by the two forms, so they look alike until
 * hovered.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowWidth } from '@/ui/theme/useWindowWidth';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { breakpoint } from '@/ui/theme/breakpoint';
import type { ThemeColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import type { FontWeight } from '@/ui/theme/typography';

export type TagType = 'normal' | 'primary' | 'destructive' | 'warning';
/**
 * The `string & {}` part accepts any string while editors still suggest 'small'; other names all
 * get the larger measures.
 */
export type TagSize = 'small' | (string & {});

const looks: Record<TagType, { background: ThemeColorName; hovered: ThemeColorName; text: string }> = {
  normal: { background: 'bgGray300', hovered: 'bgGray400', text: 'textBlack47' },
  primary: { background: 'bgPrimary150', hovered: 'bgPrimary200', text: 'primary500' },
  destructive: { background: 'bgRed150', hovered: 'bgRed200', text: 'red500' },
  warning: { background: 'bgYellow150', hovered: 'bgYellow200', text: 'yellow500' },
};

export type TagProps = {
  tag: string;
  size?: TagSize;
  type?: TagType;
  fontWeight?: FontWeight;
  style?: StyleProp<ViewStyle>;
  /** A small tag grows on tablets unless false. */
  isResponsive?: boolean;
  /**
   * Receives the tag's text, so one handler can serve a whole row of tags.
   */
  onPress?: (tag: string) => void;
};

/** The measures of a tag: small is 20 high (22 with 14-px text on tablets), any other size 28. */
export const tagMeasures = (size: TagSize, grows: boolean) => {
  if (size !== 'small') return { height: 28, paddingHorizontal: 8, fontSize: 12 as const };
  return grows ? { height: 22, paddingHorizontal: 6, fontSize: 14 as const } : { height: 20, paddingHorizontal: 6, fontSize: 12 as const };
};

/** The pill of one tag or mark; pressable when it has `onPress`. */
export const Tag = memo(function Tag({ tag, size = 'small', type = 'normal', fontWeight = 'regular', style, isResponsive = true, onPress }: TagProps) {
  const theme = useTheme();
  const width = useWindowWidth();
  // An unknown type that slips past the type check at run time gets the normal colours.
  const look = looks[type] ?? looks.normal;
  // At the default size, a window exactly at the tablet breakpoint already gets height 22 and
  // 14-px text; `isResponsive` false keeps 20 and 12.
  const { height, paddingHorizontal, fontSize } = tagMeasures(size, isResponsive && width >= breakpoint.tablet);
  // The caller's `style` comes last, so it overrides the measures and the background, hover colour
  // included.
  const frame = (hovered: boolean): StyleProp<ViewStyle> => [
    styles.tag,
    { height, paddingHorizontal, backgroundColor: getColor(theme, hovered ? look.hovered : look.background) },
    style,
  ];
  const label = (
    <Text fontSize={fontSize} fontWeight={fontWeight} color={look.text} singleLine>
      {tag}
    </Text>
  );
  if (!onPress) {
    return (
      <Box testID="tag" style={frame(false)}>
        {label}
      </Box>
    );
  }
  return (
    <Pressable testID="tag" accessibilityRole="button" onPress={() => onPress(tag)} style={({ hovered }) => frame(hovered)}>
      {label}
    </Pressable>
  );
});

const styles = StyleSheet.create({ tag: { borderRadius: 3, alignItems: 'center', justifyContent: 'center', flexShrink: 0 } });
