import { format } from 'date-fns';
import { ko } from 'date-fns/locale';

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

/** Writes a date in one of the patterns above, in the phone's time zone. */
export const formatDate = (date: Date, pattern: DateFormatPattern): string => format(date, pattern, { locale: ko });
