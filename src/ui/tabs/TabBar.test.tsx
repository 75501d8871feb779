/*
 * Checks the label fade formula on its own, then drives a whole `TabBar` through an owner that
 * turns each press into the next index. Item sizes come from a mocked `measureLayout`, so a test
 * that needs geometry installs the mock, renders, and then fires the content-size callback, in
 * that order. Fake timers carry the slide to a chosen moment, where the animated styles are
 * compared with the fixed layouts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { renderWithKit } from '../../../test/renderWithKit';
import { BetaTabItem } from './BetaTabItem';
import { TabBar } from './TabBar';
import { TAB_LABEL_DIMMED, TabItem, tabLabelOpacity } from './TabItem';
import type { TabItemLayout } from './tabBarTypes';

const routes = [
  { name: 'channelHome', label: '홈' },
  { name: 'channelPost', label: '포스트' },
  { name: 'channelStore', label: '스토어' },
];

// Three labels of 40, 60 and 50 px behind the 20-px page margin, 16 px apart.
const laidOut: TabItemLayout[] = [
  { x: 20, y: 0, width: 40, height: 44 },
  { x: 76, y: 0, width: 60, height: 44 },
  { x: 152, y: 0, width: 50, height: 44 },
];

type Measured = { props: { testID?: string } };
type Done = (x: number, y: number, width: number, height: number) => void;

/** Gives each item the measurement a phone would; items named in `failing` fail to measure. */
const measureAs = (failing: string[] = []) =>
  jest.spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout').mockImplementation(function (
    this: Measured,
    ...args: unknown[]
  ) {
    const [, done, fail] = args as [unknown, Done, () => void];
    // The mock stands in for every `View`, so an item is known by the testID its frame sets. A
    // view with another testID gets neither callback.
    const at = routes.findIndex((route) => this.props.testID === `tabItem-${route.name}`);
    if (at < 0) return;
    if (failing.includes(routes[at].name)) fail();
    else done(laidOut[at].x, laidOut[at].y, laidOut[at].width, laidOut[at].height);
  });

/**
 * Keeps the selection in state: a press reaches `setIndex`, and the new index returns to the bar,
 * which starts the move. The third route is drawn as a beta tab, so one row holds both kinds of
 * item.
 */
function Owner({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <TabBar
      index={index}
      routes={routes}
      onIndexChange={setIndex}
      renderItem={({ route, ...item }) =>
        route.name === 'channelStore' ? <BetaTabItem key={route.name} tab={route} {...item} /> : <TabItem key={route.name} tab={route} {...item} />
      }
    />
  );
}

/**
 * Runs the bar's own `measure`, which ignores the two sizes passed here. The mock answers
 * synchronously, so three successes set the layouts before `act` returns.
 */
const measureAll = () => {
  act(() => {
    screen.UNSAFE_getByType(ScrollView).props.onContentSizeChange(400, 44);
  });
};

/**
 * Returns the n-th matching element in drawing order, not a number; label 2 is the beta tab's.
 */
const opacityOf = (testID: string, n = 0) => screen.getAllByTestId(testID)[n];

describe('the label opacity', () => {
  // Half an index away gives 1 - 0.5 × (1 - 0.47) = 0.735. The -3 row pins the clamp: the line
  // carried on unclamped would reach -0.59.
  it.each([
    [0, 0, 1],
    [1, 0, TAB_LABEL_DIMMED],
    [2, 0, TAB_LABEL_DIMMED],
    [0.5, 0, 0.735],
    [0.5, 1, 0.735],
    [-3, 0, TAB_LABEL_DIMMED],
  ])('at position %p the item at index %p shows %p', (position, index, opacity) => {
    expect(tabLabelOpacity(position, index)).toBeCloseTo(opacity, 6);
  });
});

describe('TabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The spies sit on shared prototypes and would otherwise stay in place for later tests.
    jest.restoreAllMocks();
  });

  it('draws the indicator only once every item is measured, and slides it with the selection', () => {
    measureAs();
    renderWithKit(<Owner />);
    expect(screen.queryByTestId('tabBarIndicator')).toBeNull();
    measureAll();
    const indicator = screen.getByTestId('tabBarIndicator');
    expect(indicator).toHaveAnimatedStyle({ width: 40, transform: [{ translateX: 20 }] });

    fireEvent.press(screen.getByTestId('tabItem-channelStore'));
    // 1000 ms outlasts the 300 ms slide, so the position rests at 2 and the third layout applies
    // unblended.
    act(() => jest.advanceTimersByTime(1000));
    expect(indicator).toHaveAnimatedStyle({ width: 50, transform: [{ translateX: 152 }] });
    // The labels cross-fade over the same animation; the badge keeps its strength.
    expect(opacityOf('tabLabel', 0)).toHaveAnimatedStyle({ opacity: TAB_LABEL_DIMMED });
    expect(opacityOf('tabLabel', 2)).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('passes the middle label half way through the animation', () => {
    measureAs();
    renderWithKit(<Owner />);
    measureAll();
    fireEvent.press(screen.getByTestId('tabItem-channelStore'));
    // The default timed animation lasts 300 ms and is symmetric: at 150 ms it stands at 1.
    act(() => jest.advanceTimersByTime(150));
    const style = screen.getByTestId('tabBarIndicator');
    const current = (style.props.jestAnimatedStyle?.value ?? {}) as { width?: number };
    // Width peaks at 60 when the position is 1 and falls off on both sides, so above 55 means a
    // position between 0.75 and 1.5, which leaves room for frame timing.
    expect(current.width).toBeGreaterThan(55);
    expect(current.width).toBeLessThanOrEqual(60);
  });

  it('scrolls the selected item to the page margin', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    measureAs();
    renderWithKit(<Owner />);
    measureAll();
    // Measuring already scrolled to the first tab, at offset 0; clearing leaves only the call made
    // by the press, 152 - 20 = 132.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('tabItem-channelStore'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 132, animated: true });
  });

  it('keeps working without an indicator when a measurement fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two of three items answer, so the bar's count never reaches three and its layouts stay null.
    measureAs(['channelPost']);
    renderWithKit(<Owner />);
    measureAll();
    expect(log).toHaveBeenCalledWith('fail');
    expect(screen.queryByTestId('tabBarIndicator')).toBeNull();
    fireEvent.press(screen.getByTestId('tabItem-channelPost'));
    act(() => jest.advanceTimersByTime(1000));
    // Labels depend on the position alone, so the selection still shows without any layouts.
    expect(opacityOf('tabLabel', 1)).toHaveAnimatedStyle({ opacity: 1 });
    log.mockRestore();
  });

  it('at index -1 draws no indicator and dims every label; a press then shows its tab at once', () => {
    measureAs();
    renderWithKit(<Owner start={-1} />);
    measureAll();
    // The indicator is mounted, since all items were measured, but a position below 0 makes it
    // transparent.
    expect(screen.getByTestId('tabBarIndicator')).toHaveAnimatedStyle({ opacity: 0 });
    [0, 1, 2].forEach((n) => expect(opacityOf('tabLabel', n)).toHaveAnimatedStyle({ opacity: TAB_LABEL_DIMMED }));

    // Nothing to slide from: no label passes through full strength on the way.
    fireEvent.press(screen.getByTestId('tabItem-channelPost'));
    // One 16 ms frame is far too short for a 300 ms slide, so reaching the final values here
    // proves the position was set directly.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('tabBarIndicator')).toHaveAnimatedStyle({ opacity: 1, width: 60, transform: [{ translateX: 76 }] });
    expect(opacityOf('tabLabel', 0)).toHaveAnimatedStyle({ opacity: TAB_LABEL_DIMMED });
    expect(opacityOf('tabLabel', 1)).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('shows an unselected beta tab with a dimmed label and a full-strength badge', () => {
    measureAs();
    renderWithKit(<Owner />);
    expect(opacityOf('tabLabel', 2)).toHaveAnimatedStyle({ opacity: TAB_LABEL_DIMMED });
    // The badge is a sibling of the fading label view, not its child.
    expect(screen.getByTestId('betaBadge')).not.toHaveStyle({ opacity: TAB_LABEL_DIMMED });
  });
});
