/*
 * Draws one editorial collection as a pressable heading above a sideways scrolling strip of cards.
 * The two parts report presses separately: the heading hands over the collection's id, while a
 * card hands over its own target. Nothing is opened here, and the card width comes from outside,
 * so all strips of a list can share one value.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { profilePictureOf } from '@/core/url';
import type { CollectionMain } from '@/data/collection';
import type { Navigation } from '@/data/records';
import { IcChevronRightLight, IcCloneLight } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { HorizontalScrollView } from '@/ui/list/ScrollView';
import { Avatar } from '@/ui/picture/Avatar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { GridCollectionItem } from './GridCollectionItem';

export type CollectionMainItemProps = {
  collectionMain: CollectionMain;
  /**
   * Worked out once for the whole list by the parent; a new value redraws the item in spite of
   * memo.
   */
  itemWidth: number;
  onPressHeading: (collectionId: number) => void;
  /**
   * The target may be undefined, for an item whose kind is not known; the handler has to accept
   * that and do nothing.
   */
  onPressItem: (target: Navigation | undefined) => void;
};

/**
 * Set as the gap of the strip's content, so it lies between cards only and not after the last one.
 * With cards of 144, each card starts 156 after the one before.
 */
const STRIP_GAP = 12;

/** One editorial collection: its heading, which opens it, above the strip of its items. */
export const CollectionMainItem = memo(function CollectionMainItem({ collectionMain, itemWidth, onPressHeading, onPressItem }: CollectionMainItemProps) {
  // The cards are drawn from collectionItems, while the number in the heading is itemCount, a
  // separate value from the record. Card keys join id and index, so an item listed twice still
  // gets distinct keys.
  const { id, nickname, profileThumbnail, title, itemCount, collectionItems } = collectionMain;
  return (
    <Stack space={12} style={styles.item}>
      <Pressable
        testID="collectionMainHeading"
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${nickname}`}
        onPress={() => onPressHeading(id)}
        style={styles.heading}
      >
        <Stack orientation="row" space={10} style={styles.row}>
          <Avatar type="profile" size="xs" src={profilePictureOf(profileThumbnail)} decorative />
          <Stack space={2} style={styles.fill}>
            <Text fontSize={12} color="textBlack47" singleLine>
              {nickname}
            </Text>
            <Stack orientation="row" space={2} style={styles.row}>
              <Text fontSize={18} fontWeight="semiBold" singleLine style={styles.title}>
                {title}
              </Text>
              <IconWrapper icon={<IcChevronRightLight />} size={18} fillColor="textBlack" />
            </Stack>
          </Stack>
          <Stack orientation="row" space={2} style={styles.row}>
            <IconWrapper icon={<IcCloneLight />} size={16} fillColor="textBlack47" />
            <Text testID="collectionMainCount" fontSize={13} color="textBlack47">
              {itemCount}
            </Text>
          </Stack>
        </Stack>
      </Pressable>
      <HorizontalScrollView testID="collectionStrip" contentContainerStyle={styles.strip}>
        {collectionItems.map((item, index) => (
          <GridCollectionItem key={`${item.id}-${index}`} collectionItem={item} width={itemWidth} onPress={onPressItem} />
        ))}
      </HorizontalScrollView>
    </Stack>
  );
});

/**
 * The title may shrink but does not grow: a long one is cut to leave room for the chevron, a short
 * one keeps the chevron right beside it.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 16 },
  heading: { paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  row: { alignItems: 'center' },
  fill: { flex: 1 },
  title: { flexShrink: 1 },
  strip: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, gap: STRIP_GAP },
});
