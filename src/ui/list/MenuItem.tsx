import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { BaseItem } from '@/ui/sheet/BaseItem';

import { MenuIcon } from './MenuIcon';

export type MenuItemProps = {
  title?: string;
  desc?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A settings row with a chevron. */
export function MenuItem({ title, desc, onPress, style, testID = 'menuItem' }: MenuItemProps) {
  return <BaseItem testID={testID} title={title} desc={desc} onPress={onPress} style={style} right={<MenuIcon />} />;
}
