import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable as NativePressable,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type PressState = { pressed: boolean; hovered: boolean };

export type PressableProps = Omit<NativePressableProps, 'children' | 'style' | 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode | ((state: PressState) => ReactNode);
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  ref?: Ref<View>;
};

/** A lift farther than this from the touch's start along either axis was a drag, not a tap. */
export const TAP_SLOP = 10;
/** Presses closer together than this count as one: the first of the run is delivered. */
export const PRESS_QUIET_PERIOD = 500;

type Point = { x: number; y: number };

const pagePoint = (event: GestureResponderEvent | undefined): Point | null => {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
};

/** Roles whose chosen state is "aria-selected"; a button's is "aria-pressed", a radio's "aria-checked". */
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const CHECKABLE_ROLES = new Set(['radio', 'checkbox', 'switch', 'menuitemcheckbox', 'menuitemradio']);

type AriaState = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * The web build reads a control's state from the aria props alone, not from accessibilityState:
 * each state goes out under the attribute its role allows (another would fail the audit). Whether
 * it is disabled goes out from `disabled`. An aria prop given outright wins.
 */
const ariaState = (role: string | undefined, props: NativePressableProps & AriaState): AriaState => {
  const state = props.accessibilityState;
  const selected = state?.selected;
  const checked = props['aria-checked'] ?? state?.checked ?? (role && CHECKABLE_ROLES.has(role) ? selected : undefined);
  return {
    'aria-checked': checked,
    'aria-selected': props['aria-selected'] ?? (role && SELECTABLE_ROLES.has(role) ? selected : undefined),
    'aria-pressed': props['aria-pressed'] ?? (role === 'button' || role === 'togglebutton' ? selected : undefined),
    'aria-busy': props['aria-busy'] ?? state?.busy,
  };
};

/**
 * The touch target under every tappable control: guards against double taps and drags. A target
 * that takes presses is a button to assistive technology unless it names another role; a row that
 * holds controls of its own passes "link" (a button's content is read as one piece).
 */
export function Pressable({
  onPress,
  onLongPress,
  onPressIn,
  onHoverIn,
  onHoverOut,
  disabled,
  children,
  style,
  ...rest
}: PressableProps) {
  const start = useRef<Point>({ x: 0, y: 0 });
  const lastPress = useRef<number | null>(null);
  const [hovered, setHovered] = useState(false);

  // The quiet period belongs to the handler: a new one starts afresh.
  useEffect(() => {
    lastPress.current = null;
  }, [onPress]);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      start.current = pagePoint(event) ?? { x: 0, y: 0 };
      onPressIn?.(event);
    },
    [onPressIn],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // A press without coordinates (keyboard, accessibility action) did not move.
      const end = pagePoint(event);
      if (end && (Math.abs(end.x - start.current.x) > TAP_SLOP || Math.abs(end.y - start.current.y) > TAP_SLOP)) return;
      const now = Date.now();
      const quiet = lastPress.current === null || now - lastPress.current >= PRESS_QUIET_PERIOD;
      lastPress.current = now;
      if (quiet) onPress?.(event);
    },
    [onPress],
  );

  const withHover = (pressed: boolean): PressState => ({ pressed, hovered });
  const pressable = Boolean(onPress || onLongPress);
  const named = rest.accessibilityRole !== undefined || rest.role !== undefined || rest.accessible === false;
  const role = rest.role ?? rest.accessibilityRole ?? (pressable && !named ? 'button' : undefined);

  // In the web build a link is no native anchor, and the browser clicks only an anchor on Enter:
  // the key presses the link here. A phone has no such key, and drops the handler.
  const enterKey =
    role === 'link' && onPress && !disabled
      ? {
          onKeyDown: (event: GestureResponderEvent & { key?: string }) => {
            if (event.key === 'Enter') handlePress(event);
          },
        }
      : null;

  return (
    <NativePressable
      accessibilityRole={pressable && !named ? 'button' : undefined}
      {...enterKey}
      {...rest}
      {...ariaState(role, rest)}
      disabled={disabled || !pressable}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onLongPress={onLongPress}
      onHoverIn={(event) => {
        setHovered(true);
        onHoverIn?.(event);
      }}
      onHoverOut={(event) => {
        setHovered(false);
        onHoverOut?.(event);
      }}
      style={typeof style === 'function' ? ({ pressed }) => style(withHover(pressed)) : style}
    >
      {typeof children === 'function' ? ({ pressed }) => children(withHover(pressed)) : children}
    </NativePressable>
  );
}
