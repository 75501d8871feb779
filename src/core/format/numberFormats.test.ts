/*
 * Fixes the texts for separated numbers, point amounts and short Korean counts, mostly at the
 * values where a separator or a unit first appears.
 */
import { convertCommaString, convertPoint, countToUnitCountString, THOUSAND_UNIT } from './numberFormats';

describe('convertCommaString', () => {
  it.each([
    [1234567, '1,234,567'],
    [1234.5678, '1,234.5678'],
    [-1000, '-1,000'],
    [-1234567.891, '-1,234,567.891'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [0.12345, '0.12345'],
    [0, '0'],
  ])('%p → %s', (value, text) => {
    expect(convertCommaString(value)).toBe(text);
  });

  // The digits after the dot get no comma although there are five of them, and 2000 is marked
  // because its digit run ends at the Korean letter.
  it('marks only the whole part of a digit run in free text', () => {
    expect('합계 1234567.12345원, 2000개'.replace(THOUSAND_UNIT, ',')).toBe('합계 1,234,567.12345원, 2,000개');
  });
});

describe('convertPoint', () => {
  it.each([
    [12000, '12,000P'],
    [1500, '1,500P'],
    [0, '0P'],
    [-3000, '-3,000P'],
  ])('%p → %s', (value, text) => {
    expect(convertPoint(value)).toBe(text);
  });
});

describe('countToUnitCountString', () => {
  // Counts are cut, so 99999 gives 9.9만 and not 10만. From ten of a unit on the decimal goes too:
  // 1999999999 gives 19억.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1천'],
    [1250, '1.2천'],
    [1999, '1.9천'],
    [9999, '9.9천'],
    [10000, '1만'],
    [12345, '1.2만'],
    [99999, '9.9만'],
    [100000, '10만'],
    [99999999, '9999만'],
    [100000000, '1억'],
    [123456789, '1.2억'],
    [999999999, '9.9억'],
    [1000000000, '10억'],
    [1500000000, '15억'],
    [1999999999, '19억'],
  ])('%p → %s', (count, text) => {
    expect(countToUnitCountString(count)).toBe(text);
  });
});
