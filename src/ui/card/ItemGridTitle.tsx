import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/text/Text';

export type ItemGridTitleProps = { children?: ReactNode; numberOfLines?: number; style?: StyleProp<TextStyle> };

/** The title of a grid card: 15 semi-bold, 16 on tablets. */
export function ItemGridTitle({ children, numberOfLines, style }: ItemGridTitleProps) {
  return (
    <Text fontSize={15} tablet={{ fontSize: 16 }} fontWeight="semiBold" color="textBlack" numberOfLines={numberOfLines} style={style}>
      {children}
    </Text>
  );
}
