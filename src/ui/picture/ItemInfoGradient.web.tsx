import { memo } from 'react';
import { View } from 'react-native';

import { useLinearGradientStyle } from './gradientBackground';
import { useItemInfoFade, type ItemInfoGradientProps } from './useItemInfoFade';

export type { ItemInfoGradientProps } from './useItemInfoFade';

/**
 * A 16-px fade at the right edge of its parent, so text or chips running under it fade out. In
 * the browser the strip paints the gradient as its own background: one view.
 */
export const ItemInfoGradient = memo(function ItemInfoGradient({ style, gradientColor = 'bgWhite' }: ItemInfoGradientProps) {
  const { strip, colorList } = useItemInfoFade(gradientColor);
  const fade = useLinearGradientStyle({ direction: 'column', colorList });
  return <View testID="itemInfoGradient" pointerEvents="none" style={[strip, fade, style]} />;
});
