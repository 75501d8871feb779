import { drawingViewBox, shapeAttributes, type DrawingProps } from './drawingAttributes';

/**
 * Draws one drawing of the set as the page's own vector graphic: the same elements and attributes
 * the vector library's browser build writes for a frame of paths, without its code at start-up.
 * Shapes with a fixed paint keep it whatever `color` says.
 */
export function DrawingSvg({ drawing, width, height, color, testID }: DrawingProps) {
  return (
    <svg width={width} height={height} viewBox={drawingViewBox(drawing)} fill="none" data-testid={testID}>
      {drawing.shapes.map((shape, i) => (
        <path key={i} {...shapeAttributes(shape, color)} />
      ))}
    </svg>
  );
}
