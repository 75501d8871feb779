import { StyleSheet } from 'react-native';

import { paddingByFieldSize } from '@/ui/input/fieldSize';
import { TextInput, type TextInputProps } from '@/ui/input/TextInput';
import { Text } from '@/ui/text/Text';

export type InputWithTextProps = Omit<TextInputProps, 'rightElement'> & { suffix: string };

/** A one-line field followed by a fixed text, so that what is typed reads as part of it (a web address). */
export function InputWithText({ suffix, size, ...rest }: InputWithTextProps) {
  return (
    <TextInput
      {...rest}
      size={size}
      rightElement={
        <Text testID="inputSuffix" fontSize={15} fontWeight="regular" color="textBlack47" singleLine style={[styles.suffix, { paddingHorizontal: paddingByFieldSize.md }]}>
          {suffix}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ suffix: { flexShrink: 0, maxWidth: '60%' } });
