/*
 * Draws a field's line of text at size 14, in red when the error flag is set and in textBlack47
 * otherwise.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/text/Text';

type Props = { error?: boolean; style?: StyleProp<TextStyle>; children?: ReactNode };

/** The description or error line under a field. */
export function InlineText({ error, style, children }: Props) {
  return (
    <Text fontSize={14} fontWeight="regular" color={error ? 'red500' : 'textBlack47'} style={style}>
      {children}
    </Text>
  );
}
