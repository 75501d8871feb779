import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Linking } from 'react-native';

import { FEATURE_FLAGS_REFETCH_INTERVAL, QUERY_RETRY_DELAY } from '@/core/constants';
import { client } from '@/core/http';
import { URL_PLAY_STORE } from '@/core/url';
import { alertFacility, type AlertButton } from '@/platform/alert';
import { crashLogRecorder } from '@/platform/crashLog';
import { remoteConfigModel } from '@/platform/remoteConfig';
import { updatesModel } from '@/platform/updates';
import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';
import { createAppQueryClient } from '@/data/query';
import { createStore } from 'jotai';

import { SplashProvider, useSplashContext } from './SplashProvider';

let showAlert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  remoteConfigModel.reset();
  updatesModel.reset();
  crashLogRecorder.clear();
  delete client.defaults.headers.common.CodePushVersion;
  showAlert = jest.spyOn(alertFacility, 'showAlert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = async (ms = 0) => {
  await act(async () => {
    if (ms) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
};

/** Start-up settles at once: the branch is chosen as soon as the screen is drawn. */
function StartUpSettled() {
  const { closeSplash } = useSplashContext();
  useEffect(() => closeSplash(), [closeSplash]);
  return null;
}

let queryClient: ReturnType<typeof createAppQueryClient> | null = null;
afterEach(() => queryClient?.clear());

// The app's own cache: the remote configuration's failure handling goes through its callbacks.
const start = async ({ startUpSettled = true } = {}) => {
  queryClient = createAppQueryClient(createStore());
  render(
    <ThemeObjectProvider themeType="light">
      <QueryClientProvider client={queryClient}>
        <SplashProvider>{startUpSettled ? <StartUpSettled /> : null}</SplashProvider>
      </QueryClientProvider>
    </ThemeObjectProvider>,
  );
  await settle();
  return queryClient;
};

const splashShown = () => screen.queryByTestId('splash') !== null;
const lastButton = (): AlertButton => {
  const buttons = showAlert.mock.calls.at(-1)[2] as AlertButton[];
  return buttons[0];
};

describe('forced update', () => {
  it('a higher remote version keeps the splash and an alert that comes back on every press', async () => {
    remoteConfigModel.setServerValues({ app_version: '3.12.1' });
    await start();
    expect(splashShown()).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenLastCalledWith(
      '업데이트 알림',
      '새 기능을 이용하기 위해\n업데이트를 해주세요.',
      [expect.objectContaining({ text: '업데이트 하기' })],
      { cancelable: false },
    );
    act(() => lastButton().onPress?.());
    act(() => lastButton().onPress?.());
    expect(showAlert).toHaveBeenCalledTimes(3);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenLastCalledWith(URL_PLAY_STORE);
    expect(splashShown()).toBe(true);
  });

  it.each([
    ['equal', '3.12.0'],
    ['lower', '3.11.9'],
    ['shorter but equal', '3.12'],
  ])('a remote version that is %s lifts the splash without an alert', async (_name, version) => {
    remoteConfigModel.setServerValues({ app_version: version });
    await start();
    expect(showAlert).not.toHaveBeenCalled();
    expect(splashShown()).toBe(false);
  });

  it('a passed check alone does not lift the splash while start-up has not settled', async () => {
    remoteConfigModel.setServerValues({ app_version: '3.12.0' });
    await start({ startUpSettled: false });
    expect(splashShown()).toBe(true);
  });

  it('a refetch two hours later that requires an update covers the screen again', async () => {
    remoteConfigModel.setServerValues({ app_version: '3.12.0' });
    await start();
    expect(splashShown()).toBe(false);
    remoteConfigModel.setServerValues({ app_version: '3.13.0' });
    await settle(FEATURE_FLAGS_REFETCH_INTERVAL);
    expect(splashShown()).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('without any fetch after the retries, the registered default decides instead of a splash for good', async () => {
    remoteConfigModel.failFetch(true);
    await start();
    expect(splashShown()).toBe(true);
    for (let retry = 0; retry < 3; retry += 1) await settle(QUERY_RETRY_DELAY);
    expect(splashShown()).toBe(true);
    await settle(QUERY_RETRY_DELAY);
    expect(remoteConfigModel.fetchCount()).toBe(5);
    expect(splashShown()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    expect(crashLogRecorder.errors().filter((e) => e.name === 'REMOTE_CONFIG_FETCH_ERROR')).toHaveLength(1);
  });
});

describe('remote configuration and the script label', () => {
  it('registers the defaults unthrottled and writes the values as crash attributes', async () => {
    remoteConfigModel.setServerValues({ app_version: '3.12.0', ambassador_data: '[7, 8]' });
    await start();
    expect(remoteConfigModel.minimumFetchInterval()).toBe(0);
    expect(Object.keys(remoteConfigModel.defaults())).toEqual(['app_version', 'ambassador_data']);
    expect(crashLogRecorder.attributes()).toMatchObject({ appVersion: '3.12.0', ambassadorData: '7,8' });
  });

  it('a failed initialisation is recorded and the fetch still runs', async () => {
    remoteConfigModel.failInit(true);
    remoteConfigModel.setServerValues({ app_version: '3.12.0' });
    await start();
    expect(crashLogRecorder.errors().some((e) => e.name === 'REMOTE_CONFIG_INIT_ERROR')).toBe(true);
    expect(splashShown()).toBe(false);
  });

  it.each([
    ['no update installed', null, 'CodePush 버전 정보 없음', undefined],
    ['an installed update', 'v12', 'v12', 'v12'],
  ])('%s', async (_name, label, attribute, header) => {
    updatesModel.setRunning(label);
    await start();
    expect(crashLogRecorder.attributes().codepush_version).toBe(attribute);
    expect(client.defaults.headers.common.CodePushVersion).toBe(header);
  });

  it('unreadable update metadata sets neither the attribute nor the header', async () => {
    updatesModel.failMetadata(true);
    await start();
    expect(crashLogRecorder.attributes().codepush_version).toBeUndefined();
    expect(client.defaults.headers.common.CodePushVersion).toBeUndefined();
  });
});
