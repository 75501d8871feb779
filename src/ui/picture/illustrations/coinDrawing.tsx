import type { DimensionValue } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { Box } from '@/ui/layout/Box';

import type { IllustrationProps } from './IllustrationProps';

export type CoinPaint = { rimTop: string; rimBottom: string; face: string; edge: string; mark: string; shine: string };

const DEFAULT_WIDTH = 72;

/** A point coin, square, in one theme's paint. */
export function CoinDrawing({ width = DEFAULT_WIDTH, style, paint, id }: IllustrationProps & { paint: CoinPaint; id: string }) {
  return (
    <Box style={[{ width: width as DimensionValue, aspectRatio: 1 }, style]}>
      <Svg aria-hidden width="100%" height="100%" viewBox="0 0 72 72" testID={id}>
                <LinearGradient id={`${id}Rim`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={paint.rimTop} />
            <Stop offset="1" stopColor={paint.rimBottom} />
          </LinearGradient>
              <Circle cx={36} cy={38} r={30} fill={paint.edge} />
        <Circle cx={36} cy={35} r={30} fill={`url(#${id}Rim)`} />
        <Circle cx={36} cy={35} r={23} fill={paint.face} />
        <Path d="M29 23h10.5a8.5 8.5 0 0 1 0 17H35v8h-6zm6 5.6v5.8h4.2a2.9 2.9 0 0 0 0-5.8z" fill={paint.mark} />
        <Path d="M16 27a22 22 0 0 1 14-15" stroke={paint.shine} strokeWidth={3} strokeLinecap="round" fill="none" />
      </Svg>
    </Box>
  );
}
