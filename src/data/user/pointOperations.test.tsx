/*
 * Tests store credit, point balances, support history, memberships and reports against a fake
 * platform, signed in as account 1. Most tests render a hook, let it settle, then compare the
 * recorded requests and the query cache with the platform's own state. The store credit tests run
 * on a fake clock, because a refused purchase is tried again after long waits. They move time
 * forward by hand, while the other tests wait in real time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { isClientError } from '@/core/http';
import { crashLogRecorder } from '@/platform/crashLog';

import { issueStorePurchase } from '../../../fake-platform/phoneStore';
import { POST, PROFILE } from '../../../fake-platform/seed/ids';
import { SEED_POINTS } from '../../../fake-platform/seed/profileActivity';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { signInAs } from '../../../test/signIn';
import { useLeaveMembership, useMembership, useMembershipDetail, useMembershipHistory } from './membershipOperations';
import { useAndroidInAppPurchase, usePointInfo, useRemainFreeChargePointInfo } from './pointOperations';
import { useReport, useSupportHistory, type ReportType } from './supportOperations';
import { membershipKeys, POINT_INFO, REMAIN_FREE_CHARGE_POINT_INFO, SUPPORT_KEY } from './userKeys';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(async () => {
  services = createTestServices();
  crashLogRecorder.clear();
  await signInAs(platform, services, 1);
});
afterEach(() => services.cleanup());

const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;
/**
 * Compares the path alone; the query is recorded apart from it, so requests with different
 * parameters are counted together.
 */
const requestsTo = (path: string) => platform.store.state.requests.filter((r) => r.path === path);

const PRODUCT = 'vellira_point_p10000';
let purchase: { userId: number; productId: string; purchaseToken: string; orderId: string };

describe('store credit', () => {
  beforeEach(() => {
    // Runs after the outer setup, so signing in has already finished on the real clock. The three
    // functions left real let promise work go on while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The purchase has to exist in the platform's state before it can be credited, so every test
    // here is issued its own token and order.
    const { purchaseToken, orderId } = issueStorePurchase(platform.store.state, PRODUCT);
    // The body names another account: the platform credits the bearer's.
    purchase = { userId: 4, productId: PRODUCT, purchaseToken, orderId };
  });
  afterEach(async () => {
    // Runs out the timers due within 300000 ms while the clock is still fake, so they do not
    // linger once real time returns. This happens before the outer cleanup, as inner hooks finish
    // first.
    await jest.advanceTimersByTimeAsync(300000);
    jest.useRealTimers();
  });

  it('refused with 400: 4 attempts 10000 ms apart, each recorded without the token, then the toast', async () => {
    platform.store.state.rules.push({ id: 1, path: '/api/v1/iap/google/pay', status: 400 });
    const credit = hook(() => useAndroidInAppPurchase());
    let failure: unknown;
    act(() => {
      // Not awaited: the promise settles only after the clock is moved below, so waiting here
      // would never end. The catch keeps the error for the checks and stops an unhandled
      // rejection.
      credit.current.mutateAsync(purchase).catch((e: unknown) => (failure = e));
    });
    // Attempts fall at about 0, 10000, 20000 and 30000 ms. At 29999 the last is still to come and
    // nothing has been shown; 2 ms more takes the clock past it.
    await act(() => jest.advanceTimersByTimeAsync(29999));
    expect(services.toasts).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(2));

    const times = requestsTo('/api/v1/iap/google/pay').map((r) => r.at);
    // Element i of the slice is time i + 1, so each one is compared with the time before it: four
    // attempts give three gaps.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([10000, 10000, 10000]);
    expect(crashLogRecorder.errors().map((e) => e.error.message)).toEqual(
      Array(4).fill('ERROR IAP API post /api/v1/iap/google/pay 400 Request failed with status code 400'),
    );
    expect(services.toasts.map((t) => t.message)).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    // Checks two things at once. If the failure were not a client error the expression would be
    // false, not undefined, and fail too; if it is one, its request body must be gone.
    expect(isClientError(failure) && failure.config?.data).toBeUndefined();
    // Searches the whole log as text, so a token nested in any field of any entry would be found.
    const written = JSON.stringify(crashLogRecorder.entries());
    expect(written).not.toContain(purchase.purchaseToken);
    expect(written).not.toContain(purchase.orderId);
  });

  it("credits the bearer's account by the platform's price once per token; the balance is read again once", async () => {
    // Put in the cache without a mounted query, so that a stale mark left by the credit would stay
    // visible at the check below.
    services.queryClient.setQueryData(REMAIN_FREE_CHARGE_POINT_INFO, { point: 300 });
    const balance = hook(() => usePointInfo());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(balance.current.data).toEqual({ totalPoint: SEED_POINTS.reader });

    const credit = hook(() => useAndroidInAppPurchase());
    await act(async () => {
      await credit.current.mutateAsync(purchase);
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(balance.current.data).toEqual({ totalPoint: SEED_POINTS.reader + 10000 });
    // One request from mounting and one after the credit, so a single purchase does not read the
    // balance twice.
    expect(requestsTo('/api/v1/user-balance/point')).toHaveLength(2);
    expect(services.queryClient.getQueryState(REMAIN_FREE_CHARGE_POINT_INFO)?.isInvalidated).toBe(false);

    // Sent again (an answer lost on the way): accepted, not credited twice.
    await act(async () => {
      await credit.current.mutateAsync(purchase);
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(balance.current.data).toEqual({ totalPoint: SEED_POINTS.reader + 10000 });
    // Account 4, the one named in the body, still has its seeded balance: the points went to the
    // account that was signed in.
    expect(platform.store.state.pointBalances.get(4)).toBe(SEED_POINTS.family);
  });
});

describe('points and history', () => {
  it('free points left come from the reward balance', async () => {
    const free = hook(() => useRemainFreeChargePointInfo());
    await waitFor(() => expect(free.current.data).toEqual({ point: 300 }));
  });

  // Each row gives the kind, its cache key, the type sent and the entries expected. Without a kind
  // no type is sent and both sorts come back: 3 purchases and 2 supports make 5.
  it.each([
    [undefined, SUPPORT_KEY.all, undefined, 5],
    ['purchase' as const, SUPPORT_KEY.purchase, 'PURCHASE', 3],
    ['support' as const, SUPPORT_KEY.support, 'SUPPORT', 2],
  ])('support history of kind %p', async (kind, key, type, count) => {
    const history = hook(() => useSupportHistory(kind));
    await waitFor(() => expect(history.current.data?.pages[0].content).toHaveLength(count));
    expect(requestsTo('/api/v1/support/history')[0].query.type).toBe(type);
    // The same object, not just an equal one, which shows that the hook reads its pages from
    // exactly this key.
    expect(services.queryClient.getQueryData(key)).toBe(history.current.data);
  });

  it('a support entry names the post and its writer from the post, and the profile that supported', async () => {
    const { state } = platform.store;
    const history = hook(() => useSupportHistory('support'));
    await waitFor(() => expect(history.current.data?.pages[0].content[0]).toBeDefined());
    // Title and writer are looked up in the platform's state, so the check follows the seed.
    // `authorName` is the post's writer, while `profile` is the reader who gave the points.
    const post = state.content.posts.get(POST.free)!;
    expect(history.current.data!.pages[0].content[0]).toMatchObject({
      type: 'support',
      postId: POST.free,
      postTitle: post.title,
      seriesTitle: null,
      supportPoint: 1000,
      authorName: state.profiles.get(post.authorProfileId)!.nickname,
      profile: { id: PROFILE.reader },
    });
  });
});

describe('memberships', () => {
  it('detail and history wait for an id', async () => {
    // One hook gets undefined and the other null, so both forms of a missing id are covered.
    renderHook(() => ({ detail: useMembershipDetail(undefined), history: useMembershipHistory(null) }), { wrapper: services.wrapper });
    await act(async () => undefined);
    expect(platform.store.state.requests.some((r) => r.path.startsWith('/api/v1/membership'))).toBe(false);
  });

  it('leaving resets the list, every detail and every history', async () => {
    const { queryClient } = services;
    // Includes the detail of 8002, a membership that is not being left, to show that the reset
    // reaches every detail and not just the one for 8001.
    const keys = [membershipKeys.list(), membershipKeys.detail(8001), membershipKeys.history(8001), membershipKeys.detail(8002)];
    for (const key of keys) queryClient.setQueryData(key, 'cached');
    // A key outside memberships, there to show that the reset goes no further.
    queryClient.setQueryData(POINT_INFO, 'cached');
    const leave = hook(() => useLeaveMembership(8001));
    await act(() => leave.current.mutateAsync());
    for (const key of keys) expect(queryClient.getQueryData(key)).toBeUndefined();
    expect(queryClient.getQueryData(POINT_INFO)).toBe('cached');

    const list = hook(() => useMembership());
    await waitFor(() => expect(list.current.data?.pages[0].content).toHaveLength(2));
    // Leaving does not take a membership off the list: it stays with its status changed, so two
    // entries are still expected.
    expect(list.current.data!.pages[0].content.every((m) => m.status === 'MEMBERSHIP_LEFT')).toBe(true);
    expect(list.current.data!.pages[0].content[0].channel).toMatchObject({ title: '달빛 서재', profile: { id: 501 } });
  });
});

describe('reports', () => {
  it.each<[ReportType, number]>([
    ['community-question', 77],
    ['message', 1010],
  ])('a report of a %s puts the type in the path', async (type, targetId) => {
    const report = hook(() => useReport());
    await act(() => report.current.mutateAsync({ type, targetId, reportReason: 'spam', reporterMemo: '같은 광고 글이 계속 올라와요.' }));
    expect(requestsTo(`/api/v2/report/${type}`)).toHaveLength(1);
    // The reporter is not part of the input; 101 is the profile of the signed-in account.
    expect(platform.store.state.reports).toEqual([expect.objectContaining({ type, targetId, reportReason: 'spam', reporterProfileId: 101 })]);
  });

  it('an unknown type never reaches the path', async () => {
    const report = hook(() => useReport());
    await act(async () => {
      // The cast gets a value outside the union past the compiler, so only a check at run time can
      // stop it. The rejection is swallowed because the test is about the requests made.
      await report.current
        .mutateAsync({ type: '../user/me' as ReportType, targetId: 1, reportReason: 'spam', reporterMemo: '' })
        .catch(() => undefined);
    });
    // Looks for both parts of the path, since a client may send the dots as written or resolve
    // them into a different path.
    expect(platform.store.state.requests.some((r) => r.path.includes('report') || r.path.includes('user/me'))).toBe(false);
  });
});
