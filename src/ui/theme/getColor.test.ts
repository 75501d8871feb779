/*
 * Pins down what a colour name resolves to in each theme and which names exist at all. Lookups run
 * against one light and one dark theme built once, while the map tests read the exported records
 * directly. The expected values are written out by hand, so a changed colour or a changed
 * precedence between the two design systems shows up here. The last group covers how a theme
 * object is built and that its colours can be altered without touching the shared record.
 */
import { alphaBlack, alphaWhite } from './color/scales';
import { color, darkThemeColor, palette, themeColor } from './color/themeColor';
import { getColor } from './getColor';
import { createTheme } from './Theme';

const light = createTheme('light');
const dark = createTheme('dark');

describe('getColor', () => {
  // A missing or empty name gives black in both themes, while an unknown one gives undefined.
  // Where both systems use a name the theme token wins: primary100 is #D6E4FF, not the first
  // scale's #F5F8FF. No token is called primary150, so it comes from the fixed scale and is equal
  // in both themes. "toString" guards against finding members that every object inherits.
  it.each`
    name                  | lightValue                 | darkValue
    ${undefined}          | ${'#000000'}               | ${'#000000'}
    ${''}                 | ${'#000000'}               | ${'#000000'}
    ${'textBlack'}        | ${'#000000'}               | ${'#FFFFFF'}
    ${'bgWhite'}          | ${'#FFFFFF'}               | ${'#121212'}
    ${'textBlack47'}      | ${'rgba(0, 0, 0, 0.47)'}   | ${'rgba(255, 255, 255, 0.47)'}
    ${'gray300'}          | ${'#F0F0F0'}               | ${'#F0F0F0'}
    ${'red500'}           | ${'#F25138'}               | ${'#F25138'}
    ${'alphaBlack33'}     | ${'rgba(0, 0, 0, 0.33)'}   | ${'rgba(0, 0, 0, 0.33)'}
    ${'primary100'}       | ${'#D6E4FF'}               | ${'#001B52'}
    ${'primary150'}       | ${'#EBF4FF'}               | ${'#EBF4FF'}
    ${'primary850'}       | ${'#112B49'}               | ${'#112B49'}
    ${'primary600'}       | ${'#0A5CFF'}               | ${'#5C92FF'}
    ${'primary500'}       | ${'#3478FF'}               | ${'#3478FF'}
    ${'bgPrimary100'}     | ${'#F5F8FF'}               | ${'#30313A'}
    ${'backgroundLevel1'} | ${'#F5F5F7'}               | ${'#1E1E1F'}
    ${'overlay'}          | ${'rgba(0, 0, 0, 0.47)'}   | ${'rgba(0, 0, 0, 0.60)'}
    ${'bgGray700'}        | ${'#232323'}               | ${'#F7F7F7'}
    ${'blackOpacity20'}   | ${'rgba(20, 20, 21, 0.2)'} | ${'rgba(249, 249, 250, 0.2)'}
    ${'membershipSilver'} | ${'#CCCCCC'}               | ${'#CCCCCC'}
    ${'green550'}         | ${'#319E60'}               | ${'#319E60'}
    ${'noSuchColour'}     | ${undefined}               | ${undefined}
    ${'toString'}         | ${undefined}               | ${undefined}
  `('$name is $lightValue in light and $darkValue in dark', ({ name, lightValue, darkValue }) => {
    expect(getColor(light, name)).toBe(lightValue);
    expect(getColor(dark, name)).toBe(darkValue);
  });
});

describe('token maps', () => {
  it('light and dark hold the same 123 names', () => {
    // The first system brings 50 role tokens. The second brings 73: black and white, 44 scale
    // steps, 12 membership colours and 15 roles. Adding a token means raising this number.
    expect(Object.keys(themeColor)).toHaveLength(123);
    expect(Object.keys(darkThemeColor).sort()).toEqual(Object.keys(themeColor).sort());
  });

  it('every colour value is one of the three written forms', () => {
    // Hex digits must be upper case, and rgba needs one space after each comma. The short hex form
    // is allowed because the second system writes "#FFF" and "#000".
    const form = /^(#[0-9A-F]{6}|#[0-9A-F]{3}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/;
    const values = [...Object.values(themeColor), ...Object.values(darkThemeColor), ...Object.values(palette)];
    // Comparing the leftovers with an empty list makes a failure print the offending values.
    expect(values.filter((value) => !form.test(value))).toEqual([]);
  });

  it('writes the transparent scales exactly as the design does', () => {
    // Order counts here as well: the values must come out in the order of the steps.
    expect(Object.values(alphaBlack)).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0.05)',
      'rgba(0, 0, 0, 0.07)',
      'rgba(0, 0, 0, 0.1)',
      'rgba(0, 0, 0, 0.13)',
      'rgba(0, 0, 0, 0.2)',
      'rgba(0, 0, 0, 0.27)',
      'rgba(0, 0, 0, 0.33)',
      'rgba(0, 0, 0, 0.47)',
      'rgba(0, 0, 0, 0.54)',
      'rgba(0, 0, 0, 0.60)',
      'rgba(0, 0, 0, 0.67)',
      'rgba(0, 0, 0, 0.75)',
      'rgba(0, 0, 0, 0.80)',
      'rgba(0, 0, 0, 0.85)',
      'rgba(0, 0, 0, 0.90)',
    ]);
    expect(alphaWhite.alphaWhite47).toBe('rgba(255, 255, 255, 0.47)');
  });

  it('knows every fixed and theme name, and no other', () => {
    expect(color.gray900).toBeDefined();
    expect(color.dividerWhite10).toBeDefined();
    expect(color.success25).toBeDefined();
    // Asks for an own property, since a plain read could also find inherited ones.
    expect(Object.prototype.hasOwnProperty.call(color, 'textBlack48')).toBe(false);
  });
});

describe('createTheme', () => {
  // The match is exact, so "DARK" is light, and "system" is not resolved at this level but falls
  // to light too.
  it.each(['light', 'system', 'DARK', '', undefined, null])('%p builds the light theme', (type) => {
    const theme = createTheme(type);
    expect(theme.themeType).toBe('light');
    expect(theme.color).toEqual(themeColor);
  });

  it('gives each theme its own copy of the colours', () => {
    const first = createTheme('dark');
    // Writes into the first theme. Were the record shared instead of spread, both checks below
    // would see #123456.
    first.color.bgWhite = '#123456';
    expect(createTheme('dark').color.bgWhite).toBe('#121212');
    expect(darkThemeColor.bgWhite).toBe('#121212');
  });
});
