/*
 * Checks the scroll arithmetic of the reader by feeding offsets in by hand, with nothing rendered.
 * A bar step takes the previous state and returns the next, so these tests thread one state
 * through a series of events. The title's opacity and the read check keep no state and are tested
 * as single calls.
 */
import {
  barDragEndStep,
  barScrollStep,
  initialBarScrollState,
  readComesIntoView,
  titleOpacity,
  type BarScrollState,
} from './postScroll';

/**
 * Passed in as the hidden position; `shownAfter` only compares the result with 0.
 */
const HIDDEN = 72;
const VIEWPORT = 700;
const CONTENT = 5000;

/** Runs the offsets through the step from the start and gives where the bars stand after each. */
const shownAfter = (offsets: number[], contentHeight = CONTENT) => {
  let state: BarScrollState = initialBarScrollState;
  return offsets.map((offset) => {
    state = barScrollStep(state, { offset, viewportHeight: VIEWPORT, contentHeight }, HIDDEN);
    return state.translateY === 0 ? 'shown' : 'hidden';
  });
};

describe('the bars while scrolling', () => {
  // In the last case, 300 to 270 is 30 up and shows the bars. At 290 the direction turns, so the
  // run starts at 270: 20 down leaves them, and 294 makes it 24 and hides them.
  it.each([
    ['23 px down leaves them', [10, 23], ['shown', 'shown']],
    ['24 px down hides them', [10, 24], ['shown', 'hidden']],
    ['up 23 px from the lowest point keeps them hidden', [100, 300, 277], ['hidden', 'hidden', 'hidden']],
    ['up 24 px from the lowest point shows them', [100, 300, 276], ['hidden', 'hidden', 'shown']],
    ['a slow run down is summed from where it turned', [300, 290, 300, 310, 313, 314], ['hidden', 'hidden', 'hidden', 'hidden', 'hidden', 'hidden']],
    ['down again after showing them needs a full run', [100, 300, 270, 290, 294], ['hidden', 'hidden', 'shown', 'shown', 'hidden']],
  ])('%s', (_name, offsets, expected) => {
    expect(shownAfter(offsets)).toEqual(expected);
  });

  it('shows them within 50 px of the end, even while going down', () => {
    // 4250 + 700 + 50 reaches the content height 5000.
    expect(shownAfter([1000, 4249, 4250, 4260])).toEqual(['hidden', 'hidden', 'shown', 'shown']);
  });

  // The branch for the end updates only the position and the previous offset. At 4100 the
  // direction turns from the initial "down" to "up", so the run begins at 4300.
  it('measures a run after the end from the last offset it saw there', () => {
    let state = barScrollStep(initialBarScrollState, { offset: 4300, viewportHeight: VIEWPORT, contentHeight: CONTENT }, HIDDEN);
    expect(state).toMatchObject({ translateY: 0, prevContentOffset: 4300 });
    state = barScrollStep(state, { offset: 4100, viewportHeight: VIEWPORT, contentHeight: CONTENT }, HIDDEN);
    expect(state).toMatchObject({ translateY: 0, lastScrollDirection: 'up', initialContentOffset: 4300 });
  });

  it('starts a new run where the finger was lifted', () => {
    let state = barScrollStep(initialBarScrollState, { offset: 20, viewportHeight: VIEWPORT, contentHeight: CONTENT }, HIDDEN);
    state = barDragEndStep(state);
    // Without the lift, 20 + 10 would pass 24 from the start; from the lift it is only 10.
    state = barScrollStep(state, { offset: 30, viewportHeight: VIEWPORT, contentHeight: CONTENT }, HIDDEN);
    expect(state.translateY).toBe(0);
    // 44 - 20 is exactly 24, which is enough to hide.
    state = barScrollStep(state, { offset: 44, viewportHeight: VIEWPORT, contentHeight: CONTENT }, HIDDEN);
    expect(state.translateY).toBe(HIDDEN);
  });
});

describe('the title', () => {
  // Past 100 points the value is clamped, so 900 still gives 1.
  it.each([
    [0, 0],
    [25, 0.25],
    [50, 0.5],
    [100, 1],
    [900, 1],
  ])('at %i px has the opacity %d', (offset, opacity) => {
    expect(titleOpacity(offset)).toBeCloseTo(opacity);
  });
});

describe('reading to the end', () => {
  // The comparison is strict: 501 + 700 passes 1200, while 500 + 700 only equals it. A position of
  // 0 reports nothing however far the offset is.
  it.each([
    [1200, 501, 700, true],
    [1200, 500, 700, false],
    [1200, 3000, 700, true],
    [0, 5000, 700, false],
  ])('with the block at %i, offset %i and viewport %i reports: %s', (position, offset, viewport, reported) => {
    expect(readComesIntoView(position, offset, viewport)).toBe(reported);
  });
});
