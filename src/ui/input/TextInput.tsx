import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseInput, type BaseInputProps } from './BaseInput';
import { fieldMeasures, type FieldSize } from './fieldSize';
import { Outline } from './Outline';
import { useOutline } from './useOutline';

export type TextInputProps = Omit<BaseInputProps, 'style' | 'size'> & {
  size: FieldSize;
  error?: boolean;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Style of the outline. */
  style?: StyleProp<ViewStyle>;
  /** Style of the typed text. */
  textStyle?: StyleProp<TextStyle>;
};

/** The outlined one-line field: its border shows focus, error and disabled states. */
export function TextInputView({
  size,
  error,
  disabled,
  leftElement,
  rightElement,
  onFocus,
  onBlur,
  style,
  textStyle,
  ...rest
}: TextInputProps) {
  const outline = useOutline({ error, disabled, onFocus, onBlur });
  return (
    <Outline
      status={outline.status}
      size={size}
      style={[
        styles.row,
        { height: fieldMeasures[size].height },
        // A right element sits at the very edge of the outline.
        rightElement ? styles.flushRight : null,
        style,
      ]}
    >
      {leftElement}
      <BaseInput
        {...rest}
        size={size}
        disabled={disabled}
        onFocus={outline.onFocus}
        onBlur={outline.onBlur}
        style={textStyle}
      />
      {rightElement}
    </Outline>
  );
}

export const TextInput = memo(TextInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flushRight: { paddingRight: 0 },
});
