// The few date sums the client needs, in the phone's time zone, so that no date library with its
// locales is part of the start-up script.

const MINUTES_IN_DAY = 1440;
const MINUTES_IN_ALMOST_TWO_DAYS = 2520;

/** Whole seconds from `earlier` to `later`, cut toward zero. */
export const wholeSecondsBetween = (later: Date, earlier: Date): number => Math.trunc((later.getTime() - earlier.getTime()) / 1000);

/** Whole days from `earlier` to `later` by the calendar, less one when the time of day is not reached. */
export const wholeDaysBetween = (later: Date, earlier: Date): number => {
  const sign = later.getTime() < earlier.getTime() ? -1 : 1;
  const [from, to] = sign > 0 ? [earlier, later] : [later, earlier];
  const calendarDays = Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / 86_400_000,
  );
  const timeOfDay = (date: Date) => ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
  const days = timeOfDay(to) < timeOfDay(from) ? calendarDays - 1 : calendarDays;
  return sign * Math.max(days, 0);
};

/**
 * The Korean text for how long before `now` a past moment was, with its suffix: minutes under 45,
 * "약" hours (rounded) under a day, days (rounded) beyond, e.g. "10분 전", "약 3시간 전", "2일 전".
 */
export const koreanDistanceAgo = (date: Date, now: Date): string => {
  const offsetSeconds = (now.getTimezoneOffset() - date.getTimezoneOffset()) * 60;
  const minutes = Math.round((wholeSecondsBetween(now, date) + offsetSeconds) / 60);
  if (minutes < 1) return '1분 미만 전';
  if (minutes < 45) return `${minutes}분 전`;
  if (minutes < 90) return '약 1시간 전';
  if (minutes < MINUTES_IN_DAY) return `약 ${Math.round(minutes / 60)}시간 전`;
  if (minutes < MINUTES_IN_ALMOST_TWO_DAYS) return '1일 전';
  return `${Math.round(minutes / MINUTES_IN_DAY)}일 전`;
};

const two = (value: number) => String(value).padStart(2, '0');

/** A pattern of the numeric fields yyyy, MM, dd, HH, mm and ss, written in the phone's time zone. */
export const formatPattern = (date: Date, pattern: string): string =>
  pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (field) => {
    switch (field) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MM':
        return two(date.getMonth() + 1);
      case 'dd':
        return two(date.getDate());
      case 'HH':
        return two(date.getHours());
      case 'mm':
        return two(date.getMinutes());
      default:
        return two(date.getSeconds());
    }
  });
