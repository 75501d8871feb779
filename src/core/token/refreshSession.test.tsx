/*
 * Mounts the token provider over a fake platform and checks how refreshes of a session are shared,
 * chained and refused. A probe component copies the context value into a module variable, so the
 * tests can call refreshSession from outside React. The platform's request log shows what was
 * sent, and secure storage and the access token cell show what was kept. A session has to be
 * stored before mounting, because mounting itself starts a refresh.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { KEY_REFRESH_TOKEN } from '@/core/constants';
import { accessTokenState } from '@/core/state';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';

import { startSession } from '../../../fake-platform/auth/sessions';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { TokenProvider, useTokenContext, type TokenContext } from './TokenProvider';

const platform = setupFakePlatform();
let services: TestServices;
let context: TokenContext;

// The refresh token sits in secure storage, apart from the key-value store, so it needs a delete
// of its own. One left by an earlier test would give the next start-up a session to refresh.
beforeEach(async () => {
  services = createTestServices();
  await keyValueStore.clear();
  await secureStorage.deleteItem(KEY_REFRESH_TOKEN);
});
afterEach(() => services.cleanup());

function Probe() {
  const value = useTokenContext();
  // Runs again whenever the context value changes, so the tests call the latest functions and not
  // those of the first render.
  useEffect(() => {
    context = value;
  }, [value]);
  return null;
}

const start = () =>
  render(
    <services.wrapper>
      <TokenProvider>
        <Probe />
      </TokenProvider>
    </services.wrapper>,
  );

/**
 * Filters the log anew on each call, which lets waitFor see requests that arrive later.
 */
const refreshes = () =>
  platform.store.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/auth/refresh');

/**
 * Stores only the refresh token, so an access token has to come from the start-up refresh. Account
 * 1 must exist in the fake store.
 */
const storeSession = async () => {
  const pair = startSession(platform.store, platform.store.state.accounts.get(1)!);
  await secureStorage.setItem(KEY_REFRESH_TOKEN, pair.refreshToken);
  return pair;
};

it('joins the refresh in flight: one request, every caller refreshed', async () => {
  const { refreshToken } = await storeSession();
  platform.store.state.rules.push({ id: 1, path: '/api/v1/auth/refresh', delayMs: 300, times: 1 });
  start();
  // The request must be logged before the two calls below, or one of them could be the call that
  // starts it.
  await waitFor(() => expect(refreshes()).toHaveLength(1));
  let results: boolean[] = [];
  await act(async () => {
    // The start-up refresh is still out; two checks come in meanwhile.
    results = await Promise.all([context.refreshSession(), context.refreshSession()]);
  });
  expect(results).toEqual([true, true]);
  expect(refreshes()).toHaveLength(1);
  expect(JSON.parse(refreshes()[0].body ?? '{}')).toEqual({ refreshToken });
  expect(typeof services.cells.get(accessTokenState)).toBe('string');
  // The token sent was replaced by a new one in storage.
  expect(await secureStorage.getItem(KEY_REFRESH_TOKEN)).not.toBe(refreshToken);
});

it('a later check spends the newly stored token', async () => {
  await storeSession();
  start();
  await waitFor(() => expect(typeof services.cells.get(accessTokenState)).toBe('string'));
  const rotated = await secureStorage.getItem(KEY_REFRESH_TOKEN);
  await act(async () => {
    await context.refreshSession();
  });
  // Start-up sent the first request and the explicit check the second, so index 1 must carry the
  // rotated token.
  expect(refreshes()).toHaveLength(2);
  expect(JSON.parse(refreshes()[1].body ?? '{}')).toEqual({ refreshToken: rotated });
});

it('resolves false without a stored session and sends nothing', async () => {
  start();
  await waitFor(() => expect(services.cells.get(accessTokenState)).toBeNull());
  let refreshed: boolean | undefined;
  await act(async () => {
    refreshed = await context.refreshSession();
  });
  expect(refreshed).toBe(false);
  expect(refreshes()).toHaveLength(0);
});

it('a refused refresh that two callers share signs out once', async () => {
  await storeSession();
  start();
  await waitFor(() => expect(typeof services.cells.get(accessTokenState)).toBe('string'));
  // Added once start-up has its access token, so the 401 meets the shared refresh and not the one
  // made by mounting.
  platform.store.state.rules.push({ id: 2, path: '/api/v1/auth/refresh', status: 401, delayMs: 100 });
  await act(async () => {
    // allSettled keeps a rejected call from ending the test before the sign-out is checked.
    await Promise.allSettled([context.refreshSession(), context.refreshSession()]);
  });
  expect(services.cells.get(accessTokenState)).toBeNull();
  expect(services.toasts.filter((t) => t.message === '인증 정보가 만료되어 로그아웃됐어요.')).toHaveLength(1);
});
