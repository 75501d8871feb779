import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import type { FontWeight } from '@/ui/theme/typography';

export type ItemDescriptionProps = {
  children?: ReactNode;
  numberOfLines?: number;
  fontWeight?: FontWeight;
  style?: StyleProp<TextStyle>;
};

/** The description of a list item: 14, 15 from the tablet width on, in textBlack47. */
export function ItemDescription({ children, numberOfLines, fontWeight = 'regular', style }: ItemDescriptionProps) {
  return (
    <Text fontSize={14} tablet={{ fontSize: 15 }} fontWeight={fontWeight} color="textBlack47" numberOfLines={numberOfLines} style={style}>
      {children}
    </Text>
  );
}
