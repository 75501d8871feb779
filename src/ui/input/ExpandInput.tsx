import { useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';

import { ScrollView } from '@/ui/list/ScrollView';

import { BaseInput } from './BaseInput';

/** Without the focus the field keeps to one line. */
export const EXPAND_INPUT_IDLE_HEIGHT = 18;

export type ExpandInputProps = {
  text?: string;
  setText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

/** One line until focused, then it grows with its text inside a scroll view the calling bar limits. */
export function ExpandInput({ text, setText, placeholder, maxLength, disabled, style, ref }: ExpandInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <ScrollView
      testID="expandInput"
      showsVerticalScrollIndicator={false}
      listPaddingBottom={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      style={style}
    >
      <BaseInput
        ref={ref}
        size="md"
        multiline
        scrollEnabled={false}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        maxLength={maxLength}
        disabled={disabled}
        textAlignVertical="auto"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.text, focused ? null : { maxHeight: EXPAND_INPUT_IDLE_HEIGHT }]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 0 },
  text: { lineHeight: 20.25 },
});
