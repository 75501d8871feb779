/*
 * Runs the real client against the fake platform and checks what leaves it, what it logs and how
 * it fails. Requests are read back from the platform's record, where header names are in lower
 * case, and breadcrumbs from the crash log recorder. The header setters change the client's shared
 * defaults, so a value set by one call stays on later requests until it is cleared.
 */
import { crashLogRecorder } from '@/platform/crashLog';

import { setupFakePlatform } from '../../../test/fakePlatform';
import {
  API_PREFIX,
  clearClientHeaders,
  client,
  isClientError,
  mockClient,
  setClientHeaders,
  setClientHeadersCodePushVersion,
} from './client';

const platform = setupFakePlatform();
const lastRequest = () => platform.store.state.requests.at(-1)!;
/**
 * The failure is turned into a plain result, so a test can look at the error, or ignore it and
 * read only the recorded request.
 */
const send = () => client.get(`${API_PREFIX}/ping`, { params: { page: 0 } }).catch((e: unknown) => e);

describe('client headers', () => {
  // The order matters: clearClientHeaders removes Authorization alone, so the absence of platform
  // and appversion can be seen only before setClientHeaders has run.
  it('follow the session: none before a token, all after, only Authorization gone after sign-out', async () => {
    await send();
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).not.toHaveProperty('platform');
    expect(lastRequest().headers).not.toHaveProperty('appversion');
    expect(lastRequest().headers).not.toHaveProperty('codepushversion');

    setClientHeaders('T');
    await send();
    expect(lastRequest().headers).toMatchObject({ authorization: 'Bearer T', platform: 'android', appversion: '3.12.0' });

    clearClientHeaders();
    await send();
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).toMatchObject({ platform: 'android', appversion: '3.12.0' });
  });

  it('sends CodePushVersion only while a label is set', async () => {
    setClientHeadersCodePushVersion('v7');
    await send();
    expect(lastRequest().headers.codepushversion).toBe('v7');
    setClientHeadersCodePushVersion(null);
    await send();
    expect(lastRequest().headers).not.toHaveProperty('codepushversion');
  });
});

describe('breadcrumbs', () => {
  // Without an empty recorder the count of three would include breadcrumbs from earlier requests.
  beforeEach(() => crashLogRecorder.clear());

  it('writes exactly three per request, in order, without the token or the body', async () => {
    setClientHeaders('secret-access-token');
    await client.post(`${API_PREFIX}/auth/login`, { email: 'a@b.c', password: 'pw-1234' }).catch(() => undefined);

    const logs = crashLogRecorder.logs();
    expect(logs).toHaveLength(3);
    expect(logs[0]).toBe('request url: /api/v1/auth/login');
    // The call passes no query parameters, which is logged as an empty object; the posted body
    // must not appear in its place.
    expect(logs[1]).toBe('request params: {}');
    expect(logs[2]).toMatch(/^request header: /);
    const header = JSON.parse(logs[2].slice('request header: '.length));
    expect(header).toMatchObject({ Platform: 'android', AppVersion: '3.12.0' });
    expect(Object.keys(header).map((k) => k.toLowerCase())).not.toContain('authorization');
    // Searches the recorder's full entries, not just the log lines, so the token or password is
    // caught wherever it was written.
    const everything = JSON.stringify(crashLogRecorder.entries());
    expect(everything).not.toContain('secret-access-token');
    expect(everything).not.toContain('pw-1234');
  });

  it('writes the query parameters as JSON', async () => {
    await send();
    expect(crashLogRecorder.logs()[1]).toBe('request params: {"page":0}');
  });
});

describe('failures', () => {
  it('carry the status and the server body when the server answered', async () => {
    // The HTTP status and the code in the body are different numbers here, so mixing them up would
    // fail.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/ping', status: 500, code: 505, userMessage: '인증이 필요해요.' });
    const error = await send();
    expect(isClientError(error)).toBe(true);
    // expect does not narrow the type for TypeScript; this return does, and the lines below rely
    // on it.
    if (!isClientError(error)) return;
    expect(error.response?.status).toBe(500);
    expect(error.response?.data).toMatchObject({ code: 505, userMessage: '인증이 필요해요.' });
    expect(error.config?.method).toBe('get');
    expect(error.config?.url).toBe('/api/v1/ping');
  });

  it('fail without a response when no answer comes within 30000 ms', async () => {
    // These three stay real so that work queued on them still runs while the request timeout waits
    // for the clock to be moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      platform.store.state.rules.push({ id: 1, path: '/api/v1/slow', drop: true });
      // The catch is attached before the clock moves, so the later rejection is never unhandled.
      const pending = client.get(`${API_PREFIX}/slow`).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(29999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Moving by 0 ms lets pending promise callbacks run, so settled would already be true if the
      // request had failed early.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // 29999 + 2 = 30001 ms, just past the limit.
      await jest.advanceTimersByTimeAsync(2);
      const error = await pending;
      expect(isClientError(error)).toBe(true);
      expect((error as { response?: unknown }).response).toBeUndefined();
    } finally {
      // Timers still due within this span fire on the fake clock before the real one returns, even
      // when an assertion above has failed.
      await jest.advanceTimersByTimeAsync(200000);
      jest.useRealTimers();
    }
  });

  // The default adapter throws a network error without sending, which still counts as a client
  // error but has no response.
  it('the mock client answers nothing without an attached mock', async () => {
    const error = await mockClient.get('/community/boards').catch((e: unknown) => e);
    expect(isClientError(error)).toBe(true);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });
});
