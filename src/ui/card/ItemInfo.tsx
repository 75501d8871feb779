import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';

export type ItemInfoProps = {
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  color?: ColorName;
};

/** The small grey info text of list items. */
export function ItemInfo({ children, numberOfLines, style, color = 'textBlack47' }: ItemInfoProps) {
  return (
    <Text fontSize={12} fontWeight="regular" lineHeight={1.35} color={color} numberOfLines={numberOfLines} style={style}>
      {children}
    </Text>
  );
}
