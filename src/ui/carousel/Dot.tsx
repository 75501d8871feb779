import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { palette } from '@/ui/theme/color/themeColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type DotSize = 'large' | 'medium' | (string & {});

/** Side of a dot in px by size name. */
export const dotSide = (size: DotSize | undefined) => (size === 'large' ? 10 : size === 'medium' ? 8 : 6);

type Props = { index: number; position: SharedValue<number>; size?: DotSize };

/** One dot of the carousel's row; blue while its item is current, following the strip frame by frame. */
export function Dot({ index, position, size }: Props) {
  const { color } = useTheme();
  const active = palette.primary500;
  const idle = color.bgBlack20;
  const side = dotSide(size);
  const paint = useAnimatedStyle(() => ({ backgroundColor: position.value === index ? active : idle }));
  return <Animated.View testID="carouselDot" style={[styles.dot, { width: side, height: side, borderRadius: side / 2 }, paint]} />;
}

const styles = StyleSheet.create({ dot: { overflow: 'hidden' } });
