/*
 * Draws a series as a list row: cover and optional rank badge first, then title, author, type,
 * counts, description and tags. Two paths lead out of it: the row, its opener and the marks go to
 * the series, while the author's name goes to the profile. Both record the event log data before
 * they navigate. An adult series shows neither its picture nor its description.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Series } from '@/data/series/seriesRecords';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { ItemDescription } from '@/ui/list/ItemDescription';
import { ItemTitle } from '@/ui/list/ItemTitle';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { CardArea, CardOpener, cardName } from './CardPress';
import { recordTouchPoint, type EventLogData } from './eventLogData';
import { GridRankBadge } from './GridRankBadge';
import { countInfos, InfoLine } from './InfoLine';
import { ItemInfo } from './ItemInfo';
import { SeriesTagArea } from './SeriesTagArea';
import { seriesTypeText } from './seriesTypeText';
import { useCardPush } from './useCardPush';

/**
 * `SeriesItem` is memoised with React's shallow comparison, so an `eventLogData` object built anew
 * on each parent render makes the row draw again even with equal contents.
 */
export type SeriesItemProps = { series: Series; index?: number; eventLogData?: EventLogData };

/** The row of one series in a vertical list. */
export function SeriesItemView({ series, index, eventLogData }: SeriesItemProps) {
  const push = useCardPush();
  const openSeries = () => {
    // Recorded before the push, so the call is made before navigation begins.
    recordTouchPoint(eventLogData);
    push('SeriesDetail', { seriesId: series.id });
  };
  const openAuthor = () => {
    // Without a profile id there is nowhere to go; returning first also keeps a touch that opens
    // nothing from being recorded.
    if (!series.profile.id) return;
    recordTouchPoint(eventLogData);
    push('ProfileDetail', { profileId: series.profile.id });
  };
  // Unlike the grid card, the row keeps its tag box when there are no tags or marks, so the box's
  // minimum height still takes up space.
  return (
    <CardArea testID="seriesItem" onPress={openSeries}>
      <Stack orientation="row" space={16} style={styles.row} tablet={{ space: 24, style: styles.rowTablet }}>
        <Box>
          <Thumbnail src={series.isAdult ? null : series.thumbnail} width={96} ratio={3 / 4} radius={8} tablet={{ width: 108 }} decorative />
          {index !== undefined ? <GridRankBadge index={index} /> : null}
        </Box>
        <Box style={styles.texts}>
          <CardOpener
            name={cardName(series.title, series.isAdult && MESSAGE.ADULT, series.profile.nickname, seriesTypeText(series))}
            onPress={openSeries}
          >
            <ItemTitle numberOfLines={1}>{series.title}</ItemTitle>
          </CardOpener>
          <Box style={styles.info} tablet={{ style: styles.infoTablet }}>
            <InfoLine>
              <Box style={styles.name} tablet={{ style: styles.nameTablet }}>
                <Pressable testID="authorName" onPress={openAuthor}>
                  <ItemInfo numberOfLines={1} color="textBlack">
                    {series.profile.nickname}
                  </ItemInfo>
                </Pressable>
              </Box>
              <ItemInfo numberOfLines={1}>{seriesTypeText(series)}</ItemInfo>
              {countInfos(series)}
            </InfoLine>
          </Box>
          {!series.isAdult && series.description ? (
            <Box style={styles.description} tablet={{ style: styles.descriptionTablet }}>
              <ItemDescription numberOfLines={2}>{series.description}</ItemDescription>
            </Box>
          ) : null}
          <Box testID="seriesTags" style={styles.tags}>
            <SeriesTagArea isAdult={series.isAdult} isPromotion={series.isPromotion} tags={series.tags} majorTag={series.majorTag} onPress={openSeries} />
          </Box>
        </Box>
      </Stack>
      <ListSeparator />
    </CardArea>
  );
}

/** `SeriesItemView`, drawn again only when its inputs change. */
export const SeriesItem = memo(SeriesItemView);

/**
 * `tags` reserves 20, the height of a small tag on phones, so an empty tag row takes the same room
 * there. `name` caps a long nickname at 90 (240 on tablets) and does not shrink, leaving the
 * squeeze to the texts beside it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 20 },
  rowTablet: { paddingVertical: 24 },
  texts: { flex: 1 },
  info: { marginTop: 6 },
  infoTablet: { marginTop: 7 },
  name: { maxWidth: 90, flexShrink: 0 },
  nameTablet: { maxWidth: 240 },
  description: { marginTop: 8 },
  descriptionTablet: { marginTop: 9 },
  tags: { marginTop: 8, minHeight: 20 },
});
