/*
 * Pins down the behaviour and looks shared by the on/off controls, and the simpler select button.
 * One suite runs the same state rules against the checkmark, radio and chip, so a change to one
 * that departs from the others fails here. The rest reads flattened styles and compares them with
 * theme colours and sizes. Time is faked throughout, because presses that follow each other
 * closely are dropped and the tests must step past that interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkThemeColor, themeColor } from '@/ui/theme/color/themeColor';

import { renderWithKit } from '../../../test/renderWithKit';

import { Checkmark } from './Checkmark';
import { Chip } from './Chip';
import { Radio } from './Radio';
import { SelectButton } from './SelectButton';

/**
 * Advances the faked clock inside `act`, so updates set off by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Display-only controls are left out for assistive technology, so looks are read from every element.
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Accepts either role, since the same tests run for each control. It throws when no such element
 * is exposed, so using it also checks that the control can be reached.
 */
const target = () => screen.getByRole(/^(checkbox|radio)$/);
const checked = () => target().props.accessibilityState.checked;

// The fake clock must be in place before a control is rendered or pressed, and real time returns
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each`
  name           | Control
  ${'Checkmark'} | ${Checkmark}
  ${'Radio'}     | ${Radio}
  ${'Chip'}      | ${Chip}
`('$name state rule', ({ Control }) => {
  it('uncontrolled: starts off unreported, each press flips and reports, presses 300 ms apart count once', () => {
    const onChange = jest.fn();
    renderWithKit(<Control onChange={onChange} />);
    expect(checked()).toBe(false);
    // The starting value is not a change, so it is not reported.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(target());
    expect(onChange).toHaveBeenLastCalledWith(true);
    // Moves past the interval in which a repeated press is dropped; without it the second press
    // would not count.
    wait(600);
    fireEvent.press(target());
    expect(onChange).toHaveBeenLastCalledWith(false);
    // Only 300 ms after the second press, so the third is ignored: the calls stay at true, false
    // and the control stays off.
    wait(300);
    fireEvent.press(target());
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(checked()).toBe(false);
  });

  it('takes every later change of active and reports it; a press does not return to active', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Control active={false} onChange={onChange} />);
    // `active` is false and so is the starting value, so showing the control reports nothing.
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Control active onChange={onChange} />);
    expect(checked()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The press turns the control off while the prop still says true.
    fireEvent.press(target());
    // The same `active` again is no change, so it does not undo the press. A parent that wants the
    // control back on has to change the prop.
    rerender(<Control active onChange={onChange} />);
    expect(checked()).toBe(false);
    // The true comes from the changed prop, the false from the press; the last rerender adds none.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('applies active when first shown over defaultValue, reporting the change', () => {
    const onChange = jest.fn();
    // The control would start on from `defaultValue`, then `active` turns it off at once. That is
    // a change, so a single false is reported.
    renderWithKit(<Control defaultValue active={false} onChange={onChange} />);
    expect(checked()).toBe(false);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('with onPress calls it instead of flipping', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Control active={false} onPress={onPress} onChange={onChange} />);
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was handed to the caller and the control did not move; it turns on only when the
    // caller passes a new `active`, as below.
    expect(checked()).toBe(false);
    rerender(<Control active onPress={onPress} onChange={onChange} />);
    expect(checked()).toBe(true);
  });

  it('display-only with active takes no presses and is left out for assistive technology; disabled takes none either', () => {
    // `active` without any handler makes a control display-only, so no role is exposed.
    const { rerender } = renderWithKit(<Control active />);
    expect(screen.queryByRole(/^(checkbox|radio)$/)).toBeNull();
    const onChange = jest.fn();
    // With a handler and `disabled` the control is exposed again, with its state, but a press
    // changes nothing.
    rerender(<Control active disabled onChange={onChange} />);
    expect(target().props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(target());
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('looks', () => {
  it('Checkmark: a ring when off, the blue check when on, without a disabled look when display-only', () => {
    const { rerender } = renderWithKit(<Checkmark />);
    expect(styleOf('checkmark')).toMatchObject({ width: 20, borderWidth: 1, borderColor: themeColor.borderBlack27 });
    // The icon is looked up among hidden elements too, because this display-only checkmark would
    // be missed by a plain query, drawn or not.
    expect(screen.queryByTestId('checkmarkIcon', { includeHiddenElements: true })).toBeNull();
    rerender(<Checkmark active />);
    expect(screen.getByTestId('checkmarkIcon', { includeHiddenElements: true })).toBeTruthy();
    // Taking no presses is not the same as being disabled: only the explicit prop fades the mark.
    expect(styleOf('checkmark').opacity).toBeUndefined();
    rerender(<Checkmark active disabled />);
    expect(styleOf('checkmark')).toMatchObject({ backgroundColor: themeColor.borderBlack27, opacity: 0.33 });
  });

  // The dot is made with the border: 1 px leaves a ring, 6 px closes in on a white centre.
  // Matching is partial, so a row checks just the properties it lists.
  it.each`
    active   | disabled | look
    ${false} | ${false} | ${{ borderWidth: 1, borderColor: themeColor.borderBlack27 }}
    ${false} | ${true}  | ${{ borderWidth: 1, borderColor: themeColor.borderBlack7, backgroundColor: themeColor.borderBlack7 }}
    ${true}  | ${false} | ${{ borderWidth: 6, borderColor: '#3478FF', backgroundColor: '#FFFFFF', opacity: 1 }}
    ${true}  | ${true}  | ${{ borderWidth: 6, borderColor: '#3478FF', opacity: 0.27 }}
  `('Radio active $active, disabled $disabled', ({ active, disabled, look }) => {
    renderWithKit(<Radio active={active} disabled={disabled} />);
    expect(styleOf('radio')).toMatchObject(look);
  });

  // Only `mono` takes its colours from the theme. A missing type, and one the chip does not know
  // such as 'other', give the same blue with white text.
  it.each`
    type         | themeType  | background                 | text
    ${'mono'}    | ${'light'} | ${themeColor.bgBlack}      | ${themeColor.textWhite}
    ${'mono'}    | ${'dark'}  | ${darkThemeColor.bgBlack}  | ${darkThemeColor.textWhite}
    ${undefined} | ${'light'} | ${'#3478FF'}               | ${'#FFF'}
    ${'other'}   | ${'dark'}  | ${'#3478FF'}               | ${'#FFF'}
  `('Chip of type $type on, $themeType theme', ({ type, themeType, background, text }) => {
    renderWithKit(<Chip type={type} active buttonText="전체" />, { themeType });
    expect(styleOf('chip').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('전체').props.style).color).toBe(text);
  });

  it('Chip sizes and its off look', () => {
    renderWithKit(<Chip size="lg" buttonText="전체" />);
    // The radius of 18 is half the height of 36, which makes the ends fully round.
    expect(styleOf('chip')).toMatchObject({ height: 36, paddingHorizontal: 14, borderRadius: 18, borderColor: themeColor.borderBlack20 });
    expect(StyleSheet.flatten(screen.getByText('전체').props.style).color).toBe(themeColor.textBlack47);
  });

  it('a text label is 13 px, and faded while disabled', () => {
    renderWithKit(<Checkmark content="동의" disabled />);
    // The text keeps its normal colour; fading is done by opacity alone.
    expect(StyleSheet.flatten(screen.getByText('동의').props.style)).toMatchObject({ fontSize: 13, color: themeColor.textBlack47, opacity: 0.33 });
  });
});

// Unlike the controls above, this button has the plain button role and does not keep a state of
// its own.
describe('SelectButton', () => {
  it('shows only active, takes presses, and when disabled is faded and takes none', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<SelectButton content="제목" onPress={onPress} />);
    expect(styleOf('selectButton').borderColor).toBe(themeColor.borderBlack27);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the off border after a press: the look follows `active`, which the caller did not
    // change.
    expect(styleOf('selectButton').borderColor).toBe(themeColor.borderBlack27);
    rerender(<SelectButton content="제목" active disabled onPress={onPress} />);
    expect(styleOf('selectButton')).toMatchObject({ borderColor: '#3478FF', opacity: 0.27 });
    // Steps past the interval for repeated presses, so that the ignored press below can only be
    // due to `disabled`.
    wait(600);
    fireEvent.press(screen.getByRole('button'));
    // Still the one call from the first press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
