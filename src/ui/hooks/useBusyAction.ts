import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * Runs an action one at a time: a press while it runs is dropped, and `busy` holds the control
 * (a button's loading state) until the action has ended, however it ends.
 */
export function useBusyAction<Args extends unknown[]>(action: (...args: Args) => unknown): [(...args: Args) => void, boolean] {
  const [busy, setBusy] = useState(false);
  // Set at once, not at the next drawing: a second press may come before it.
  const running = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);

  const run = useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void (async () => {
        try {
          await latest.current(...args);
        } catch {
          // The action reports its own failures; the control is freed all the same.
        } finally {
          running.current = false;
          if (mounted.current) setBusy(false);
        }
      })();
    },
    [mounted],
  );
  return [run, busy];
}
