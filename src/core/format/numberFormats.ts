import { MESSAGE } from '@/core/catalogue';

/**
 * Every place where a thousands separator goes: between two digits of the whole part, with a
 * multiple of three digits after it up to the end of the digit run. Global: use it with
 * `replace`, not `test`.
 */
export const THOUSAND_UNIT = /(?<=\d)(?<!\.\d*)(?=(?:\d{3})+(?!\d))/g;

/** 1234567.5 → "1,234,567.5"; the sign and the fraction stay as they are. */
export const convertCommaString = (value: number): string => String(value).replace(THOUSAND_UNIT, ',');

/** An amount of points: 12000 → "12,000P". */
export const convertPoint = (value: number): string => `${convertCommaString(value)}${MESSAGE.POINT}`;

// Cut, never round: 9999 must not read as 10천.
const cut = (value: number, decimals: 0 | 1): number => {
  const scale = decimals === 1 ? 10 : 1;
  return Math.trunc(value * scale) / scale;
};

const HUNDRED_MILLION = 100_000_000;
const TEN_THOUSAND = 10_000;
const THOUSAND = 1_000;

/** The short Korean count of cards and lists: 1250 → "1.2천", 12345 → "1.2만", 1.5e9 → "15억". */
export const countToUnitCountString = (count: number): string => {
  const { billion, million, thousand } = MESSAGE.COUNT_UNIT;
  if (count >= 10 * HUNDRED_MILLION) return `${cut(count / HUNDRED_MILLION, 0)}${billion}`;
  if (count >= HUNDRED_MILLION) return `${cut(count / HUNDRED_MILLION, 1)}${billion}`;
  if (count >= 10 * TEN_THOUSAND) return `${cut(count / TEN_THOUSAND, 0)}${million}`;
  if (count >= TEN_THOUSAND) return `${cut(count / TEN_THOUSAND, 1)}${million}`;
  if (count >= THOUSAND) return `${cut(count / THOUSAND, 1)}${thousand}`;
  return String(count);
};
