/*
 * Shows maxLength minus textLength, right-aligned in a width set by the size, so that a change
 * from 10 to 9 does not move the text beside it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/text/Text';

import { fieldMeasures, type FieldSize } from './fieldSize';

type Props = {
  textLength?: number;
  size: FieldSize;
  /**
   * A text longer than this gives a negative figure: 45 characters against 40 show -5.
   */
  maxLength: number;
  style?: StyleProp<TextStyle>;
};

/** How many characters are left. */
export function InputCounter({ textLength = 0, size, maxLength, style }: Props) {
  const { counterFontSize, counterWidth } = fieldMeasures[size];
  return (
    <Text
      testID="inputCounter"
      fontWeight="regular"
      color="textBlack47"
      fontSize={counterFontSize}
      lineHeight={1}
      style={[styles.counter, { width: counterWidth }, style]}
    >
      {maxLength - textLength}
    </Text>
  );
}

const styles = StyleSheet.create({ counter: { textAlign: 'right' } });
