/*
 * Draws a series as a grid card: a cover with an optional rank badge, a title, a line of type and
 * counts, and a tag row when there is something to put in it. One navigation function serves the
 * card area, the opener around the title and, through the tag area, the marks. An adult series
 * keeps its card but loses its picture, and its adult label joins the opener's name.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Series } from '@/data/series/seriesRecords';
import { Box } from '@/ui/layout/Box';
import { Thumbnail } from '@/ui/picture/Thumbnail';

import { CardArea, CardOpener, cardName } from './CardPress';
import { GridRankBadge } from './GridRankBadge';
import { countInfos, InfoLine } from './InfoLine';
import { ItemGridTitle } from './ItemGridTitle';
import { ItemInfo } from './ItemInfo';
import { SeriesTagArea } from './SeriesTagArea';
import { seriesTypeText } from './seriesTypeText';
import { useCardPush } from './useCardPush';

/**
 * Leaving out `index` leaves out the rank badge; 0 is a real index and still draws one.
 */
export type SeriesGridItemProps = { series: Series; index?: number };

/** Whether a series grid card has a tag row: a mark, a main-tag list (even empty) or an author's tag. */
export const seriesGridHasTags = (series: Pick<Series, 'isPromotion' | 'isAdult' | 'majorTag' | 'tags'>) =>
  series.isPromotion || series.isAdult || Array.isArray(series.majorTag) || series.tags.length > 0;

/** The card of one series in a grid. */
export function SeriesGridItemView({ series, index }: SeriesGridItemProps) {
  const push = useCardPush();
  // `SeriesTagArea` hands this on to the marks, which call it with their text; the argument is
  // ignored, so a mark opens the series too.
  const openSeries = () => push('SeriesDetail', { seriesId: series.id });
  return (
    <CardArea testID="seriesGridItem" onPress={openSeries}>
      <Box>
        <Thumbnail src={series.isAdult ? null : series.thumbnail} width="100%" ratio={3 / 4} radius={8} decorative />
        {index !== undefined ? <GridRankBadge index={index} /> : null}
      </Box>
      <CardOpener name={cardName(series.title, series.isAdult && MESSAGE.ADULT, seriesTypeText(series))} onPress={openSeries}>
        <Box style={styles.title} tablet={{ style: styles.titleTablet }}>
          <ItemGridTitle numberOfLines={1}>{series.title}</ItemGridTitle>
        </Box>
      </CardOpener>
      <Box style={styles.info}>
        <InfoLine>
          <ItemInfo numberOfLines={1}>{seriesTypeText(series)}</ItemInfo>
          {countInfos(series)}
        </InfoLine>
      </Box>
      {seriesGridHasTags(series) ? (
        <Box style={styles.tags}>
          <SeriesTagArea isAdult={series.isAdult} isPromotion={series.isPromotion} tags={series.tags} majorTag={series.majorTag} onPress={openSeries} />
        </Box>
      ) : null}
    </CardArea>
  );
}

/** `SeriesGridItemView`, drawn again only when its series or rank changes. */
export const SeriesGridItem = memo(SeriesGridItemView);

/**
 * Only the title's gap changes on tablets, from 10 to 12.
 */
const styles = StyleSheet.create({
  title: { marginTop: 10 },
  titleTablet: { marginTop: 12 },
  info: { marginTop: 6 },
  tags: { marginTop: 10 },
});
