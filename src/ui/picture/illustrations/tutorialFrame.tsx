import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Box } from '@/ui/layout/Box';

import type { IllustrationProps } from './IllustrationProps';

/** The drawings' own size. */
export const TUTORIAL_WIDTH = 320;
export const TUTORIAL_HEIGHT = 280;

/** A tutorial page's drawing: a soft backdrop and a phone, with the page's scene on its screen. */
export function TutorialFrame({ width = TUTORIAL_WIDTH, style, testID, children }: IllustrationProps & { testID: string; children: ReactNode }) {
  return (
    <Box style={[{ width: width as DimensionValue, aspectRatio: TUTORIAL_WIDTH / TUTORIAL_HEIGHT }, style]}>
      <Svg aria-hidden width="100%" height="100%" viewBox={`0 0 ${TUTORIAL_WIDTH} ${TUTORIAL_HEIGHT}`} testID={testID}>
        <Circle cx={160} cy={150} r={118} fill="#EBF1FF" />
        <Circle cx={262} cy={58} r={14} fill="#D6E4FF" />
        <Circle cx={52} cy={222} r={9} fill="#ADC9FF" />
        <Rect x={104} y={28} width={112} height={228} rx={18} fill="#141415" />
        <Rect x={110} y={40} width={100} height={204} rx={12} fill="#FFFFFF" />
        {children}
      </Svg>
    </Box>
  );
}
