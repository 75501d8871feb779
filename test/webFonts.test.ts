// The web page's font stylesheet and preloads (written by scripts/pretendardStylesheet.ts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { charactersOf, pointsOf } from '../scripts/fontCharacters';
import { LATER_STYLESHEET } from '../src/platform/fonts/webStylesheets';
import { pretendardFonts } from '../src/ui/theme/pretendardFonts.web';

const ROOT = path.resolve(__dirname, '..');
const FONT_DIR = path.join(ROOT, 'node_modules/pretendard/dist/web/static');
/**
 * These reads run while the test file loads, so a missing stylesheet or page fails the whole file
 * before any test starts.
 */
const stylesheet = readFileSync(path.join(ROOT, 'public/fonts/pretendard.css'), 'utf8');
const laterStylesheet = readFileSync(path.join(ROOT, 'public/fonts', LATER_STYLESHEET), 'utf8');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

/**
 * The pattern follows the exact minified order of the declarations. A face written another way, or
 * without `font-display:block`, is skipped without an error and shows up below as a missing family
 * or missing characters.
 */
const facesOf = (css: string) => [...css.matchAll(/@font-face\{font-family:"([^"]+)";src:url\(([^)]+)\)[^}]*font-display:block;unicode-range:([^}]+)\}/g)].map(
  ([, family, file, ranges]) => ({ family, file, points: pointsOf(ranges) }),
);
const firstFaces = facesOf(stylesheet);
const faces = [...firstFaces, ...facesOf(laterStylesheet)];
const families = Object.keys(pretendardFonts);

describe("the web page's fonts", () => {
  it('declares the families the app asks for, and only those', () => {
    expect(new Set(faces.map((face) => face.family))).toEqual(new Set(families));
  });

  it("declares only the first weight in the page's stylesheet, the others in the one linked after the first screen", () => {
    expect(new Set(firstFaces.map((face) => face.family))).toEqual(new Set(['Pretendard-Regular']));
  });

  it.each(families)('%s: every character its former whole file drew has one face, no other character has one', (family) => {
    const own = faces.filter((face) => face.family === family);
    expect(own.length).toBeGreaterThan(10);
    const served = own.flatMap((face) => face.points);
    // A character covered by two faces would appear twice in `served` and make the set smaller
    // than the list.
    expect(new Set(served).size).toBe(served.length);
    const whole = charactersOf(path.join(FONT_DIR, `woff2-subset/${family}.subset.woff2`));
    expect(served.length).toBe(whole.size);
    // With no repeats and equal counts, this makes both sets the same: for a whole file of A, B,
    // C, serving A, B fails the count, and serving A, B, D passes it but fails here.
    expect(served.filter((point) => !whole.has(point))).toEqual([]);
  });

  it('links the stylesheet and preloads the files of the text the start waits for in the first weight', () => {
    expect(page).toContain('<link rel="stylesheet" href="/fonts/pretendard.css" />');
    // Browsers fetch fonts in CORS mode, so a preload without `crossorigin` would not be reused;
    // such a link goes unmatched here.
    const preloads = [...page.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)].map((match) => match[1]);
    const first = 'Pretendard-Regular';
    const startPoints = [...pretendardFonts[first]].map((character) => character.codePointAt(0)!);
    const startFiles = faces.filter((face) => face.family === first && startPoints.some((point) => face.points.includes(point))).map((face) => face.file);
    // Each start character needs a file of its own: three characters spread over two files would
    // give 2 against 3.
    expect(startFiles.length).toBe(startPoints.length);
    expect(preloads.sort()).toEqual(startFiles.sort());
  });
});
