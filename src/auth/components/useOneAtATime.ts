import { useCallback, useRef } from 'react';

/**
 * Runs one submission at a time: a press that comes while one runs (even before the spinner is
 * drawn) is dropped.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
