import { memo, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { primary } from '@/ui/theme/color/scales';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { fontOfWeight } from '@/ui/theme/typography';

import { fieldMeasures, type FieldSize } from './fieldSize';

export type BaseInputProps = Omit<NativeTextInputProps, 'style'> & {
  size?: FieldSize;
  disabled?: boolean;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
};

/** The bare themed text field under every input of the kit. */
export function BaseInputView({ size = 'md', disabled = false, multiline = false, style, ...rest }: BaseInputProps) {
  const theme = useTheme();
  const { fontSize, lineHeight } = fieldMeasures[size];
  return (
    <NativeTextInput
      testID="input"
      selectionColor={primary.primary500}
      placeholderTextColor={theme.color.textBlack33}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      keyboardAppearance={theme.themeType}
      editable={!disabled}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      {...rest}
      style={[
        styles.field,
        Platform.OS === 'web' ? styles.webField : null,
        fontOfWeight('regular'),
        { fontSize, lineHeight, color: disabled ? theme.color.textBlack33 : theme.color.textBlack },
        style,
      ]}
    />
  );
}

export const BaseInput = memo(BaseInputView);

const styles = StyleSheet.create({
  // minWidth 0: a web input would otherwise keep its intrinsic width and push a unit or counter out.
  field: { flex: 1, minWidth: 0, paddingVertical: 0, includeFontPadding: false },
  // The outline around the field shows focus; the browser's own focus ring would draw a second box
  // inside it. Only the web knows "none", which the native style types leave out.
  webField: { outlineStyle: 'none' } as unknown as TextStyle,
});
