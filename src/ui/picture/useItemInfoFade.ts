import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorName } from '@/ui/theme/color/themeColor';

export type ItemInfoGradientProps = {
  style?: StyleProp<ViewStyle>;
  gradientColor?: ColorName | (string & {});
};

/** The strip's place and the fade's colours (clear to `gradientColor`), the same on phones and web. */
export const useItemInfoFade = (gradientColor: NonNullable<ItemInfoGradientProps['gradientColor']>) => {
  const colorList = useMemo(
    () => [
      { color: gradientColor, opacity: 0 },
      { color: gradientColor, opacity: 1 },
    ],
    [gradientColor],
  );
  return { strip: styles.strip, colorList };
};

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 16, zIndex: 3 },
});
