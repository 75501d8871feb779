import { memo, useMemo } from 'react';

import type { Series } from '@/data/series/seriesRecords';
import { SeriesGridCard } from '@/ui/card/SeriesGridCard';

import { seriesCardOf, seriesGridHasTags } from './seriesCardOf';
import { useSearchSeriesTag } from './SeriesItem';

export type SeriesGridItemProps = { series: Series; index?: number };

/** The card of one series in a grid; it opens its screens itself. */
export function SeriesGridItemView({ series, index }: SeriesGridItemProps) {
  const { push, searchTag } = useSearchSeriesTag();
  const content = useMemo(() => seriesCardOf(series), [series]);
  return (
    <SeriesGridCard
      content={content}
      index={index}
      hasTags={seriesGridHasTags(series)}
      onPress={() => push('SeriesDetail', { seriesId: series.id })}
      onPressTag={searchTag}
    />
  );
}

/** `SeriesGridItemView`, drawn again only when its series or rank changes. */
export const SeriesGridItem = memo(SeriesGridItemView);
