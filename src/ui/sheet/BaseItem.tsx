import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { CardArea, CardOpener, cardName } from '@/ui/card/CardPress';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type BaseItemProps = {
  title?: string;
  /** A text is drawn under the title; any other element as given. */
  desc?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /** Colour name of the title; default textBlack. */
  textColor?: ColorName | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  /** A row that is one option of a choice: read as a radio button, checked or not. */
  checked?: boolean;
  /** "link" for a row that opens a page and holds a control of its own: a button cannot hold one. */
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The plain pressable row of action sheets and settings lists. */
export function BaseItemView({ title, desc, left, right, textColor = 'textBlack', onPress, checked, accessibilityRole = 'button', style, testID }: BaseItemProps) {
  const hasDesc = desc !== undefined && desc !== null && desc !== '';
  const rowStyle = [styles.row, { paddingVertical: hasDesc ? 12 : 13 }, style];
  // A row that opens a page and holds a control of its own: the row is the finger's press area,
  // its title the link, and the control at the end a stop of its own.
  const opener = accessibilityRole === 'link' && onPress !== undefined && checked === undefined;
  const titleText = (
    <Text fontSize={16} fontWeight="medium" color={textColor}>
      {title}
    </Text>
  );
  const content = (
    <>
      {left ? <Box style={styles.left}>{left}</Box> : null}
      <Box style={styles.texts}>
        {opener ? (
          <CardOpener name={cardName(title, typeof desc === 'string' && desc)} onPress={onPress}>
            {titleText}
          </CardOpener>
        ) : (
          titleText
        )}
        {hasDesc ? (
          isValidElement(desc) ? (
            desc
          ) : (
            <Text fontSize={14} color="textBlack47" style={styles.desc}>
              {desc}
            </Text>
          )
        ) : null}
      </Box>
      {right ? <Box style={styles.right}>{right}</Box> : null}
    </>
  );
  // A row without a handler is no control: a disabled touch target around it would also hold
  // back the buttons it carries (in the browser it swallows their clicks).
  if (!onPress) {
    return (
      <Box testID={testID} style={rowStyle}>
        {content}
      </Box>
    );
  }
  if (opener) {
    return (
      <CardArea testID={testID} onPress={onPress} style={rowStyle}>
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
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

/** `BaseItemView`, drawn again only when an input changes. */
export const BaseItem = memo(BaseItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  left: { marginEnd: 8 },
  texts: { flex: 1 },
  desc: { marginTop: 4 },
  right: { marginStart: 16 },
});
