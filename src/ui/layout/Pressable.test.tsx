/*
 * Fixes the behaviour of `Pressable` in three parts: which taps get through by time and distance,
 * which role it announces, and which aria attributes it passes down. Fake timers make the gaps
 * between taps exact without real waiting. The accessibility tests look at the props given to the
 * inner press target rather than at the outer component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable } from './Pressable';

const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

// A tap that starts at (x, y) and lifts at (x + dx, y + dy).
const tap = (dx = 0, dy = 0, x = 100, y = 100) => {
  // The press-in has to come first, because the distance is measured from where the touch began.
  // With no arguments the tap lifts where it started, so only timing can stop it.
  const target = screen.getByTestId('target');
  fireEvent(target, 'pressIn', touch(x, y));
  fireEvent.press(target, touch(x + dx, y + dy));
};

/**
 * Wrapped in `act` so that updates set off by a timer are applied before the next step.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restored after each test so that the fake clock does not reach code that runs later.
afterEach(() => jest.useRealTimers());

describe('Pressable tap guard', () => {
  // The limit is 500 ms: a gap of 499 is dropped and 500 is delivered. A tap dropped for coming
  // too soon starts the wait again: with gaps of 300 and 300 the third tap comes 600 ms after the
  // delivered one but only 300 ms after the dropped one, so the count stays at 1.
  it.each`
    gaps               | delivered
    ${[300]}           | ${1}
    ${[600]}           | ${2}
    ${[300, 300]}      | ${1}
    ${[300, 300, 600]} | ${2}
    ${[499]}           | ${1}
    ${[500]}           | ${2}
  `('taps $gaps ms apart deliver $delivered', ({ gaps, delivered }: { gaps: number[]; delivered: number }) => {
    const onPress = jest.fn();
    render(<Pressable testID="target" onPress={onPress} />);
    tap();
    // A list of n gaps makes n + 1 taps, counting the one before the loop.
    for (const gap of gaps) {
      wait(gap);
      tap();
    }
    expect(onPress).toHaveBeenCalledTimes(delivered);
  });

  // A movement of exactly 10 px still counts as a tap, and 11 px does not, in either direction.
  it.each`
    dx     | dy     | delivered
    ${10}  | ${0}   | ${1}
    ${0}   | ${-10} | ${1}
    ${11}  | ${0}   | ${0}
    ${0}   | ${11}  | ${0}
    ${-11} | ${3}   | ${0}
  `('a lift $dx, $dy px from the start delivers $delivered', ({ dx, dy, delivered }) => {
    const onPress = jest.fn();
    render(<Pressable testID="target" onPress={onPress} />);
    tap(dx, dy);
    expect(onPress).toHaveBeenCalledTimes(delivered);
  });

  it('does not count a dropped drag towards the quiet period', () => {
    const onPress = jest.fn();
    render(<Pressable testID="target" onPress={onPress} />);
    // Moving 20 px is beyond the limit, so this touch is dropped as a drag. The tap 100 ms later
    // still gets through, unlike one that follows a tap dropped for timing.
    tap(20, 0);
    wait(100);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts afresh when given a different handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Pressable testID="target" onPress={first} />);
    tap();
    // The quiet period belongs to the handler: 100 ms would be too soon for `first`, yet `second`
    // is called. A new function passed between two taps therefore ends the wait.
    rerender(<Pressable testID="target" onPress={second} />);
    wait(100);
    tap();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('records the start point before calling onPressIn', () => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    render(<Pressable testID="target" onPress={onPress} onPressIn={onPressIn} />);
    tap(4, 4);
    // The caller's handler sees the starting point (100, 100), while the lift at (104, 104) is
    // still within the limit and delivers the press.
    expect(onPressIn).toHaveBeenCalledWith(touch(100, 100));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is enabled by onLongPress alone and disabled without any handler', () => {
    const onLongPress = jest.fn();
    const { rerender } = render(<Pressable testID="target" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('target')).not.toBeDisabled();

    // The same element loses its only handler here, so the disabled state must follow the current
    // props and not those of the first render.
    rerender(<Pressable testID="target" />);
    expect(screen.getByTestId('target')).toBeDisabled();
  });
});

describe('Pressable role', () => {
  // 'button' is only a default for something that can be pressed. A given `accessibilityRole`
  // wins, a given `role` leaves `accessibilityRole` unset, and so do `accessible: false` and the
  // lack of a handler.
  it.each`
    inputs                                                    | role
    ${{ onPress: () => {} }}                                  | ${'button'}
    ${{ onLongPress: () => {} }}                              | ${'button'}
    ${{ onPress: () => {}, accessibilityRole: 'link' }}       | ${'link'}
    ${{ onPress: () => {}, role: 'radio' }}                   | ${undefined}
    ${{ onPress: () => {}, accessible: false }}               | ${undefined}
    ${{}}                                                     | ${undefined}
  `('with $inputs is announced as $role', ({ inputs, role }) => {
    render(<Pressable testID="target" {...inputs} />);
    // Hidden elements are included so that the lookup does not depend on the accessibility props
    // under test.
    expect(screen.getByTestId('target', { includeHiddenElements: true }).props.accessibilityRole).toBe(role);
  });
});

describe('Pressable state for assistive technology', () => {
  // What the toolkit's press target under ours is handed (the test gives ours no aria prop); the web
  // build reads only the aria props, so a radio without "aria-checked" reads as never chosen there.
  const handed = () => screen.UNSAFE_root.findAll((node) => node.props.testID === 'target')[1].props as Record<string, unknown>;

  it.each`
    state                                | checked
    ${{ checked: true }}                 | ${true}
    ${{ checked: false }}                | ${false}
    ${{ checked: 'mixed' }}              | ${'mixed'}
    ${{ checked: true, disabled: true }} | ${true}
  `('hands $state on as aria-checked $checked', ({ state, checked }) => {
    render(<Pressable testID="target" accessibilityRole="radio" accessibilityState={state} onPress={jest.fn()} />);
    expect(handed()['aria-checked']).toBe(checked);
  });

  // Only the attribute the role allows: the audit fails on "aria-selected" on a button.
  it.each`
    role         | state                               | attributes
    ${undefined} | ${{ selected: true }}               | ${{ 'aria-pressed': true }}
    ${'button'}  | ${{ selected: false }}              | ${{ 'aria-pressed': false }}
    ${'tab'}     | ${{ selected: true }}               | ${{ 'aria-selected': true }}
    ${'radio'}   | ${{ selected: true }}               | ${{ 'aria-checked': true }}
    ${'link'}    | ${{ selected: true }}               | ${{}}
    ${'button'}  | ${{ disabled: true, busy: true }}   | ${{ 'aria-busy': true }}
    ${'button'}  | ${{}}                               | ${{}}
  `('role $role with $state hands on $attributes', ({ role, state, attributes }) => {
    render(<Pressable testID="target" accessibilityRole={role} accessibilityState={state} onPress={jest.fn()} />);
    const states = ['aria-checked', 'aria-selected', 'aria-pressed', 'aria-busy'] as const;
    // Collects just the attributes that were set, so an unexpected extra fails the comparison as
    // well as a missing one. For a busy, disabled button the result must be `aria-busy` alone.
    const given = Object.fromEntries(states.flatMap((name) => (handed()[name] === undefined ? [] : [[name, handed()[name]]])));
    expect(given).toEqual(attributes);
  });

  it('keeps an aria-checked given outright, and adds none without a checked state', () => {
    // The bare `aria-checked` means true and contradicts the state's `checked: false`; the prop
    // given outright has to win.
    render(<Pressable testID="target" accessibilityState={{ checked: false }} aria-checked onPress={jest.fn()} />);
    expect(handed()['aria-checked']).toBe(true);
    screen.unmount();
    render(<Pressable testID="target" accessibilityState={{ selected: true }} onPress={jest.fn()} />);
    // With the default button role, `selected` is passed on as `aria-pressed`, so `aria-checked`
    // stays unset.
    expect(handed()['aria-checked']).toBeUndefined();
  });
});
