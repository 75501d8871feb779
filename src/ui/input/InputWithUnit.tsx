/*
 * Puts a right-aligned unit label of a set width into the right slot of TextInput, whose outline
 * drops its own right padding when that slot is filled. The label adds the same padding back from
 * the size table, so the unit keeps its distance from the border.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';

import { fieldMeasures, paddingByFieldSize } from './fieldSize';
import { TextInput, type TextInputProps } from './TextInput';

export type InputWithUnitProps = Omit<TextInputProps, 'rightElement'> & { unit: string };

/** A one-line field with its unit ("P") at the right. */
export function InputWithUnit({ unit, size, ...rest }: InputWithUnitProps) {
  const { unitWidth, unitFontSize } = fieldMeasures[size];
  return (
    <TextInput
      {...rest}
      size={size}
      rightElement={
        <Text
          testID="unit"
          fontWeight="regular"
          fontSize={unitFontSize}
          lineHeight={1.35}
          style={[styles.unit, { width: unitWidth, paddingRight: paddingByFieldSize[size] }]}
        >
          {unit}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ unit: { textAlign: 'right' } });
