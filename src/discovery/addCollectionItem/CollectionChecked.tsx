/*
 * Draws one collection as a radio row for the add screen. The whole row is the control: it carries
 * the role, the checked state and the spoken label, while the drawn radio is hidden from assistive
 * technology so the state is not read twice. It holds no state; a press hands the collection to
 * the parent, and the new `checked` value comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { UserCollection } from '@/data/collection';
import { Radio } from '@/ui/boolean/Radio';
import { IcCloneLight, IcLockAltSolid } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { alphaBlack } from '@/ui/theme/color/scales';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type CollectionCheckedProps = {
  collection: UserCollection;
  checked: boolean;
  /**
   * Receives the collection, so the list can give the same function to all its rows; a closure
   * made per row would defeat the memo below.
   */
  onPress: (collection: UserCollection) => void;
};

/**
 * Used as the width with a ratio of 1, which makes the picture 40 by 40.
 */
const SIDE = 40;

/** One own collection to choose: picture (veiled with a lock when secret), title, count and the radio. */
export const CollectionChecked = memo(function CollectionChecked({ collection, checked, onPress }: CollectionCheckedProps) {
  // Two separate flags guard the picture. `isAdult` withholds it by passing null as the source;
  // `blind` leaves the source alone, lays the veil and lock over it, and adds the secret notice to
  // the label after the title, since the lock is a drawing without words.
  const { title, thumbnail, isAdult, blind, itemCount } = collection;
  return (
    <Pressable
      testID={`collectionChecked-${collection.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // The browser build reads the state from here alone.
      aria-checked={checked}
      accessibilityLabel={blind ? `${title}, ${MESSAGE.COLLECTION_BLIND_INFO.title}` : title}
      onPress={() => onPress(collection)}
    >
      <Stack orientation="row" space={12} style={styles.row}>
        <Box>
          <Thumbnail src={isAdult ? null : thumbnail} width={SIDE} ratio={1} radius={6} decorative />
          {blind ? (
            <Box testID="collectionCheckedLock" style={styles.veil}>
              <IconWrapper icon={<IcLockAltSolid />} size={16} fillColor="white" />
            </Box>
          ) : null}
        </Box>
        <Stack space={2} style={styles.texts}>
          <Text fontSize={15} fontWeight="medium" singleLine>
            {title}
          </Text>
          <Stack orientation="row" space={2} style={styles.count}>
            <IconWrapper icon={<IcCloneLight />} size={14} fillColor="textBlack47" />
            <Text fontSize={12} color="textBlack47">
              {itemCount}
            </Text>
          </Stack>
        </Stack>
        {/* The row is the radio; the drawing of its state says nothing itself. */}
        <Box aria-hidden importantForAccessibility="no-hide-descendants">
          <Radio active={checked} />
        </Box>
      </Stack>
    </Pressable>
  );
});

/**
 * The veil stretches over the box around the picture, and its radius of 6 repeats the thumbnail's:
 * change both together or the corners will show. `texts` takes the free width, which keeps the
 * radio at the row's end and makes a long title give way.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 12, alignItems: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    // The same veil in both themes.
    backgroundColor: alphaBlack.alphaBlack60,
  },
  texts: { flex: 1 },
  count: { alignItems: 'center' },
});
