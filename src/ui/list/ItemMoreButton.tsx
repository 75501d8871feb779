import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcEllipsisHLight } from '@/ui/icons/firstScreenIcons';
import { IconButton } from '@/ui/layout/IconButton';

// One icon element for every row: a row drawn again with the same handler draws no new button.
const MORE_ICON = <IcEllipsisHLight />;

/** The "more" button of a list item, which opens its action sheet. */
export const ItemMoreButton = memo(function ItemMoreButton({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) {
  return <IconButton testID="itemMoreButton" accessibilityLabel={ACCESSIBLE_NAME.MORE} icon={MORE_ICON} size={22} touchSize={32} fillColor="textBlack47" onPress={onPress} />;
});
