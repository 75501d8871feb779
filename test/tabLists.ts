import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import type { FakePlatform } from '../fake-platform';
import { LIBRARY_ACCOUNT, LIBRARY_PROFILE } from '../fake-platform/seed/library';
import { renderApp, settle, storeSession, type AppUnderTest } from './renderApp';

// The Subscribe and Library tabs in the whole client, signed in as the library samples' reader.

export type BottomTab = 'Subscribe' | 'Library';

/** Opens the client on the bottom tab, acting for the profile (the library reader by default). */
export const startInTab = async (platform: FakePlatform, tab: BottomTab, profileId: number = LIBRARY_PROFILE.reader, accountId: number = LIBRARY_ACCOUNT.reader): Promise<AppUnderTest> => {
  await storeSession(platform, accountId, profileId);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await screen.findByTestId(tab === 'Library' ? 'libraryMain' : 'subscribeMain');
  await settle();
  return app;
};

/** Shows a top tab of the Subscribe or Library screen. */
export const openTopTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  await settle();
};

/** The platform's log of requests of this method to exactly this path. */
export const requestsOf = (platform: FakePlatform, method: string, path: string) =>
  platform.store.state.requests.filter((r) => r.method === method && r.path === path);

/** More than the time in which a control passes on only its first press. */
export const PRESS_INTERVAL = PRESS_QUIET_PERIOD + 100;

type AlertButton = { text: string; onPress?: () => void };

/** Spies on the system dialogs; `answer` presses a button of the last one shown. */
export const dialogs = () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => spy.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
  return {
    spy,
    lastMessage: () => last()?.[1],
    answer: (text: string) => {
      const button = last()![2].find((b) => b.text === text)!;
      act(() => button.onPress?.());
    },
  };
};

/** Presses an item of the action sheet the row's menu button opened. */
export const chooseInMenu = async (row: ReturnType<typeof screen.getByTestId>, item: string) => {
  // A control passes on one press in 500 ms: let the last one's time pass.
  await settle(PRESS_INTERVAL);
  fireEvent.press(within(row).getByTestId('moreAction'));
  fireEvent.press(await screen.findByText(item));
  await settle();
};

/** Drags a list down to refresh it. */
export const pullToRefresh = (testID: string) => {
  const list = screen.getByTestId(testID);
  act(() => list.props.refreshControl.props.onRefresh());
};

/**
 * The last line of a test of the client: the lists' pending batches of rows land inside act, then
 * the timers stop running by themselves, so nothing updates the client between the test's end and
 * its unmount (jest yields between its hooks).
 */
export const settleLists = async () => {
  await settle(200);
  jest.useRealTimers();
};

/** A test of the whole client that ends with `settleLists`. */
export const clientTest = (name: string, fn: () => Promise<void>) =>
  it(name, async () => {
    await fn();
    await settleLists();
  });

/** `clientTest` for each row of a table. */
clientTest.each =
  <Row extends readonly unknown[]>(table: readonly Row[]) =>
  (name: string, fn: (...row: [...Row]) => Promise<void>) =>
    it.each(table as unknown as unknown[][])(name, async (...row: unknown[]) => {
      await fn(...(row as unknown as [...Row]));
      await settleLists();
    });

/** Fake timers that still run by themselves, as the client tests use them; `settleLists` ends them. */
export const useClientTimers = () => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** Lets a stack's frames (a first showing, a push) land inside act, on real timers. */
export const letFramesLand = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
