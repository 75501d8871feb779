import { useMemo } from 'react';
import { processColor, type ViewStyle } from 'react-native';

import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { stopOffset, type LinearGradientProps } from './gradientStops';

// A stop without a colour the theme knows is black, as in a vector gradient.
const BLACK = '#000000';

/** A colour with a stop's opacity laid over its own alpha, as a stop of a vector gradient paints it. */
const withOpacity = (color: string, opacity: number): string => {
  const value = processColor(color);
  if (typeof value !== 'number') return color;
  // The toolkit's colour number: 0xAARRGGBB.
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${alpha * opacity})`;
};

/** The gradient as a view's background, which the browser paints itself. */
export function useLinearGradientStyle({ direction, colorList }: LinearGradientProps): ViewStyle {
  const theme = useTheme();
  const vertical = direction === 'row';
  return useMemo(() => {
    const stops = colorList.map(
      (stop, index) => `${withOpacity(getColor(theme, stop.color) ?? BLACK, stop.opacity)} ${stopOffset(index, colorList.length)}%`,
    );
    return { backgroundImage: `linear-gradient(${vertical ? 'to bottom' : 'to right'}, ${stops.join(', ')})` } as ViewStyle;
  }, [colorList, theme, vertical]);
}
