import { useCallback, useEffect, useState } from 'react';

import { Crashlytics } from '@/core/analytics';
import { nextTask } from '@/platform/idle';

import { laterPartsIfLoaded, loadLaterParts, type LaterParts } from './loadLaterParts';

export type LaterPartsState = {
  /** Null until loaded. */
  parts: LaterParts | null;
  /** The load failed: `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

/** The later parts for a view that needs them: at once when loaded, else after the load. */
export function useLaterParts(): LaterPartsState {
  const [parts, setParts] = useState<LaterParts | null>(laterPartsIfLoaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (parts) return;
    let live = true;
    loadLaterParts()
      .then(async (loaded) => {
        // The view has waited: the script's evaluation, the libraries' and its drawing each
        // get a task of their own rather than one long one.
        await nextTask();
        if (live) loaded.evaluateLaterLibraries();
        await nextTask();
        return loaded;
      })
      .then(
        (loaded) => {
          if (live) setParts(loaded);
        },
        (error: unknown) => {
          Crashlytics.recordError(error, 'LATER_PARTS_LOAD');
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [parts, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { parts, failed, retry };
}
