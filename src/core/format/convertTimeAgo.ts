import { MESSAGE } from '@/core/catalogue';

import { koreanDistanceAgo, wholeDaysBetween, wholeSecondsBetween } from './dateFacility';
import { DATE_FORMAT_FULL_DATE, formatDate, isValidDate } from './dateFormats';

/**
 * How long ago a moment was, in Korean, against the phone's clock now: "방금 전" under a
 * minute (clock skew can put a server time slightly in the future), the date itself from
 * seven whole days on, else the distance with its "전" suffix.
 */
export const convertTimeAgo = (date: Date): string => {
  if (!isValidDate(date)) return '';
  const now = new Date();
  if (wholeSecondsBetween(now, date) < 60) return MESSAGE.FEW_SECONDS_AGO;
  if (wholeDaysBetween(now, date) > 6) return formatDate(date, DATE_FORMAT_FULL_DATE);
  // "약 3시간 전" reads as "3시간 전": the rounding is close enough for a list row.
  return koreanDistanceAgo(date, now).replace(/약\s*/, '');
};
