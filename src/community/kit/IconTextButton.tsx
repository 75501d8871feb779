/*
 * Works out one paint for the icon, redraws the caller's icon element with it, and sets the result
 * before or after the text in a row that dims while pressed.
 */
import { cloneElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Text as UiText } from '@/ui/text/Text';
import { color as colorNames, type ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import type { FontSize, FontWeight } from '@/ui/theme/typography';

import type { CommunityIconProps } from './icons';

const PRESSED_OPACITY = 0.33;

export type IconTextButtonProps = {
  /**
   * Redrawn with `cloneElement`, so `iconSize` replaces a size set on the element itself.
   */
  icon?: ReactElement<CommunityIconProps> | null;
  iconSize?: number;
  /**
   * Without a position the icon isn't drawn, even when one is given.
   */
  iconPosition?: 'left' | 'right';
  content?: string;
  space?: number;
  fontSize?: FontSize;
  fontWeight?: FontWeight;
  color?: ColorName;
  onPress?: () => void;
  /**
   * Comes last in the row's styles, so an opacity set here also replaces the pressed dimming.
   */
  innerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Looks at own keys only, so an inherited name such as `toString` doesn't pass for a colour.
 */
const isColorName = (name: string | undefined): name is ColorName =>
  name !== undefined && Object.prototype.hasOwnProperty.call(colorNames, name);

/** An icon beside a text, pressable when it has `onPress`. */
export function IconTextButton({
  icon,
  iconSize = 24,
  iconPosition,
  content,
  space,
  fontSize,
  fontWeight,
  color,
  onPress,
  innerStyle,
  accessibilityLabel,
  testID,
}: IconTextButtonProps) {
  const theme = useTheme();
  // A known colour name wins, then the icon's own `fillColor`, then textBlack.
  const paint = isColorName(color) ? getColor(theme, color) : (icon?.props.fillColor ?? theme.color.textBlack);
  // Both props are set because the kit's icons let `color` win over `fillColor`, and they take a
  // colour value, not a name.
  const drawn = icon ? <Box>{cloneElement(icon, { fillColor: paint, color: paint, size: iconSize })}</Box> : null;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      {({ pressed }) => (
        <Box style={[{ flexDirection: 'row', alignItems: 'center', gap: space, opacity: pressed && onPress ? PRESSED_OPACITY : 1 }, innerStyle]}>
          {iconPosition === 'left' ? drawn : null}
          <UiText fontSize={fontSize} fontWeight={fontWeight} color={color}>
            {content}
          </UiText>
          {iconPosition === 'right' ? drawn : null}
        </Box>
      )}
    </Pressable>
  );
}
