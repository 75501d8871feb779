/*
 * Draws a post's like count, its heart and a strip of liker pictures, and mounts the full list of
 * likers in a bottom sheet beside them. The heart and count come from the like state the parent
 * passes, the pictures from a separate list, and nothing here ties the two together. Pressing the
 * row presents the sheet through a ref; picking a profile there closes the sheet and pushes that
 * profile's screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { countToUnitCountString } from '@/core/format';
import { profilePictureOf } from '@/core/url';
import type { Profile } from '@/data/records';
import { IcChevronRightLight, IcFilledHeart, IcOutlinedHeart } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Avatar } from '@/ui/picture/Avatar';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import type { LikeData } from './likeData';
import { LikeProfiles } from './LikeProfiles';

export type PostLikerInfoProps = {
  postId: number;
  /**
   * Drawn whole and in the given order, the first picture on top. Its length is independent of
   * `likeData.count`.
   */
  likeProfileAvatars: Profile[];
  likeData: LikeData;
  /**
   * The row holds no like state of its own, so the heart and count change only when the parent
   * passes new `likeData`.
   */
  onPressLike: () => void;
};

/**
 * A negative start margin, so each picture after the first slides 6 points under the one before
 * it. With three pictures the zIndex values are 3, 2 and 1.
 */
const AVATAR_OVERLAP = -6;

/** The likers row under the body; a press opens the likers sheet. Nothing while nobody likes the post. */
export function PostLikerInfo({ postId, likeProfileAvatars, likeData, onPressLike }: PostLikerInfoProps) {
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetModalRef>(null);

  const onPressProfile = (profileId: number) => {
    // An id of 0 neither closes the sheet nor navigates.
    if (profileId === 0) return;
    sheet.current?.close();
    // A push adds a new screen even when a profile is already open further down the stack, so
    // going back returns through each one.
    navigation.dispatch(StackActions.push('ProfileDetail', { profileId }));
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  // Returning here also unmounts the sheet.
  if (likeData.count === 0) return null;
  return (
    <>
      <Pressable testID="postLikerInfo" accessibilityRole="button" onPress={() => sheet.current?.present()} style={styles.row}>
        <Box style={styles.left}>
          <IconButton
            testID="likerInfoHeart" accessibilityLabel={MESSAGE.LIKE}
            accessibilityRole="button"
            accessibilityState={{ selected: likeData.like }}
            icon={likeData.like ? <IcFilledHeart /> : <IcOutlinedHeart />}
            fillColor={likeData.like ? 'red500' : 'textBlack'}
            size={20}
            touchSize={32}
            onPress={onPressLike}
          />
          <Text testID="likerInfoCount" fontSize={14} fontWeight="medium" singleLine>
            {`${countToUnitCountString(likeData.count)}${MESSAGE.LIKED_USER}`}
          </Text>
        </Box>
        <Box style={styles.right}>
          {likeProfileAvatars.map((profile, index) => (
            <Avatar
              key={`${profile.id}-${index}`}
              testID="likerAvatar"
              size="5xs"
              src={profilePictureOf(profile.thumbnail)}
              decorative
              // Each earlier picture lies over the next.
              style={[index > 0 ? { marginStart: AVATAR_OVERLAP } : null, { zIndex: likeProfileAvatars.length - index }]}
            />
          ))}
          <IconWrapper icon={<IcChevronRightLight />} size={16} fillColor="textBlack47" style={styles.chevron} />
        </Box>
      </Pressable>
      <BottomSheetModal ref={sheet} snapPoints={['100%']} bottomSafe={false}>
        <LikeProfiles postId={postId} likeCount={likeData.count} onPressProfile={onPressProfile} />
      </BottomSheetModal>
    </>
  );
}

/**
 * `flexShrink` on the left half lets a long count give way while the pictures and the chevron keep
 * their width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_HORIZONTAL_SPACE,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginStart: 12 },
  chevron: { marginStart: 6 },
});
