/*
 * Offers the choice between writing under the profile and writing anonymously. It keeps no state:
 * isAnonymous decides which row is checked, and a press only reports the choice through onPick.
 * CommentInput opens the sheet through the ref, closes it after a pick and stores the result.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL, profilePictureOf } from '@/core/url';
import type { Profile } from '@/data/records';
import { ProfileChecked } from '@/ui/boolean/ProfileChecked';
import { Box } from '@/ui/layout/Box';
import { BottomSheetHeader, BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet';

type Props = {
  profile?: Profile;
  isAnonymous: boolean;
  /**
   * Called on every press, also on the row that is already checked, so the sheet can be closed by
   * confirming the present choice.
   */
  onPick: (anonymous: boolean) => void;
  ref?: Ref<BottomSheetModalRef>;
};

/** The author pick over the comment sheet: the current profile as itself, or as an anonymous reader. */
export function SelectAuthorSheet({ profile, isAnonymous, onPick, ref }: Props) {
  // Without a profile the sheet shows its title alone, since there is no author to offer yet.
  return (
    <BottomSheetModal ref={ref} name="SelectCommentAuthor" stackBehavior="push">
      <BottomSheetHeader title={MESSAGE.SELECT_PROFILE} />
      <Box testID="selectCommentAuthor" style={styles.rows}>
        {profile ? (
          <>
            <ProfileChecked
              testID="authorAsProfile"
              size="xs"
              profile={{ thumbnail: profilePictureOf(profile.thumbnail), nickname: profile.nickname }}
              checked={!isAnonymous}
              onPress={() => onPick(false)}
            />
            <ProfileChecked
              testID="authorAsAnonymous"
              size="xs"
              profile={{ thumbnail: DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL, nickname: MESSAGE.ANONYMOUS_READER }}
              checked={isAnonymous}
              onPress={() => onPick(true)}
            />
          </>
        ) : null}
      </Box>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ rows: { paddingVertical: 8 } });
