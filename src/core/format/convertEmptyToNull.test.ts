/*
 * Real text, even a single blank, must come back unchanged, while empty, null and undefined all
 * become null.
 */
import { convertEmptyToNull } from './convertEmptyToNull';

describe('convertEmptyToNull', () => {
  it.each([
    ['user@example.com', 'user@example.com'],
    [' ', ' '],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (text, expected) => {
    expect(convertEmptyToNull(text)).toBe(expected);
  });
});
