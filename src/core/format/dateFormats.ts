import { formatPattern } from './dateFacility';

// Unicode date patterns, applied in the phone's time zone.
export const DATE_FORMAT_FULL_DATE = 'yyyy.MM.dd';
export const DATE_FORMAT_FULL_TIME = 'yyyy.MM.dd. HH:mm:ss';
export const DATE_FORMAT_DATE_HOUR_MINUTE = 'yyyy.MM.dd. HH:mm';
export const DATE_FORMAT_KO_FULL_DATE = 'yyyy년 MM월 dd일';

export type DateFormatPattern =
  | typeof DATE_FORMAT_FULL_DATE
  | typeof DATE_FORMAT_FULL_TIME
  | typeof DATE_FORMAT_DATE_HOUR_MINUTE
  | typeof DATE_FORMAT_KO_FULL_DATE;

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/**
 * Writes a date in one of the patterns above, in the phone's time zone. A record whose server
 * time was missing carries an invalid date: it is written as nothing rather than failing the row.
 */
export const formatDate = (date: Date, pattern: DateFormatPattern): string =>
  isValidDate(date) ? formatPattern(date, pattern) : '';
