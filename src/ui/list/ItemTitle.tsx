import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/text/Text';

export type ItemTitleProps = {
  children?: ReactNode;
  numberOfLines?: number;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The title of a list item: 16 semi-bold, 20 from the tablet width on; greyed when disabled. */
export function ItemTitle({ children, numberOfLines, disabled, style }: ItemTitleProps) {
  return (
    <Text
      fontSize={16}
      fontWeight="semiBold"
      tablet={{ fontSize: 20 }}
      color={disabled ? 'textBlack27' : 'textBlack'}
      numberOfLines={numberOfLines}
      style={style}
    >
      {children}
    </Text>
  );
}
