import { memo } from 'react';
import { Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';
import { TutorialFrame } from './tutorialFrame';

/** First tutorial page: reading posts. */
export const ImgTutorial01 = memo(function ImgTutorial01(props: IllustrationProps) {
  return (
    <TutorialFrame {...props} testID="imgTutorial01">
      <Rect x={118} y={50} width={84} height={56} rx={6} fill="#85ADFF" />
      <Rect x={118} y={116} width={70} height={8} rx={4} fill="#2F2F30" />
      {[132, 144, 156, 168, 180].map((y, i) => (
        <Rect key={y} x={118} y={y} width={i === 4 ? 48 : 84} height={5} rx={2.5} fill="#C1C1C3" />
      ))}
      <Rect x={118} y={200} width={84} height={30} rx={6} fill="#F5F5F7" />
    </TutorialFrame>
  );
});
