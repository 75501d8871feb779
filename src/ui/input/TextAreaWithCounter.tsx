/*
 * Gives one text to both the area and the counter below it, so the count follows each keystroke
 * even if the caller never updates value. An emptied value from the caller leaves both as they
 * are.
 */
import { StyleSheet } from 'react-native';

import { InputCounter } from './InputCounter';
import { TextArea, type TextAreaProps } from './TextArea';
import { useCountedText } from './useOwnText';

export type TextAreaWithCounterProps = Omit<TextAreaProps, 'element' | 'maxLength'> & { maxLength: number };

/** A text area that counts the characters left under its text. */
export function TextAreaWithCounter({ size, defaultValue, value, onChangeText, maxLength, ...rest }: TextAreaWithCounterProps) {
  const [text, change] = useCountedText(value, defaultValue, onChangeText);
  return (
    <TextArea
      {...rest}
      size={size}
      value={text}
      maxLength={maxLength}
      onChangeText={change}
      element={<InputCounter size={size} textLength={text.length} maxLength={maxLength} style={styles.counter} />}
    />
  );
}

/**
 * Applied after the counter's own width, so 100% wins and the figure sits at the right edge of the
 * area.
 */
const styles = StyleSheet.create({ counter: { width: '100%', marginTop: 6 } });
