/*
 * Mounts the hook in an empty component, plays app state changes through the shared state model
 * and reads the logged seconds from the analytics recorder. Time is faked, so Date.now() moves
 * just by the waits each case gives.
 */
import { render } from '@testing-library/react-native';

import { analyticsRecorder } from '@/platform/analytics';
import { appStateModel, type AppStateStatus } from '@/platform/appState';

import { useBackgroundTime } from './useBackgroundTime';

function Tracker() {
  useBackgroundTime();
  return null;
}

const times = () => analyticsRecorder.events('DEV_APP_BACKGROUND_TIME').map((e) => e.params.time);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
  analyticsRecorder.clear();
  appStateModel.set('active');
});

afterEach(() => jest.useRealTimers());

// Each step: milliseconds to wait, then the state the system reports.
const run = (steps: [number, AppStateStatus][]) => {
  for (const [wait, state] of steps) {
    jest.advanceTimersByTime(wait);
    appStateModel.set(state);
  }
};

// In the first case the leave is stamped at 1000 ms; "background" at 3000 does not stamp it again,
// so the return at 93500 gives 92.5 seconds.
it.each<[string, AppStateStatus, [number, AppStateStatus][], number[]]>([
  ['counts from the change to "inactive"', 'active', [[1000, 'inactive'], [2000, 'background'], [90500, 'active']], [92.5]],
  ['"inactive" to "active" also counts', 'active', [[0, 'inactive'], [1500, 'active']], [1.5]],
  ['a first return with no leave seen counts from the first draw', 'background', [[4250, 'active']], [4.25]],
  ['"active" to "active" records nothing', 'active', [[5000, 'active']], []],
  ['two trips, two events', 'active', [[0, 'background'], [1000, 'active'], [0, 'background'], [3000, 'active']], [1, 3]],
])('%s', (_name, initial, steps, expected) => {
  // Must come before the render, since the hook takes its starting state when it mounts.
  appStateModel.set(initial);
  const view = render(<Tracker />);
  run(steps);
  expect(times()).toEqual(expected);
  view.unmount();
});

it('stops listening when the root view goes away', () => {
  const view = render(<Tracker />);
  appStateModel.set('background');
  view.unmount();
  appStateModel.set('active');
  // A listener still attached would have logged a trip of 0 seconds here.
  expect(times()).toEqual([]);
});
