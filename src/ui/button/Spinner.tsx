import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { SpinnerDotRing, SpinnerRing } from '@/ui/icons/firstScreenIcons';
import { black } from '@/ui/theme/color/scales';

export const spinnerSize = { '4xs': 8, '3xs': 16, '2xs': 20, xs: 24, sm: 32, base: 40 } as const;
export type SpinnerSize = keyof typeof spinnerSize;
export type SpinnerType = 'ring' | 'dot';

/** Milliseconds per turn. */
export const SPINNER_TURN_TIME = { dot: 1200, ring: 750 } as const;

export type SpinnerProps = Omit<ViewProps, 'style'> & {
  type?: SpinnerType;
  size?: SpinnerSize;
  /** A raw colour value (not a colour name). */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The rotating loading mark. */
export function Spinner({ type = 'ring', size, color = black, style, testID = 'spinner', onLayout, ...rest }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  // Chosen once, from the type the spinner is first shown with.
  const [duration] = useState(type === 'dot' ? SPINNER_TURN_TIME.dot : SPINNER_TURN_TIME.ring);
  const [width, setWidth] = useState<number | null>(null);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const Drawing = type === 'dot' ? SpinnerDotRing : SpinnerRing;

  return (
    <Animated.View
      {...rest}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      style={[
        style,
        size === undefined ? null : { width: spinnerSize[size], height: spinnerSize[size] },
        styles.centre,
        { transform: [{ rotate }] },
      ]}
    >
      {width ? <Drawing size={width} color={color} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
