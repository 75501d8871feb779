import { Crashlytics } from '@/core/analytics';
import { convertUnixToDate } from '@/core/format';

/** A server object a converter cannot turn into its record (a required part is missing). */
export class RecordConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordConversionError';
  }
}

/** A server object the converters can read fields of: anything but null, a primitive or an array. */
export type ServerObject = Record<string, unknown>;

export const isServerObject = (value: unknown): value is ServerObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The object itself, or a failure naming what was expected. */
export const requireObject = (value: unknown, what: string): ServerObject => {
  if (!isServerObject(value)) throw new RecordConversionError(`${what}: no object`);
  return value;
};

/** Fields of converters that take anything: a non-object reads as one without fields. */
export const fieldsOf = (value: unknown): ServerObject => (isServerObject(value) ? value : {});

/** "As sent": the value unchanged, copied so that no record shares its input. */
export const copyValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(copyValue);
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  if (isServerObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyValue(v)]));
  return value;
};

// Seconds as a number; anything else is no time at all (an invalid date), never a throw.
const secondsOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** A time every record of its kind carries: always converted; a missing one is an invalid date. */
export const toDate = (seconds: unknown): Date => convertUnixToDate(secondsOf(seconds));

/** "Date or none": missing or 0 gives null. */
export const toDateOrNull = (seconds: unknown): Date | null =>
  isMissing(seconds) || seconds === 0 ? null : convertUnixToDate(secondsOf(seconds));

/**
 * Converts each entry of a server list in order. One malformed entry is left out (with a
 * breadcrumb naming what failed, never the data) instead of failing the whole list.
 */
export const convertList = <T>(items: unknown, convert: (item: unknown) => T, what: string): T[] => {
  if (!Array.isArray(items)) return [];
  const out: T[] = [];
  items.forEach((item, index) => {
    try {
      out.push(convert(item));
    } catch (error) {
      if (!(error instanceof RecordConversionError)) throw error;
      Crashlytics.log(`${what}[${index}] skipped: ${error.message}`);
    }
  });
  return out;
};

/** A list of texts: [] when missing or not a list. */
export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? (value.filter((item) => typeof item === 'string') as string[]) : [];

/** A nested object that may be absent: converted when present, undefined otherwise. */
export const optionalObject = <T>(value: unknown, convert: (raw: unknown) => T): T | undefined =>
  isMissing(value) ? undefined : convert(value);
