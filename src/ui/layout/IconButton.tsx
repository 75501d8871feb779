import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

// Sheet styles made once, so a list of rows with icon buttons resolves no new style per row.
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  shown: { opacity: 1 },
  dimmed: { opacity: PRESSED_OPACITY },
});
const touchAreas = new Map<number, ViewStyle>();
const touchArea = (side: number) => {
  let area = touchAreas.get(side);
  if (!area) {
    area = StyleSheet.create({ area: { width: side, height: side } }).area;
    touchAreas.set(side, area);
  }
  return area;
};

export function IconButtonView({ icon, fillColor, size = 24, touchSize, style, disabled, ...rest }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={[styles.centred, touchSize === undefined ? null : touchArea(touchSize), style]}
    >
      {({ pressed }) => <IconWrapper icon={icon} size={size} fillColor={fillColor} style={pressed || disabled ? styles.dimmed : styles.shown} />}
    </Pressable>
  );
}

/** A pressable icon. */
export const IconButton = memo(IconButtonView);
