import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/color/themeColor';

import { IconWrapper, type IconElement } from './IconWrapper';
import { Pressable, type PressableProps } from './Pressable';

export type IconButtonProps = Omit<PressableProps, 'children' | 'style' | 'accessibilityLabel'> & {
  /** What a screen reader says for the button, in Korean: an icon alone says nothing. */
  accessibilityLabel: string;
  icon?: IconElement | null;
  fillColor?: ColorName | (string & {});
  size?: number;
  /** Width and height of the touch area; absent, the icon sizes it. */
  touchSize?: number;
  style?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.33;

export function IconButtonView({ icon, fillColor, size = 24, touchSize, style, disabled, ...rest }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={[
        { alignItems: 'center', justifyContent: 'center' },
        touchSize === undefined ? null : { width: touchSize, height: touchSize },
        style,
      ]}
    >
      {({ pressed }) => (
        <IconWrapper
          icon={icon}
          size={size}
          fillColor={fillColor}
          style={{ opacity: pressed || disabled ? PRESSED_OPACITY : 1 }}
        />
      )}
    </Pressable>
  );
}

/** A pressable icon. */
export const IconButton = memo(IconButtonView);
