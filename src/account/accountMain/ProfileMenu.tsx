/*
 * Draws one avatar row from the given profile's picture and nickname, and turns a press into
 * navigation to `ProfileDetail` with that profile's id; it keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profilePictureOf } from '@/core/url';
import type { Profile } from '@/data/records';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import { MenuIcon } from '@/ui/list/MenuIcon';
import type { AvatarSize } from '@/ui/picture/Avatar';

/** The current profile's row: it opens the profile's page. */
export function ProfileMenu({ profile, size }: { profile: Profile; size?: AvatarSize }) {
  const navigation = useNavigation();
  return (
    <BaseAvatarItem
      testID="profileMenu"
      type="profile"
      size={size}
      thumbnail={profilePictureOf(profile.thumbnail)}
      title={profile.nickname}
      desc={MESSAGE.SHOW_PROFILE}
      rightElement={<MenuIcon />}
      style={styles.row}
      onPress={() => {
        // A profile with id 0 leaves the press without effect, while id 101 opens the page with
        // `profileId: 101`.
        if (profile.id !== 0) navigation.navigate('ProfileDetail', { profileId: profile.id });
      }}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 12 } });
