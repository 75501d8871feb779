import { memo, useMemo } from 'react';

import { recordTouchPoint, type EventLogData } from '@/core/accessLog';
import { useCardPush } from '@/core/navigation/useCardPush';
import type { Series } from '@/data/series/seriesRecords';
import { SeriesCard } from '@/ui/card/SeriesCard';

import { seriesCardOf } from './seriesCardOf';

export type SeriesItemProps = { series: Series; index?: number; eventLogData?: EventLogData };

/** A series tag opens the series results of the tag search. */
export const useSearchSeriesTag = () => {
  const push = useCardPush();
  return { push, searchTag: (tag: string) => push('SearchDetail', { keyword: tag, onlyTag: true, tabName: 'searchSeries' }) };
};

/** The row of one series in a vertical list; it opens its screens itself. */
export function SeriesItemView({ series, index, eventLogData }: SeriesItemProps) {
  const { push, searchTag } = useSearchSeriesTag();
  const content = useMemo(() => seriesCardOf(series), [series]);
  const openSeries = () => {
    recordTouchPoint(eventLogData);
    push('SeriesDetail', { seriesId: series.id });
  };
  const openAuthor = () => {
    if (!series.profile.id) return;
    recordTouchPoint(eventLogData);
    push('ProfileDetail', { profileId: series.profile.id });
  };
  return <SeriesCard content={content} index={index} onPress={openSeries} onPressAuthor={openAuthor} onPressTag={searchTag} />;
}

/** `SeriesItemView`, drawn again only when its inputs change. */
export const SeriesItem = memo(SeriesItemView);
