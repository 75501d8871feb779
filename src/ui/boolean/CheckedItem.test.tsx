/*
 * Checks the list rows built on the two-state controls: a check row, a switch row and a profile
 * row. The tests render with the kit's wrapper and read either the accessibility tree or the drawn
 * parts. In the two checked rows the press belongs to the row and the check only draws, while in
 * the switch row it is the other way round. Timers are fake because the switch moves by animation,
 * so a test must advance time itself before it reads where the thumb rests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { ControllerBoolean } from '@/ui/form/ControllerBoolean';
import { kitFormOptions } from '@/ui/form/rules';

import { renderWithKit } from '../../../test/renderWithKit';

import { CheckedItem } from './CheckedItem';
import { ProfileChecked } from './ProfileChecked';
import { SwitchItem } from './SwitchItem';
import { TOGGLE_MOVE_TIME } from './Toggle';

/**
 * Runs inside act so that the animation frames and any state updates they cause are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the form's validation finish inside act.
const settle = () => act(async () => {});
/**
 * The thumb's style is an array with an animated offset, so it is flattened before `left` can be
 * read as a number.
 */
const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('toggleThumb').props.style).left;

// Installed before each render, so that an animation started by the test runs on the fake clock
// from its first frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckedItem', () => {
  // The row's drawn parts in order: the check is "checkmark", the title its text.
  const parts = () => {
    const row = screen.getByTestId('row');
    // A check without a handler or label is hidden from accessibility, so the query has to include
    // hidden elements or it would find nothing.
    const check = within(row).queryByTestId('checkmark', { includeHiddenElements: true });
    const title = within(row).getByText('라이트 모드');
    if (!check) return ['title'];
    // findAll walks the tree from the top in drawing order, so the result shows which part comes
    // first whatever order the two queries ran in.
    const order = row.findAll((node) => node === check || node === title);
    return order.map((node) => (node === check ? 'check' : 'title'));
  };

  // Only the exact words "left" and "right" place a check; "middle" stands for an unknown value
  // and undefined for a missing one, and both leave the title alone.
  it.each`
    position     | order
    ${'left'}    | ${['check', 'title']}
    ${'right'}   | ${['title', 'check']}
    ${'middle'}  | ${['title']}
    ${undefined} | ${['title']}
  `('with position $position draws $order', ({ position, order }) => {
    renderWithKit(<CheckedItem testID="row" title="라이트 모드" value position={position} />);
    expect(parts()).toEqual(order);
  });

  it('shows value in a check that takes no presses itself; the row takes them and reads as a checked option', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<CheckedItem testID="row" title="라이트 모드" position="right" onPress={onPress} />);
    // `value` is left out here and falls back to false, so the ring is drawn without its icon.
    expect(screen.queryByTestId('checkmarkIcon', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('radio', { name: '라이트 모드', checked: false })).toBeTruthy();
    rerender(<CheckedItem testID="row" title="라이트 모드" value position="right" onPress={onPress} />);
    expect(screen.getByTestId('checkmarkIcon', { includeHiddenElements: true })).toBeTruthy();
    // The drawn check is no control of its own: the row says it is checked.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('radio', { name: '라이트 모드', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchItem', () => {
  it('with active and onPress: a press runs the action, the switch moves only when active changes', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<SwitchItem title="2단계 인증" active={false} onPress={onPress} />);
    // The press goes to the caller's handler instead of the flip, so `active` stays false and no
    // movement starts.
    fireEvent.press(screen.getByTestId('toggle'));
    // 170 ms is longer than a whole movement, so a thumb still at 2.5 proves that none began.
    wait(TOGGLE_MOVE_TIME + 20);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(thumbLeft()).toBe(2.5);
    rerender(<SwitchItem title="2단계 인증" active onPress={onPress} />);
    // Half way, at 75 ms, the thumb must still be short of its end at 19; the next wait brings the
    // total to 170 ms, past the 150 ms movement.
    wait(TOGGLE_MOVE_TIME / 2);
    expect(thumbLeft()).toBeLessThan(19);
    wait(TOGGLE_MOVE_TIME / 2 + 20);
    expect(thumbLeft()).toBe(19);
  });

  it('the row itself takes no presses; the switch is named by its title', () => {
    const onChange = jest.fn();
    renderWithKit(<SwitchItem title="마케팅 수신" desc="혜택 소식을 받아요." onChange={onChange} />);
    expect(screen.getByRole('switch', { name: '마케팅 수신', checked: false })).toBeTruthy();
    // A press on the title finds no handler on the row, so the switch must not flip.
    fireEvent.press(screen.getByText('마케팅 수신'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('혜택 소식을 받아요.')).toBeTruthy();
  });

  it('bound through ControllerBoolean, follows and sets the form field', async () => {
    type Values = { isPublic: boolean };
    // Reads the value from the form itself, apart from the switch, so the test can tell a changed
    // field from a switch that merely looks changed.
    const FieldValue = ({ control }: { control: Control<Values> }) => (
      <Text testID="values">{String(useWatch({ control, name: 'isPublic' }))}</Text>
    );
    function Form() {
      const { control } = useForm<Values>({ ...kitFormOptions, defaultValues: { isPublic: true } });
      return (
        <>
          <FieldValue control={control} />
          <ControllerBoolean control={control} name="isPublic" defaultValue booleanElement={<SwitchItem title="공개" />} />
        </>
      );
    }
    renderWithKit(<Form />);
    // The checks that follow need the pending promise work of the first render to be done.
    await settle();
    expect(screen.getByTestId('toggle').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('toggle'));
    // Promise work is flushed first and animation time second, since advancing the fake clock
    // synchronously does not by itself wait for promises.
    await settle();
    wait(TOGGLE_MOVE_TIME + 20);
    await waitFor(() => expect(screen.getByTestId('values').props.children).toBe('false'));
    expect(screen.getByTestId('toggle').props.accessibilityState.checked).toBe(false);
  });
});

describe('ProfileChecked', () => {
  it('is a profile row, pressable as a whole, with the check at its right', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <ProfileChecked profile={{ nickname: '밤하늘', thumbnail: null }} onPress={onPress} />,
    );
    expect(screen.getByRole('radio', { name: '밤하늘', checked: false })).toBeTruthy();
    expect(screen.queryByTestId('checkmarkIcon', { includeHiddenElements: true })).toBeNull();
    rerender(<ProfileChecked profile={{ nickname: '밤하늘', thumbnail: null }} checked onPress={onPress} />);
    expect(screen.getByTestId('checkmarkIcon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '밤하늘', checked: true })).toBeTruthy();
    // Pressing the row's own element, not the check, shows that the whole row is the target.
    fireEvent.press(screen.getByTestId('baseAvatarItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
