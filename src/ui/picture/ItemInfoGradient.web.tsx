import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/color/themeColor';

import { useLinearGradientStyle } from './gradientBackground';

export type ItemInfoGradientProps = {
  style?: StyleProp<ViewStyle>;
  gradientColor?: ColorName | (string & {});
};

/**
 * A 16-px fade at the right edge of its parent, so text or chips running under it fade out. In
 * the browser the strip paints the gradient as its own background: one view.
 */
export const ItemInfoGradient = memo(function ItemInfoGradient({ style, gradientColor = 'bgWhite' }: ItemInfoGradientProps) {
  const colorList = useMemo(
    () => [
      { color: gradientColor, opacity: 0 },
      { color: gradientColor, opacity: 1 },
    ],
    [gradientColor],
  );
  const fade = useLinearGradientStyle({ direction: 'column', colorList });
  return <View testID="itemInfoGradient" pointerEvents="none" style={[styles.strip, fade, style]} />;
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 16, zIndex: 3 },
});
