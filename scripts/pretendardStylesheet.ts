// Writes public/fonts/pretendard.css and pretendard-later.css, the web build's declaration of the
// design's three weights (the first weight's faces, then the others'):
// each weight cut into the font package's dynamic subsets, one face per file with the characters
// it serves, so a page fetches only the files of the characters it draws. Each subset serves only
// the characters of the whole subset file the build used before, and that file serves the few no
// subset holds, so every character keeps the font it had. The files are named by their content
// (the build copies them beside the stylesheet, see bundler/webFonts.js); run again after the font
// package is updated: `npx tsx scripts/pretendardStylesheet.ts`. It also writes the page's preloads
// (public/index.html): the first weight's files of the text the start waits for
// (src/ui/theme/pretendardFonts.web.ts), so they load beside the script rather than after it.
import { createHash } from 'node:crypto';
// @ts-expect-error react-native-web ships no types for its style compiler's hash
import hashModule from 'react-native-web/dist/cjs/exports/StyleSheet/compiler/hash';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LATER_FONTS_ATTRIBUTE, LATER_STYLESHEET } from '../src/platform/fonts/webStylesheets';
import { charactersOf, pointsOf, unicodeRangeOf } from './fontCharacters';

const root = path.join(__dirname, '..');
const fontDir = path.join(root, 'node_modules/pretendard/dist/web/static');
const weights = ['Regular', 'Medium', 'SemiBold'];
const firstWeight = 'Regular';

/** The name the build serves a package file under: its own, with its content's hash. */
const servedName = (packageFile: string) => {
  const hash = createHash('md5').update(readFileSync(path.join(fontDir, packageFile))).digest('hex');
  return `${path.basename(packageFile, '.woff2')}.${hash}.woff2`;
};

const css = readFileSync(path.join(fontDir, 'pretendard-dynamic-subset.css'), 'utf8');
const subsets = [...css.matchAll(/src: url\(\.\/woff2-dynamic-subset\/Pretendard-(\w+)\.subset\.(\d+)\.woff2\)[^;]*;\s*unicode-range: ([^;]+);/g)].map(
  ([, weight, index, ranges]) => ({ weight, index: Number(index), points: pointsOf(ranges) }),
);

type Face = { weight: string; file: string; points: number[] };

const faces: Face[] = weights.flatMap((weight) => {
  const whole = `woff2-subset/Pretendard-${weight}.subset.woff2`;
  const kept = charactersOf(path.join(fontDir, whole));
  const own = subsets
    .filter((subset) => subset.weight === weight)
    .map(({ index, points }) => ({ file: `woff2-dynamic-subset/Pretendard-${weight}.subset.${index}.woff2`, points: points.filter((point) => kept.has(point)) }))
    .filter(({ points }) => points.length > 0);
  if (own.length === 0) throw new Error(`Pretendard-${weight}: no dynamic subsets in the font package's stylesheet`);
  const inSubsets = new Set(own.flatMap(({ points }) => points));
  const rest = [...kept].filter((point) => !inSubsets.has(point));
  return [...(rest.length > 0 ? [{ file: whole, points: rest }] : []), ...own].map((face) => ({ weight, ...face }));
});
const ruleOf = ({ weight, file, points }: Face) =>
  `@font-face{font-family:"Pretendard-${weight}";src:url(${servedName(file)}) format("woff2");font-display:block;unicode-range:${unicodeRangeOf(points)}}`;
const laterWeights = weights.filter((weight) => weight !== firstWeight);

// Text in a later weight is drawn before its faces are declared (so its files wait until after
// the first screen): until then it is transparent rather than in a fallback font, as the browser
// keeps a text whose file is loading. The text view sets its family inline or by react-native-web's
// class for the value (`r-` and the hash of property and value; the development build adds the
// property's name).
const cssHash = (hashModule as unknown as { default?: (text: string) => number }).default ?? (hashModule as unknown as (text: string) => number);
const hiddenSelectors = laterWeights.flatMap((weight) => {
  const family = `Pretendard-${weight}`;
  const id = cssHash(`fontFamily${family}`).toString(36);
  return [`[style*="${family}"]`, `.r-${id}`, `.r-fontFamily-${id}`].map((selector) => `html:not([${LATER_FONTS_ATTRIBUTE}]) ${selector}`);
});

const license = css.slice(0, css.indexOf('*/') + 2);
const header = `${license}
/* Written by scripts/pretendardStylesheet.ts from the font package's dynamic-subset stylesheet. */
`;
writeFileSync(
  path.join(root, 'public/fonts/pretendard.css'),
  `${header}/* Each weight is a family of its own: the browser must not thicken the semi-bold file once more for weight 600. */
html{font-synthesis:none}
${hiddenSelectors.join(',')}{-webkit-text-fill-color:transparent}
${faces.filter(({ weight }) => weight === firstWeight).map(ruleOf).join('\n')}
`,
);
writeFileSync(
  path.join(root, `public/fonts/${LATER_STYLESHEET}`),
  `${header}/* The weights the first screen does not wait for, linked after it (src/platform/fonts). */
${faces.filter(({ weight }) => laterWeights.includes(weight)).map(ruleOf).join('\n')}
`,
);

const [, startText] = /const COMMON_TEXT = '([^']+)'/.exec(readFileSync(path.join(root, 'src/ui/theme/pretendardFonts.web.ts'), 'utf8')) ?? [];
if (!startText) throw new Error('pretendardFonts.web.ts: no COMMON_TEXT');
const startPoints = [...startText].map((character) => character.codePointAt(0)!);
const preloads = faces
  .filter(({ weight, points }) => weight === firstWeight && startPoints.some((point) => points.includes(point)))
  .map(({ file }) => `    <link rel="preload" href="/fonts/${servedName(file)}" as="font" type="font/woff2" crossorigin />`);
const page = path.join(root, 'public/index.html');
const html = readFileSync(page, 'utf8');
const block = /( *<!-- preloads: .*-->\n)(?: *<link rel="preload"[^\n]*\n)*/;
if (!block.test(html)) throw new Error('public/index.html: no preloads comment');
writeFileSync(page, html.replace(block, (_, comment: string) => `${comment}${preloads.join('\n')}\n`));
console.log(`${faces.length} faces for ${weights.length} weights; ${preloads.length} preloaded`);
