/*
 * Draws the button at the right of the page's bar and, on a press, opens an action menu with two
 * rows. Each row closes over the profile and leads to another route: the message row hands over
 * the whole profile, the report row only its id and type.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import type { Profile } from '@/data/records';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcEllipsisHOutlineNavi, IcEnvelopeLight, IcFlagLight } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { useActionMenuContext } from '@/ui/sheet/ActionMenuProvider';

/** Another's page: write the profile a message, or report it. */
export function ProfileDetailMoreButton({ profile }: { profile: Profile }) {
  const navigation = useNavigation();
  const { showActionMenu } = useActionMenuContext();
  const onPress = () =>
    showActionMenu([
      {
        text: MESSAGE.WRITE_MESSAGE,
        icon: <IcEnvelopeLight />,
        onPress: () => {
          eventEmitter.resetEvent();
          // A push adds a new screen even when a MessageDetail is already in the stack, so an open
          // conversation with someone else is not replaced.
          navigation.dispatch(StackActions.push('MessageDetail', { targetProfile: profile }));
        },
      },
      {
        text: MESSAGE.DO_REPORT,
        icon: <IcFlagLight />,
        onPress: () => navigation.navigate('Report', { type: 'profile', id: profile.id }),
      },
    ]);
  return (
    <IconButton
      testID="profileDetailMore"
      accessibilityLabel={ACCESSIBLE_NAME.MORE}
      icon={<IcEllipsisHOutlineNavi />}
      fillColor="textBlack"
      touchSize={40}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/**
 * Taken out of the bar's row, so the button does not shift the centred title.
 */
const styles = StyleSheet.create({ button: { position: 'absolute', right: 8 } });
