import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '@/core/config/config';
import { runDevControl } from '@/platform/devMenu';
import { appStateModel } from '@/platform/appState';

import type { FakePlatform } from '../fake-platform';
import { SAMPLE_PASSWORD } from '../fake-platform/seed/accounts';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from './renderApp';

// The whole client signed in as a seed account, opened on one of the account-security screens the
// way a link would open it (the Account tab's menu comes with its own work).

/** Opens a route by name, as the developer menu does. */
export const openRoute = (name: string, params?: object) =>
  act(async () => {
    await runDevControl('navigation.open', JSON.stringify({ name, params }));
  });

/** The account screen inside the Account tab, over the tab's first screen. */
export const openAccountDetail = () =>
  openRoute('BottomNavigation', { screen: 'Account', params: { screen: 'AccountDetail', initial: false } });

export const renderSignedIn = async (platform: FakePlatform, accountId: number, profileId?: number): Promise<AppUnderTest> => {
  await storeSession(platform, accountId, profileId);
  const app = renderApp();
  await screen.findByTestId('mainPage', {}, { timeout: 5000 });
  return app;
};

export const renderAccountDetail = async (platform: FakePlatform, accountId: number) => {
  const app = await renderSignedIn(platform, accountId);
  await openAccountDetail();
  await screen.findByTestId('accountDetail');
  return app;
};

export const requestsTo = (platform: FakePlatform, method: string, path: string) =>
  platform.store.state.requests.filter((r) => r.method === method && r.path === path);

/** The switch of a settings row, and whether it shows on. */
export const switchOf = (rowTestID: string) => within(screen.getByTestId(rowTestID)).getByTestId('toggle');
export const isOn = (rowTestID: string) => switchOf(rowTestID).props.accessibilityState?.checked === true;

type AlertButtons = { text?: string; onPress?: () => void }[];

/** System dialogs: answered by pressing the button with the given text. */
export const captureAlerts = () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => {
    const call = spy.mock.calls.at(-1);
    if (!call) throw new Error('no dialog shown');
    return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButtons };
  };
  const press = (text: string) => {
    const button = last().buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    act(() => button.onPress?.());
  };
  return { spy, last, press };
};

/** The app goes behind another app and comes back. */
export const leaveAndReturn = async () => {
  act(() => appStateModel.set('background'));
  act(() => appStateModel.set('active'));
  await settle();
};

/**
 * The app's own timers (tab and toast animations, the press guard) run on Jest's clock, moving
 * with real time, so that every update lands inside the act() of a query or a wait.
 */
export const useAppTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** Lets what the app started finish inside act, then gives the clock back. */
export const endAppTimers = async () => {
  await act(() => jest.advanceTimersByTimeAsync(1500));
  jest.useRealTimers();
};

/** Each test starts on a fresh phone with the app's timers on Jest's clock, and lets them end. */
export const setupSecurityScreenTests = () => {
  // The whole client signs in for each test: a busy machine must not fail it on time alone.
  jest.setTimeout(15000);
  beforeEach(async () => {
    useAppTimers();
    await resetFacilities();
  });
  afterEach(async () => {
    await endAppTimers();
    jest.restoreAllMocks();
  });
};

/** An e-mail sign-in straight at the platform, as another device would try it. */
export const signInOnPlatform = (platform: FakePlatform, email: string, password = SAMPLE_PASSWORD) =>
  platform.api.fetch(
    new Request(`${config.HOST}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, otp: true }),
    }),
  );

/** Time passing for the app, e.g. past the press guard's quiet period. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const signedOutShown = () => screen.findByTestId('tutorial', {}, { timeout: 5000 });

export const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

export const waitForToast = (app: AppUnderTest, message: string) =>
  waitFor(() => expect(app.toasts.map((t) => t.message)).toContain(message));
