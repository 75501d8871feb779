/*
 * Draws a switch whose thumb and track colour follow one animated number, 0 for off and 1 for on.
 * The boolean hook owns the logical state; on each change it calls the movement first, then
 * updates the state and tells `onChange`. State and drawing are therefore separate, and both must
 * start from the same default. The caller can steer the switch through `active`, or take over the
 * press with `onPress`.
 */
import { useCallback, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable as NativePressable,
  StyleSheet,
  useWindowDimensions,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { alphaBlack, primary, white } from '@/ui/theme/color/scales';
import { responsiveStyle, type Responsive } from '@/ui/theme/responsiveStyle';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { useBooleanState } from './useBooleanState';

/** How long the thumb and the track colour take to move to the other state. */
export const TOGGLE_MOVE_TIME = 150;

export type ToggleSize = 'lg' | 'md';

/**
 * `inset` is the thumb's top offset and its left offset when off, and `onLeft` is its left offset
 * when on. The large thumb thus travels 19 - 2.5 = 16.5.
 */
const toggleSize = {
  lg: { width: 44, height: 28, radius: 14, thumb: 22, inset: 2.5, onLeft: 19 },
  md: { width: 32, height: 20, radius: 10, thumb: 16, inset: 1.5, onLeft: 14 },
} as const;

/**
 * The shape shared by the base style and its variants for wider screens.
 */
type StyleRecord = { style?: StyleProp<ViewStyle> };

export type ToggleProps = Omit<NativePressableProps, 'style' | 'children'> &
  StyleRecord &
  Responsive<StyleRecord> & {
    /** "lg", or anything else for the small switch. */
    size?: ToggleSize | (string & {});
    active?: boolean;
    defaultValue?: boolean;
    onChange?: (active: boolean) => void;
    disabled?: boolean;
    optional?: Omit<NativePressableProps, 'children'>;
  };

/** The animated switch. Its state and `onChange` change when the movement starts, not when it ends. */
export function Toggle({
  size,
  active,
  defaultValue,
  onChange,
  disabled = false,
  optional,
  style,
  tablet,
  desktop,
  large,
  ...rest
}: ToggleProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const measures = size === 'lg' ? toggleSize.lg : toggleSize.md;
  // Created once per mounted switch by the lazy initializer. It starts from the same default as
  // the hook's state, so a switch that begins on is drawn on without a movement.
  const [progress] = useState(() => new Animated.Value(defaultValue ? 1 : 0));

  // Starting a new timing on the same value stops the one in progress, so a flip half way turns
  // back from where the thumb is. The callback stays the same between renders because `progress`
  // does.
  const move = useCallback(
    (next: boolean) => {
      // Driven from the script side: the track colour cannot move on the native driver.
      Animated.timing(progress, {
        toValue: next ? 1 : 0,
        duration: TOGGLE_MOVE_TIME,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [progress],
  );
  const { state, flip } = useBooleanState({ active, defaultValue, onChange, onMove: move });

  // Recomputed when the window width changes, since the dimensions hook renders the switch again.
  const outer = responsiveStyle<StyleRecord & Responsive<StyleRecord>, StyleRecord, ViewStyle>(
    { style, tablet, desktop, large },
    (record) => record.style,
    width,
  );

  // The order of props matters: an `onPress` in the spreads replaces the flip, while `disabled`
  // and `style` come after them and cannot be overridden there.
  return (
    <NativePressable
      testID="toggle"
      accessibilityRole="switch"
      accessibilityState={{ checked: state, disabled }}
      // The browser build reads the state from here alone.
      aria-checked={state}
      onPress={flip}
      {...rest}
      {...optional}
      disabled={disabled}
      style={outer}
    >
      <Animated.View
        testID="toggleTrack"
        style={{
          width: measures.width,
          height: measures.height,
          borderRadius: measures.radius,
          opacity: disabled ? 0.27 : 1,
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [theme.color.bgBlack20, primary.primary500],
          }),
        }}
      >
        <Animated.View
          testID="toggleThumb"
          style={[
            styles.thumb,
            {
              top: measures.inset,
              width: measures.thumb,
              height: measures.thumb,
              borderRadius: measures.thumb / 2,
              left: progress.interpolate({ inputRange: [0, 1], outputRange: [measures.inset, measures.onLeft] }),
            },
          ]}
        />
      </Animated.View>
    </NativePressable>
  );
}

/**
 * Absolute placement lets `top` and the animated `left` position the thumb within the track.
 */
const styles = StyleSheet.create({
  thumb: { position: 'absolute', backgroundColor: white, borderWidth: 0.5, borderColor: alphaBlack.alphaBlack5 },
});
