import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { TutorialFrame } from './tutorialFrame';

/** Second tutorial page: following channels. */
export const ImgTutorial02 = memo(function ImgTutorial02(props: IllustrationProps) {
  return (
    <TutorialFrame {...props} testID="imgTutorial02">
      {[60, 112, 164].map((y) => (
        <Rect key={y} x={118} y={y} width={84} height={40} rx={8} fill="#F5F5F7" />
      ))}
      {[80, 132, 184].map((cy, i) => (
        <Circle key={cy} cx={136} cy={cy} r={12} fill={['#5C92FF', '#74DC97', '#FFD37B'][i]} />
      ))}
      {[74, 126, 178].map((y) => (
        <Rect key={y} x={154} y={y} width={36} height={6} rx={3} fill="#505053" />
      ))}
      <Circle cx={232} cy={82} r={22} fill="#3478FF" />
      <Path d="M232 70a8 8 0 0 0-8 8v6l-3 4h22l-3-4v-6a8 8 0 0 0-8-8zm-3 20a3 3 0 0 0 6 0z" fill="#FFFFFF" />
    </TutorialFrame>
  );
});
