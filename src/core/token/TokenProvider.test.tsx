import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { KEY_REFRESH_TOKEN, KEY_THEME } from '@/core/constants';
import { API_PREFIX, client, isClientError } from '@/core/http';
import { createSessionOperations } from '@/core/session';
import { accessTokenState, profileIdState, stateMaintenance } from '@/core/state';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushRecorder } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { socialSignInRecorder } from '@/platform/socialSignIn';
import { sendStartUpRefresh } from '@/data/user/startUpRefresh';

import { startSession } from '../../../fake-platform/auth/sessions';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { TokenProvider, useTokenContext, type TokenContext } from './TokenProvider';

const platform = setupFakePlatform();
let services: TestServices;
let context: TokenContext;

beforeEach(async () => {
  services = createTestServices();
  await keyValueStore.clear();
  await secureStorage.deleteItem(KEY_REFRESH_TOKEN);
  pushRecorder.clear();
  socialSignInRecorder.clear();
});
afterEach(() => services.cleanup());

function Probe() {
  const value = useTokenContext();
  useEffect(() => {
    context = value;
  }, [value]);
  return null;
}

const startTokenService = () =>
  render(
    <services.wrapper>
      <TokenProvider>
        <Probe />
      </TokenProvider>
    </services.wrapper>,
  );

const requests = () => platform.store.state.requests;
const refreshes = () => requests().filter((r) => r.method === 'POST' && r.path === '/api/v1/auth/refresh');
const accessToken = () => services.cells.get(accessTokenState);
const storedRefreshToken = () => secureStorage.getItem(KEY_REFRESH_TOKEN);
const force = (rule: { path: string; method?: string; status?: number; delayMs?: number; drop?: boolean; times?: number }) =>
  platform.store.state.rules.push({ id: platform.store.state.rules.length + 1, ...rule });
const expireAccessTokens = () => {
  for (const grant of platform.store.state.accessGrants.values()) grant.expiresAt = Date.now() - 1;
};
/** Waits for a request with React told about the cell and cache updates it causes. */
const settled = async <T,>(send: () => Promise<T>): Promise<T> => {
  let value: T | undefined;
  await act(async () => {
    value = await send();
  });
  return value as T;
};
const get = (path: string) => settled(() => client.get(`${API_PREFIX}${path}`).catch((e: unknown) => e));
const me = () => get('/user/me');

/** Signed in as the plain reader, the way a start with a stored session gets there. */
const startSignedIn = async () => {
  const pair = startSession(platform.store, platform.store.state.accounts.get(1)!);
  await secureStorage.setItem(KEY_REFRESH_TOKEN, pair.refreshToken);
  startTokenService();
  await waitFor(() => expect(typeof accessToken()).toBe('string'));
  return pair;
};

describe('start-up decision', () => {
  it('without a stored refresh token signs out: no request, no toast', async () => {
    startTokenService();
    await waitFor(() => expect(accessToken()).toBeNull());
    expect(requests()).toHaveLength(0);
    expect(services.toasts).toHaveLength(0);
  });

  it('with a stored refresh token refreshes and rotates it', async () => {
    const pair = await startSignedIn();
    expect(refreshes()).toHaveLength(1);
    expect(await storedRefreshToken()).not.toBe(pair.refreshToken);
  });

  it('a refused refresh signs out with one toast', async () => {
    await secureStorage.setItem(KEY_REFRESH_TOKEN, 'rt_revoked');
    startTokenService();
    await waitFor(() => expect(accessToken()).toBeNull());
    expect(await storedRefreshToken()).toBeNull();
    expect(services.toasts.map((t) => t.message)).toEqual([MESSAGE.MSG_EXPIRED_TOKEN]);
  });

  it('a 503 leaves the session to the maintenance screen', async () => {
    const pair = startSession(platform.store, platform.store.state.accounts.get(1)!);
    await secureStorage.setItem(KEY_REFRESH_TOKEN, pair.refreshToken);
    platform.store.state.maintenance = true;
    startTokenService();
    await waitFor(() => expect(services.cells.get(stateMaintenance)).toBe(true));
    expect(accessToken()).toBeUndefined();
    expect(await storedRefreshToken()).toBe(pair.refreshToken);
    expect(context.startUpFailed).toBe(false);
    expect(services.toasts).toHaveLength(0);
  });

  describe('without an answer', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(async () => {
      await jest.advanceTimersByTimeAsync(300000);
      jest.useRealTimers();
    });

    it('offers a retry after the policy’s five attempts and keeps the stored session', async () => {
      const pair = startSession(platform.store, platform.store.state.accounts.get(1)!);
      await secureStorage.setItem(KEY_REFRESH_TOKEN, pair.refreshToken);
      force({ path: '/api/v1/auth/refresh', drop: true, times: 5 });
      startTokenService();
      await act(() => jest.advanceTimersByTimeAsync(5 * 30000 + 4 * 3000 + 100));
      expect(refreshes()).toHaveLength(5);
      expect(context.startUpFailed).toBe(true);
      expect(accessToken()).toBeUndefined();
      expect(await storedRefreshToken()).toBe(pair.refreshToken);

      await act(async () => {
        context.retryStartUp();
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(typeof accessToken()).toBe('string');
      expect(context.startUpFailed).toBe(false);
    });
  });
});

// On the web the page sends the stored session's refresh before anything is drawn.
describe('the refresh sent as the page loads', () => {
  const sendEarly = async () => {
    sendStartUpRefresh();
    await waitFor(() => expect(refreshes()).toHaveLength(1));
  };

  it('is the start-up decision\'s one refresh: signed in with the rotated token, nothing sent twice', async () => {
    const pair = startSession(platform.store, platform.store.state.accounts.get(1)!);
    await secureStorage.setItem(KEY_REFRESH_TOKEN, pair.refreshToken);
    await sendEarly();
    startTokenService();
    await waitFor(() => expect(typeof accessToken()).toBe('string'));
    expect(refreshes()).toHaveLength(1);
    expect(await storedRefreshToken()).not.toBe(pair.refreshToken);
    expect(await me()).toMatchObject({ status: 200 });
  });

  it('refused, signs out as the decision\'s own refresh would, with one toast', async () => {
    await secureStorage.setItem(KEY_REFRESH_TOKEN, 'rt_revoked');
    await sendEarly();
    startTokenService();
    await waitFor(() => expect(accessToken()).toBeNull());
    expect(refreshes()).toHaveLength(1);
    expect(await storedRefreshToken()).toBeNull();
    expect(services.toasts.map((t) => t.message)).toEqual([MESSAGE.MSG_EXPIRED_TOKEN]);
  });

  it('sends nothing without a stored session', async () => {
    sendStartUpRefresh();
    startTokenService();
    await waitFor(() => expect(accessToken()).toBeNull());
    expect(requests()).toHaveLength(0);
  });
});

describe('401 handler', () => {
  it('three requests refused at once: one refresh, three replays with the new token, callers get the second answers', async () => {
    await startSignedIn();
    expireAccessTokens();
    const answers = await settled(() => Promise.all([0, 1, 2].map(() => client.get(`${API_PREFIX}/user/me`))));
    expect(answers.map((a) => (a as { status: number }).status)).toEqual([200, 200, 200]);
    expect(answers.map((a) => (a as { data: { email: string } }).data.email)).toEqual(Array(3).fill('reader@vellira.test'));
    expect(refreshes()).toHaveLength(2); // start-up and this one
    const replays = requests().filter((r) => r.path === '/api/v1/user/me').slice(-3);
    expect(replays.map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${accessToken()}`));
  });

  it('a replay refused again fails with that 401 and starts no second refresh', async () => {
    await startSignedIn();
    force({ path: '/api/v1/user/me', status: 401, times: 2 });
    const failure = await me();
    expect(isClientError(failure) && failure.response?.status).toBe(401);
    expect(isClientError(failure) && failure.config?.url).toBe('/api/v1/user/me');
    expect(refreshes()).toHaveLength(2);
    expect(typeof accessToken()).toBe('string');
  });

  it('a refused refresh signs out everything once, and every caller fails with the refresh’s failure', async () => {
    await startSignedIn();
    await keyValueStore.set(KEY_THEME, 'dark');
    services.cells.set(profileIdState, 101);
    services.queryClient.setQueryData(['USER'], { id: 1 });
    platform.store.state.refreshGrants.clear();
    expireAccessTokens();

    const failures = await settled(() =>
      Promise.all([0, 1, 2].map(() => client.get(`${API_PREFIX}/user/me`).catch((e: unknown) => e))),
    );
    for (const failure of failures) {
      expect(isClientError(failure) && failure.config?.url).toBe('/api/v1/auth/refresh');
      expect(isClientError(failure) && failure.response?.status).toBe(401);
    }
    expect(refreshes()).toHaveLength(2);
    expect(await keyValueStore.get(KEY_THEME)).toBeNull();
    expect(await storedRefreshToken()).toBeNull();
    expect(services.cells.get(profileIdState)).toBeNull();
    expect(accessToken()).toBeNull();
    expect(services.queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(pushRecorder.deletions()).toBe(1);
    expect(socialSignInRecorder.googleSignOuts()).toBe(1);
    expect(services.toasts.map((t) => t.message)).toEqual([MESSAGE.MSG_EXPIRED_TOKEN]);

    await get('/user-profile');
    expect(requests().at(-1)!.headers).not.toHaveProperty('authorization');
  });

  it('a refresh answered 503 sets maintenance and signs nobody out', async () => {
    await startSignedIn();
    const stored = await storedRefreshToken();
    expireAccessTokens();
    force({ path: '/api/v1/auth/refresh', status: 503 });
    const failures = await settled(() =>
      Promise.all([0, 1].map(() => client.get(`${API_PREFIX}/user/me`).catch((e: unknown) => e))),
    );
    for (const failure of failures) expect(isClientError(failure) && failure.response?.status).toBe(503);
    expect(refreshes()).toHaveLength(2);
    expect(services.cells.get(stateMaintenance)).toBe(true);
    expect(typeof accessToken()).toBe('string');
    expect(await storedRefreshToken()).toBe(stored);
    expect(services.toasts).toHaveLength(0);
  });

  it('a 401 from the refresh itself never refreshes', async () => {
    await startSignedIn();
    const failure = await settled(() =>
      client.post(`${API_PREFIX}/auth/refresh`, { refreshToken: 'rt_unknown' }).catch((e: unknown) => e),
    );
    expect(isClientError(failure) && failure.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(2);
    expect(typeof accessToken()).toBe('string');
  });

  it('a late 401 for a token a finished refresh replaced is sent again with the new token, without a second refresh', async () => {
    await startSignedIn();
    expireAccessTokens();
    force({ path: '/api/v1/user-profile', delayMs: 300, times: 1 });
    const [lateAnswer, earlyAnswer] = await settled(() =>
      Promise.all([client.get(`${API_PREFIX}/user-profile`), client.get(`${API_PREFIX}/user/me`)]),
    );
    expect(earlyAnswer.status).toBe(200);
    expect(lateAnswer.status).toBe(200);
    expect(refreshes()).toHaveLength(2); // start-up and the one for both
    const profileReads = requests().filter((r) => r.path === '/api/v1/user-profile');
    expect(profileReads).toHaveLength(2);
    expect(profileReads[1].headers.authorization).toBe(`Bearer ${accessToken()}`);
  });

  it('a 401 for the current token after a finished refresh starts a new one with the newly stored refresh token', async () => {
    await startSignedIn();
    expireAccessTokens();
    await me();
    const afterFirst = await storedRefreshToken();
    expireAccessTokens();
    expect((await me()) as { status: number }).toMatchObject({ status: 200 });
    const [, first, second] = refreshes().map((r) => JSON.parse(r.body!).refreshToken as string);
    expect(second).toBe(afterFirst);
    expect(second).not.toBe(first);
  });

  it('a session that lost its refresh token signs out with the toast; a signed-out 401 just fails', async () => {
    await startSignedIn();
    await secureStorage.deleteItem(KEY_REFRESH_TOKEN);
    expireAccessTokens();
    const failure = await me();
    expect(isClientError(failure) && failure.response?.status).toBe(401);
    expect(accessToken()).toBeNull();
    expect(services.toasts.map((t) => t.message)).toEqual([MESSAGE.MSG_EXPIRED_TOKEN]);

    const signedOut = await me();
    expect(isClientError(signedOut) && signedOut.response?.status).toBe(401);
    expect(services.toasts).toHaveLength(1);
    expect(refreshes()).toHaveLength(1);
  });

  it('passes every other failure through unchanged', async () => {
    await startSignedIn();
    force({ path: '/api/v1/user/me', status: 500 });
    const failure = await me();
    expect(isClientError(failure) && failure.response?.status).toBe(500);
    expect(refreshes()).toHaveLength(1);
  });
});

/** A small seeded random source, so that a failing storm can be run again as it was. */
const seededRandom = (seed: number) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

describe('a storm of 401s around one refresh', () => {
  /**
   * 10 to 30 requests sent at once with an expired token, each refused after its own delay, so
   * that the refusals land before the refresh, while it runs and after it has been answered.
   */
  const storm = async (seed: number) => {
    const random = seededRandom(seed);
    const refreshDelay = 60 + Math.floor(random() * 90);
    const paths = Array.from({ length: 10 + Math.floor(random() * 21) }, (_, i) => `/user-profile/${900 + i}/series`);
    for (const path of paths) force({ path: `${API_PREFIX}${path}`, delayMs: Math.floor(random() * refreshDelay * 3), times: 1 });
    force({ path: '/api/v1/auth/refresh', method: 'POST', delayMs: refreshDelay, times: 1 });
    expireAccessTokens();
    const outcomes = await settled(() => Promise.allSettled(paths.map((path) => client.get(`${API_PREFIX}${path}`))));
    return { paths, outcomes };
  };

  it.each([11, 23, 37, 41, 58])('seed %d: a refused refresh signs out once, with one toast, and fails every request', async (seed) => {
    await startSignedIn();
    const ended = accessToken();
    platform.store.state.refreshGrants.clear();
    const { paths, outcomes } = await storm(seed);

    expect(outcomes).toHaveLength(paths.length);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const failure = (outcome as PromiseRejectedResult).reason;
      expect(isClientError(failure) && failure.response?.status).toBe(401);
    }
    expect(refreshes()).toHaveLength(2); // start-up and the refused one
    expect(services.toasts.map((t) => t.message)).toEqual([MESSAGE.MSG_EXPIRED_TOKEN]);
    expect(await storedRefreshToken()).toBeNull();
    expect(accessToken()).toBeNull();
    expect(pushRecorder.deletions()).toBe(1);
    expect(socialSignInRecorder.googleSignOuts()).toBe(1);

    // Signed in again: the old session's late refusal just fails; the new one's is refreshed.
    await settled(() => createSessionOperations(services.cells).setToken(startSession(platform.store, platform.store.state.accounts.get(1)!)));
    const late = await settled(() =>
      client.get(`${API_PREFIX}/user/me`, { headers: { Authorization: `Bearer ${ended}` } }).catch((e: unknown) => e),
    );
    expect(isClientError(late) && late.response?.status).toBe(401);
    expireAccessTokens();
    expect((await me()) as { status: number }).toMatchObject({ status: 200 });
    expect(refreshes()).toHaveLength(3);
    expect(services.toasts).toHaveLength(1);
  });

  it.each([11, 23, 37, 41, 58])('seed %d: a refresh that succeeds is sent once and every request is replayed once', async (seed) => {
    await startSignedIn();
    const { paths, outcomes } = await storm(seed);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(paths.map(() => 'fulfilled'));
    expect(refreshes()).toHaveLength(2);
    for (const path of paths) {
      const sent = requests().filter((r) => r.path === `${API_PREFIX}${path}`);
      expect(sent).toHaveLength(2);
      expect(sent[1].headers.authorization).toBe(`Bearer ${accessToken()}`);
    }
    expect(services.toasts).toHaveLength(0);
  });
});
