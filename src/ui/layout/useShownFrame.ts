import { useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * False while the component's first frame is drawn on the web, true from the task after the
 * browser has laid that frame out and shown it (at once elsewhere). What waits for it is drawn in
 * a task of its own, and a list that measures itself as it draws finds the rest of the screen laid
 * out already, rather than making the browser lay out the whole new screen inside its own drawing.
 */
export function useShownFrame(): boolean {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  // Asked for as the first frame is committed, so the frame that shows it is the one that asks; an
  // effect run after that frame would ask the next one, behind the layout reports the first queued.
  useLayoutEffect(() => {
    if (shown) return undefined;
    // React draws an update made in the frame in a task of its own, after the frame.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown;
}
