import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { MAX_FONT_STEP, MIN_FONT_STEP } from '@/core/constants/limits';
import { KEY_FONT_SIZE } from '@/core/constants/storageKeys';
import { fontSizeState } from '@/core/state';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * The stored step, or none when nothing usable is stored (missing, not a number, or 0). A step
 * outside the reader's range is ignored too: from there neither button could lead back.
 */
export const storedFontSize = (text: string | null): number | null => {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isInteger(value) && value >= MIN_FONT_STEP && value <= MAX_FONT_STEP ? value : null;
};

/**
 * The body's font step: the cell while the client runs, the key-value store across restarts.
 * Each screen using it reads the store once when it first shows; a step chosen while that read
 * is under way wins over what the read finds.
 */
export function useFontSize() {
  const [fontSize, setFontSize] = useAtom(fontSizeState);
  const changes = useRef(0);

  useEffect(() => {
    const before = changes.current;
    let live = true;
    keyValueStore
      .get(KEY_FONT_SIZE)
      .then((text) => {
        const stored = storedFontSize(text);
        if (live && stored !== null && changes.current === before) setFontSize(stored);
      })
      // An unreadable store leaves the step the cell has.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The setter never changes: the store is read once, when the screen first shows.
  }, [setFontSize]);

  const setSize = useCallback(
    (step: number) => {
      changes.current += 1;
      setFontSize(step);
      keyValueStore.set(KEY_FONT_SIZE, String(step)).catch(() => undefined);
    },
    [setFontSize],
  );

  return { fontSize, setSize };
}
