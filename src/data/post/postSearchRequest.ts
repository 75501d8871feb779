import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

import { PostSearchFieldArray, type PostSearchField, type PostSearchOrder, type PostSearchPeriod } from '@/core/constants';
import { RecordConversionError } from '@/data/records';

/** The post search screen's filter state. */
export type PostSearchState = {
  fields: Partial<Record<PostSearchField, boolean>>;
  period: PostSearchPeriod;
  /** As the user typed them. */
  pointFilter?: { minPoint: string; maxPoint: string } | null;
  sort: PostSearchOrder;
};

export type PointFilter = { minPoint: number; maxPoint: number };

/** The filter part of the post search body. */
export type PostSearchRequest = {
  /** Start of the period in milliseconds since the epoch; null for "all". */
  period: number | null;
  fields: PostSearchField[];
  sort: PostSearchOrder;
  pointFilter: PointFilter | null;
};

/** The same local time one day, 7 days, a calendar month or a year before `now`; a missing day falls back to the month's last. */
export const periodStart = (period: PostSearchPeriod, now: Date): number | null => {
  switch (period) {
    case 'day':
      return subDays(now, 1).getTime();
    case 'week':
      return subDays(now, 7).getTime();
    case 'month':
      return subMonths(now, 1).getTime();
    case 'year':
      return subYears(now, 1).getTime();
    default:
      return null;
  }
};

/** Reads the clock each time it runs. Fails without the field flags. */
export const convertRequestPostSearch = (state: PostSearchState, now: Date = new Date()): PostSearchRequest => {
  if (!state.fields) throw new RecordConversionError('post search: no fields');
  const listed = new Set<string>(PostSearchFieldArray);
  return {
    period: periodStart(state.period, now),
    fields: (Object.keys(state.fields) as PostSearchField[]).filter((name) => listed.has(name) && state.fields[name]),
    sort: state.sort,
    pointFilter: state.pointFilter
      ? { minPoint: Number(state.pointFilter.minPoint), maxPoint: Number(state.pointFilter.maxPoint) }
      : null,
  };
};
