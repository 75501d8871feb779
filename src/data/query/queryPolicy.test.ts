/*
 * Checks what the query client does when a request or query function fails: which toast appears,
 * which cells are set, what the crash log records and when the request is sent again. A test
 * forces a failure for a path on the fake platform, runs a query or mutation through the real
 * client, and then looks at those side effects instead of the rejected promise. The services are
 * rebuilt for each test, while the crash log recorder is shared and has to be emptied. The retry
 * tests also replace the clock, so they must advance time before awaiting a result.
 */
import { MESSAGE } from '@/core/catalogue';
import { API_PREFIX, client } from '@/core/http';
import { showValidatedEmailState, stateMaintenance } from '@/core/state';
import { crashLogRecorder } from '@/platform/crashLog';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { recordUnder } from './queryPolicy';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(() => {
  services = createTestServices();
  // The recorder is imported, not created with the services, so records from an earlier test would
  // otherwise remain in it.
  crashLogRecorder.clear();
});
afterEach(() => services.cleanup());

/**
 * Ids follow the length of the rule list, so a rule added to an empty list gets id 1. Call it
 * before the request it should affect.
 */
const force = (rule: { path: string; status?: number; code?: number; userMessage?: string; drop?: boolean }) =>
  platform.store.state.rules.push({ id: platform.store.state.rules.length + 1, ...rule });

/**
 * Turns a rejection into a plain value, so awaiting it does not throw and the test can go on to
 * check the side effects. `meta` carries the operation's own handlers; without it the global
 * policy acts alone.
 */
const fetchPost = (meta?: Parameters<typeof services.queryClient.fetchQuery>[0]['meta']) =>
  services.queryClient
    .fetchQuery({ queryKey: ['post', 12], queryFn: async () => (await client.get(`${API_PREFIX}/posts/12`)).data, meta })
    .catch((e: unknown) => e);

const toastTexts = () => services.toasts.map((t) => `${t.type}:${t.message}`);
const recordedNames = () => crashLogRecorder.errors().map((e) => e.name);

describe('global error policy', () => {
  // Columns after the name: forced rule, expected toasts, maintenance cell, validated-email cell
  // and crash-log names. The 503 row shows that maintenance suppresses the toast even with a
  // server text, and the 404, 401 and 400 rows leave no record.
  it.each([
    ['404 without userMessage', { status: 404 }, [], false, false, []],
    ['404 with userMessage', { status: 404, userMessage: '글을 찾을 수 없어요.' }, ['caution:글을 찾을 수 없어요.'], false, false, []],
    ['503 with userMessage', { status: 503, userMessage: '점검 중' }, [], true, false, ['get /api/v1/posts/12 503']],
    ['500 code 505 with userMessage', { status: 500, code: 505, userMessage: '인증 필요' }, ['caution:인증 필요'], false, true, ['get /api/v1/posts/12 500']],
    ['500 code 505 without userMessage', { status: 500, code: 505 }, [`caution:${MESSAGE.MSG_COMMON_ERROR}`], false, true, ['get /api/v1/posts/12 500']],
    ['500 code 51', { status: 500, code: 51, userMessage: '조용히' }, [], false, false, ['get /api/v1/posts/12 500']],
    ['401', { status: 401, userMessage: '만료' }, [], false, false, []],
    ['400 without userMessage', { status: 400 }, [`caution:${MESSAGE.MSG_COMMON_ERROR}`], false, false, []],
  ])('%s', async (_name, rule, toasts, maintenance, showValidatedEmail, recorded) => {
    force({ path: '/api/v1/posts/12', ...rule });
    await fetchPost();
    expect(toastTexts()).toEqual(toasts);
    expect(services.cells.get(stateMaintenance)).toBe(maintenance);
    expect(services.cells.get(showValidatedEmailState)).toBe(showValidatedEmail);
    expect(recordedNames()).toEqual(recorded);
  });

  it('records under the route template, with the message and the server text, and leaves a breadcrumb', async () => {
    force({ path: '/api/v1/posts/12', status: 500, userMessage: '서버 오류' });
    // Only onSettled is replaced, so the toast checked at the end still comes from the global
    // policy.
    await fetchPost({ onSettled: recordUnder('/api/v1/posts/:postId') });
    const [record] = crashLogRecorder.errors();
    expect(record.name).toBe('get /api/v1/posts/:postId 500');
    expect(record.error.message).toBe('get /api/v1/posts/:postId 500 Request failed with status code 500 서버 오류');
    expect(crashLogRecorder.logs()).toContain('Request failed with status code 500 서버 오류');
    expect(toastTexts()).toEqual(['caution:서버 오류']);
  });

  it('an own error handler replaces the toast but keeps the record; an own settled handler keeps the toast', async () => {
    force({ path: '/api/v1/posts/12', status: 500 });
    const seen: unknown[] = [];
    await fetchPost({ onError: (e) => seen.push(e) });
    expect(seen).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
    expect(recordedNames()).toEqual(['get /api/v1/posts/12 500']);

    // Empties the cached query and the records so the second half starts afresh. The toast list
    // needs no reset, since the first half left it empty.
    services.queryClient.clear();
    crashLogRecorder.clear();
    await fetchPost({ onSettled: () => undefined });
    expect(toastTexts()).toEqual([`caution:${MESSAGE.MSG_COMMON_ERROR}`]);
    expect(recordedNames()).toEqual([]);
  });

  it("runs for mutations too, before the operation's own handlers", async () => {
    force({ path: '/api/v1/posts/12', status: 404, userMessage: '없는 글' });
    const order: string[] = [];
    // Built straight in the mutation cache, so no component or hook is needed.
    const mutation = services.queryClient.getMutationCache().build(services.queryClient, {
      mutationFn: () => client.post(`${API_PREFIX}/posts/12`),
      // The toast count is read when this handler runs, so "1 toast" proves that the global policy
      // had already acted.
      onError: () => order.push(`operation after ${services.toasts.length} toast`),
    });
    await mutation.execute(undefined).catch(() => undefined);
    expect(order).toEqual(['operation after 1 toast']);
    expect(toastTexts()).toEqual(['caution:없는 글']);
  });
});

describe('retries', () => {
  // The three excluded functions stay real, so work queued through them proceeds without the clock
  // being advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(async () => {
    // Lets timers due within this span fire while the fake clock is still installed; the outer
    // afterEach cleans up the services afterwards.
    await jest.advanceTimersByTimeAsync(300000);
    jest.useRealTimers();
  });

  const sentAt = (path: string) => platform.store.state.requests.filter((r) => r.path === path).map((r) => r.at);

  it('a request without an answer is sent 5 times, 3000 ms after each time-out, then reported once', async () => {
    force({ path: '/api/v1/slow', drop: true });
    // Not awaited yet: the time-outs depend on the fake clock, which moves only below. The catch
    // is attached at once so the rejection is already handled when it comes.
    const pending = services.queryClient
      .fetchQuery({ queryKey: ['slow'], queryFn: () => client.get(`${API_PREFIX}/slow`) })
      .catch((e: unknown) => e);
    // Five time-outs of 30000 ms, four waits of 3000 ms and 100 ms to spare: 162100 ms in all.
    await jest.advanceTimersByTimeAsync(5 * 30000 + 4 * 3000 + 100);
    await pending;
    const times = sentAt('/api/v1/slow');
    expect(times).toHaveLength(5);
    // Each gap is one time-out plus one wait: 30000 + 3000 = 33000.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([33000, 33000, 33000, 33000]);
    expect(toastTexts()).toEqual([`caution:${MESSAGE.MSG_COMMON_ERROR}`]);
    // The trailing space is part of the name: without an answer there is no status to follow it.
    expect(recordedNames()).toEqual(['get /api/v1/slow ']);
  });

  // An undefined retry leaves the client's default in force. A retry of 3 means the first request
  // plus three more, hence 4 attempts.
  it.each([
    ['a 500 is not retried', undefined, 1],
    ['an own retry number 3 retries a 500 three times', 3, 4],
  ])('%s', async (_name, retry, attempts) => {
    force({ path: '/api/v1/posts/12', status: 500 });
    const pending = services.queryClient
      .fetchQuery({ queryKey: ['post'], queryFn: () => client.get(`${API_PREFIX}/posts/12`), retry })
      .catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(20000);
    await pending;
    const times = sentAt('/api/v1/posts/12');
    expect(times).toHaveLength(attempts);
    // With one attempt both sides are empty lists; with four there are three gaps of 3000 ms.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual(Array(attempts - 1).fill(3000));
  });

  it('a failure that is not a request (a record that cannot be converted) is not retried', async () => {
    let calls = 0;
    // Awaited without advancing the clock, which works only because no retry is waiting on a
    // timer.
    await services.queryClient
      .fetchQuery({
        queryKey: ['broken'],
        queryFn: () => {
          calls += 1;
          throw new Error('no lastMessage');
        },
      })
      .catch(() => undefined);
    expect(calls).toBe(1);
    expect(toastTexts()).toEqual([`caution:${MESSAGE.MSG_COMMON_ERROR}`]);
  });
});
