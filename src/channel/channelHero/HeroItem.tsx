/*
 * Draws one promotion card as a pressable of fixed proportions: a picture across the top and up to
 * four lines of text in the space left under it. The caller passes in the measures, so the card
 * itself never looks at the window. Whether it acts as a button depends on the card's target and
 * the handler together, and an empty text takes its line out of the layout. The component is
 * memoised, so it draws again only when a prop or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CarouselItem } from '@/data/collection/collectionRecords';
import type { Navigation } from '@/data/records';
import { Box } from '@/ui/layout/Box';
import { Elevation } from '@/ui/layout/Elevation';
import { Pressable } from '@/ui/layout/Pressable';
import { Image } from '@/ui/picture/Image';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { HERO_CARD_RATIO, HERO_PICTURE_SHARE, type HeroSizes } from './heroSizes';

export type HeroItemProps = {
  data: CarouselItem;
  width: number;
  itemGap: number;
  spaceBelow: number;
  titleSize: HeroSizes['titleSize'];
  /** Opens the card's target; a card without one does nothing. */
  onPress?: (target: Navigation) => void;
};

/**
 * Used by both the outer card and the inner clip, so their corners coincide. The clipping sits on
 * the inner box because hiding overflow on the card itself would cut off its shadow on iOS.
 */
const RADIUS = 8;

/** One tall promotion card of the originals' hero: its picture over its texts. */
export const HeroItem = memo(function HeroItem({ data, width, itemGap, spaceBelow, titleSize, onPress }: HeroItemProps) {
  const { color } = useTheme();
  const { navigation } = data;
  // With a width of 303 the picture is 181.8 high, while the ratio of 0.8 makes the card 378.75
  // high, which leaves 196.95 for the texts and their padding.
  const pictureHeight = width * HERO_PICTURE_SHARE;
  // Needs both a handler and a target. When either is missing this is undefined, which removes the
  // press handler and the button role together, so a card that leads nowhere is not announced as a
  // button.
  const open = onPress && navigation ? () => onPress(navigation) : undefined;
  return (
    <Pressable
      testID="heroItem"
      accessibilityRole={open ? 'button' : undefined}
      onPress={open}
      style={[
        styles.card,
        Elevation[6],
        { width, aspectRatio: HERO_CARD_RATIO, marginHorizontal: itemGap / 2, marginBottom: spaceBelow, backgroundColor: color.elevatedBgWhite },
      ]}
    >
      <Box style={styles.clip}>
        <Image src={data.thumbnail} width={width} height={pictureHeight} resizeMode="cover" testID="heroPicture" decorative />
        <Box style={styles.texts}>
          <Box style={styles.stack}>
            {data.label ? (
              <Text fontSize={13} fontWeight="medium" color="primary500" singleLine>
                {data.label}
              </Text>
            ) : null}
            {data.title ? (
              <Text testID="heroTitle" fontSize={titleSize} fontWeight="semiBold" lineHeight={1.3} numberOfLines={2}>
                {data.title}
              </Text>
            ) : null}
            {data.subtitle ? (
              <Text fontSize={16} lineHeight={1.3} numberOfLines={2}>
                {data.subtitle}
              </Text>
            ) : null}
          </Box>
          {data.author ? (
            <Text fontSize={13} color="textBlack47" singleLine>
              {data.author}
            </Text>
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 16, borderRadius: RADIUS },
  clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  texts: { flex: 1, paddingHorizontal: 20, paddingTop: 18, paddingBottom: 20, justifyContent: 'space-between', gap: 8 },
  stack: { gap: 8 },
});
