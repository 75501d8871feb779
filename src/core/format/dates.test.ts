/*
 * Pins how server seconds become dates and how dates become row text, through a fixed pattern or
 * as a Korean distance. The distance cases stop the clock at one local noon and check three
 * outcomes in turn: the fixed text under a minute, the distance up to six whole days, and the
 * written date after that.
 */
import { convertTimeAgo } from './convertTimeAgo';
import { convertUnixToDate } from './convertUnixToDate';
import {
  DATE_FORMAT_DATE_HOUR_MINUTE,
  DATE_FORMAT_FULL_DATE,
  DATE_FORMAT_FULL_TIME,
  DATE_FORMAT_KO_FULL_DATE,
  type DateFormatPattern,
  formatDate,
} from './dateFormats';

// Dates are built from local parts, so the expectations hold in whatever zone the runner uses,
// just as the phone formats in its own zone.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('convertUnixToDate', () => {
  it.each([
    [0, 0],
    [1709769930, 1709769930000],
    [1709769930.25, 1709769930250],
  ])('%p seconds → %p ms', (seconds, ms) => {
    expect(convertUnixToDate(seconds).getTime()).toBe(ms);
  });
});

describe('date patterns', () => {
  it.each<[DateFormatPattern, Date, string]>([
    [DATE_FORMAT_FULL_DATE, new Date(2024, 2, 7, 9, 5, 30), '2024.03.07'],
    [DATE_FORMAT_FULL_TIME, new Date(2024, 2, 7, 9, 5, 30), '2024.03.07. 09:05:30'],
    [DATE_FORMAT_DATE_HOUR_MINUTE, new Date(2024, 2, 7, 21, 5, 30), '2024.03.07. 21:05'],
    [DATE_FORMAT_KO_FULL_DATE, new Date(2024, 2, 7, 9, 5, 30), '2024년 03월 07일'],
  ])('%s', (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});

describe('convertTimeAgo', () => {
  const now = new Date(2024, 2, 14, 12, 0, 0);

  // convertTimeAgo reads the current time itself, so the clock has to stand still for the expected
  // texts to hold.
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Offsets are added to the fixed now, so negative ones lie in the past. 59.9 seconds is cut to
  // 59, still under 60, and a future moment gives a negative difference that takes the same
  // branch. With no clock change in between, 6 days 23 hours counts as 6 whole days and stays a
  // distance, yet its 10020 minutes round to 7 days.
  it.each([
    ['now', '방금 전', 0],
    ['59 seconds ago', '방금 전', -59 * SECOND],
    ['59.9 seconds ago', '방금 전', -59 * SECOND - 900],
    ['10 minutes in the future', '방금 전', 10 * MINUTE],
    ['a day in the future', '방금 전', DAY],
    ['60 seconds ago', '1분 전', -MINUTE],
    ['10 minutes ago', '10분 전', -10 * MINUTE],
    ['an hour ago', '1시간 전', -HOUR],
    ['3 hours ago', '3시간 전', -3 * HOUR],
    ['2 days ago', '2일 전', -2 * DAY],
    ['6 days 23 hours ago', '7일 전', -6 * DAY - 23 * HOUR],
  ])('%s → %s', (_label, text, offset) => {
    expect(convertTimeAgo(new Date(now.getTime() + offset))).toBe(text);
  });

  // Noon to noon is 7 whole days, the first count above 6, so the date replaces the distance.
  it.each([
    ['exactly 7 days ago', new Date(2024, 2, 7, 12, 0, 0), '2024.03.07'],
    ['7 days and a minute ago', new Date(2024, 2, 7, 11, 59, 0), '2024.03.07'],
    ['a month ago', new Date(2024, 1, 13, 23, 30, 0), '2024.02.13'],
    ['last year', new Date(2023, 11, 31, 8, 0, 0), '2023.12.31'],
  ])('%s → the date', (_label, date, text) => {
    expect(convertTimeAgo(date)).toBe(text);
  });
});
