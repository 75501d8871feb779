import { QueryClient } from '@tanstack/react-query';

import { loadLaterFonts } from '@/platform/fonts';

import { loadLaterParts } from './loadLaterParts';
import { LATER_FONTS_AFTER_SHOWN_MS, prefetchLaterParts } from './prefetchLaterParts';

jest.mock('@/platform/fonts', () => ({ loadLaterFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('./loadLaterParts', () => ({ loadLaterParts: jest.fn(() => Promise.resolve()) }));

const fonts = jest.mocked(loadLaterFonts);
const parts = jest.mocked(loadLaterParts);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  fonts.mockClear();
  parts.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('prefetchLaterParts', () => {
  it('fetches the other weights once the first screen settles, then the later parts', async () => {
    const cancel = prefetchLaterParts(new QueryClient());
    await jest.advanceTimersByTimeAsync(10);
    expect(fonts).toHaveBeenCalledTimes(1);
    expect(parts).toHaveBeenCalledTimes(1);
    // The latest moment does not fetch them again.
    await jest.advanceTimersByTimeAsync(LATER_FONTS_AFTER_SHOWN_MS);
    expect(fonts).toHaveBeenCalledTimes(1);
    cancel();
  });

  it('fetches the other weights at the latest moment while a query keeps running, and the later parts only once it settles', async () => {
    const queryClient = new QueryClient();
    let answer: (value: string) => void = () => undefined;
    void queryClient.fetchQuery({ queryKey: ['slow'], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
    const cancel = prefetchLaterParts(queryClient);

    await jest.advanceTimersByTimeAsync(LATER_FONTS_AFTER_SHOWN_MS - 1);
    expect(fonts).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fonts).toHaveBeenCalledTimes(1);
    expect(parts).not.toHaveBeenCalled();

    answer('in');
    await jest.advanceTimersByTimeAsync(10);
    expect(parts).toHaveBeenCalledTimes(1);
    cancel();
  });

  it('fetches nothing once cancelled', async () => {
    const queryClient = new QueryClient();
    void queryClient.fetchQuery({ queryKey: ['slow'], queryFn: () => new Promise<string>(() => undefined) });
    prefetchLaterParts(queryClient)();
    await jest.advanceTimersByTimeAsync(LATER_FONTS_AFTER_SHOWN_MS * 2);
    expect(fonts).not.toHaveBeenCalled();
    expect(parts).not.toHaveBeenCalled();
  });
});
