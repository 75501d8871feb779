import { useId } from 'react';
import Svg, { LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { stopOffset, type LinearGradientProps } from './gradientStops';

export { stopOffset, type GradientStop, type LinearGradientProps } from './gradientStops';

/** Fills its parent with a linear gradient of theme colours, so the fade follows the theme. */
export function LinearGradient({ direction, colorList }: LinearGradientProps) {
  const theme = useTheme();
  // SVG references need an id without the punctuation React puts in its ids.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const vertical = direction === 'row';
  return (
    <Svg width="100%" height="100%" testID="linearGradient">
              <SvgLinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
          {colorList.map((stop, index) => (
            <Stop
              key={index}
              offset={`${stopOffset(index, colorList.length)}%`}
              stopColor={getColor(theme, stop.color)}
              stopOpacity={stop.opacity}
            />
          ))}
        </SvgLinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
