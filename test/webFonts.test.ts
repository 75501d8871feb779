// The web build's font stylesheets (written by scripts/pretendardStylesheet.ts) and the page.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { charactersOf, pointsOf } from '../scripts/fontCharacters';
import { FIRST_STYLESHEET, LATER_STYLESHEET } from '../src/platform/fonts/webStylesheets';
import { pretendardFonts } from '../src/ui/theme/pretendardFonts.web';

const ROOT = path.resolve(__dirname, '..');
const FONT_DIR = path.join(ROOT, 'node_modules/pretendard/dist/web/static');
const stylesheet = readFileSync(path.join(ROOT, 'public/fonts', FIRST_STYLESHEET), 'utf8');
const laterStylesheet = readFileSync(path.join(ROOT, 'public/fonts', LATER_STYLESHEET), 'utf8');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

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
    expect(new Set(served).size).toBe(served.length);
    const whole = charactersOf(path.join(FONT_DIR, `woff2-subset/${family}.subset.woff2`));
    expect(served.length).toBe(whole.size);
    expect(served.filter((point) => !whole.has(point))).toEqual([]);
  });

  // The start-up script links the first stylesheet and asks for the files of its text at once: a
  // file the page fetched itself would share a slow line with the script.
  it('leaves the fonts to the start-up script: the page fetches no stylesheet or file of its own', () => {
    expect(page).not.toMatch(/\/fonts\/|rel="preload"/);
  });

  it('starts with one file of each of the commonest subsets of the first weight', () => {
    const first = 'Pretendard-Regular';
    const startPoints = [...pretendardFonts[first]].map((character) => character.codePointAt(0)!);
    const startFiles = new Set(firstFaces.filter((face) => face.family === first && startPoints.some((point) => face.points.includes(point))).map((face) => face.file));
    expect(startFiles.size).toBe(startPoints.length);
  });
});
