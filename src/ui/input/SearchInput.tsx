import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { SEARCH_REGEX } from '@/core/format/patterns';
import { TextButton } from '@/ui/button/TextButton';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { IcSearchLight } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Stack } from '@/ui/layout/Stack';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { InputWithClear } from './InputWithClear';

/** Delay before a search field shown with `initializedFocus` takes the focus (and the keyboard opens). */
export const SEARCH_INITIAL_FOCUS_DELAY = 550;
const SEARCH_MAX_LENGTH = 50;

export type SearchInputProps = {
  /** The search text in force: the calling screen's last submitted keyword. */
  value?: string | null;
  /** The trimmed text of a valid search, or null when the search is cancelled. */
  onSubmit?: (keyword: string | null) => void;
  cancelable?: boolean;
  /** A field that cannot be typed in and lets touches through to what lies under it. */
  disable?: boolean;
  placeholder?: string;
  initializedFocus?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The rounded search field: it checks the text before it hands it on. */
export function SearchInput({
  value,
  onSubmit,
  cancelable,
  disable,
  placeholder = MESSAGE.INPUT_SEARCH,
  initializedFocus = false,
  style,
}: SearchInputProps) {
  const theme = useTheme();
  const toast = useToast();
  const field = useRef<NativeTextInput>(null);
  const keyword = value ?? '';
  // The text in the field: what was typed, or the keyword the screen put there.
  const typed = useRef(keyword);
  useEffect(() => {
    typed.current = keyword;
  }, [keyword]);

  // Only the first showing counts, with the keyword it had then.
  const focusAtStart = useRef(initializedFocus && keyword === '');
  useEffect(() => {
    if (!focusAtStart.current) return;
    const timer = setTimeout(() => field.current?.focus(), SEARCH_INITIAL_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const handleChange = useCallback((text: string) => {
    typed.current = text;
  }, []);

  const handleSubmit = useCallback(() => {
    const text = typed.current;
    if (!SEARCH_REGEX.test(text)) {
      toast.showCaution(MESSAGE.MSG_INVALIDATED_SEARCH);
      return;
    }
    onSubmit?.(text.trim());
  }, [onSubmit, toast]);

  const handleCancel = useCallback(() => {
    field.current?.clear();
    typed.current = '';
    onSubmit?.(null);
  }, [onSubmit]);

  return (
    // A disabled field is the picture of one inside a control that names itself: out of the
    // keyboard's and the screen reader's reach.
    <Stack
      orientation="row"
      space={12}
      style={[styles.row, style]}
      aria-hidden={disable}
    >
      <InputWithClear
        ref={field}
        size="md"
        value={keyword}
        onChangeText={handleChange}
        onSubmitEditing={handleSubmit}
        placeholder={placeholder}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        disabled={disable}
        pointerEvents={disable ? 'none' : undefined}
        focusable={!disable}
        aria-disabled={disable}
        leftElement={<IconWrapper icon={<IcSearchLight />} size={20} fillColor="textBlack33" style={styles.icon} />}
        style={[styles.box, { backgroundColor: theme.color.bgGray300 }]}
      />
      {cancelable && keyword !== '' ? (
        <TextButton testID="searchCancel" type="mono" size="lg" content={MESSAGE.CANCEL} onPress={handleCancel} />
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 4, alignItems: 'center' },
  // No border in any status: the grey box is the field.
  box: { flex: 1, borderRadius: 22, borderWidth: 0, paddingLeft: 0 },
  icon: { margin: 10 },
});
