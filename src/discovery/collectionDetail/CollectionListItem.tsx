/*
 * Renders one row of a collection and reports presses through callbacks that receive the item or
 * its author's id. The row is memoized, so it draws again only when a prop changes by reference;
 * callers should pass stable callbacks rather than create new ones for each row. The owner's menu
 * button merely reports the item, and the removal itself happens outside.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CollectionItem } from '@/data/collection';
import { TagWrapper } from '@/ui/card/TagWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { ItemDescription } from '@/ui/list/ItemDescription';
import { ItemMoreButton } from '@/ui/list/ItemMoreButton';
import { ItemTitle } from '@/ui/list/ItemTitle';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { collectionSeriesLabel } from './collectionSeriesLabel';

export type CollectionListItemProps = {
  collectionItem: CollectionItem;
  /** The owner's rows offer their removal. */
  manageable?: boolean;
  /**
   * Receives the whole item, so one function can serve every row.
   */
  onPressItem: (item: CollectionItem) => void;
  /**
   * Called only when the author's id is truthy; otherwise the name is shown without a press
   * handler.
   */
  onPressProfile: (profileId: number) => void;
  /** Opens the row's removal sheet. */
  onPressMore: (item: CollectionItem) => void;
};

/**
 * Width of the picture; with a ratio of 1 the row shows a 64 by 64 square.
 */
const THUMBNAIL_SIDE = 64;

/** One post of a collection: its picture (the placeholder for an adult item), texts and, for the owner, its menu. */
export const CollectionListItem = memo(function CollectionListItem({
  collectionItem,
  manageable = false,
  onPressItem,
  onPressProfile,
  onPressMore,
}: CollectionListItemProps) {
  // For an adult item the thumbnail is replaced by null even when the record has one, so its
  // picture is never handed to the Thumbnail. The title and description are still shown, with the
  // adult tag below them.
  const { title, description, thumbnail, isAdult, series, profile } = collectionItem;
  // Shared by the row and the adult tag, so a press on the tag opens the same post as a press
  // beside it.
  const open = () => onPressItem(collectionItem);
  return (
    <Pressable testID={`collectionListItem-${collectionItem.id}`} accessibilityRole="button" accessibilityLabel={title} onPress={open}>
      <Stack orientation="row" space={12} style={styles.row}>
        <Thumbnail src={isAdult ? null : thumbnail} width={THUMBNAIL_SIDE} ratio={1} radius={8} decorative />
        <Stack space={4} style={styles.texts}>
          <ItemTitle numberOfLines={1}>{title}</ItemTitle>
          <Stack orientation="row" style={styles.line}>
            <Pressable
              testID="collectionItemAuthor"
              accessibilityRole="button"
              accessibilityLabel={profile.nickname}
              onPress={profile.id ? () => onPressProfile(profile.id) : undefined}
              style={styles.author}
            >
              <Text fontSize={13} color="textBlack60" singleLine>
                {profile.nickname}
              </Text>
            </Pressable>
            {series ? (
              <Text testID="collectionItemSeries" fontSize={13} color="textBlack47">
                {collectionSeriesLabel(series)}
              </Text>
            ) : null}
          </Stack>
          {description ? <ItemDescription numberOfLines={2}>{description}</ItemDescription> : null}
          {isAdult ? <TagWrapper isAdult scrollEnabled={false} onPress={open} /> : null}
        </Stack>
        {manageable ? <ItemMoreButton onPress={() => onPressMore(collectionItem)} /> : null}
      </Stack>
    </Pressable>
  );
});

/**
 * texts takes the width left between the picture and the menu, which holds the menu button at the
 * far end. author may shrink, so a long name gives way and the series label after it keeps its
 * place on the line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16, alignItems: 'flex-start' },
  texts: { flex: 1 },
  line: { alignItems: 'center' },
  author: { flexShrink: 1 },
});
