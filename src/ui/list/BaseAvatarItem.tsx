import { memo, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { CardArea, CardOpener, cardName } from '@/ui/card/CardPress';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Avatar, type AvatarSize, type AvatarType } from '@/ui/picture/Avatar';
import type { PictureSource } from '@/ui/picture/PictureSource';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { ItemDescription } from './ItemDescription';
import { ItemTitle } from './ItemTitle';

export type BaseAvatarItemProps = {
  type?: AvatarType;
  size?: AvatarSize;
  thumbnail?: PictureSource | null;
  /** Drawn in place of the avatar. */
  leftElement?: ReactNode;
  title?: string;
  desc?: string;
  rightElement?: ReactNode;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** A row that is one option of a choice: read as a radio button, checked or not. */
  checked?: boolean;
  /** "link" for a row that opens a page and holds a control of its own: a button cannot hold one. */
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable row of an avatar, a one-line title and description, and an element at the end. */
export function BaseAvatarItemView({
  type = 'profile',
  size = 'sm',
  thumbnail = '',
  leftElement,
  title,
  desc,
  rightElement,
  disabled = false,
  onPress,
  checked,
  accessibilityRole = 'button',
  style,
  testID = 'baseAvatarItem',
}: BaseAvatarItemProps) {
  // A row that opens a page and holds a control of its own: the row is the finger's press area,
  // its title the link, and the control at the end a stop of its own.
  const opener = accessibilityRole === 'link' && onPress !== undefined && checked === undefined;
  const titleText = (
    <ItemTitle numberOfLines={1} disabled={disabled}>
      {title}
    </ItemTitle>
  );
  const content = (
    <>
      {/* The title beside it says whose picture it is. */}
      {leftElement ?? <Avatar type={type} size={size} src={thumbnail} decorative />}
      <Box testID="baseAvatarItemTexts" style={[styles.texts, { marginStart: size === 'base' ? 16 : 12 }]}>
        {opener ? (
          <CardOpener name={cardName(title, desc)} onPress={onPress}>
            {titleText}
          </CardOpener>
        ) : (
          titleText
        )}
        {desc ? <ItemDescription numberOfLines={1}>{desc}</ItemDescription> : null}
      </Box>
      {rightElement}
    </>
  );
  // A row without a handler is no control.
  if (!onPress) {
    return (
      <Box testID={testID} style={[styles.row, style]}>
        {content}
      </Box>
    );
  }
  if (opener) {
    return (
      <CardArea testID={testID} onPress={onPress} disabled={disabled} style={[styles.row, style]}>
        {content}
      </CardArea>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? accessibilityRole : 'radio'}
      aria-checked={checked}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, style]}
    >
      {content}
    </Pressable>
  );
}

export const BaseAvatarItem = memo(BaseAvatarItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  texts: { flex: 1 },
});
