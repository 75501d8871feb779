/*
 * Draws an icon button that opens an action menu with a single entry, and choosing the entry
 * pushes the MessageBlock route. It takes no props, so it has to be placed where both a navigator
 * and the action menu context are available.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { MESSAGE } from '@/core/catalogue';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcEllipsisHOutlineNavi, IcUserXmarkLight } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { useActionMenuContext } from '@/ui/sheet/ActionMenuProvider';

/** The conversation list's menu: the profiles blocked from messaging. */
export function BlockedMessageProfileMoreButton() {
  // Pushing, unlike navigating, adds a fresh screen on top, so going back from it returns to the
  // list.
  const navigation = useNavigation();
  const { showActionMenu } = useActionMenuContext();
  return (
    <IconButton
      testID="messageGroupMore"
      accessibilityLabel={ACCESSIBLE_NAME.MORE}
      icon={<IcEllipsisHOutlineNavi />}
      fillColor="textBlack"
      touchSize={40}
      onPress={() =>
        showActionMenu([
          { text: MESSAGE.SHOW_BLOCK_USER, icon: <IcUserXmarkLight />, onPress: () => navigation.dispatch(StackActions.push('MessageBlock')) },
        ])
      }
    />
  );
}
