import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { TutorialFrame } from './tutorialFrame';

/** Fourth tutorial page: comments and conversation. */
export const ImgTutorial04 = memo(function ImgTutorial04(props: IllustrationProps) {
  return (
    <TutorialFrame {...props} testID="imgTutorial04">
      <Rect x={118} y={58} width={70} height={30} rx={10} fill="#F5F5F7" />
      <Rect x={132} y={100} width={70} height={30} rx={10} fill="#3478FF" />
      <Rect x={118} y={142} width={60} height={30} rx={10} fill="#F5F5F7" />
      {[70, 154].map((y) => (
        <Rect key={y} x={126} y={y} width={40} height={6} rx={3} fill="#86868B" />
      ))}
      <Rect x={140} y={112} width={46} height={6} rx={3} fill="#FFFFFF" />
      <Path d="M236 64h40a10 10 0 0 1 10 10v22a10 10 0 0 1-10 10h-26l-12 10v-10h-2a10 10 0 0 1-10-10V74a10 10 0 0 1 10-10z" fill="#5C92FF" />
      <Circle cx={246} cy={85} r={3.5} fill="#FFFFFF" />
      <Circle cx={256} cy={85} r={3.5} fill="#FFFFFF" />
      <Circle cx={266} cy={85} r={3.5} fill="#FFFFFF" />
    </TutorialFrame>
  );
});
