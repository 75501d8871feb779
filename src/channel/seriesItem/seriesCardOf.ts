import type { Series } from '@/data/series/seriesRecords';
import type { SeriesCardContent } from '@/ui/card/SeriesCard';

import { seriesTypeText } from './seriesTypeText';

type TagFacts = Pick<Series, 'isAdult' | 'tags' | 'majorTag'>;

/** The tags a series card shows: an adult series shows its main tags alone, others add the author's. */
export const seriesTagsOf = ({ isAdult, tags, majorTag }: TagFacts) => (isAdult ? [...(majorTag ?? [])] : [...(majorTag ?? []), ...tags]);

/** Whether a series grid card has a tag row: a mark, a main-tag list (even empty) or an author's tag. */
export const seriesGridHasTags = (series: Pick<Series, 'isPromotion' | 'isAdult' | 'majorTag' | 'tags'>) =>
  series.isPromotion || series.isAdult || Array.isArray(series.majorTag) || series.tags.length > 0;

/** What the series cards show of a series. */
export const seriesCardOf = (series: Series): SeriesCardContent => ({
  title: series.title,
  picture: series.thumbnail,
  authorName: series.profile.nickname,
  typeText: seriesTypeText(series),
  description: series.description,
  tags: seriesTagsOf(series),
  isAdult: series.isAdult,
  isPromotion: series.isPromotion,
  viewCount: series.viewCount,
  likeCount: series.likeCount,
  commentCount: series.commentCount,
});
