/*
 * Draws one row of a collection list, the whole row being a single button that opens the
 * collection's detail screen. The record passed in is the only input: its flags choose between
 * picture, placeholder and lock, and its id goes into the navigation parameters. The exported memo
 * compares props by reference, so a list has to pass the same record object again for a row to
 * skip its redraw.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { UserCollection } from '@/data/collection/collectionRecords';
import { IcCloneLight, IcLockAltSolid } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { alphaBlack } from '@/ui/theme/color/scales';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/**
 * Side of the square cover, shared by the picture and the box around it, so the lock layer that
 * fills the box lies exactly over the picture.
 */
const COVER = 72;

/** One collection of the library: its cover (locked when secret), title, owner and item count. */
export function CollectionItemView({ collection }: { collection: UserCollection }) {
  const navigation = useNavigation();
  // A push adds a new detail screen even when one for another collection is already in the stack,
  // so going back returns here.
  const open = useCallback(
    () => navigation.dispatch(StackActions.push('CollectionDetail', { collectionId: collection.id, type: 'USER' })),
    [navigation, collection.id],
  );
  // Placeholder and lock are decided apart: an adult cover gets a null source, a secret one gets
  // the lock layer, and a collection that is both shows the lock over the placeholder.
  return (
    <Pressable
      testID={`collectionItem-${collection.id}`}
      accessibilityRole="button"
      onPress={open}
    >
      <Stack orientation="row" space={16} style={styles.row}>
        <Box style={styles.cover}>
          <Thumbnail src={collection.isAdult ? null : collection.thumbnail} width={COVER} ratio={1} radius={8} decorative />
          {collection.blind ? (
            <Box testID="collectionLock" style={styles.lock}>
              <IconWrapper icon={<IcLockAltSolid />} size={20} fillColor="white" />
            </Box>
          ) : null}
        </Box>
        <Stack space={4} style={styles.texts}>
          <Text fontSize={15} fontWeight="semiBold" singleLine>
            {collection.title}
          </Text>
          <Text fontSize={13} color="textBlack54" singleLine>
            {collection.profile.nickname}
          </Text>
          <Stack orientation="row" space={4} style={styles.count}>
            <IconWrapper icon={<IcCloneLight />} size={14} fillColor="textBlack47" />
            <Text fontSize={13} color="textBlack47">
              {String(collection.itemCount)}
            </Text>
          </Stack>
        </Stack>
      </Stack>
    </Pressable>
  );
}

/** `CollectionItemView`, drawn again only when its collection changes. */
export const CollectionItem = memo(CollectionItemView);

/**
 * The lock repeats the picture's radius of 8, otherwise its dark shade would show square corners
 * around the rounded cover.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 10, alignItems: 'center' },
  cover: { width: COVER, height: COVER },
  lock: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaBlack.alphaBlack47,
  },
  texts: { flex: 1 },
  count: { alignItems: 'center' },
});
