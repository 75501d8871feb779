import { arc, circle, onCircle, roundRect, strokeOutline } from './iconGeometry';

/**
 * Path data of the icon set, free of React so the same data can be drawn wherever plain SVG is
 * understood. Every drawing sits on a 24 × 24 grid unless it says otherwise.
 *
 * Weights keep each family coherent: "Light" strokes at 1.5, "Regular" at 2, "…OutlineNavi" at
 * 1.75, the community kit's "Outlined…" at 1.6; "Solid", "…SolidNavi" and "Filled…" fill the
 * same silhouette as their line twin (fill plus an edge stroke of the twin's weight), and bold
 * marks (check, cross, arrow) stroke at 2.75. Cut-outs use the even-odd rule so the background
 * shows through them in either theme.
 */
export type IconShape =
  | { d: string; evenOdd?: boolean; paint?: string; opacity?: number }
  | { d: string; stroke: number; cap?: 'butt'; paint?: string; opacity?: number };

export type IconDrawing = {
  shapes: readonly IconShape[];
  /** Grid size, [width, height]; the icon is drawn `size` high. */
  view?: readonly [number, number];
  defaultSize?: number;
};

export const LIGHT = 1.5;
export const REGULAR = 2;
export const NAVI = 1.75;

export const line = (d: string, stroke: number): IconShape => ({ d, stroke });
export const fill = (d: string, paint?: string): IconShape => ({ d, paint });
export const withHoles = (d: string, paint?: string): IconShape => ({ d, evenOdd: true, paint });
/** The silhouette of a line icon, filled: same outer edge as `line(contour, weight)`. */
export const solid = (contour: string, weight: number, holes = ''): IconShape[] => [
  withHoles(contour + holes),
  line(contour, weight),
];
export const dots = (points: readonly (readonly [number, number])[], r: number) => points.map(([x, y]) => circle(x, y, r)).join('');
export const draw = (...shapes: (IconShape | IconShape[])[]): IconDrawing => ({ shapes: shapes.flat() });

// Shared silhouettes, so line and solid twins match exactly.
export const DISC = circle(12, 12, 10);
export const RING = circle(12, 12, 9);
const BOOKMARK = 'M6 5.5a2.5 2.5 0 0 1 2.5-2.5h7A2.5 2.5 0 0 1 18 5.5V20.5l-6-4.25-6 4.25Z';
export const HOUSE =
  'M3.75 10.4a1.5 1.5 0 0 1 .58-1.18l6.75-5.3a1.5 1.5 0 0 1 1.84 0l6.75 5.3a1.5 1.5 0 0 1 .58 1.18V19a1.5 1.5 0 0 1-1.5 1.5H15V15.5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5H5.25A1.5 1.5 0 0 1 3.75 19Z';
const INBOX = 'M3.5 13.5 5.5 6.3A2.5 2.5 0 0 1 7.9 4.5h8.2a2.5 2.5 0 0 1 2.4 1.8l2 7.2V18a2.5 2.5 0 0 1-2.5 2.5h-12A2.5 2.5 0 0 1 3.5 18Z';
const INBOX_TRAY = 'M3.5 13.5H8l1.25 2.25h5.5L16 13.5h4.5';
const INBOX_CHECK = [[9.25, 9.25], [11.25, 11.25], [14.75, 7.75]] as const;
export const LENS = circle(10.75, 10.75, 6.75);
export const LENS_HANDLE = 'M15.75 15.75 20.25 20.25';
export const SHARE = 'M12 14.5V3.75M7.75 8 12 3.75 16.25 8M4.5 12.5V18A2.5 2.5 0 0 0 7 20.5h10a2.5 2.5 0 0 0 2.5-2.5v-5.5';
export const TRASH = 'M4 6.5h16M9 6.5V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v1.5M6 6.5l.85 12.1a2 2 0 0 0 2 1.9h6.3a2 2 0 0 0 2-1.9L18 6.5M10 10.5v6M14 10.5v6';
export const ENVELOPE = roundRect(3, 5, 18, 14, 2.5);
export const ENVELOPE_FLAP = 'M3.75 7 12 13l8.25-6';
export const CLONE_BACK = 'M15.5 8.5V6a2.5 2.5 0 0 0-2.5-2.5H6A2.5 2.5 0 0 0 3.5 6v7A2.5 2.5 0 0 0 6 15.5h2.5';
export const CLONE_FRONT = roundRect(8.5, 8.5, 12, 12, 2.5);
export const ELLIPSIS = [[5, 12], [12, 12], [19, 12]] as const;
export const FLAG_POLE = 'M5.5 21V3.5';
const CHECK_CUT = strokeOutline([[7.4, 12.3], [10.5, 15.4], [16.6, 9.1]], 2.2);

/** The drawings the first screen draws; the rest of the set comes with the screens that use them. */
export const firstScreenDrawings = {
  IcHomeOutlineNavi: draw(line(HOUSE, NAVI)),
  IcHomeSolidNavi: draw(solid(HOUSE, NAVI)),
  IcSearchAltOutlineNavi: draw(line(LENS + LENS_HANDLE, NAVI)),
  IcSearchAltSolidNavi: draw(line(LENS_HANDLE, 2.75), solid(LENS, NAVI, circle(10.75, 10.75, 4.1))),
  IcInboxCheckedOutlineNavi: draw(line(`${INBOX}${INBOX_TRAY}M9.25 9.25l2 2 3.5-3.5`, NAVI)),
  IcInboxCheckedSolidNavi: draw(
    solid(
      INBOX,
      NAVI,
      strokeOutline(INBOX_CHECK, NAVI) + strokeOutline([[5.4, 13.5], [8, 13.5], [9.25, 15.75], [14.75, 15.75], [16, 13.5], [18.6, 13.5]], 1.5),
    ),
  ),
  IcBookmarkOutlineNavi: draw(line(BOOKMARK, NAVI)),
  IcBookmarkSolidNavi: draw(solid(BOOKMARK, NAVI)),
  IcChevronLeftOutlineNavi: draw(line('M15 4.5 7.5 12l7.5 7.5', NAVI)),
  IcXmarkLargeOutlineNavi: draw(line('M5 5l14 14M19 5 5 19', NAVI)),
  IcPlusOutlineNavi: draw(line('M12 4.5v15M4.5 12h15', NAVI)),
  IcEnvelopeOutlineNavi: draw(line(ENVELOPE + ENVELOPE_FLAP, NAVI)),
  IcBellOutlineNavi: draw(line('M5 17.25h14l-1.5-2.1V10.5a5.5 5.5 0 0 0-11 0v4.65ZM10 20.5h4M12 3.25V5', NAVI)),
  IcTrashLight: draw(line(TRASH, LIGHT)),
  IcFlagLight: draw(line(`${FLAG_POLE}M5.5 4.5h12.25l-2.75 4.25 2.75 4.25H5.5`, LIGHT)),
  IcClonePlusLight: draw(line(`${CLONE_BACK}${CLONE_FRONT}M14.5 11.75v5.5M11.75 14.5h5.5`, LIGHT)),
  IcBanLight: draw(line(`${RING}M5.64 5.64 18.36 18.36`, LIGHT)),
  IcArrowUpFromBracketLight: draw(line(SHARE, LIGHT)),
  IcEllipsisHLight: draw(fill(dots(ELLIPSIS, 1.4))),
  IcBookmarkLight: draw(line(BOOKMARK, LIGHT)),
  IcArrowRotateRightRegular: draw(line('M19.5 12A7.5 7.5 0 1 1 17.3 6.7M18 3.5V7.5H14', REGULAR)),
  IcCircleCheckSolid: draw(withHoles(DISC + CHECK_CUT)),
  IcCircleExclamationSolid: draw(withHoles(DISC + strokeOutline([[12, 7.3], [12, 13]], 2.2) + circle(12, 16.5, 1.35))),
  IcCircleInfoSolid: draw(withHoles(DISC + circle(12, 7.5, 1.35) + strokeOutline([[12, 11], [12, 16.7]], 2.2))),
  IcBookmarkSolid: draw(solid(BOOKMARK, LIGHT)),
  SpinnerRing: draw({ d: RING, stroke: 2.5, opacity: 0.2 }, line(arc(12, 12, 9, -90, 180), 2.5)),
  SpinnerDotRing: draw(
    ...Array.from({ length: 8 }, (_, i): IconShape => {
      const [x, y] = onCircle(12, 12, 8.5, i * 45 - 90);
      return { d: circle(x, y, 1.9), opacity: 1 - i * 0.11 };
    }),
  ),
} satisfies Record<string, IconDrawing>;
