import { QueryClient } from '@tanstack/react-query';

import { LATER_FONTS_AFTER_SHOWN_MS, laterFonts, type LaterFonts } from '@/platform/fonts/laterFonts';
import { fontPage } from '../../../test/fontPage';

import { loadLaterParts } from './loadLaterParts';
import { prefetchLaterParts } from './prefetchLaterParts';

// The web fonts layer over a page of its own for each test.
let mockFonts: LaterFonts;
jest.mock('@/platform/fonts', () => ({
  loadLaterFonts: () => mockFonts.load(),
  firstScreenShown: () => mockFonts.shown(),
}));
jest.mock('./loadLaterParts', () => ({ loadLaterParts: jest.fn(() => Promise.resolve()) }));

const parts = jest.mocked(loadLaterParts);
let page: ReturnType<typeof fontPage>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  page = fontPage();
  mockFonts = laterFonts(page.page);
  mockFonts.start({ 'Pretendard-Medium': '가', 'Pretendard-SemiBold': '가' });
  parts.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The first screen shows while a query keeps running: the query's answer and the prefetch's cancellation. */
const shownWhileBusy = () => {
  const queryClient = new QueryClient();
  let answer: (value: string) => void = () => undefined;
  void queryClient.fetchQuery({ queryKey: ['slow'], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
  return { answer: (value: string) => answer(value), cancel: prefetchLaterParts(queryClient) };
};

describe('prefetchLaterParts', () => {
  it('fetches the other weights once the first screen settles, then the later parts', async () => {
    const cancel = prefetchLaterParts(new QueryClient());
    await jest.advanceTimersByTimeAsync(10);
    expect(page.laterLinked()).toBe(1);
    expect(parts).not.toHaveBeenCalled();
    page.loadStylesheets();
    await jest.advanceTimersByTimeAsync(10);
    expect(page.laterPainted()).toBe(true);
    expect(parts).toHaveBeenCalledTimes(1);
    // The latest moment does not fetch them again.
    await jest.advanceTimersByTimeAsync(LATER_FONTS_AFTER_SHOWN_MS);
    expect(page.laterLinked()).toBe(1);
    cancel();
  });

  it('fetches the other weights at the latest moment while a query keeps running, and the later parts only once it settles', async () => {
    const { answer, cancel } = shownWhileBusy();

    await jest.advanceTimersByTimeAsync(LATER_FONTS_AFTER_SHOWN_MS - 1);
    expect(page.laterLinked()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(page.laterLinked()).toBe(1);
    page.loadStylesheets();
    await jest.advanceTimersByTimeAsync(10);
    expect(page.laterPainted()).toBe(true);
    expect(parts).not.toHaveBeenCalled();

    answer('in');
    await jest.advanceTimersByTimeAsync(10);
    expect(parts).toHaveBeenCalledTimes(1);
    expect(page.laterLinked()).toBe(1);
    cancel();
  });

  it('the later parts wait for the other weights also when their latest moment fetched them', async () => {
    const { answer, cancel } = shownWhileBusy();
    await jest.advanceTimersByTimeAsync(LATER_FONTS_AFTER_SHOWN_MS);
    expect(page.laterLinked()).toBe(1);

    // The first screen settles while their stylesheet still loads.
    answer('in');
    await jest.advanceTimersByTimeAsync(10);
    expect(parts).not.toHaveBeenCalled();

    page.loadStylesheets();
    await jest.advanceTimersByTimeAsync(10);
    expect(parts).toHaveBeenCalledTimes(1);
    cancel();
  });

  it('fetches nothing once cancelled', async () => {
    shownWhileBusy().cancel();
    await jest.advanceTimersByTimeAsync(LATER_FONTS_AFTER_SHOWN_MS * 2);
    expect(page.laterLinked()).toBe(0);
    expect(parts).not.toHaveBeenCalled();
  });
});
