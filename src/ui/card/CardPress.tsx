import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '@/ui/layout/Pressable';

type Press = (event: GestureResponderEvent) => void;

export type CardAreaProps = {
  onPress?: Press;
  onLongPress?: Press;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The whole card as the finger's and the pointer's press area, and no control of its own: the
 * keyboard and assistive technology open it through its `CardOpener` and reach the card's other
 * controls one after the other beside it.
 */
export function CardArea({ children, ...rest }: CardAreaProps) {
  return (
    <Pressable {...rest} accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}

export type CardOpenerProps = {
  /** What opens, and what a person needs to choose it: from `cardName`. */
  name: string;
  onPress?: Press;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The card's one opening control: a link around its title, named by the card's essentials. */
export function CardOpener({ name, children, ...rest }: CardOpenerProps) {
  return (
    <Pressable {...rest} accessibilityRole="link" accessibilityLabel={name}>
      {children}
    </Pressable>
  );
}

/** A card's spoken name: its parts that are there, in the order given. */
export const cardName = (...parts: (string | null | undefined | false)[]) => parts.filter(Boolean).join(', ');
