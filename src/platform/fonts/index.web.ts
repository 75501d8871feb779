import { useState } from 'react';

/** A bundled font file: its address in the web build (the bundler's asset string). */
export type FontSource = string | number | { uri: string };

const addressOf = (source: FontSource): string | null =>
  typeof source === 'string' ? source : typeof source === 'object' && source !== null ? source.uri : null;

/** The page's own declaration of each family: drawn in a fallback font until its file is in. */
export const fontFaceRules = (fonts: Record<string, FontSource>): string =>
  Object.entries(fonts)
    .map(([family, source]) => [family, addressOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null)
    .map(([family, address]) => `@font-face { font-family: "${family}"; src: url("${address}") format("woff2"); font-display: swap; }`)
    .join('\n');

const declared = new Set<string>();

const declare = (fonts: Record<string, FontSource>) => {
  if (typeof document === 'undefined') return;
  const fresh = Object.fromEntries(Object.entries(fonts).filter(([family]) => !declared.has(family)));
  if (Object.keys(fresh).length === 0) return;
  Object.keys(fresh).forEach((family) => declared.add(family));
  const style = document.createElement('style');
  style.textContent = fontFaceRules(fresh);
  document.head.appendChild(style);
  // Fetched at once rather than when the first text asks for them, so the swap comes early.
  for (const source of Object.values(fresh)) {
    const address = addressOf(source);
    if (!address) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.href = address;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
};

// Each weight is a file of its own, registered as a family without a weight; without this the
// browser would thicken the semi-bold file once more when asked for weight 600.
if (typeof document !== 'undefined') document.documentElement.style.setProperty('font-synthesis', 'none');

/**
 * The page declares the bundled fonts with `font-display: swap`: the screens are drawn at once in
 * the fallback font and the text takes the bundled one as each file arrives, so nothing waits for
 * the fonts.
 */
export const useBundledFonts = (fonts: Record<string, FontSource>): boolean => {
  useState(() => declare(fonts));
  return true;
};
