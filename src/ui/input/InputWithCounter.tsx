import { paddingByFieldSize } from './fieldSize';
import { InputCounter } from './InputCounter';
import { TextInput, type TextInputProps } from './TextInput';
import { useCountedText } from './useOwnText';

export type InputWithCounterProps = Omit<TextInputProps, 'rightElement' | 'maxLength'> & { maxLength: number };

/** A one-line field that counts the characters left. */
export function InputWithCounter({ size, defaultValue, value, onChangeText, maxLength, ...rest }: InputWithCounterProps) {
  // An emptied value from the caller leaves the shown text (and so the count) as it is.
  const [text, change] = useCountedText(value, defaultValue, onChangeText);
  return (
    <TextInput
      {...rest}
      size={size}
      value={text}
      maxLength={maxLength}
      onChangeText={change}
      rightElement={
        <InputCounter
          size={size}
          textLength={text.length}
          maxLength={maxLength}
          style={{ paddingRight: paddingByFieldSize[size] }}
        />
      }
    />
  );
}
