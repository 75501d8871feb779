import Svg, { Path } from 'react-native-svg';

import { drawingViewBox, shapeAttributes, type DrawingProps } from './drawingAttributes';

/** Draws one drawing of the set; shapes with a fixed paint keep it whatever `color` says. */
export function DrawingSvg({ drawing, width, height, color, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={drawingViewBox(drawing)} fill="none" testID={testID}>
      {drawing.shapes.map((shape, i) => (
        <Path key={i} {...shapeAttributes(shape, color)} />
      ))}
    </Svg>
  );
}
