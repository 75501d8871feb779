import type { GestureResponderEvent } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcEllipsisHLight } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';

/** The "more" button of a list item, which opens its action sheet. */
export function ItemMoreButton({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) {
  return <IconButton testID="itemMoreButton" accessibilityLabel={ACCESSIBLE_NAME.MORE} icon={<IcEllipsisHLight />} size={22} touchSize={32} fillColor="textBlack47" onPress={onPress} />;
}
