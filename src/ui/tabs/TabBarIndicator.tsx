import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import type { TabItemLayout } from './tabBarTypes';

type Props = { layouts: readonly TabItemLayout[]; position: SharedValue<number> };

/**
 * The 2-px bar under the selected item. Its offset and width follow the position frame by frame,
 * sliding and stretching between the measured items and resting at the ends beyond them.
 */
export function TabBarIndicator({ layouts, position }: Props) {
  const { color } = useTheme();
  const geometry = useMemo(
    () => ({
      range: layouts.map((_, i) => i),
      xs: layouts.map((layout) => layout.x),
      widths: layouts.map((layout) => layout.width),
    }),
    [layouts],
  );
  const track = useAnimatedStyle(() => {
    const { range, xs, widths } = geometry;
    // A position below 0 selects no tab: the bar is not drawn under any.
    const opacity = position.value < 0 ? 0 : 1;
    if (range.length === 0) return { opacity, width: 0, transform: [{ translateX: 0 }] };
    if (range.length === 1) return { opacity, width: widths[0], transform: [{ translateX: xs[0] }] };
    return {
      opacity,
      width: interpolate(position.value, range, widths, Extrapolation.CLAMP),
      transform: [{ translateX: interpolate(position.value, range, xs, Extrapolation.CLAMP) }],
    };
  });
  return <Animated.View testID="tabBarIndicator" pointerEvents="none" style={[styles.bar, { backgroundColor: color.textBlack }, track]} />;
}

const styles = StyleSheet.create({ bar: { position: 'absolute', left: 0, bottom: 0, height: 2 } });
