/*
 * Weighs the JavaScript that each exported build loads from its `index.html`. The script paths are
 * taken from the page's markup, the files are read from disk, and their raw and gzipped sizes are
 * summed. The client's release build is set against the baseline, while the demo build's size
 * appears only in the notes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST } from '../benchConfig';
import type { Figure } from '../benchTable';

/** The scripts the exported page loads before its first screen: every `<script src>` of index.html. */
export const firstScreenScripts = (distDir: string) => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // A `src` of `/a/b.js` becomes `a/b.js` inside `distDir`. Inline scripts have no `src` and are
  // not counted.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(distDir, match[1].replace(/^\//, '')));
};

const sizesOf = (distDir: string) => {
  // Read without an encoding, so `length` counts bytes and not characters.
  const sources = firstScreenScripts(distDir).map((file) => readFileSync(file));
  return {
    raw: sources.reduce((sum, source) => sum + source.length, 0),
    gzip: sources.reduce((sum, source) => sum + gzipSync(source, { level: 9 }).length, 0),
  };
};

const kb = (bytes: number) => bytes / 1024;

/** Measure 1: the same files every run, so it is read once. */
export const measureBundle = (): Figure[] => {
  const release = sizesOf(DIST.clientRelease);
  const demo = sizesOf(DIST.client);
  const baseline = sizesOf(DIST.baseline);
  return [
    {
      measure: '1. first-screen JS, gzip',
      unit: 'KiB',
      client: [kb(release.gzip)],
      baseline: [kb(baseline.gzip)],
      digits: 1,
      note: `release build; the demo build the other measures run is ${kb(demo.gzip).toFixed(1)}`,
    },
    {
      measure: '1. first-screen JS, raw',
      unit: 'KiB',
      client: [kb(release.raw)],
      baseline: [kb(baseline.raw)],
      digits: 1,
      note: `release build; demo ${kb(demo.raw).toFixed(1)}`,
    },
  ];
};
