import type { StyleProp, ViewStyle } from 'react-native';

import { IcChevronRightLight } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';

/** The chevron at the end of a menu row. */
export function MenuIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return <IconWrapper testID="menuIcon" icon={<IcChevronRightLight />} size={22} fillColor="textBlack47" style={style} />;
}
