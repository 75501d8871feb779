import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { BaseItem } from '@/ui/sheet/BaseItem';

import { Toggle } from './Toggle';

export type SwitchItemProps = {
  title?: string;
  desc?: ReactNode;
  active?: boolean;
  defaultValue?: boolean;
  onChange?: (active: boolean) => void;
  disabled?: boolean;
  /** Replaces the switch's flip: the switch then moves only when `active` changes. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A settings row with a switch at its right; only the switch takes presses. */
export function SwitchItem({ title, desc, active, defaultValue, onChange, disabled, style, testID, ...toggle }: SwitchItemProps) {
  return (
    <BaseItem
      testID={testID}
      title={title}
      desc={desc}
      style={style}
      right={
        // The switch is the row's only control: it is named by the row's title.
        <Toggle
          size="lg"
          accessibilityLabel={title}
          active={active}
          defaultValue={defaultValue}
          disabled={disabled}
          onChange={onChange}
          {...toggle}
        />
      }
    />
  );
}
