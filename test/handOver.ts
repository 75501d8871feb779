import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakePlatform } from '../fake-platform';

type Control = () => ReturnType<typeof screen.getByTestId>;

/** The session key takes 1.5 s: a hand-over of a service page runs that long. */
export const slowSessionKey = (platform: FakePlatform) =>
  platform.store.state.rules.push({ id: 9001, path: '/api/v1/session-key', delayMs: 1500 });

export const sessionKeyRequests = (platform: FakePlatform) =>
  platform.store.state.requests.filter((r) => r.path === '/api/v1/session-key');

/**
 * Presses the control three times 600 ms apart, as a person who sees nothing happen would; the
 * first hand-over is still running at the second press. Returns whether the control showed its
 * spinner after the first press.
 */
export const pressThriceDuringHandOver = async (control: Control) => {
  let busyAfterFirst = false;
  for (let press = 0; press < 3; press += 1) {
    fireEvent.press(control());
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    if (press === 0) busyAfterFirst = within(control()).queryByTestId('loading') !== null;
  }
  return busyAfterFirst;
};

export const noSpinner = (control: Control) => expect(within(control()).queryByTestId('loading')).toBeNull();
