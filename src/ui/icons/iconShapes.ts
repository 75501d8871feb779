/**
 * Path data of the icon set on a 24 × 24 grid, kept free of React so the same data can be
 * drawn anywhere plain SVG is understood.
 *
 * Families: "Solid" and "…SolidNavi" are filled; "Light" strokes at 1.5, "Regular" at 2,
 * "…OutlineNavi" at 1.75 and "Outlined…" at 1.6. Cut-outs in solid shapes use the even-odd
 * rule so the background shows through in either theme.
 */
export type IconShape =
  | { d: string; evenOdd?: boolean; paint?: string }
  | { d: string; stroke: number; paint?: string };

// A full circle of radius 10 around the centre, as one closed subpath.
const DISC = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z';

export const iconShapes = {
  IcCircleCheckSolid: [{ d: `${DISC}M6.62 13.18L10.52 17.07L17.4 9.86L15.8 8.34L10.48 13.93L8.18 11.62Z`, evenOdd: true }],
  IcCircleExclamationSolid: [
    {
      d: `${DISC}M11 7.1a1 1 0 0 1 2 0v6.3a1 1 0 0 1-2 0ZM12 15.4a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6Z`,
      evenOdd: true,
    },
  ],
  IcCircleInfoSolid: [
    {
      d: `${DISC}M12 6a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6ZM11 11.1a1 1 0 0 1 2 0v5.8a1 1 0 0 1-2 0Z`,
      evenOdd: true,
    },
  ],
} satisfies Record<string, readonly IconShape[]>;
