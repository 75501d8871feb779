import { SEARCH_MAX_POINT, SEARCH_MIN_POINT, type PostSearchField } from '@/core/constants';
import type { PostSearchState } from '@/data/post/postSearchRequest';

export type PostSearchFields = Record<PostSearchField, boolean>;
export type PointRange = { minPoint: string; maxPoint: string };

/** The post search's state for one keyword: the filter and the order. */
export type RequestPostSearch = Omit<PostSearchState, 'fields' | 'pointFilter'> & { fields: PostSearchFields; pointFilter: PointRange | null };
export type PostSearchFilterValue = Pick<RequestPostSearch, 'fields' | 'period' | 'pointFilter'>;

export const DefaultPostSearchFields: PostSearchFields = {
  title: true,
  sub_title: true,
  content: false,
  tags: true,
  user_profile_nickname: true,
};

export const DefaultPostSearchFilter: PostSearchFilterValue = {
  fields: DefaultPostSearchFields,
  period: 'all',
  pointFilter: null,
};

export const DefaultRequestPostSearch: RequestPostSearch = { ...DefaultPostSearchFilter, sort: 'RECENT' };

const TAG_ONLY: PostSearchFields = { title: false, sub_title: false, content: false, tags: true, user_profile_nickname: false };

/** Where a search starts: tags only when opened from a tag, else the defaults. */
export const initialPostSearch = (onlyTag: boolean): RequestPostSearch =>
  onlyTag ? { ...DefaultRequestPostSearch, fields: TAG_ONLY } : DefaultRequestPostSearch;

const POINT_STEP = 100;

const roundDown = (typed: string) => Math.floor((Number(typed) || 0) / POINT_STEP) * POINT_STEP;

/** The range applied from the one typed: both bounds rounded down to a whole 100, the minimum at least 100, the maximum at most 500,000. */
export const roundPointRange = (range: PointRange): PointRange => ({
  minPoint: String(Math.max(SEARCH_MIN_POINT, roundDown(range.minPoint))),
  maxPoint: String(Math.min(SEARCH_MAX_POINT, roundDown(range.maxPoint))),
});

/** A typed range the filter cannot take: its maximum below its minimum. */
export const isInvalidPointRange = (range: PointRange | null | undefined) =>
  Boolean(range) && Number(range!.maxPoint) < Number(range!.minPoint);

/** The state after SET: every flag off searches the default ones; the order stays. */
export const applyPostSearchFilter = (state: RequestPostSearch, filter: PostSearchFilterValue): RequestPostSearch => {
  const anyOn = Object.values(filter.fields).some(Boolean);
  return {
    ...state,
    fields: anyOn ? filter.fields : DefaultPostSearchFields,
    period: filter.period,
    pointFilter: filter.pointFilter ? roundPointRange(filter.pointFilter) : null,
  };
};
