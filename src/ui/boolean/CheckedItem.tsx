import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { BaseItem } from '@/ui/sheet/BaseItem';

import { Checkmark } from './Checkmark';

export type CheckedItemProps = {
  title?: string;
  desc?: ReactNode;
  /** Whether the check shows. */
  value?: boolean;
  /** The side of the check: "left" or "right"; any other value shows none. */
  position?: 'left' | 'right' | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row with a display-only check at one side. */
export function CheckedItem({ title, desc, value = false, position, onPress, style, testID }: CheckedItemProps) {
  const check = <Checkmark active={value} />;
  return (
    <BaseItem
      testID={testID}
      title={title}
      desc={desc}
      onPress={onPress}
      checked={value}
      style={style}
      left={position === 'left' ? check : undefined}
      right={position === 'right' ? check : undefined}
    />
  );
}
