type IdleCallback = (callback: () => void, options?: { timeout?: number }) => number;

const idleCallback = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
const cancelIdleCallback = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;

/**
 * Runs `callback` once the script thread has nothing else to do, at the latest after `timeoutMs`.
 * Returns its cancellation.
 */
export const whenIdle = (callback: () => void, timeoutMs: number): (() => void) => {
  if (idleCallback) {
    const handle = idleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
};

/** Settles in the next task: what the running task started (a request, a drawing) goes first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
