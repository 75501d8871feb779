import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import type { ColorName } from '@/ui/theme/color/themeColor';

import { LinearGradient } from './LinearGradient';

export type ItemInfoGradientProps = {
  style?: StyleProp<ViewStyle>;
  gradientColor?: ColorName | (string & {});
};

/** A 16-px fade at the right edge of its parent, so text or chips running under it fade out. */
export const ItemInfoGradient = memo(function ItemInfoGradient({ style, gradientColor = 'bgWhite' }: ItemInfoGradientProps) {
  const colorList = useMemo(
    () => [
      { color: gradientColor, opacity: 0 },
      { color: gradientColor, opacity: 1 },
    ],
    [gradientColor],
  );
  return (
    <Box testID="itemInfoGradient" pointerEvents="none" style={[styles.strip, style]}>
      <LinearGradient direction="column" colorList={colorList} />
    </Box>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 16, zIndex: 3 },
});
