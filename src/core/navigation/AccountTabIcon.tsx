import { useAtomValue } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';

import { profileIdState } from '@/core/state';
import { useProfileList } from '@/data/user/profileOperations';
import { palette, useTheme } from '@/ui/theme';

const SIZE = 26;

/** The Account tab's icon: the current profile's picture in a round frame with its border. */
export function AccountTabIcon({ focused }: { focused: boolean }) {
  const { color } = useTheme();
  const profileId = useAtomValue(profileIdState);
  const { data: profiles } = useProfileList();
  const thumbnail = profiles?.find((profile) => profile.id === profileId)?.thumbnail;
  return (
    // The tab's own name says whose it is: the picture is decorative.
    <View style={styles.frame} testID="account-tab-icon" aria-hidden>
      <View style={[styles.picture, { backgroundColor: palette.white }]}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.fill} testID="account-tab-picture" /> : null}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.border,
          focused
            ? { borderColor: color.borderGray900, borderWidth: 1.5 }
            : { borderColor: color.borderBlack5, borderWidth: 1 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: SIZE, height: SIZE },
  border: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
