import { memo } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Box } from '@/ui/layout/Box';

import type { IllustrationProps } from './IllustrationProps';

const HEIGHT = 80;
// Both layers cover the same rectangle, the second painted over the first.
const LAYER = { x: 0.833, width: 333.33, height: HEIGHT };

/** The banner artwork of automatic point charging: always 80 high. */
export const ImgBannerAutoCharge = memo(function ImgBannerAutoCharge({ width = '100%', style }: IllustrationProps) {
  return (
    <Box style={[{ width: width as DimensionValue, height: HEIGHT }, style]}>
      <Svg aria-hidden width="100%" height={HEIGHT} viewBox="0 0 335 80" testID="imgBannerAutoCharge">
                <LinearGradient id="autoChargeBackground" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#EBF1FF" />
            <Stop offset="1" stopColor="#D6E4FF" />
          </LinearGradient>
          <LinearGradient id="autoChargeCoin" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFE4AD" />
            <Stop offset="1" stopColor="#F99C3E" />
          </LinearGradient>
              {/* First layer: the backdrop. */}
        <G>
          <Rect x={LAYER.x} y={0} width={LAYER.width} height={LAYER.height} rx={8} fill="url(#autoChargeBackground)" />
          <Circle cx={300} cy={12} r={38} fill="#ADC9FF" opacity={0.35} />
          <Circle cx={250} cy={78} r={26} fill="#85ADFF" opacity={0.25} />
        </G>
        {/* Second layer: a stack of coins inside a turning arrow. */}
        <G>
          <Path
            d="M262 22a22 22 0 0 1 31.1 3.2l3.4-3.4v11h-11l3.9-3.9A16 16 0 0 0 266 26.6z"
            fill="#3478FF"
          />
          <Path d="M300 58a22 22 0 0 1-31.1-3.2l-3.4 3.4v-11h11l-3.9 3.9A16 16 0 0 0 296 53.4z" fill="#3478FF" />
          <Rect x={268} y={44} width={26} height={7} rx={3.5} fill="#F78008" />
          <Rect x={268} y={38} width={26} height={7} rx={3.5} fill="url(#autoChargeCoin)" />
          <Rect x={268} y={32} width={26} height={7} rx={3.5} fill="url(#autoChargeCoin)" />
          <Circle cx={281} cy={29} r={9} fill="url(#autoChargeCoin)" stroke="#F78008" strokeWidth={1.5} />
          <Path d="M278.5 25h3.4a2.6 2.6 0 0 1 0 5.2h-1.6V33h-1.8z" fill="#FFFFFF" />
        </G>
      </Svg>
    </Box>
  );
});
