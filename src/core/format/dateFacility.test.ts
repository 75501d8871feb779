import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { ko } from 'date-fns/locale/ko';
import * as fc from 'fast-check';

import { formatPattern, koreanDistanceAgo, wholeDaysBetween } from './dateFacility';

// The client's own date sums give what the date library gave before them, for every moment a
// list row can show (a minute to a week ago) and every pattern the client writes.
const NOW = new Date(2024, 2, 14, 12, 0, 0).getTime();
const WEEK_MS = 7 * 24 * 3600 * 1000;

it('the distance text equals the library’s Korean one from a minute to a week ago', () => {
  fc.assert(
    fc.property(fc.integer({ min: 60_000, max: WEEK_MS + 3600_000 }), (ago) => {
      const now = new Date(NOW);
      const date = new Date(NOW - ago);
      expect(koreanDistanceAgo(date, now)).toBe(formatDistance(date, now, { addSuffix: true, locale: ko }));
      expect(wholeDaysBetween(now, date)).toBe(differenceInDays(now, date));
    }),
    { numRuns: 2000 },
  );
});

it.each(['yyyy.MM.dd', 'yyyy.MM.dd. HH:mm:ss', 'yyyy.MM.dd. HH:mm', 'yyyy년 MM월 dd일'])('%s is written as the library wrote it', (pattern) => {
  fc.assert(
    fc.property(fc.date({ min: new Date(1990, 0, 1), max: new Date(2040, 0, 1), noInvalidDate: true }), (date) => {
      expect(formatPattern(date, pattern)).toBe(format(date, pattern, { locale: ko }));
    }),
    { numRuns: 300 },
  );
});
