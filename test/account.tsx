import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakePlatform } from '../fake-platform';
import { renderApp, settle, storeSession, type AppUnderTest } from './renderApp';

/** The app started as a returning phone of the account, acting for `profileId`, on the Home tab. */
export const startAt = async (platform: FakePlatform, accountId: number, profileId: number): Promise<AppUnderTest> => {
  await storeSession(platform, accountId, profileId);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await settle();
  return app;
};

/** Opens the Account tab and waits for its header. */
export const openAccountTab = async () => {
  fireEvent.press(screen.getByTestId('tab-Account'));
  return screen.findByTestId('accountProfileSwitch');
};

/** Lets the screen transitions and the tab bar's timers end inside act, so they report nothing afterwards. */
export const endTransitions = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

/** The app started on the Account tab. */
export const startOnAccountTab = async (platform: FakePlatform, accountId: number, profileId: number) => {
  const app = await startAt(platform, accountId, profileId);
  await openAccountTab();
  await endTransitions();
  return app;
};

export const sentTo = (platform: FakePlatform, method: string, path: string) =>
  platform.store.state.requests.filter((r) => r.method === method && r.path === path);

type AlertButton = { text: string; style?: string; onPress?: () => void };

/** The system dialogs shown, read through the alert spy. */
export const spyDialogs = () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => {
    const [title, message, buttons = []] = spy.mock.calls.at(-1) as [string, string, AlertButton[]];
    return {
      title,
      message,
      buttons: buttons.map((b) => [b.text, b.style ?? 'default']),
      press: (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.()),
    };
  };
  return { spy, last };
};

/** Waits until the cell-driven rebuild after a switch has settled on the Home tab. */
export const homeAgain = async () => {
  await waitFor(() => expect(screen.getByTestId('mainPage')).toBeTruthy());
  await settle();
};
