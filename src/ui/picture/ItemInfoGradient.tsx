import { memo } from 'react';

import { Box } from '@/ui/layout/Box';

import { LinearGradient } from './LinearGradient';
import { useItemInfoFade, type ItemInfoGradientProps } from './useItemInfoFade';

export type { ItemInfoGradientProps } from './useItemInfoFade';

/** A 16-px fade at the right edge of its parent, so text or chips running under it fade out. */
export const ItemInfoGradient = memo(function ItemInfoGradient({ style, gradientColor = 'bgWhite' }: ItemInfoGradientProps) {
  const { strip, colorList } = useItemInfoFade(gradientColor);
  return (
    <Box testID="itemInfoGradient" pointerEvents="none" style={[strip, style]}>
      <LinearGradient direction="column" colorList={colorList} />
    </Box>
  );
});
