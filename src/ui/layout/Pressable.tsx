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
  // The web build reads whether a radio, check box or switch is on from "aria-checked" alone, not
  // from accessibilityState.
  const checked = rest['aria-checked'] ?? rest.accessibilityState?.checked;
  const pressable = Boolean(onPress || onLongPress);
  const named = rest.accessibilityRole !== undefined || rest.role !== undefined || rest.accessible === false;

  return (
    <NativePressable
      accessibilityRole={pressable && !named ? 'button' : undefined}
      {...rest}
      aria-checked={checked}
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
