import { memo } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Box } from '@/ui/layout/Box';

import type { IllustrationProps } from './IllustrationProps';

const HEIGHT = 50;
const BLUE = '#3478FF';

/** A check mark inside a circle outline: always 50 high. */
export const ImgCircleCheck = memo(function ImgCircleCheck({ width = '100%', style }: IllustrationProps) {
  return (
    <Box style={[{ width: width as DimensionValue, height: HEIGHT }, style]}>
      <Svg aria-hidden width="100%" height={HEIGHT} viewBox="0 0 50 50" testID="imgCircleCheck">
        <Circle cx={25} cy={25} r={48.3 / 2} stroke={BLUE} strokeWidth={1.7} fill="none" />
        <Path d="M21.7 32.3 14.6 25.2l1.6-1.6 5.5 5.5 12.1-12.1 1.6 1.6z" fill={BLUE} />
      </Svg>
    </Box>
  );
});
