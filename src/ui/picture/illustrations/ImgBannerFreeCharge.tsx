import { memo } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Box } from '@/ui/layout/Box';

import type { IllustrationProps } from './IllustrationProps';

const HEIGHT = 80;

/** The banner artwork of the free-charge station: always 80 high. */
export const ImgBannerFreeCharge = memo(function ImgBannerFreeCharge({ width = '100%', style }: IllustrationProps) {
  return (
    <Box style={[{ width: width as DimensionValue, height: HEIGHT }, style]}>
      <Svg aria-hidden width="100%" height={HEIGHT} viewBox="0 0 335 80" testID="imgBannerFreeCharge">
        <LinearGradient id="freeChargeBackground" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E9F8EF" />
          <Stop offset="1" stopColor="#CDEFD9" />
        </LinearGradient>
        <LinearGradient id="freeChargeCoin" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE4AD" />
          <Stop offset="1" stopColor="#F99C3E" />
        </LinearGradient>
        {/* The backdrop. */}
        <G>
          <Rect x={0.833} y={0} width={333.33} height={HEIGHT} rx={8} fill="url(#freeChargeBackground)" />
          <Circle cx={296} cy={10} r={36} fill="#9FE0B7" opacity={0.35} />
          <Circle cx={238} cy={76} r={24} fill="#6FCF97" opacity={0.25} />
        </G>
        {/* A gift box with coins rising out of it. */}
        <G>
          <Rect x={258} y={40} width={44} height={28} rx={4} fill="#27AE60" />
          <Rect x={254} y={33} width={52} height={10} rx={3} fill="#2FC46E" />
          <Rect x={277} y={33} width={6} height={35} fill="#F2C94C" />
          <Circle cx={268} cy={22} r={9} fill="url(#freeChargeCoin)" stroke="#F78008" strokeWidth={1.5} />
          <Circle cx={292} cy={17} r={7} fill="url(#freeChargeCoin)" stroke="#F78008" strokeWidth={1.5} />
          <Path d="M265.5 18h3.4a2.6 2.6 0 0 1 0 5.2h-1.6V26h-1.8z" fill="#FFFFFF" />
          <Path d="M290.2 14h2.6a2 2 0 0 1 0 4h-1.2v2.2h-1.4z" fill="#FFFFFF" />
        </G>
      </Svg>
    </Box>
  );
});
