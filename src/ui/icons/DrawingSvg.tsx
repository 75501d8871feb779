import Svg, { Path } from 'react-native-svg';

import type { IconDrawing } from './iconDrawings';

type Props = {
  drawing: IconDrawing;
  width: number;
  height: number;
  color: string;
  testID?: string;
};

/** Draws one drawing of the set; shapes with a fixed paint keep it whatever `color` says. */
export function DrawingSvg({ drawing, width, height, color, testID }: Props) {
  const [viewWidth, viewHeight] = drawing.view ?? [24, 24];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`} fill="none" testID={testID}>
      {drawing.shapes.map((shape, i) => {
        const paint = shape.paint ?? color;
        return 'stroke' in shape ? (
          <Path
            key={i}
            d={shape.d}
            stroke={paint}
            strokeWidth={shape.stroke}
            strokeLinecap={shape.cap ?? 'round'}
            strokeLinejoin="round"
            strokeOpacity={shape.opacity}
            fill="none"
          />
        ) : (
          <Path
            key={i}
            d={shape.d}
            fill={paint}
            fillOpacity={shape.opacity}
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        );
      })}
    </Svg>
  );
}
