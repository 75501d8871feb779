import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

/** Animation frames asked for and not yet run or cancelled (counted by test/setup.js). */
export const pendingFrames = new Set<unknown>();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs act rounds until `busy` stays false: React draws what each round brought (which may start
 * more work) before the next check.
 */
const settleWhile = async (busy: () => boolean, graceMs: number, limitMs: number, what: string) => {
  const until = Date.now() + limitMs;
  for (;;) {
    await act(async () => {
      while (busy() && Date.now() <= until) await pause(0);
      if (graceMs > 0) await pause(graceMs);
    });
    if (!busy()) return;
    if (Date.now() > until) throw new Error(`${what} after ${limitMs} ms`);
  }
};

/**
 * Ends the animations that a test started: runs, inside act, the animation frames asked for so
 * far and those they ask for in turn (a stack's screen transition, animated values), until none
 * is left, so that no update lands after the test.
 */
export const finishAnimations = (limitMs = 3000) =>
  settleWhile(() => pendingFrames.size > 0, 0, limitMs, 'animation frames were still asked for');

/**
 * Waits until the screen is at rest: no animation frame asked for, no request of the given query
 * cache running, and nothing new for a moment after (navigators and lists finish on short timers:
 * the tab view lets go of the screen it left 32 ms after its transition, a list draws its next
 * rows 50 ms after the first). For tests of whole screens and of the app.
 */
export const waitForIdle = (queryClient?: QueryClient, limitMs = 5000) =>
  settleWhile(
    () => pendingFrames.size > 0 || (queryClient !== undefined && queryClient.isFetching() + queryClient.isMutating() > 0),
    100,
    limitMs,
    'the screen was still busy',
  );
