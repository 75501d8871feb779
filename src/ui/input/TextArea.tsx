/*
 * Wraps a multi-line BaseInput in the shared outline, with an optional element stacked beneath the
 * text. The focus state lives in useOutline: its handlers go to the input, call the caller's own,
 * and change the status that colours the outline.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseInput, type BaseInputProps } from './BaseInput';
import { fieldMeasures, type FieldSize } from './fieldSize';
import { Outline } from './Outline';
import { useOutline } from './useOutline';

export type TextAreaProps = Omit<BaseInputProps, 'style' | 'size' | 'multiline'> & {
  size: FieldSize;
  /** Grow with the text instead of scrolling inside the size's height. */
  autoHeight?: boolean;
  error?: boolean;
  /** Shown under the text, inside the outline. */
  element?: ReactNode;
  /** Style of the outline. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The outlined multi-line field. */
export function TextArea({
  size,
  autoHeight = false,
  disabled,
  error = false,
  onFocus,
  onBlur,
  element,
  style,
  textStyle,
  ...rest
}: TextAreaProps) {
  const outline = useOutline({ error, disabled, onFocus, onBlur });
  // One measure serves as both limits: at md the text is 80 high and stays so, while autoHeight
  // drops the maximum and lets it grow from 80. textStyle comes later and can override either.
  const height = fieldMeasures[size].textAreaHeight;
  return (
    <Outline status={outline.status} size={size} style={[styles.outline, style]}>
      <BaseInput
        {...rest}
        size={size}
        multiline
        disabled={disabled}
        onFocus={outline.onFocus}
        onBlur={outline.onBlur}
        style={[styles.text, { minHeight: height }, autoHeight ? null : { maxHeight: height }, textStyle]}
      />
      {element}
    </Outline>
  );
}

/**
 * Stretching replaces the outline's centred alignment, so the text and the element below it take
 * the full width.
 */
const styles = StyleSheet.create({
  outline: { paddingVertical: 12, alignItems: 'stretch' },
  text: { flex: 0, alignSelf: 'stretch' },
});
