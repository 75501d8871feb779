import { useEffect, useState } from 'react';

/** A bundled font file: its address in the web build (the bundler's asset string). */
export type FontSource = string | number | { uri: string };

const addressOf = (source: FontSource): string | null =>
  typeof source === 'string' ? source : typeof source === 'object' && source !== null ? source.uri : null;

/**
 * The page's own declaration of each family. `block`: a text whose file is not in yet is kept
 * invisible rather than drawn in a fallback font, so no text changes its face when a file lands.
 */
export const fontFaceRules = (fonts: Record<string, FontSource>): string =>
  Object.entries(fonts)
    .map(([family, source]) => [family, addressOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null)
    .map(([family, address]) => `@font-face { font-family: "${family}"; src: url("${address}") format("woff2"); font-display: block; }`)
    .join('\n');

const declared = new Set<string>();
let laterFamilies: string[] = [];

const preload = (address: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.href = address;
  link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
};

const declare = (fonts: Record<string, FontSource>, first: string) => {
  if (typeof document === 'undefined') return;
  const fresh = Object.fromEntries(Object.entries(fonts).filter(([family]) => !declared.has(family)));
  if (Object.keys(fresh).length === 0) return;
  Object.keys(fresh).forEach((family) => declared.add(family));
  const style = document.createElement('style');
  style.textContent = fontFaceRules(fresh);
  document.head.appendChild(style);
  // Only the weight the first screen draws first is fetched at once; the others wait for
  // `loadLaterFonts` (or for a text that asks for them).
  const firstAddress = fresh[first] === undefined ? null : addressOf(fresh[first]);
  if (firstAddress) preload(firstAddress);
  laterFamilies = [...laterFamilies, ...Object.keys(fresh).filter((family) => family !== first)];
};

/** The browser's block period: a file later than this is not waited for. */
const FONT_WAIT_MS = 3000;

const loadFamily = (family: string): Promise<void> =>
  typeof document === 'undefined' || !document.fonts
    ? Promise.resolve()
    : Promise.race([
        document.fonts.load(`16px "${family}"`).then(
          () => undefined,
          () => undefined,
        ),
        new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
      ]);

/** Fetches the weights the first screen did not wait for; settles once they are in (or failed). */
export const loadLaterFonts = (): Promise<void> => {
  const families = laterFamilies;
  laterFamilies = [];
  return Promise.all(families.map(loadFamily)).then(() => undefined);
};

// Each weight is a file of its own, registered as a family without a weight; without this the
// browser would thicken the semi-bold file once more when asked for weight 600.
if (typeof document !== 'undefined') document.documentElement.style.setProperty('font-synthesis', 'none');

/**
 * The page declares the bundled fonts and fetches `first` (the weight the first screen draws
 * first) at once; true once that file is in, failed or is late, so the first screen is drawn in its own
 * font from its first frame.
 */
export const useBundledFonts = (fonts: Record<string, FontSource>, first: string): boolean => {
  useState(() => declare(fonts, first));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFamily(first).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [first]);
  return ready;
};
