import { useEffect, useState } from 'react';

import { LATER_FONTS_ATTRIBUTE, LATER_STYLESHEET } from './webStylesheets';

/**
 * A family the page's stylesheet declares (its files come with the page, cut by characters), by
 * the text whose files loading it fetches: a face is fetched only for the characters asked for.
 */
export type FontSource = string;

let declared: Record<string, FontSource> | null = null;
let laterFamilies: string[] = [];

/** The browser's block period: a file later than this is not waited for. */
const FONT_WAIT_MS = 3000;

/** The latest the later weights are fetched, should the first screen never settle. */
const LATER_FONTS_LATEST_MS = 8000;

/** `loading`, or nothing once the browser's block period is over: a file later than that is not waited for. */
const atMostBlockPeriod = (loading: Promise<unknown>): Promise<void> =>
  Promise.race([
    loading.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);

const loadFamily = (family: string, text: string): Promise<void> =>
  typeof document === 'undefined' || !document.fonts ? Promise.resolve() : atMostBlockPeriod(document.fonts.load(`16px "${family}"`, text));

/**
 * Declares and fetches the weights the first screen did not wait for (their faces are in a
 * stylesheet of their own, so no file of theirs competes with the first screen's); settles once
 * they are in (or failed, or late), and only then is their text painted.
 */
export const loadLaterFonts = (): Promise<void> => {
  const fonts = declared ?? {};
  const families = laterFamilies;
  laterFamilies = [];
  if (typeof document === 'undefined' || families.length === 0) return Promise.resolve();
  return new Promise<unknown>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `/fonts/${LATER_STYLESHEET}`;
    link.onload = link.onerror = resolve;
    document.head.appendChild(link);
  })
    .then(() => Promise.all(families.map((family) => loadFamily(family, fonts[family]!))))
    // And the files of what the screen draws in them, asked for once their faces were declared.
    .then(() => document.fonts && atMostBlockPeriod(document.fonts.ready))
    .then(() => {
      document.documentElement.setAttribute(LATER_FONTS_ATTRIBUTE, '');
    });
};

/**
 * Fetches the files of `first` (the weight the first screen draws first) at once; true once they
 * are in, failed or are late, so the first screen is drawn in its own font from its first frame.
 * The other weights wait for `loadLaterFonts` (or for a text that asks for them).
 */
export const useBundledFonts = (fonts: Record<string, FontSource>, first: string): boolean => {
  const [waiting] = useState(() => {
    if (!declared) {
      declared = fonts;
      laterFamilies = Object.keys(fonts).filter((family) => family !== first);
      // Their text stays unpainted until they are in: never for longer than this, whatever the start does.
      setTimeout(() => void loadLaterFonts(), LATER_FONTS_LATEST_MS);
    }
    return loadFamily(first, fonts[first] ?? ' ');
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
