import type { IconDrawing, IconShape } from './iconDrawings';

export type DrawingProps = {
  drawing: IconDrawing;
  width: number;
  height: number;
  color: string;
  testID?: string;
};

/** The frame of a drawing: its own view box, 24 units square unless it says otherwise. */
export const drawingViewBox = (drawing: IconDrawing) => {
  const [viewWidth, viewHeight] = drawing.view ?? [24, 24];
  return `0 0 ${viewWidth} ${viewHeight}`;
};

/**
 * The path attributes of one shape, the same for the phone's vector library and the page's own
 * SVG; a shape with a fixed paint keeps it whatever `color` says.
 */
export const shapeAttributes = (shape: IconShape, color: string) => {
  const paint = shape.paint ?? color;
  return 'stroke' in shape
    ? {
        d: shape.d,
        stroke: paint,
        strokeWidth: shape.stroke,
        strokeLinecap: shape.cap ?? 'round',
        strokeLinejoin: 'round',
        strokeOpacity: shape.opacity,
        fill: 'none',
      } as const
    : { d: shape.d, fill: paint, fillOpacity: shape.opacity, fillRule: shape.evenOdd ? 'evenodd' : 'nonzero' } as const;
};
