/*
 * Renders the two counted fields and the clearable one, types into them through the input's test
 * id, then reads back the shown text, the count and the calls to onChangeText. The counted fields
 * share one set of cases because both take their text from the same hook. The clearable field has
 * its own, since it follows an emptied value where the others keep their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/renderWithKit';

import { InputWithClear } from './InputWithClear';
import { InputWithCounter } from './InputWithCounter';
import { TextAreaWithCounter } from './TextAreaWithCounter';

const field = () => screen.getByTestId('input');
/**
 * The counter's child is the bare result of the subtraction, so it compares with a number, not a
 * string.
 */
const count = () => screen.getByTestId('inputCounter').props.children;

describe.each`
  name                     | Counted
  ${'InputWithCounter'}    | ${InputWithCounter}
  ${'TextAreaWithCounter'} | ${TextAreaWithCounter}
`('$name', ({ Counted }) => {
  it('counts the characters left and limits the text', () => {
    const onChangeText = jest.fn();
    renderWithKit(<Counted size="md" maxLength={40} onChangeText={onChangeText} />);
    expect(count()).toBe(40);
    expect(field().props.maxLength).toBe(40);
    fireEvent.changeText(field(), '안녕하세요');
    expect(count()).toBe(35);
    expect(onChangeText).toHaveBeenLastCalledWith('안녕하세요');
  });

  it('counts in the same text units as the limit', () => {
    // String length counts UTF-16 units: the emoji takes two and the letter one, so 10 - 3 leaves
    // 7.
    renderWithKit(<Counted size="md" maxLength={10} defaultValue="😀a" />);
    expect(count()).toBe(7);
  });

  it('keeps what it shows when the caller empties its value, and takes a non-empty one', () => {
    const { rerender } = renderWithKit(<Counted size="md" maxLength={40} value="" />);
    fireEvent.changeText(field(), 'abcde');
    rerender(<Counted size="md" maxLength={40} value="abcdefg" />);
    expect(field().props.value).toBe('abcdefg');
    // The hook notes the new empty value but skips copying it, so seven characters stay and 40 - 7
    // gives 33.
    rerender(<Counted size="md" maxLength={40} value="" />);
    expect(field().props.value).toBe('abcdefg');
    expect(count()).toBe(33);
    rerender(<Counted size="md" maxLength={40} />);
    expect(count()).toBe(33);
  });
});

describe('InputWithClear', () => {
  const clear = () => screen.queryByTestId('clearButton');

  it('shows its clear button once there is text; a press empties the field and reports it', () => {
    const onChangeText = jest.fn();
    renderWithKit(<InputWithClear size="md" onChangeText={onChangeText} />);
    expect(clear()).toBeNull();
    fireEvent.changeText(field(), 'a');
    expect(clear()).not.toBeNull();
    fireEvent.press(clear()!);
    expect(field().props.value).toBe('');
    expect(clear()).toBeNull();
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('starts from defaultValue, then follows every change of value, emptying included', () => {
    // With both given, defaultValue fills the field and value is only remembered; a later,
    // different value replaces the text.
    const { rerender } = renderWithKit(<InputWithClear size="md" defaultValue="처음" value="값" />);
    expect(field().props.value).toBe('처음');
    rerender(<InputWithClear size="md" value="다음" />);
    expect(field().props.value).toBe('다음');
    rerender(<InputWithClear size="md" value="" />);
    expect(field().props.value).toBe('');
    expect(clear()).toBeNull();
  });
});
