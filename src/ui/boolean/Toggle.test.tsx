/*
 * Checks the animated switch by position and colour over time, on a fake clock. The thumb rests at
 * 1.5 or 14 in the small size and at 2.5 or 19 in the large one, so these numbers tell which state
 * is drawn. Reports to `onChange` are checked separately, because they come at the start of a
 * movement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColor } from '@/ui/theme/color/themeColor';

import { renderWithKit } from '../../../test/renderWithKit';

import { Toggle, TOGGLE_MOVE_TIME } from './Toggle';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('toggleThumb').props.style).left;
const track = () => StyleSheet.flatten(screen.getByTestId('toggleTrack').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toggle', () => {
  it('changes its state and tells onChange when the 150 ms movement starts', () => {
    const onChange = jest.fn();
    renderWithKit(<Toggle onChange={onChange} />);
    expect(thumbLeft()).toBe(1.5);
    expect(track().backgroundColor).toBe(themeColor.bgBlack20);
    fireEvent.press(screen.getByTestId('toggle'));
    // No time has passed yet, so both the report and the checked state come ahead of the movement.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('toggle').props.accessibilityState.checked).toBe(true);
    // At 75 of 150 ms the thumb must lie strictly between its two resting places.
    wait(TOGGLE_MOVE_TIME / 2);
    expect(thumbLeft()).toBeGreaterThan(1.5);
    expect(thumbLeft()).toBeLessThan(14);
    wait(TOGGLE_MOVE_TIME / 2 + 20);
    expect(thumbLeft()).toBe(14);
    // The interpolated track colour is read back in rgba form.
    expect(track().backgroundColor).toBe('rgba(52, 120, 255, 1)');
  });

  it('has no double-tap guard', () => {
    const onChange = jest.fn();
    renderWithKit(<Toggle size="lg" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    // The second press comes before any time passes and still turns the first one round, since the
    // flip starts from the latest state and not from the thumb's position.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('starts at defaultValue without moving and without telling anyone', () => {
    const onChange = jest.fn();
    // `active` equals the starting value, so the effect after the first render finds nothing to
    // change.
    renderWithKit(<Toggle size="lg" defaultValue active onChange={onChange} />);
    expect(thumbLeft()).toBe(19);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows active like a press: it moves and reports the change', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Toggle size="lg" active={false} onChange={onChange} />);
    // No press happens here: the new `active` alone runs the same change step as a flip.
    rerender(<Toggle size="lg" active onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(true);
    wait(TOGGLE_MOVE_TIME + 20);
    expect(thumbLeft()).toBe(19);
  });

  it('with the caller’s onPress keeps its position until active changes', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Toggle size="lg" active={false} onPress={onPress} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    wait(TOGGLE_MOVE_TIME + 20);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's handler took the place of the flip, so no state changed and there is nothing to
    // report.
    expect(onChange).not.toHaveBeenCalled();
    expect(thumbLeft()).toBe(2.5);
    rerender(<Toggle size="lg" active onPress={onPress} onChange={onChange} />);
    wait(TOGGLE_MOVE_TIME + 20);
    expect(thumbLeft()).toBe(19);
  });

  it('when disabled ignores presses and dims its track', () => {
    const onChange = jest.fn();
    renderWithKit(<Toggle disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).not.toHaveBeenCalled();
    expect(track().opacity).toBe(0.27);
  });
});
