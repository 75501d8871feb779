/*
 * Checks the look of the outlined fields by rendering them and reading the flattened styles of the
 * outline and the input. The first group covers how disabled, error and focus combine into one
 * border colour and how that follows later changes. The others cover the measures of each size and
 * the settings that reach the native input. Expected colours come from the theme objects, light
 * unless a case asks for dark, so a changed palette does not break the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkThemeColor, themeColor } from '@/ui/theme/color/themeColor';
import { red } from '@/ui/theme/color/scales';

import { renderWithKit } from '../../../test/renderWithKit';

import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which leaves
 * one final value for each key.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('outline').props.style);
const field = () => screen.getByTestId('input');

describe('field status', () => {
  // The rows with several flags fix the precedence: disabled hides an error, and an error hides
  // the focus. Only disabled brings a fill.
  it.each`
    case                              | disabled | error    | focus    | borderColor                | backgroundColor
    ${'idle'}                         | ${false} | ${false} | ${false} | ${themeColor.borderBlack20} | ${undefined}
    ${'focused'}                      | ${false} | ${false} | ${true}  | ${themeColor.primary500}    | ${undefined}
    ${'error'}                        | ${false} | ${true}  | ${false} | ${red.red500}               | ${undefined}
    ${'error with the focus'}         | ${false} | ${true}  | ${true}  | ${red.red500}               | ${undefined}
    ${'disabled'}                     | ${true}  | ${false} | ${false} | ${themeColor.borderBlack7}  | ${themeColor.bgBlack5}
    ${'disabled with an error'}       | ${true}  | ${true}  | ${false} | ${themeColor.borderBlack7}  | ${themeColor.bgBlack5}
    ${'disabled, error and focused'}  | ${true}  | ${true}  | ${true}  | ${themeColor.borderBlack7}  | ${themeColor.bgBlack5}
  `('$case: border $borderColor', ({ disabled, error, focus, borderColor, backgroundColor }) => {
    renderWithKit(<TextInput size="md" disabled={disabled} error={error} />);
    if (focus) fireEvent(field(), 'focus');
    expect(outline()).toMatchObject({ borderWidth: 1, borderColor });
    // Compared on its own so that the rows without a fill also prove that the key is absent or
    // undefined.
    expect(outline().backgroundColor).toBe(backgroundColor);
  });

  it('returns to idle on blur and still calls the caller’s focus handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithKit(<TextInput size="md" onFocus={onFocus} onBlur={onBlur} />);
    // The outline puts its own handlers on the input, so each event must do two things: change the
    // border and reach the caller once.
    fireEvent(field(), 'focus');
    expect(outline().borderColor).toBe(themeColor.primary500);
    fireEvent(field(), 'blur');
    expect(outline().borderColor).toBe(themeColor.borderBlack20);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('follows a later change of error or disabled, and the dark theme', () => {
    const { rerender } = renderWithKit(<TextInput size="md" />, { themeType: 'dark' });
    // The field is not blurred after this, so the next two renders show error replacing the focus
    // colour and disabled replacing error, without any new event.
    fireEvent(field(), 'focus');
    rerender(<TextInput size="md" error />);
    expect(outline().borderColor).toBe(red.red500);
    rerender(<TextInput size="md" error disabled />);
    expect(outline()).toMatchObject({ borderColor: darkThemeColor.borderBlack7, backgroundColor: darkThemeColor.bgBlack5 });
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style).color).toBe(darkThemeColor.textBlack33);
  });

  it('a text area takes its status the same way', () => {
    renderWithKit(<TextArea size="md" error disabled />);
    expect(outline().borderColor).toBe(themeColor.borderBlack7);
  });
});

describe('sizes', () => {
  // Each line height is 1.3 times the font size: 14 gives 18.2, 15 gives 19.5 and 16 gives 20.8.
  it.each`
    size    | height | fontSize | lineHeight | padding | radius | areaHeight
    ${'sm'} | ${36}  | ${14}    | ${18.2}    | ${12}   | ${6}   | ${72}
    ${'md'} | ${44}  | ${15}    | ${19.5}    | ${14}   | ${6}   | ${80}
    ${'lg'} | ${48}  | ${16}    | ${20.8}    | ${16}   | ${8}   | ${88}
  `('"$size" is $height high with $fontSize px text', ({ size, height, fontSize, lineHeight, padding, radius, areaHeight }) => {
    const { rerender } = renderWithKit(<TextInput size={size} />);
    expect(outline()).toMatchObject({ height, paddingHorizontal: padding, borderRadius: radius });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ fontSize, lineHeight, fontWeight: '400' });

    // Another component type at the same place makes React mount a new field, so nothing carries
    // over from the one-line input.
    rerender(<TextArea size={size} />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ minHeight: areaHeight, maxHeight: areaHeight });
    // Without a maximum the area can grow; the minimum is still set.
    rerender(<TextArea size={size} autoHeight />);
    expect(StyleSheet.flatten(field().props.style).maxHeight).toBeUndefined();
  });

  it('puts a right element at the edge of the outline', () => {
    // An empty fragment draws nothing but is a truthy element, which is enough to drop the right
    // padding. Both keys stay in the flattened style, and layout prefers the more specific
    // paddingRight, so the 14 remains on the left only.
    renderWithKit(<TextInput size="md" rightElement={<></>} />);
    expect(outline()).toMatchObject({ paddingHorizontal: 14, paddingRight: 0 });
  });
});

describe('BaseInput settings', () => {
  it('passes the caller’s inputs over its own settings', () => {
    // Only autoCapitalize and placeholder come from the caller here. The other expected values are
    // the field's own settings, and the keyboard and the placeholder colour follow the dark theme.
    renderWithKit(<TextInput size="md" autoCapitalize="words" placeholder="이름" />, { themeType: 'dark' });
    expect(field().props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: false,
      allowFontScaling: false,
      keyboardAppearance: 'dark',
      placeholder: '이름',
      placeholderTextColor: darkThemeColor.textBlack33,
      selectionColor: '#3478FF',
    });
  });
});
