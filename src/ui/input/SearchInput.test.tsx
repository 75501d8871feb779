/*
 * Drives the search field from outside: it types, submits, cancels and moves a fake clock, then
 * checks what onSubmit received, whether the caution toast is up and what the field shows. The
 * field does not change its own keyword, so the cases play the calling screen and rerender with a
 * new value where a real one would store the submitted keyword. Native focus and clear are
 * replaced by spies, because the field calls them on the input itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput, View } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Pressable } from '@/ui/layout/Pressable';

import { renderWithKit } from '../../../test/renderWithKit';

import { SearchInput, SEARCH_INITIAL_FOCUS_DELAY } from './SearchInput';

const field = () => screen.getByTestId('input');
/**
 * The text has to be changed first: the submit handler reads what the last change stored, and the
 * submit event here carries no text.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};
// The toast keeps timers of its own.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still in place, inside act because their callbacks
// may update state. Real timers come back only after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The toast's text is the only sign of a refusal on screen, so its absence stands for an accepted
 * search.
 */
const cautionShown = () => screen.queryByText(MESSAGE.MSG_INVALIDATED_SEARCH) !== null;

describe('SearchInput submit', () => {
  // The check sees the untrimmed text and trimming comes after it. Three spaces therefore pass and
  // hand on an empty string, while a field with nothing in it is refused in the next test.
  it.each`
    text                        | handed
    ${'벨리라 Vellira 2024_신작'} | ${'벨리라 Vellira 2024_신작'}
    ${'  판타지 소설  '}          | ${'판타지 소설'}
    ${'   '}                    | ${''}
  `('hands on "$text" as "$handed"', ({ text, handed }) => {
    const onSubmit = jest.fn();
    renderWithKit(<SearchInput onSubmit={onSubmit} />);
    submit(text);
    expect(onSubmit).toHaveBeenCalledWith(handed);
    expect(cautionShown()).toBe(false);
  });

  // A refusal returns before onSubmit and leaves the text alone, so the user can correct it.
  it.each(['웹-소설', 'C++', 'hello!', '검색?', ''])('refuses "%s" with the caution toast and keeps the text', (text) => {
    const onSubmit = jest.fn();
    renderWithKit(<SearchInput onSubmit={onSubmit} />);
    submit(text);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(cautionShown()).toBe(true);
    expect(field().props.value).toBe(text);
  });

  it('tests the text of the field, which may be the keyword the screen put there', () => {
    const onSubmit = jest.fn();
    // No change event is fired: the stored text starts out as the keyword, so submitting at once
    // hands on that keyword.
    renderWithKit(<SearchInput value="로맨스" onSubmit={onSubmit} />);
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('로맨스');
  });

  it('limits the text to 50 characters and asks the keyboard for a search key', () => {
    renderWithKit(<SearchInput />);
    expect(field().props).toMatchObject({ maxLength: 50, returnKeyType: 'search', placeholder: MESSAGE.INPUT_SEARCH });
  });
});

describe('SearchInput cancel', () => {
  const cancel = () => screen.queryByText(MESSAGE.CANCEL);

  // The button looks at the value prop and not at the typed text, so typing alone leaves it hidden
  // until the screen passes a keyword. Without cancelable, a keyword does not show it either.
  it('shows the cancel button only while the keyword is not empty, however much is typed', () => {
    const { rerender } = renderWithKit(<SearchInput cancelable value="" />);
    fireEvent.changeText(field(), '타이핑 중');
    expect(cancel()).toBeNull();
    rerender(<SearchInput cancelable value="로맨스" />);
    expect(cancel()).not.toBeNull();
    rerender(<SearchInput value="로맨스" />);
    expect(cancel()).toBeNull();
  });

  it('clears the field and hands on null; the emptied keyword hides the cancel and clear buttons', () => {
    // The stub empties nothing, so the field still holds its text after the press. It is the
    // rerender with null, read as an empty keyword, that blanks it and hides both buttons.
    const clear = jest.spyOn(NativeTextInput.prototype, 'clear').mockImplementation(() => {});
    const onSubmit = jest.fn();
    const { rerender } = renderWithKit(<SearchInput cancelable value="로맨스" onSubmit={onSubmit} />);
    fireEvent.press(cancel()!);
    expect(clear).toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith(null);
    rerender(<SearchInput cancelable value={null} onSubmit={onSubmit} />);
    expect(cancel()).toBeNull();
    expect(screen.queryByTestId('clearButton')).toBeNull();
    expect(field().props.value).toBe('');
    clear.mockRestore();
  });
});

describe('SearchInput focus and disable', () => {

  // Focus needs both the flag and an empty keyword at the first render; a field that already holds
  // a search keeps the keyboard closed.
  it.each`
    initializedFocus | value       | focused
    ${true}          | ${''}       | ${true}
    ${true}          | ${'로맨스'} | ${false}
    ${false}         | ${''}       | ${false}
  `('focus at start $initializedFocus with "$value": focused $focused', ({ initializedFocus, value, focused }) => {
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => {});
    renderWithKit(<SearchInput initializedFocus={initializedFocus} value={value} />);
    // Stops at 549 of the 550 milliseconds, so the single step that follows proves the exact
    // moment of focus.
    act(() => jest.advanceTimersByTime(SEARCH_INITIAL_FOCUS_DELAY - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(focused ? 1 : 0);
    focus.mockRestore();
  });

  it('leaves a field that is gone before its focus time alone', () => {
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => {});
    const { unmount } = renderWithKit(<SearchInput initializedFocus />);
    // Unmounting runs the effect's cleanup, which clears the timer before it is due.
    unmount();
    act(() => jest.advanceTimersByTime(SEARCH_INITIAL_FOCUS_DELAY));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('when disabled, cannot be typed in or reached and lets a tap through to the row under it', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Pressable testID="row" onPress={onPress}>
        <View>
          <SearchInput disable />
        </View>
      </Pressable>,
    );
    // The row names itself: the field inside is out of the screen reader's and the keyboard's reach.
    expect(screen.queryByTestId('input')).toBeNull();
    // The row around the input is aria-hidden, which default queries skip, so the hidden input has
    // to be asked for explicitly.
    const hidden = screen.getByTestId('input', { includeHiddenElements: true });
    expect(hidden.props.editable).toBe(false);
    expect(hidden.props.pointerEvents).toBe('none');
    expect(hidden.props.focusable).toBe(false);
    expect(hidden.props['aria-disabled']).toBe(true);
    // The field does not handle the press, so it goes up the tree to the row's handler.
    fireEvent.press(hidden);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
