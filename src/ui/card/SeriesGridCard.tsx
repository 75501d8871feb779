/*
 * Draws one series as a grid cell: picture with the rank over it, then title, kind, counts and an
 * optional tag row. It shares its content type with the list row but draws neither the author nor
 * the description, and so has no author callback.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Box } from '@/ui/layout/Box';
import { Thumbnail } from '@/ui/picture/Thumbnail';

import { CardArea, CardOpener, cardName } from './CardPress';
import { GridRankBadge } from './GridRankBadge';
import { countInfos, InfoLine } from './InfoLine';
import { ItemGridTitle } from './ItemGridTitle';
import { ItemInfo } from './ItemInfo';
import { SeriesTagArea } from './SeriesTagArea';
import type { SeriesCardProps } from './SeriesCard';

/**
 * The content type stays whole, so the author and description must still be supplied although the
 * cell does not show them.
 */
export type SeriesGridCardProps = Omit<SeriesCardProps, 'onPressAuthor'> & {
  /** Whether the card has a tag row at all. */
  hasTags: boolean;
};

/** The card of one series in a grid. */
export function SeriesGridCard({ content: series, index, hasTags, onPress, onPressTag }: SeriesGridCardProps) {
  // Shared by the cell, the title and the tag area, and harmless without a callback.
  const openSeries = () => onPress?.();
  // `hasTags` comes from the caller and is not worked out from the tags: false hides the row even
  // for a series that has some, true draws it even for one that has none.
  return (
    <CardArea testID="seriesGridItem" onPress={openSeries}>
      <Box>
        <Thumbnail src={series.isAdult ? null : series.picture} width="100%" ratio={3 / 4} radius={8} decorative />
        {index !== undefined ? <GridRankBadge index={index} /> : null}
      </Box>
      <CardOpener name={cardName(series.title, series.isAdult && MESSAGE.ADULT, series.typeText)} onPress={openSeries}>
        <Box style={styles.title} tablet={{ style: styles.titleTablet }}>
          <ItemGridTitle numberOfLines={1}>{series.title}</ItemGridTitle>
        </Box>
      </CardOpener>
      <Box style={styles.info}>
        <InfoLine>
          <ItemInfo numberOfLines={1}>{series.typeText}</ItemInfo>
          {countInfos(series)}
        </InfoLine>
      </Box>
      {hasTags ? (
        <Box style={styles.tags}>
          <SeriesTagArea isAdult={series.isAdult} isPromotion={series.isPromotion} tags={series.tags} onPress={openSeries} onPressTag={onPressTag} />
        </Box>
      ) : null}
    </CardArea>
  );
}

/**
 * The margin of 10 on `tags` sits on the wrapping box, so it disappears together with the row.
 */
const styles = StyleSheet.create({
  title: { marginTop: 10 },
  titleTablet: { marginTop: 12 },
  info: { marginTop: 6 },
  tags: { marginTop: 10 },
});
