import { MESSAGE } from '@/core/catalogue';
import type { SeriesSearchField, SeriesSearchOrderType, SeriesSearchType } from '@/core/constants';

export type SeriesSearchFields = Record<SeriesSearchField, boolean>;

/** The type picker's labels, in the order it lists them. */
export const textBySeriesType: Record<SeriesSearchType, string> = {
  ALL: MESSAGE.ALL,
  SHORT: MESSAGE.SHORT_SERIES,
  SERIAL: MESSAGE.KO_SERIES,
  FINISHED: MESSAGE.FINISHED,
};

export const SERIES_SEARCH_ORDERS: Record<SeriesSearchOrderType, string> = {
  RECENT: MESSAGE.SORT_RECENTLY,
  POPULAR: MESSAGE.SORT_POPULAR,
  ACCURACY: MESSAGE.SORT_ACCURACY,
};

export const DefaultSeriesSearchTargetValue: SeriesSearchFields = {
  title: true,
  description: true,
  tags: true,
  user_profile_nickname: true,
};

const TAG_ONLY: SeriesSearchFields = { title: false, description: false, tags: true, user_profile_nickname: false };

/** Tags only when opened from a tag, else every target. */
export const initialSeriesSearchFields = (onlyTag: boolean) => (onlyTag ? TAG_ONLY : DefaultSeriesSearchTargetValue);
