/*
 * Renders a text as a link that dims while it is held. It takes over onPressIn and onPressOut to
 * track the press, then hands the event on to the caller's handlers; onPress goes straight through
 * to the text.
 */
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Text, type TextViewProps } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';
import type { FontSize } from '@/ui/theme/typography';

export type InlineTextButtonProps = Omit<TextViewProps, 'color' | 'fontSize' | 'lineHeight'> & {
  color?: ColorName | (string & {});
  fontSize?: FontSize;
  lineHeight?: number;
};

/**
 * The caller's style comes after this opacity in the style array, so an opacity given there wins
 * and hides the fade.
 */
const PRESSED_OPACITY = 0.33;

/** A link inside running text. It has no tap guard: every press is delivered. */
export function InlineTextButton({
  color = 'textBlack47',
  fontSize = 14,
  lineHeight = 1.35,
  fontWeight = 'regular',
  style,
  onPressIn,
  onPressOut,
  ...rest
}: InlineTextButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Text
      accessibilityRole="link"
      suppressHighlighting
      {...rest}
      color={color}
      fontSize={fontSize}
      lineHeight={lineHeight}
      fontWeight={fontWeight}
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[{ opacity: pressed ? PRESSED_OPACITY : 1 }, style]}
    />
  );
}
