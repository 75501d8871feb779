/*
 * Draws one square picture card with a title and a nickname under it, all of it a single button.
 * The caller sets the width, which sizes both the button and the picture, and gets the item's own
 * navigation target back through `onPress`, so the card never navigates by itself. Being memoised,
 * it redraws only when the item, the width or the handler changes, so a caller should keep its
 * handler stable.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CollectionItem } from '@/data/collection';
import type { Navigation } from '@/data/records';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';

export type GridCollectionItemProps = {
  collectionItem: CollectionItem;
  width: number;
  /**
   * Gets the item's `navigation` as it stands, so a handler must cope with undefined.
   */
  onPress: (target: Navigation | undefined) => void;
};

/** One card of a collection's strip; an adult item shows the picture placeholder. */
export const GridCollectionItem = memo(function GridCollectionItem({ collectionItem, width, onPress }: GridCollectionItemProps) {
  const { title, thumbnail, isAdult, profile, navigation } = collectionItem;
  return (
    <Pressable
      testID={`gridCollectionItem-${collectionItem.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${profile.nickname}`}
      onPress={() => onPress(navigation)}
      style={{ width }}
    >
      <Stack space={8}>
        <Thumbnail src={isAdult ? null : thumbnail} width={width} ratio={1} radius={8} decorative />
        <Stack space={2}>
          <Text fontSize={14} fontWeight="medium" singleLine>
            {title}
          </Text>
          <Text fontSize={12} color="textBlack47" singleLine style={styles.name}>
            {profile.nickname}
          </Text>
        </Stack>
      </Stack>
    </Pressable>
  );
});

const styles = StyleSheet.create({ name: { marginTop: 2 } });
