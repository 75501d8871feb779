/*
 * Draws a row with a plus sign in a grey circle and passes its tap to `onPress`;
 * `ProfileSelectBottomSheet` decides whether it appears, so four profiles still show it and five
 * do not.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { IcPlusLargeRegular } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import { palette } from '@/ui/theme';

/**
 * Half of this is the corner radius, 48 giving 24, so the box stays a circle at another size; the
 * icon's 26 does not follow it.
 */
const SIDE = 48;

/** The sheet's last row while the account may hold another profile. */
export function CreateProfileMenu({ onPress }: { onPress: () => void }) {
  return (
    <BaseAvatarItem
      testID="createProfileMenu"
      title={MESSAGE.CREATE_NEW_PROFILE}
      onPress={onPress}
      leftElement={
        <Box style={[styles.circle, { backgroundColor: palette.gray300 }]}>
          <IconWrapper icon={<IcPlusLargeRegular />} size={26} fillColor={palette.black} />
        </Box>
      }
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, alignItems: 'center', justifyContent: 'center' },
});
