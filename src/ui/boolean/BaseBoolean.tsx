import { memo, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, type PressableProps } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';

import { useBooleanState } from './useBooleanState';

export type BooleanProps = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The state the caller wants shown. */
  active?: boolean;
  /** The state before `active` is first applied. */
  defaultValue?: boolean;
  onChange?: (active: boolean) => void;
  /** Replaces the flip: the state then moves only with `active`. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** A label beside the control. */
  content?: ReactNode;
  /** Further inputs of the touch target. */
  optional?: Omit<PressableProps, 'children'>;
};

export type BaseBooleanProps = BooleanProps & {
  children?: ReactNode | ((active: boolean) => ReactNode);
};

export const DISABLED_CONTENT_OPACITY = 0.33;

/** The shared two-state base: the drawing of the state, then its label, in one pressable row. */
export function BaseBooleanView({
  active,
  defaultValue,
  onChange,
  onPress,
  disabled = false,
  content,
  optional,
  children,
  style,
  accessibilityRole = 'checkbox',
  ...rest
}: BaseBooleanProps) {
  const { state, flip } = useBooleanState({ active, defaultValue, onChange });
  const control = onChange !== undefined || onPress !== undefined;
  // A control that only shows a state takes no presses.
  const pressable = !disabled && control;
  // Without a handler or words it only draws a state that the row around it states: it is left out.
  const announced = control || content !== undefined || rest.accessibilityLabel !== undefined;
  const accessibility = announced
    ? ({ accessibilityRole, 'aria-checked': state } as const)
    : ({ accessible: false, tabIndex: -1, 'aria-hidden': true } as const);
  return (
    <Pressable
      {...accessibility}
      {...rest}
      {...optional}
      disabled={!pressable}
      onPress={onPress ?? flip}
      style={[styles.row, style]}
    >
      {typeof children === 'function' ? children(state) : children}
      {typeof content === 'string' ? (
        <Text
          fontSize={13}
          fontWeight="regular"
          color="textBlack47"
          style={disabled ? { opacity: DISABLED_CONTENT_OPACITY } : undefined}
        >
          {content}
        </Text>
      ) : (
        content
      )}
    </Pressable>
  );
}

export const BaseBoolean = memo(BaseBooleanView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
