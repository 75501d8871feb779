import type { IconDrawing } from './iconDrawings';

type Props = {
  drawing: IconDrawing;
  width: number;
  height: number;
  color: string;
  testID?: string;
};

/**
 * Draws one drawing of the set as the page's own vector graphic: the same elements and attributes
 * the vector library's browser build writes for a frame of paths, without its code at start-up.
 * Shapes with a fixed paint keep it whatever `color` says.
 */
export function DrawingSvg({ drawing, width, height, color, testID }: Props) {
  const [viewWidth, viewHeight] = drawing.view ?? [24, 24];
  return (
    <svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`} fill="none" data-testid={testID}>
      {drawing.shapes.map((shape, i) => {
        const paint = shape.paint ?? color;
        return 'stroke' in shape ? (
          <path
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
          <path key={i} d={shape.d} fill={paint} fillOpacity={shape.opacity} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
        );
      })}
    </svg>
  );
}
