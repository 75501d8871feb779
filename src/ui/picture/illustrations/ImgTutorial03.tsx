import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { TutorialFrame } from './tutorialFrame';

/** Third tutorial page: points and support. */
export const ImgTutorial03 = memo(function ImgTutorial03(props: IllustrationProps) {
  return (
    <TutorialFrame {...props} testID="imgTutorial03">
      <Rect x={118} y={56} width={84} height={92} rx={8} fill="#F5F5F7" />
      <Circle cx={160} cy={96} r={26} fill="#FFD37B" stroke="#F78008" strokeWidth={3} />
      <Path d="M153 84h9a7 7 0 0 1 0 14h-4v7h-5zm5 4.6v4.8h3.6a2.4 2.4 0 0 0 0-4.8z" fill="#F78008" />
      <Rect x={118} y={160} width={84} height={26} rx={6} fill="#3478FF" />
      <Rect x={140} y={170} width={40} height={6} rx={3} fill="#FFFFFF" />
      <Circle cx={72} cy={120} r={16} fill="#FFE4AD" stroke="#F99C3E" strokeWidth={2.5} />
      <Circle cx={250} cy={176} r={12} fill="#FFE4AD" stroke="#F99C3E" strokeWidth={2} />
    </TutorialFrame>
  );
});
