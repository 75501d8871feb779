// The geometry of the carousel strip. Every function runs on the UI side too (worklets).

/** How far a finger's speed (px per second) carries a released drag. */
export const GESTURE_SENSITIVITY = 0.33;

/** Rounds to the nearest whole number, halves upward: 2.5 → 3, −2.5 → −2. */
export const roundHalfUp = (value: number) => {
  'worklet';
  return Math.floor(value + 0.5);
};

export const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** The item width: the given width unless absent or 0, else the window's. */
export const itemWidthOf = (width: number | undefined, windowWidth: number) => (width ? width : windowWidth);

/** Shift that puts the current item in the middle of the window, or at its left edge. */
export const centreOffsetOf = (align: string, windowWidth: number, itemWidth: number) =>
  align === 'center' ? (windowWidth - itemWidth) / 2 : 0;

/** The cells drawn: with `loop`, the items repeated often enough that the window never shows a gap. */
export function extendedList<T>(data: readonly T[], loop: boolean, itemWidth: number, windowWidth: number): readonly T[] {
  const n = data.length;
  if (!loop || n === 0 || itemWidth <= 0) return data;
  const repeats = Math.ceil(windowWidth / (n * itemWidth)) + 1;
  return Array.from({ length: repeats * n }, (_, i) => data[i % n]);
}

/**
 * Left edge of cell `index` at offset `offset`. Looping cells are kept within (−w, T − w]: one
 * that leaves at the left comes back at the right end of the strip.
 */
export const cellLeft = (index: number, offset: number, itemWidth: number, total: number, loop: boolean) => {
  'worklet';
  if (!loop || total <= 0) return index * itemWidth + offset;
  const x = (offset + (index + 1) * itemWidth) % total;
  return x > 0 ? x - itemWidth : x + total - itemWidth;
};

/** The current item of `data` (not of the copies) at an offset. */
export const pageOf = (offset: number, centre: number, itemWidth: number, count: number) => {
  'worklet';
  if (itemWidth <= 0 || count <= 0) return 0;
  const page = roundHalfUp(-(offset - centre) / itemWidth) % count;
  return page < 0 ? page + count : page + 0;
};

/** The offset of the item nearest to `offset`. */
export const nearestItemOffset = (offset: number, centre: number, itemWidth: number) => {
  'worklet';
  return roundHalfUp((offset - centre) / itemWidth) * itemWidth + centre;
};

/** Where one drag may take the strip: one item either way, never past the ends without `loop`. */
export const dragRange = (start: number, itemWidth: number, loop: boolean, cells: number, centre: number): [number, number] => {
  'worklet';
  if (loop) return [start - itemWidth, start + itemWidth];
  return [Math.max(start - itemWidth, -(cells - 1) * itemWidth + centre), Math.min(start + itemWidth, centre)];
};

/** The item a released drag settles on, carried on by the finger's speed and kept in range. */
export const settleTarget = (offset: number, velocity: number, centre: number, itemWidth: number, range: [number, number]) => {
  'worklet';
  const target = roundHalfUp((offset - centre + velocity * GESTURE_SENSITIVITY) / itemWidth) * itemWidth + centre;
  return clamp(target, range[0], range[1]);
};

/** The offset one item forward (1) or back (−1), or null where a strip without `loop` ends. */
export const turnTarget = (offset: number, direction: 1 | -1, itemWidth: number, loop: boolean, count: number, centre: number) => {
  const target = offset - direction * itemWidth;
  if (!loop && (target < -(count - 1) * itemWidth + centre || target > centre)) return null;
  return target;
};

/** The same item under a new geometry: its index (kept within the items) placed at the new width and centre. */
export const resnapOffset = (
  offset: number,
  before: { centre: number; itemWidth: number },
  after: { centre: number; itemWidth: number },
  count: number,
) => {
  if (count === 0 || before.itemWidth <= 0) return after.centre;
  const index = roundHalfUp((offset - before.centre) / before.itemWidth) % count;
  return index * after.itemWidth + after.centre;
};
