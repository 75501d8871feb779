import { useEffect, useState } from 'react';

import { laterFonts, loadFamily } from './laterFonts';

/**
 * A family the page's stylesheet declares (its files come with the page, cut by characters), by
 * the text whose files loading it fetches: a face is fetched only for the characters asked for.
 */
export type FontSource = string;

const later = typeof document === 'undefined' ? null : laterFonts(document);

/**
 * Fetches the weights the first screen did not wait for, unless fetched already; settles once they
 * are in (or failed, or late), and only then is their text painted.
 */
export const loadLaterFonts = (): Promise<void> => later?.load() ?? Promise.resolve();

/**
 * The first screen shows: the later weights are fetched a second after at the latest, so a screen
 * whose queries keep running does not leave their text unpainted. Returns its cancellation.
 */
export const firstScreenShown = (): (() => void) => later?.shown() ?? (() => undefined);

/**
 * Fetches the files of `first` (the weight the first screen draws first) at once; true once they
 * are in, failed or are late, so the first screen is drawn in its own font from its first frame.
 * The other weights wait for `loadLaterFonts` (or for a text that asks for them).
 */
export const useBundledFonts = (fonts: Record<string, FontSource>, first: string): boolean => {
  const [waiting] = useState(() => {
    later?.start(Object.fromEntries(Object.entries(fonts).filter(([family]) => family !== first)));
    return typeof document === 'undefined' ? Promise.resolve() : loadFamily(document, first, fonts[first] ?? ' ');
  });
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void waiting.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [waiting]);
  return ready;
};
