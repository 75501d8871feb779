// The release web build, exported once: what its scripts hold, read from their source maps.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Script = { file: string; sources: string[]; firstLine: string; code: string };

let work = '';
let out = '';
let html = '';
let entry: Script;
let scripts: Script[] = [];

const scriptOf = (dir: string, file: string): Script => {
  const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as { sources: string[] };
  const code = readFileSync(path.join(dir, file), 'utf8');
  return { file, sources: map.sources, firstLine: code.split('\n', 1)[0], code };
};

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'release-build-'));
  out = path.join(work, 'out');
  // Its own bundler cache (under its own temp dir), so the release settings are never read from
  // another build's cache; not minified, which changes nothing of what the bundle holds.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--no-minify', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, TMPDIR: path.join(work, 'tmp'), CI: '1', EXPO_PUBLIC_BUILD_KIND: 'release', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]);
  expect(started).toHaveLength(1);
  scripts = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => scriptOf(dir, file));
  entry = scripts.find((script) => script.file === started[0]) as Script;
}, 300_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

const holding = (script: Script, pattern: RegExp) => script.sources.filter((source) => pattern.test(source));

describe('the release web build', () => {
  it.each([
    ['the kit preview', /\/src\/ui\/kitPreview\//],
    ['the developer menu', /\/src\/platform\/devMenu\/DevMenu/],
    ['the session developer controls', /\/src\/core\/session\/SessionDevControls/],
    ['the community development mock', /\/src\/data\/community\/mockCommunityAPI/],
    ['the fake-data generator', /\/node_modules\/@faker-js\//],
    ['the social sign-in stand-in dialog', /\/src\/platform\/socialSignIn\/SocialStandInDialog/],
  ])('holds nothing of %s in any script', (_name, pattern) => {
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.flatMap((script) => holding(script, pattern))).toEqual([]);
  });

  // What the first screen does not use comes on its first use, not with the start-up script.
  it.each([
    ["the store's billing model (only its shared names and its loader start)", /\/src\/platform\/storeBilling\/(?!StoreBilling\.ts$|index\.web\.ts$)/],
    ['the ad modules (interstitial and banner)', /\/src\/platform\/ads\/(?!MobileAds\.ts$)|\/src\/core\/ads\/(interstitialService|GoogleAdsFeedBanner)/],
    ['social sign-in', /\/src\/platform\/socialSignIn\/|\/src\/auth\/social\//],
    ["date-fns' locales", /\/node_modules\/date-fns\/locale\//],
    ["react-native-web's whole-library entry and the controls only it carries", /\/node_modules\/react-native-web\/dist\/(index\.js$|exports\/(Touchable|CheckBox|Switch|Picker|ProgressBar)\/)/],
    ["the colour library's conversion tables (the navigation libraries get a stand-in)", /\/node_modules\/(color|color-convert)\//],
    ["the HTTP client's fetch adapter (the browser's own request adapter is the one used)", /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/],
    ["the style sheet's development check and its CSS value parser", /\/node_modules\/(postcss-value-parser\/|react-native-web\/dist\/exports\/StyleSheet\/validate\.js$)/],
    ["the icon set beyond the first screen's icons", /\/src\/ui\/icons\/(icons|iconDrawings)\.ts$/],
    ["the channel operations and records beyond the Home's channel reads", /\/src\/data\/channel\/(channelOperations|channelRecords)\.ts$/],
    ['the section list and its virtualised base (the client draws none)', /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/(SectionList|VirtualizedSectionList)\//],
  ])('starts without %s', (_name, pattern) => {
    expect(holding(entry, pattern)).toEqual([]);
  });

  // Every other text comes with the later parts: whatever the start-up script reads must be its own.
  it('starts with the catalogue entries its own modules read, and without the others', () => {
    expect(holding(entry, /\/src\/core\/catalogue\/(messageTexts|labelTexts|records|paragraphs|messageFunctions|laterEntries)\.ts$/)).toEqual([]);
    const own = readFileSync(path.join(ROOT, 'src/core/catalogue/firstScreenTexts.ts'), 'utf8') + readFileSync(path.join(ROOT, 'src/core/catalogue/fragments.ts'), 'utf8');
    const ownKeys = new Set([...own.matchAll(/^ {2}([A-Z][A-Z0-9_]*):/gm)].map((match) => match[1]));
    const read = holding(entry, /\/src\/(?!core\/catalogue\/).*\.tsx?$/).flatMap((source) => [
      ...readFileSync(path.join(ROOT, source), 'utf8').matchAll(/\bMESSAGE\.([A-Z][A-Z0-9_]*)/g),
    ]);
    expect(read.length).toBeGreaterThan(0);
    expect([...new Set(read.map((match) => match[1]))].filter((key) => !ownKeys.has(key))).toEqual([]);
  });

  it('fetches the page capture library on the first capture, in a script of its own', () => {
    const capture = scripts.filter((script) => holding(script, /\/node_modules\/(html2canvas|react-native-view-shot)\//).length > 0);
    expect(capture).toHaveLength(1);
    expect(capture[0]).not.toBe(entry);
    expect(holding(capture[0], /\/src\//)).toEqual([]);
  });

  // Nearly all of the start-up script runs before the first card: the browser compiles it as it
  // downloads instead of function by function on first call. Scripts loaded later stay lazy.
  it('asks the browser to compile the whole start-up script as it loads it, and no later script', () => {
    expect(entry.firstLine).toBe('//# allFunctionsCalledOnLoad');
    const later = scripts.filter((script) => script !== entry);
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((script) => script.firstLine.includes('allFunctionsCalledOnLoad'))).toEqual([]);
  });

  // A copy per importing module, with a getter for each export, is what the heap kept most of.
  it('shares one copy of a module imported whole, made by the bundler, in every script', () => {
    expect(scripts.filter((script) => /function _interopNamespace\(/.test(script.code)).map((script) => script.file)).toEqual([]);
    expect(entry.code).toMatch(/_\$\$_IMPORT_ALL\(/);
  });

  it('starts without the animation, gesture and sheet libraries, which come with the later parts', () => {
    const heavy = /\/node_modules\/(react-native-reanimated|react-native-gesture-handler|@gorhom\/bottom-sheet|react-native-worklets)\//;
    expect(holding(entry, heavy)).toEqual([]);
    expect(holding(entry, /\/src\/post\/postDetail\//)).toEqual([]);
    // They are in the build, in the script loaded on first need.
    expect(scripts.some((script) => script !== entry && holding(script, heavy).length > 0)).toBe(true);
    expect(holding(entry, /\/src\/discovery\/mainHome\/MainHomeScreen/)).toHaveLength(1);
  });

  // The page declares the fonts and fetches its first files beside the script: no script carries them.
  it("declares the fonts in the page's stylesheet, whose files are in the build, and in no script", () => {
    expect(html).toContain('<link rel="stylesheet" href="/fonts/pretendard.css" />');
    const files = ['pretendard.css', 'pretendard-later.css'].flatMap((stylesheet) =>
      [...readFileSync(path.join(out, 'fonts', stylesheet), 'utf8').matchAll(/url\(([^)]+)\)/g)].map((match) => match[1]),
    );
    const preloaded = [...html.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)"/g)].map((match) => match[1]);
    expect(files.length).toBeGreaterThan(0);
    expect(preloaded.length).toBeGreaterThan(0);
    expect([...files, ...preloaded].filter((file) => !existsSync(path.join(out, 'fonts', file)))).toEqual([]);
    expect(scripts.flatMap((script) => holding(script, /\/node_modules\/pretendard\//))).toEqual([]);
  });
});
