import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

import { RootProvider } from '@/core/app/RootProvider';
import { KEY_CURRENT_PROFILE_ID, KEY_REFRESH_TOKEN } from '@/core/constants';
import { clearClientHeaders, setResponseFailureHandler } from '@/core/http';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { type CellStore } from '@/core/state';
import { createAppQueryClient } from '@/data/query';
import { adsModel } from '@/platform/ads';
import { appStateModel } from '@/platform/appState';
import { dynamicLinksModel } from '@/platform/dynamicLinks';
import { keyValueStore } from '@/platform/keyValueStore';
import { offerwallModel } from '@/platform/offerwall';
import { remoteConfigModel } from '@/platform/remoteConfig';
import { secureStorage } from '@/platform/secureStorage';
import { toast, type ToastController, type ToastRequest, type ToastType } from '@/ui/feedback/toast/toastController';

import { startSession, switchSessionProfile } from '../fake-platform/auth/sessions';
import type { FakePlatform } from '../fake-platform';
import { waitForIdle } from './frames';

export type AppUnderTest = ReturnType<typeof render> & {
  cells: CellStore;
  queryClient: QueryClient;
  toasts: ToastRequest[];
  /** Waits until the app is at rest: its requests answered, its transitions ended. */
  idle: () => Promise<void>;
};

let cleanups: (() => void)[] = [];

afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

/** Puts every facility model back to how a fresh phone starts. */
export const resetFacilities = async () => {
  await keyValueStore.clear();
  await secureStorage.deleteItem(KEY_REFRESH_TOKEN);
  remoteConfigModel.reset();
  adsModel.reset();
  dynamicLinksModel.reset();
  offerwallModel.reset();
  appStateModel.set('active');
};

const toastTypes: Record<keyof ToastController, ToastType> = {
  showDefault: 'default',
  showPositive: 'positive',
  showCaution: 'caution',
  showInfo: 'info',
};

/** Records every toast request and still shows it; returns the undoing. */
const recordToasts = (toasts: ToastRequest[]) => {
  const originals = { ...toast };
  (Object.keys(toastTypes) as (keyof ToastController)[]).forEach((name) => {
    toast[name] = (message, buttonOption) => {
      toasts.push({ type: toastTypes[name], message, buttonOption });
      originals[name](message, buttonOption);
    };
  });
  return () => Object.assign(toast, originals);
};

/** The whole client, its services nested as at start, with its own cells and query cache. */
export const renderApp = (): AppUnderTest => {
  const cells = createStore();
  const queryClient = createAppQueryClient(cells);
  const toasts: ToastRequest[] = [];
  // The app's own toast container is the controller's one listener, so requests are read here.
  const unregister = recordToasts(toasts);
  const view = render(
    <RootProvider cells={cells} queryClient={queryClient}>
      <RootNavigator />
    </RootProvider>,
  );
  cleanups.push(() => {
    view.unmount();
    queryClient.clear();
    unregister();
    clearClientHeaders();
    setResponseFailureHandler(null);
  });
  return { ...view, cells, queryClient, toasts, idle: () => waitForIdle(queryClient) };
};

/**
 * A phone where the account was signed in before: its refresh token stored and, when given, the
 * profile it last made current (the session acts for that profile, as after a switch).
 */
export const storeSession = async (platform: FakePlatform, accountId: number, profileId?: number) => {
  const account = platform.store.state.accounts.get(accountId)!;
  const pair = startSession(platform.store, account);
  if (profileId !== undefined) {
    const session = [...platform.store.state.sessions.values()].pop()!;
    switchSessionProfile(platform.store.state, session, profileId);
    await keyValueStore.set(KEY_CURRENT_PROFILE_ID, String(profileId));
  }
  await secureStorage.setItem(KEY_REFRESH_TOKEN, pair.refreshToken);
  return pair;
};

/** Lets the client answer what it was just told (timers, requests, cells) inside React's act. */
export const settle = async (ms = 0) => {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
};

/** Finds a screen by its test id once it is shown and the app is at rest around it. */
export const shown = async (testId: string, timeout?: number) => {
  const element = await screen.findByTestId(testId, {}, timeout ? { timeout } : undefined);
  await waitForIdle();
  return element;
};

/** Waits until a screen has left and the app is at rest again. */
export const gone = async (testId: string) => {
  await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull());
  await waitForIdle();
};
