/*
 * Checks the carousel's geometry functions with plain numbers, without drawing anything. The
 * shared constants describe items of 319 px in a 360 px window, and a more negative offset means
 * further along the strip.
 */
import {
  cellLeft,
  dragRange,
  extendedList,
  pageOf,
  resnapOffset,
  roundHalfUp,
  settleTarget,
  turnTarget,
} from './carouselMath';

const W = 319;
/**
 * 20.5, the offset at which the first item sits centred.
 */
const C = (360 - W) / 2;

describe('carousel geometry', () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.49, 2],
    [-2.51, -3],
  ])('rounds %p to %p, halves upward', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  it('repeats the items of a loop enough to fill the window, and never the items of a plain strip', () => {
    expect(extendedList(['a', 'b', 'c'], true, W, 360)).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
    // Five cells of 100 make 500 px, so the window's 360 stay covered even when one cell has left
    // at the side.
    expect(extendedList(['a'], true, 100, 360)).toHaveLength(5);
    expect(extendedList(['a', 'b', 'c'], false, W, 360)).toEqual(['a', 'b', 'c']);
    expect(extendedList([], true, W, 360)).toEqual([]);
  });

  it('brings a looping cell that left at the left back at the right end, leaving no gap', () => {
    const total = 6 * W;
    // One item along: the first cell is off to the left, still within one width.
    expect(cellLeft(0, C - W, W, total, true)).toBeCloseTo(C - W);
    // Two items along: the first cell has re-entered as the last of the strip.
    expect(cellLeft(0, C - 2 * W, W, total, true)).toBeCloseTo(C + 4 * W);
    // Sorted by position, neighbours must lie one width apart, whichever cell has wrapped.
    const lefts = Array.from({ length: 6 }, (_, i) => cellLeft(i, C - 2 * W, W, total, true)).sort((a, b) => a - b);
    lefts.slice(1).forEach((left, i) => expect(left - lefts[i]).toBeCloseTo(W));
    expect(cellLeft(2, -50, W, total, false)).toBe(2 * W - 50);
  });

  // Offsets past either end wrap: one item before the first is page 2, and three items after it is
  // page 0 again. Between two items the page switches at half a width.
  it.each([
    [C, 0],
    [C - W, 1],
    [C - 2 * W, 2],
    [C - 3 * W, 0],
    [C + W, 2],
    [C - 0.4 * W, 0],
    [C - 0.6 * W, 1],
  ])('at offset %p the current item of three is %p', (offset, page) => {
    expect(pageOf(offset, C, W, 3)).toBe(page);
  });

  it('settles a released drag on the nearest item, carried by the speed but never past one item', () => {
    const start = C;
    const range = dragRange(start, W, true, 6, C);
    expect(settleTarget(start - 0.4 * W, 0, C, W, range)).toBeCloseTo(C);
    expect(settleTarget(start - 0.6 * W, 0, C, W, range)).toBeCloseTo(C - W);
    // A fast flick to the left: it would carry three items, the range keeps it to one.
    expect(settleTarget(start - 0.2 * W, -3000, C, W, range)).toBeCloseTo(C - W);
    expect(settleTarget(start - 0.2 * W, 2000, C, W, range)).toBeCloseTo(C + W);
  });

  it('keeps a plain strip within its first and last items', () => {
    // Without loop the range is cut at the ends: the first item allows no move to the right, the
    // last none to the left.
    expect(dragRange(C, W, false, 3, C)).toEqual([C - W, C]);
    expect(dragRange(C - 2 * W, W, false, 3, C)).toEqual([C - 2 * W, C - W]);
    expect(turnTarget(C, -1, W, false, 3, C)).toBeNull();
    expect(turnTarget(C - 2 * W, 1, W, false, 3, C)).toBeNull();
    expect(turnTarget(C - 2 * W, 1, W, true, 3, C)).toBeCloseTo(C - 3 * W);
  });

  it('keeps the current item when the width changes', () => {
    // Four items along in a loop of three is page 1, so the new offset is 0 - 1 * 400; an empty
    // list gets the new centre.
    expect(resnapOffset(C - 4 * W, { centre: C, itemWidth: W }, { centre: 0, itemWidth: 400 }, 3)).toBe(-400);
    expect(resnapOffset(123, { centre: C, itemWidth: W }, { centre: 7, itemWidth: 400 }, 0)).toBe(7);
  });
});
