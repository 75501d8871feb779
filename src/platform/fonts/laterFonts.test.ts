/*
 * Drives the later-fonts loader against a fake page with fake timers. It checks when the
 * stylesheet is linked, that this happens once, and that callers wait until the text may be
 * painted.
 */
import { fontPage } from '../../../test/fontPage';

import { LATER_FONTS_AFTER_SHOWN_MS, LATER_FONTS_LATEST_MS, laterFonts } from './laterFonts';

const FAMILIES = { 'Pretendard-Medium': '가', 'Pretendard-SemiBold': '가' };

beforeEach(() => {
  // These stay real so that promise work can proceed between the timer steps.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the later font weights', () => {
  // Whichever deadline comes first wins: shown at 7800 ms, the screen's own deadline would be
  // 8800, so the one from the start fetches at 8000.
  it.each([
    { case: 'no first screen ever shows', shownAt: null, fetchedAt: LATER_FONTS_LATEST_MS },
    { case: 'the first screen shows at once', shownAt: 0, fetchedAt: LATER_FONTS_AFTER_SHOWN_MS },
    { case: 'the first screen shows late', shownAt: 3000, fetchedAt: 3000 + LATER_FONTS_AFTER_SHOWN_MS },
    { case: 'the first screen shows just before the latest moment of the start', shownAt: LATER_FONTS_LATEST_MS - 200, fetchedAt: LATER_FONTS_LATEST_MS },
  ])('are fetched at the latest moment when $case', async ({ shownAt, fetchedAt }) => {
    const page = fontPage();
    const fonts = laterFonts(page.page);
    fonts.start(FAMILIES);
    if (shownAt !== null) {
      await jest.advanceTimersByTimeAsync(shownAt);
      fonts.shown();
    }
    // The clock already stands at `shownAt`, so this stops 1 ms before the expected fetch.
    await jest.advanceTimersByTimeAsync(fetchedAt - (shownAt ?? 0) - 1);
    expect(page.laterLinked()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(page.laterLinked()).toBe(1);
    // Runs past the other deadline too, which must not link the stylesheet again.
    await jest.advanceTimersByTimeAsync(LATER_FONTS_LATEST_MS);
    expect(page.laterLinked()).toBe(1);
  });

  it('are fetched once, and every caller settles only once they are in', async () => {
    const page = fontPage();
    const fonts = laterFonts(page.page);
    fonts.start(FAMILIES);
    const settled: string[] = [];
    void fonts.load().then(() => settled.push('first'));
    void fonts.load().then(() => settled.push('second'));
    await jest.advanceTimersByTimeAsync(10);
    expect(page.laterLinked()).toBe(1);
    expect(settled).toEqual([]);
    expect(page.laterPainted()).toBe(false);

    // Both callers share one promise, held up until the linked stylesheet loads or fails.
    page.loadStylesheets();
    await jest.advanceTimersByTimeAsync(10);
    expect(page.laterPainted()).toBe(true);
    expect(settled).toEqual(['first', 'second']);
    // A call after that settles at once, fetching nothing more.
    await fonts.load();
    expect(page.laterLinked()).toBe(1);
  });
});
