import { useEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { appStateFacility, type AppStateStatus } from '@/platform/appState';

/** Logs the seconds spent away each time the app comes back to "active". */
export function useBackgroundTime() {
  // Both start at the first draw: a return with no leave seen counts from then.
  const tracker = useRef<{ state: AppStateStatus; leftAt: number } | null>(null);
  useEffect(() => {
    tracker.current ??= { state: appStateFacility.current(), leftAt: Date.now() };
    const track = tracker.current;
    return appStateFacility.subscribe((next) => {
      const wasAway = track.state === 'inactive' || track.state === 'background';
      if (wasAway && next === 'active') {
        Analytics.recordBackgroundTime((Date.now() - track.leftAt) / 1000);
      } else if (track.state === 'active' && next !== 'active') {
        track.leftAt = Date.now();
      }
      track.state = next;
    });
  }, []);
}
