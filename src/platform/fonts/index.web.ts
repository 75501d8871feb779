import { useEffect, useState } from 'react';

/**
 * A family the page's stylesheet declares (its files come with the page, cut by characters), by
 * the text whose files loading it fetches: a face is fetched only for the characters asked for.
 */
export type FontSource = string;

let declared: Record<string, FontSource> | null = null;
let laterFamilies: string[] = [];

/** The browser's block period: a file later than this is not waited for. */
const FONT_WAIT_MS = 3000;

const loadFamily = (family: string, text: string): Promise<void> =>
  typeof document === 'undefined' || !document.fonts
    ? Promise.resolve()
    : Promise.race([
        document.fonts.load(`16px "${family}"`, text).then(
          () => undefined,
          () => undefined,
        ),
        new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
      ]);

/** Fetches the weights the first screen did not wait for; settles once they are in (or failed). */
export const loadLaterFonts = (): Promise<void> => {
  const fonts = declared ?? {};
  const families = laterFamilies;
  laterFamilies = [];
  return Promise.all(families.map((family) => loadFamily(family, fonts[family]!))).then(() => undefined);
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
