/*
 * Renders the block above a collection's items from the record and the separately kept save state.
 * The outermost box reports its layout, divider included, and the caller can use that height to
 * tell when the heading has scrolled away. Parts without data are left out: the lock, the
 * description and the save count each have their own condition.
 */
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Collection, UserCollectionDetail } from '@/data/collection';
import { IcBookmarkLight, IcLockAltSolid } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import type { SavedData } from './savedData';

export type CollectionHeadingProps = {
  collection: Collection | UserCollectionDetail;
  /**
   * Passed beside the collection because the count shown comes from here, so a tap on the bookmark
   * shows before the record is fetched again.
   */
  savedData: SavedData;
  /**
   * Called with the owner's id, and only if there is one; an owner without an id, or with id 0,
   * gets no press handler.
   */
  onPressProfile: (profileId: number) => void;
  /**
   * Has to be attached to the whole heading; on an inner part it would report too small a height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Title, owner, description and counts above the items. */
export function CollectionHeading({ collection, savedData, onPressProfile, onLayout }: CollectionHeadingProps) {
  // itemCount is the record's total, not the number of rows loaded so far, so it can be higher
  // than what the list holds.
  const { title, blind, profile, description, itemCount, type } = collection;
  // Saves are counted just for user collections that are not secret. A count of 0 is still shown,
  // since this test looks at the type and the flag, not at the number.
  const showSaves = type === 'USER' && !blind;
  return (
    <Box testID="collectionHeading" onLayout={onLayout}>
      <Stack space={8} style={styles.heading}>
        <Stack orientation="row" space={6} style={styles.titleRow}>
          {blind ? (
            <Box testID="collectionHeadingLock" accessible accessibilityLabel={MESSAGE.COLLECTION_BLIND_INFO.title}>
              <IconWrapper icon={<IcLockAltSolid />} size={20} fillColor="textBlack" />
            </Box>
          ) : null}
          <Text testID="collectionTitle" fontSize={24} fontWeight="semiBold" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </Stack>
        <Pressable
          testID="collectionOwner"
          accessibilityRole="button"
          accessibilityLabel={profile.nickname}
          onPress={profile.id ? () => onPressProfile(profile.id) : undefined}
          style={styles.owner}
        >
          <Text fontSize={14} fontWeight="medium" color="textBlack60">
            {profile.nickname}
          </Text>
        </Pressable>
        {description ? (
          <Text testID="collectionDescription" fontSize={14} lineHeight={1.5} color="textBlack60">
            {description}
          </Text>
        ) : null}
        <Stack orientation="row" space={12} style={styles.counts}>
          <Text testID="collectionItemCount" fontSize={13} color="textBlack47">
            {`${itemCount}${MESSAGE.UNIT_COUNT_COLLECTION_ITEM}`}
          </Text>
          {showSaves ? (
            <Stack orientation="row" space={2} style={styles.counts}>
              <IconWrapper icon={<IcBookmarkLight />} size={16} fillColor="textBlack47" />
              <Text testID="collectionSaveCount" fontSize={13} color="textBlack47">
                {savedData.count}
              </Text>
            </Stack>
          ) : null}
        </Stack>
      </Stack>
      <Divider />
    </Box>
  );
}

/**
 * flexShrink lets a long title wrap beside the lock instead of running past the edge. alignSelf
 * keeps the owner's press area as wide as the name, so the empty space to its right does not open
 * the profile.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 12, paddingBottom: 20 },
  titleRow: { alignItems: 'center' },
  title: { flexShrink: 1 },
  owner: { alignSelf: 'flex-start' },
  counts: { alignItems: 'center' },
});
