/*
 * Drives the user domain's hooks against a fake platform and checks both sides of each exchange. A
 * test usually signs in by storing a session directly, runs a hook inside the services' wrapper,
 * then looks at the requests the platform recorded and at the token cell, secure storage, query
 * cache, toasts or crash log. The platform's `rules` make a path fail or go unanswered. Stores
 * that outlive a test are emptied before the next one, since several checks rely on nothing being
 * stored or recorded yet.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { KEY_REFRESH_TOKEN } from '@/core/constants';
import { isClientError } from '@/core/http';
import { createSessionOperations } from '@/core/session';
import { accessTokenState } from '@/core/state';
import { crashLogRecorder } from '@/platform/crashLog';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';

import { startSession } from '../../../fake-platform/auth/sessions';
import { SAMPLE_BACKUP_CODE, SAMPLE_PASSWORD } from '../../../fake-platform/seed/accounts';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { useChangePassword, useUserInfo, useWithdrawal, useWithdrawalReason } from './accountOperations';
import { useChangeToken, useEmailSignIn, useEmailSignInBackUpCode, useEmailSignUp, useSetDeviceToken } from './authOperations';
import { useProfileList, useUnreadCount } from './profileOperations';
import { useGenerateTwoFactorAuthBackupCode, useTwoFactorAuthBackupCode, useTwoFactorCredential } from './twoFactorOperations';
import {
  DEPENDENT_PROFILE,
  membershipKeys,
  messageKeys,
  notificationKeys,
  POINT_INFO,
  profileKeys,
  SUPPORT_KEY,
  USER,
} from './userKeys';

const platform = setupFakePlatform();
let services: TestServices;

// New services do not empty the imported recorder and stores, so these are cleared by hand. A
// refresh token left by an earlier test would break the checks that none is stored.
beforeEach(async () => {
  services = createTestServices();
  crashLogRecorder.clear();
  await keyValueStore.clear();
  await secureStorage.deleteItem(KEY_REFRESH_TOKEN);
});
afterEach(() => services.cleanup());

const requestsTo = (path: string) => platform.store.state.requests.filter((r) => r.path === path);
/**
 * Takes the latest request to the path and throws when there was none, so a request that was never
 * sent fails the test here.
 */
const bodyOf = (path: string) => JSON.parse(requestsTo(path).at(-1)!.body!);

/** Signed in as one of the seed accounts, straight from the platform. */
const signIn = async (accountId: number) => {
  // The session is made in the platform's store and its pair handed to `setToken`, so no login
  // request is needed to begin a test signed in.
  const pair = startSession(platform.store, platform.store.state.accounts.get(accountId)!);
  await createSessionOperations(services.cells).setToken(pair);
  return pair;
};

/**
 * Returns the live `result` holder: read `.current` again after each `act`. Tests that must
 * unmount call `renderHook` themselves.
 */
const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;

describe('key families', () => {
  // The literal arrays pin the order of segments, because removal and invalidation match from the
  // front. Moving DEPENDENT_PROFILE away from the first place would let an entry survive a profile
  // switch.
  it.each([
    [USER, ['USER']],
    [POINT_INFO, ['POINT_INFO']],
    [SUPPORT_KEY.all, ['SUPPORT_ALL']],
    [profileKeys.myProfiles(), ['profile', 'list', 'myProfile']],
    [profileKeys.blockList(), ['DEPENDENT_PROFILE', 'profile', 'list', 'block']],
    [profileKeys.postLike(9), ['profile', 'list', 'post', 9]],
    [profileKeys.detail(3), ['profile', 'detail', 3]],
    [profileKeys.unreadCount(), ['DEPENDENT_PROFILE', 'profile', 'unreadCount']],
    [notificationKeys.list('ALL'), ['DEPENDENT_PROFILE', 'notification', 'list', 'ALL']],
    [notificationKeys.setting(), ['DEPENDENT_PROFILE', 'notification', 'setting']],
    [messageKeys.groupDetail('profileId=7'), ['DEPENDENT_PROFILE', 'message', 'group', 'profileId=7']],
    [messageKeys.messages(4), ['DEPENDENT_PROFILE', 'message', 4, 'messages']],
    [membershipKeys.history(2), ['DEPENDENT_PROFILE', 'membership', 'detail', 2, 'history']],
  ])('%p', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('useChangeToken', () => {
  it('removes every DEPENDENT_PROFILE query before the new token arrives and keeps the rest', async () => {
    await signIn(4);
    // `detail(401)` is kept although it is about a profile: its key starts with 'profile', not
    // with DEPENDENT_PROFILE. The dropped keys come from four different families that share that
    // first segment.
    const kept = [USER, POINT_INFO, SUPPORT_KEY.all, profileKeys.myProfiles(), profileKeys.detail(401)];
    const dropped = [notificationKeys.list('ALL'), messageKeys.groupList(), profileKeys.unreadCount(), membershipKeys.list()];
    for (const key of [...kept, ...dropped]) services.queryClient.setQueryData(key, 'cached');

    // Starts at -1 so that a listener that never ran cannot pass for a count of 0.
    let dependentWhenTokenChanged = -1;
    // Counts at the moment the token cell changes. A count taken after the mutation would also be
    // 0 if the entries were removed too late, when screens could already have read them under the
    // new token.
    services.cells.sub(accessTokenState, () => {
      dependentWhenTokenChanged = services.queryClient.getQueryCache().findAll({ queryKey: [DEPENDENT_PROFILE] }).length;
    });
    const result = hook(() => useChangeToken());
    await act(() => result.current.mutateAsync({ id: 402 }));

    expect(dependentWhenTokenChanged).toBe(0);
    for (const key of kept) expect(services.queryClient.getQueryData(key)).toBe('cached');
    for (const key of dropped) expect(services.queryClient.getQueryData(key)).toBeUndefined();
    expect(await secureStorage.getItem(KEY_REFRESH_TOKEN)).not.toBeNull();
  });
});

describe('sign-in and sign-up', () => {
  it('an answer with "otp" true stores nothing; the backup code then signs in', async () => {
    const signInResult = hook(() => useEmailSignIn());
    let answer: Awaited<ReturnType<typeof signInResult.current.mutateAsync>> | undefined;
    await act(async () => {
      answer = await signInResult.current.mutateAsync({ email: 'secure@vellira.test', password: SAMPLE_PASSWORD, otp: true });
    });
    // The `userId` in this answer is what the backup-code sign-in below sends along with its code.
    expect(answer).toEqual({ otp: true, userId: 2 });
    // Undefined means the cell was not written at all; after a sign-out the tests below find null
    // instead.
    expect(services.cells.get(accessTokenState)).toBeUndefined();
    expect(await secureStorage.getItem(KEY_REFRESH_TOKEN)).toBeNull();

    const backup = hook(() => useEmailSignInBackUpCode());
    await act(() => backup.current.mutateAsync({ backUpCode: SAMPLE_BACKUP_CODE, userId: 2 }));
    expect(typeof services.cells.get(accessTokenState)).toBe('string');
    expect(await secureStorage.getItem(KEY_REFRESH_TOKEN)).toMatch(/^rt_/);
  });

  it('a refused sign-in reaches the caller and the policy without its body', async () => {
    const result = hook(() => useEmailSignIn());
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .mutateAsync({ email: 'reader@vellira.test', password: 'wrong-pass-9!', otp: true })
        .catch((e: unknown) => e);
    });
    expect(isClientError(failure) && failure.response?.status).toBe(400);
    // For a failure of another kind the expression is `false`, which is not undefined, so this
    // check cannot pass by accident.
    expect(isClientError(failure) && failure.config?.data).toBeUndefined();
    expect(isClientError(failure) && failure.config?.url).toBe('/api/v1/auth/login');
    expect(services.toasts.map((t) => t.message)).toEqual(['이메일 또는 비밀번호가 일치하지 않아요.']);
    // Looks through all entries, not just the errors, since the password could also sit in a
    // lesser record.
    expect(JSON.stringify(crashLogRecorder.entries())).not.toContain('wrong-pass-9!');
  });

  describe('with fake timers', () => {
    // The three functions left real let promise and stream work go on by itself, while timeouts
    // and retry delays wait for the test to advance the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(async () => {
      // Lets 300 seconds of leftover timers run out while the clock is still fake. This hook runs
      // before the outer `cleanup`, which then works with real timers.
      await jest.advanceTimersByTimeAsync(300000);
      jest.useRealTimers();
    });

    it('a sign-up without an answer is not sent again (it creates an account)', async () => {
      platform.store.state.rules.push({ id: 1, path: '/api/v1/auth/register', drop: true });
      const result = hook(() => useEmailSignUp());
      // `mutate` is used because it returns at once. Awaiting `mutateAsync` here would hang, as
      // the promise settles only when the clock is advanced below.
      act(() => {
        result.current.mutate({ email: 'new@vellira.test', password: 'abcd1234!', nickname: '새 독자', tos: true, ppa: true });
      });
      // 200 seconds are enough for the unanswered request to end in an error, which `isError`
      // confirms; the count of 1 then shows that the failure led to no repeat.
      await act(() => jest.advanceTimersByTimeAsync(200000));
      expect(requestsTo('/api/v1/auth/register')).toHaveLength(1);
      expect(result.current.isError).toBe(true);
    });

    it('a device-token registration failing with 500 is sent 4 times and shows nothing', async () => {
      await signIn(1);
      platform.store.state.rules.push({ id: 1, path: '/api/v1/auth/device', status: 500 });
      const result = hook(() => useSetDeviceToken());
      act(() => {
        result.current.mutate({ deviceType: 'android', deviceHash: 'device-1' });
      });
      await act(() => jest.advanceTimersByTimeAsync(20000));
      // The first attempt and three repeats, all within the 20 seconds advanced above.
      expect(requestsTo('/api/v1/auth/device')).toHaveLength(4);
      expect(services.toasts).toHaveLength(0);
      expect(crashLogRecorder.errors()).toHaveLength(0);
    });
  });
});

describe('account operations', () => {
  // Reason 3 drops the typed text and sends an empty string, while reason 8, '기타' in the list of
  // reasons, sends it as typed.
  it.each([
    [3, '남기지 않을 글', ''],
    [8, '다른 앱을 써요', '다른 앱을 써요'],
  ])('withdrawal with reason %p sends "etc" %p → %p, then signs out', async (reasonId, typed, sent) => {
    await signIn(1);
    const result = hook(() => useWithdrawal());
    await act(() => result.current.mutateAsync({ password: SAMPLE_PASSWORD, reasonId, etc: typed }));
    expect(bodyOf('/api/v1/user:delete')).toEqual({ password: SAMPLE_PASSWORD, reasonId, etc: sent });
    expect(services.cells.get(accessTokenState)).toBeNull();
    expect(platform.store.state.accounts.has(1)).toBe(false);
  });

  it('a password change sends only the two passwords and signs out', async () => {
    await signIn(1);
    const result = hook(() => useChangePassword());
    // `confirm` is passed in on purpose: the exact comparison of the body below fails if it is
    // sent.
    const input = { previousPassword: SAMPLE_PASSWORD, newPassword: 'newpass12!', confirm: 'newpass12!' };
    await act(() => result.current.mutateAsync(input));
    expect(bodyOf('/api/v1/password:change')).toEqual({ previousPassword: SAMPLE_PASSWORD, newPassword: 'newpass12!' });
    expect(services.cells.get(accessTokenState)).toBeNull();
    expect(await secureStorage.getItem(KEY_REFRESH_TOKEN)).toBeNull();
  });

  it('withdrawal reasons are fetched once while cached', async () => {
    await signIn(1);
    const first = renderHook(() => useWithdrawalReason(), { wrapper: services.wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(8));
    // Unmounting leaves the query without an observer, so the second hook shows that the cached
    // entry outlives its screen.
    first.unmount();
    const second = renderHook(() => useWithdrawalReason(), { wrapper: services.wrapper });
    // Read without waiting: the data must be there on the first render. Index 7 holds id 8, the
    // last of the eight reasons.
    expect(second.result.current.data?.[7]).toEqual({ id: 8, reason: '기타' });
    // Gives a refetch started by the second mount the chance to go out before the requests are
    // counted.
    await act(async () => undefined);
    expect(requestsTo('/api/v1/user/delete/reason')).toHaveLength(1);
  });
});

describe('two-factor operations', () => {
  it('a failed key fetch shows no toast, is still recorded when the server failed, and refetches the account', async () => {
    await signIn(1);
    // Invalidation refetches only queries in use, so the account must be mounted for the second
    // request to happen. Waiting for the first request keeps the two apart.
    renderHook(() => useUserInfo(), { wrapper: services.wrapper });
    await waitFor(() => expect(requestsTo('/api/v1/user/me')).toHaveLength(1));
    platform.store.state.rules.push({ id: 1, path: '/api/v1/2fa/credential', status: 500 });
    renderHook(() => useTwoFactorCredential(), { wrapper: services.wrapper });
    await waitFor(() => expect(requestsTo('/api/v1/user/me')).toHaveLength(2));
    expect(services.toasts).toHaveLength(0);
    expect(crashLogRecorder.errors().map((e) => e.name)).toEqual(['get /api/v1/2fa/credential 500']);
  });

  it('new backup codes replace the shown ones without a second request', async () => {
    await signIn(2);
    // Marks each session as revalidated just now, before the backup code is read. The two-factor
    // setting test has no such step and is answered with 403 and a toast asking for the password
    // again.
    platform.store.state.sessions.forEach((s) => (s.revalidatedAt = Date.now()));
    const codes = renderHook(() => useTwoFactorAuthBackupCode(), { wrapper: services.wrapper });
    await waitFor(() => expect(codes.result.current.data).toEqual({ backUpCode: SAMPLE_BACKUP_CODE }));
    const generate = hook(() => useGenerateTwoFactorAuthBackupCode());
    await act(() => generate.current.mutateAsync());
    const issued = platform.store.state.accounts.get(2)!.backUpCode;
    // Makes sure the code really changed; otherwise the wait below would pass on the old value.
    expect(issued).not.toBe(SAMPLE_BACKUP_CODE);
    await waitFor(() => expect(codes.result.current.data?.backUpCode).toBe(issued));
    // Generating posts to the same path, so only the GET requests are counted.
    expect(requestsTo('/api/v1/2fa/backup').filter((r) => r.method === 'GET')).toHaveLength(1);
  });
});

describe('profile operations', () => {
  it('the profile list and the unread count of the current profile', async () => {
    await signIn(4);
    const profiles = renderHook(() => useProfileList(), { wrapper: services.wrapper });
    const unread = renderHook(() => useUnreadCount(), { wrapper: services.wrapper });
    await waitFor(() => expect(profiles.result.current.data).toHaveLength(5));
    // The exact comparison also fails on a field the record should not have; the thumbnail is
    // matched only by its beginning, as its content does not matter here.
    expect(profiles.result.current.data![0]).toEqual({
      id: 401,
      userId: 4,
      thumbnail: expect.stringMatching(/^data:image\/svg\+xml/),
      bio: '가족 계정의 첫 프로필이에요.',
      nickname: '첫째',
      hash: 'pb5',
      useMessage: true,
    });
    expect(profiles.result.current.data![1].bio).toBeNull();
    // One notice of the service not read yet.
    await waitFor(() => expect(unread.result.current.data).toBe(1));
  });
});
