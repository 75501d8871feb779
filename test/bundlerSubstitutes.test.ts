// The web build's stand-ins for library modules give what the originals give, for the calls made.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import Substitute from '../bundler/color';

// The calls the navigation libraries make of the library (it ships no types).
type Colour = {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  /**
   * Called without a value, alpha reads the opacity as a number; with one, it gives back a colour,
   * so the result can be chained.
   */
  alpha(value: number): Colour;
  /**
   * The ratio is taken off the present alpha: an opaque colour faded by 0.85 keeps 0.15.
   */
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  rgb(): Colour;
  hex(): string;
  string(): string;
  toString(): string;
};
type MakeColour = (input?: string) => Colour;

/**
 * requireActual passes over a Jest mock of the module, so the comparison runs against the
 * installed library. The type argument is a claim that nothing checks.
 */
const Original = jest.requireActual<MakeColour>('color');

/**
 * The maker is a parameter so that one entry can run unchanged on both implementations.
 */
type Call = (make: MakeColour) => unknown;

// What the navigation libraries ask of their colours, on colours of the kind they are given.
const CALLS: [string, Call][] = [
  ['isLight', (C) => C('#FFFFFF').isLight()],
  ['isDark of a dark grey', (C) => C('rgb(28, 28, 30)').isDark()],
  ['isDark of a mid colour', (C) => C('#3478f6').isDark()],
  ['alpha of transparent', (C) => C('transparent').alpha()],
  ['alpha of rgba', (C) => C('rgba(0, 0, 0, 0.3)').alpha()],
  ['alpha(0.5).string()', (C) => C('#1c1c1e').alpha(0.5).string()],
  ['alpha(0.3).string() of a named colour', (C) => C('black').alpha(0.3).string()],
  ['alpha(opacity).toString()', (C) => C('#000').alpha(0.25).toString()],
  ['alpha(0.68).rgb().string()', (C) => C('rgb(229, 229, 231)').alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (C) => C('#FF3B30').fade(0.85).string()],
  ['darken(0.71).string()', (C) => C('rgb(0, 122, 255)').darken(0.71).string()],
  ['darken of a grey', (C) => C('#777777').darken(0.71).string()],
  ['mix(..., 0.5).hex()', (C) => C('rgb(28, 28, 30)').mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix of translucent colours', (C) => C('rgba(10, 200, 30, 0.4)').mix(C('#123456'), 0.3).hex()],
  ['string of hsl stays hsl', (C) => C('hsl(210, 50%, 40%)').alpha(0.5).string()],
  ['rgb of hsl', (C) => C('hsl(330, 80%, 70%)').rgb().string()],
  ['rgb of hwb', (C) => C('hwb(120, 20%, 30%)').rgb().string()],
  ['string of 8-digit hex', (C) => C('#11223380').string()],
  ['alpha clamped', (C) => C('#abc').alpha(2).alpha()],
  ['no colour at all', (C) => C(undefined).string()],
];

describe('the colour stand-in', () => {
  it.each(CALLS)('%s gives what the library gives', (_name, call) => {
    // The expected value is computed by the library during the run, so no colour results are
    // written down here. The calls end in a string, number or boolean, which keeps toEqual from
    // comparing the two kinds of colour object.
    expect(call(Substitute as unknown as MakeColour)).toEqual(call(Original));
  });

  it('refuses a text that is no colour, as the library does', () => {
    expect(() => (Substitute as unknown as MakeColour)('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
    expect(() => Original('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });
});

describe('the animated section list stand-in', () => {
  // Walks the tree depth first and returns full paths; a file of another type gives an empty
  // array, which flatMap drops.
  const read = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) return read(at);
      return /\.tsx?$/.test(entry.name) ? [at] : [];
    });

  it('stands in for a list the client never draws', () => {
    // The search is on source text, so a mention in a comment counts as well. Comparing the list
    // itself, not its length, makes a failure print the files concerned.
    const users = read(path.resolve(__dirname, '../src')).filter((file) => /\bAnimated\.SectionList\b/.test(readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });

  it('says so when drawn', () => {
    // Calls the component's render function directly, with empty props and no ref, so the error is
    // seen without mounting anything.
    const { default: AnimatedSectionList } = jest.requireActual<{ default: { render: (props: object, ref: null) => unknown } }>('../bundler/animatedSectionList');
    expect(() => AnimatedSectionList.render({}, null)).toThrow('Animated.SectionList is not in the web build');
  });
});

describe('the navigation stand-ins', () => {
  const root = path.resolve(__dirname, '..');
  // Each entry holds the file in bundler, the package and the module inside that package. The last
  // test takes the frame size entry by its position, so it must stay first.
  const standIns = [
    ['frameSize.js', '@react-navigation/elements', 'lib/module/useFrameSize.js'],
    ['stackCardContent.js', '@react-navigation/stack', 'lib/module/views/Stack/CardContent.js'],
  ];
  const versionOf = (name: string) => (JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

  it.each(standIns)('%s is cut from the installed %s (take it again after an update)', (file, name) => {
    // The full stop after the version is part of the match: with 2.3.1 installed, a header naming
    // 2.3.10 does not pass.
    expect(readFileSync(path.join(root, 'bundler', file), 'utf8')).toContain(`// Cut from ${name} ${versionOf(name)}.`);
  });

  it('the frame size listener differs from the library only in not reading the layout as the frame is drawn', () => {
    const [file, name, module] = standIns[0];
    const body = (text: string) =>
      text
        .replace(/^(\/\/.*\n)+/, '')
        .replace(/"\.\.\/node_modules\/@react-navigation\/elements\/lib\/module\//g, '"./')
        .replace(/\/\/# sourceMappingURL=.*$/m, '');
    const original = readFileSync(path.join(root, 'node_modules', name, module), 'utf8');
    const read = '    const rect = elementRef.current.getBoundingClientRect();\n    onChange({\n      width: rect.width,\n      height: rect.height\n    });\n';
    // Checked first because replace returns the text unchanged when it finds nothing; a library
    // update that rewords this block is then reported here, not as a puzzling difference below.
    expect(original).toContain(read);
    expect(body(readFileSync(path.join(root, 'bundler', file), 'utf8'))).toBe(body(original.replace(read, '')));
  });
});
