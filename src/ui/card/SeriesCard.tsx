/*
 * Draws one series as a list row: picture with the rank over it, then title, info line,
 * description and tags at its side. What it shows comes in ready-made through the content object,
 * and taps go out through three optional callbacks for the series, its author and a tag. The
 * content and prop types are exported and also shape the grid card, so a field changed here
 * changes there. An adult series loses its picture source and description but keeps its title,
 * author and counts.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { ItemDescription } from '@/ui/list/ItemDescription';
import { ItemTitle } from '@/ui/list/ItemTitle';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { CardArea, CardOpener, cardName } from './CardPress';
import { GridRankBadge } from './GridRankBadge';
import { countInfos, InfoLine, type Counts } from './InfoLine';
import { ItemInfo } from './ItemInfo';
import { SeriesTagArea } from './SeriesTagArea';

/** What a series card shows: the lists work it out from their series. */
export type SeriesCardContent = Counts & {
  title: string;
  /**
   * Null still draws the picture box; an adult series is drawn as if this were null.
   */
  picture: string | null;
  authorName: string;
  /** The series' kind and its number of episodes. */
  typeText: string;
  /**
   * An empty string leaves out the description and its margin.
   */
  description: string;
  /** The tags the card shows, in order. */
  tags: readonly string[];
  isAdult: boolean;
  isPromotion: boolean;
};

/**
 * The card works without any of the callbacks; the author and tags are drawn either way.
 */
export type SeriesCardProps = {
  content: SeriesCardContent;
  /** A rank from 1, drawn over the picture. */
  index?: number;
  onPress?: () => void;
  onPressAuthor?: () => void;
  /**
   * Passed through to the tag area unchanged, next to the card's own open function.
   */
  onPressTag?: (tag: string) => void;
};

/** The row of one series in a vertical list. */
export function SeriesCard({ content: series, index, onPress, onPressAuthor, onPressTag }: SeriesCardProps) {
  // Always a function, so the card area, title and tag area need not care whether the list gave a
  // callback.
  const openSeries = () => onPress?.();
  // The tag box is drawn even when there are no tags, and the adult flag and the tags are both
  // handed on: which of them appear is left to `SeriesTagArea`. The name passed to the opener
  // holds title, adult word, author and kind, but neither the counts nor the description.
  return (
    <CardArea testID="seriesItem" onPress={openSeries}>
      <Stack orientation="row" space={16} style={styles.row} tablet={{ space: 24, style: styles.rowTablet }}>
        <Box>
          <Thumbnail src={series.isAdult ? null : series.picture} width={96} ratio={3 / 4} radius={8} tablet={{ width: 108 }} decorative />
          {index !== undefined ? <GridRankBadge index={index} /> : null}
        </Box>
        <Box style={styles.texts}>
          <CardOpener
            name={cardName(series.title, series.isAdult && MESSAGE.ADULT, series.authorName, series.typeText)}
            onPress={openSeries}
          >
            <ItemTitle numberOfLines={1}>{series.title}</ItemTitle>
          </CardOpener>
          <Box style={styles.info} tablet={{ style: styles.infoTablet }}>
            <InfoLine>
              <Box style={styles.name} tablet={{ style: styles.nameTablet }}>
                <Pressable testID="authorName" onPress={onPressAuthor}>
                  <ItemInfo numberOfLines={1} color="textBlack">
                    {series.authorName}
                  </ItemInfo>
                </Pressable>
              </Box>
              <ItemInfo numberOfLines={1}>{series.typeText}</ItemInfo>
              {countInfos(series)}
            </InfoLine>
          </Box>
          {!series.isAdult && series.description ? (
            <Box style={styles.description} tablet={{ style: styles.descriptionTablet }}>
              <ItemDescription numberOfLines={2}>{series.description}</ItemDescription>
            </Box>
          ) : null}
          <Box testID="seriesTags" style={styles.tags}>
            <SeriesTagArea isAdult={series.isAdult} isPromotion={series.isPromotion} tags={series.tags} onPress={openSeries} onPressTag={onPressTag} />
          </Box>
        </Box>
      </Stack>
      <ListSeparator />
    </CardArea>
  );
}

/**
 * `tags` has a minimum height of 20, so a series without tags still keeps that space at the bottom
 * of its texts. The author's name may take 90, or 240 on a tablet, and does not shrink; a longer
 * one is cut to leave room for the kind and the counts. `texts` takes the width that the picture
 * leaves.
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
