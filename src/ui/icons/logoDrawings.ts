import { circle, roundRect, strokeOutline } from './iconGeometry';
import type { IconDrawing } from './iconDrawings';

const WEIGHT = 2.6;

/** "vellira" in round geometric strokes, on a 68 × 24 grid. */
export const wordmarkDrawing: IconDrawing = {
  view: [68, 24],
  shapes: [
    {
      d:
        'M1.3 9 5.3 20 9.3 9' + // v
        'M14.1 14.5H25.1A5.5 5.5 0 1 0 23.49 18.39' + // e
        'M29.9 4V20M35.1 4V20' + // l l
        'M40.3 9V20' + // i
        'M45.5 20V9M45.5 14.2C45.5 11 47.6 9 51 9.2' + // r
        `${circle(60.6, 14.5, 5.5)}M66.1 9V20`, // a
      stroke: WEIGHT,
    },
    { d: circle(40.3, 5.1, 1.6) },
  ],
};

/** The symbol's geometry on a 24 × 24 grid; the web server draws its favicon from it too. */
export const LOGO_SYMBOL = {
  square: { x: 1, y: 1, size: 22, radius: 7 },
  v: { points: [[7.2, 8], [12, 16.6], [16.8, 8]] as const, width: 3.2 },
} as const;

const { square, v } = LOGO_SYMBOL;

/** The symbol: the wordmark's "v" cut out of a rounded square. */
export const logoSymbolDrawing: IconDrawing = {
  shapes: [{ d: roundRect(square.x, square.y, square.size, square.size, square.radius) + strokeOutline(v.points, v.width), evenOdd: true }],
};
