/*
 * Runs the whole app against a fake platform and checks two screens reached from the Account tab:
 * the free-point history, and the purchase and support history. A test stores a session, opens a
 * screen through its menu entry, waits for the rows, then reads the screen, the query cache or the
 * platform's request log. Slow or failing answers come from rules pushed into the platform's state
 * before the app starts. Time is faked, so waits are made by settling or by advancing the clock
 * inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import { FREE_CHARGE_POINT_HISTORY, REMAIN_FREE_CHARGE_POINT_INFO, SUPPORT_KEY } from '@/data/user';
import { runDevControl } from '@/platform/devMenu';
import { remoteConfigModel } from '@/platform/remoteConfig';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { POST } from '../../fake-platform/seed/ids';
import { POINTS_ACCOUNT, POINTS_PROFILE } from '../../fake-platform/seed/points';
import { setupFakePlatform } from '../../test/fakePlatform';
import { renderApp, resetFacilities, settle, storeSession } from '../../test/renderApp';

const platform = setupFakePlatform();
let alerts: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock also moves along with real time, so the find and wait helpers do not hang. The
  // immediate and microtask queues stay real, because promise work between timers depends on them.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  // The native dialog is replaced by a spy, so a test can read the title, message and buttons it
  // was called with.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The lists draw their further rows in batches on timers: let those land inside act.
  await settle(1000);
  // Runs after the settling above, so late rows are still drawn with the mocks and the fake clock
  // in place.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Compares the path alone, since the query is kept apart from it: requests of all three history
 * tabs are found under one path.
 */
const requests = (path: string) => platform.store.state.requests.filter((r) => r.path === path);

/** Signs in as the account, then goes to the Account tab and presses the menu entry. */
const openFromAccountTab = async (accountId: number, label: string) => {
  // The session has to be stored before the app is rendered, as the app is expected to start
  // signed in on the main page.
  await storeSession(platform, accountId);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  fireEvent.press(screen.getByTestId('tab-Account'));
  fireEvent.press(await screen.findByText(label));
  return app;
};

/** Waits for the rows, then lets the list's batched drawing of them end. */
const rowsShown = async (testID: string, count: number) => {
  // The exact count matters: while the list draws in batches, a smaller number of rows can be on
  // screen for a moment.
  await waitFor(() => expect(screen.getAllByTestId(testID)).toHaveLength(count));
  await settle(500);
};

/**
 * Gives the elements, not strings; the caller reads the accessibility label from each.
 */
const rowTexts = () => screen.getAllByTestId('supportHistoryItem').map((row) => within(row).getByTestId('supportHistoryProfile'));

describe('the free-point history', () => {
  it('pending points over every entry, equal entries each a row; "-" until the pending points are known', async () => {
    // Only the first balance answer is held back, for 3 seconds. The history itself answers at
    // once, so the rows can be checked while the pending points are still unknown.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/point/reward/balance', delayMs: 3000, times: 1 });
    await openFromAccountTab(POINTS_ACCOUNT.history, MESSAGE.FREE_CHARGE_POINT_HISTORY);
    await rowsShown('freeChargeHistoryItem', 3);
    expect(screen.getByTestId('pendingFreePoint')).toHaveTextContent('-');
    const labels = screen.getAllByTestId('freeChargeHistoryItem').map((row) => row.props.accessibilityLabel as string);
    // The pattern drops the first two space-separated parts of each label and leaves the entry and
    // its points. The two equal attendance entries must both remain; a list that merged equal
    // entries would show two rows instead of three.
    expect(labels.map((label) => label.replace(/^\S+ \S+ /, ''))).toEqual(['설문 참여 150P', '출석 체크 50P', '출석 체크 50P']);
    // Moves past the 3000 ms delay, which lets the balance answer arrive and replaces the dash.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(screen.getByTestId('pendingFreePoint')).toHaveTextContent('250P'));
    expect(screen.getByText(MESSAGE.DESC_PENDING_ACCUMULATION_POINT)).toBeTruthy();
  });

  it('an account without entries: 0P and the empty state, whose button asks to verify first', async () => {
    await openFromAccountTab(POINTS_ACCOUNT.unverified, MESSAGE.FREE_CHARGE_POINT_HISTORY);
    expect(await screen.findByText(MESSAGE.EMPTY_FREE_CHARGE_HISTORY.title)).toBeTruthy();
    await settle(500);
    await waitFor(() => expect(screen.getByTestId('pendingFreePoint')).toHaveTextContent('0P'));
    fireEvent.press(screen.getByText(MESSAGE.EMPTY_FREE_CHARGE_HISTORY.button));
    // The button takes the route of an account without a verified identity: a confirmation dialog,
    // not the offerwall. The third argument is the dialog's list of buttons.
    expect(alerts).toHaveBeenCalledWith(MESSAGE.NOTIFICATION, MESSAGE.NOT_VERIFIED_IDENTITY_FREE_CHARGE, expect.any(Array));
  });

  it('a history that cannot be read says so and reads it again on request', async () => {
    // The rule is used up by one answer, so the first read fails and the read asked for by the
    // button below succeeds.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/point/reward/history', status: 500, times: 1 });
    await openFromAccountTab(POINTS_ACCOUNT.history, MESSAGE.FREE_CHARGE_POINT_HISTORY);
    expect(await screen.findByText(MESSAGE.MSG_COMMON_ERROR, {}, { timeout: 5000 })).toBeTruthy();
    await settle(500);
    fireEvent.press(screen.getByText(MESSAGE.CONFIRM));
    await rowsShown('freeChargeHistoryItem', 3);
  });
});

describe('the purchase and support history', () => {
  it('rows name the profile (7 characters whole, 8 cut), the deleted profile and post, and hide an adult picture', async () => {
    await openFromAccountTab(POINTS_ACCOUNT.history, MESSAGE.HISTORY_PAYMENT);
    await rowsShown('supportHistoryItem', 6);
    // The tab shown first sends no type at all, which is how it gets purchases and supports
    // together.
    expect(requests('/api/v1/support/history')[0].query.type).toBeUndefined();
    // A name of seven characters is shown whole; one of eight keeps its first seven, followed by
    // three dots. The order of the rows is checked too, and the tests below rely on it when they
    // pick rows by index.
    expect(rowTexts().map((row) => row.props.accessibilityLabel)).toEqual([
      '일곱글자닉네임프로필로 구매했어요.',
      '여덟글자의닉네...프로필로 익명 후원했어요.',
      '일곱글자닉네임프로필로 익명 구매했어요.',
      // A purchase with a support on top is two rows.
      '탈퇴한 이용자프로필로 구매했어요.',
      '탈퇴한 이용자프로필로 후원했어요.',
      '여덟글자의닉네...프로필로 구매했어요.',
    ]);
    const rows = screen.getAllByTestId('supportHistoryItem');
    // The adult post's picture is never shown; the others are.
    expect(within(rows[2]).queryByTestId('thumbnailImage', { includeHiddenElements: true })).toBeNull();
    // Hidden elements are included in both look-ups. Without that, the null check above could pass
    // for a picture that is drawn but hidden from accessibility.
    expect(within(rows[0]).getByTestId('thumbnailImage', { includeHiddenElements: true })).toBeTruthy();
    expect(within(rows[5]).getByText(MESSAGE.DELETED_POST)).toBeTruthy();
    expect(within(rows[0]).getByText(/^500P/)).toBeTruthy();
  });

  it('the name opens the profile, the post opens the reader; a deleted profile or post does nothing', async () => {
    await openFromAccountTab(POINTS_ACCOUNT.history, MESSAGE.HISTORY_PAYMENT);
    await rowsShown('supportHistoryItem', 6);
    // A function, so the rows are looked up anew after coming back from the profile page.
    const rows = () => screen.getAllByTestId('supportHistoryItem');
    // Row 3 belongs to the deleted profile and row 5 to the deleted post, as in the labels of the
    // test before.
    expect(within(rows()[3]).getByTestId('supportHistoryProfile')).toBeDisabled();
    expect(within(rows()[5]).getByTestId('supportHistoryPost')).toBeDisabled();
    fireEvent.press(within(rows()[0]).getByTestId('supportHistoryProfile'));
    const page = await screen.findByTestId('profileDetail');
    const { nickname } = platform.store.state.profiles.get(POINTS_PROFILE.sevenLetters)!;
    expect(await within(page).findAllByText(nickname)).not.toHaveLength(0);
    fireEvent.press(within(page).getByTestId('navigationLeft'));
    // Lets the quiet period after the back press run out, so the next press is not taken for a
    // repeated one.
    await settle(PRESS_QUIET_PERIOD);
    fireEvent.press(within(rows()[0]).getByTestId('supportHistoryPost'));
    await waitFor(() => expect(requests(`/api/v1/posts/${POST.paid}`)).toHaveLength(1));
  });

  it('each tab asks for its own type and keeps its own pages', async () => {
    const app = await openFromAccountTab(POINTS_ACCOUNT.history, MESSAGE.HISTORY_PAYMENT);
    await rowsShown('supportHistoryItem', 6);
    fireEvent.press(screen.getByTestId('tab-supportHistoryPayment'));
    // The whole list is compared, so this also shows that changing tabs does not ask for the first
    // list again.
    await waitFor(() => expect(requests('/api/v1/support/history').map((r) => r.query.type)).toEqual([undefined, 'PURCHASE']));
    await settle(PRESS_QUIET_PERIOD);
    fireEvent.press(screen.getByTestId('tab-supportHistorySupport'));
    await waitFor(() => expect(requests('/api/v1/support/history').map((r) => r.query.type)).toEqual([undefined, 'PURCHASE', 'SUPPORT']));
    const { queryClient } = app;
    // The request is logged before its answer reaches the cache, so the count below has to wait
    // for the data.
    await waitFor(() => expect(queryClient.getQueryData(SUPPORT_KEY.support)).toBeDefined());
    type Pages = { pages: { content: unknown[] }[] };
    const count = (key: readonly string[]) => (queryClient.getQueryData(key) as Pages).pages[0].content.length;
    // The purchase with a support on top is two rows, one under each type, so the two tabs add up
    // to the full list: 4 + 2 = 6.
    expect([count(SUPPORT_KEY.all), count(SUPPORT_KEY.purchase), count(SUPPORT_KEY.support)]).toEqual([6, 4, 2]);
  });

  it('a profile switch keeps both histories: they belong to the account', async () => {
    const app = await openFromAccountTab(POINTS_ACCOUNT.history, MESSAGE.HISTORY_PAYMENT);
    await rowsShown('supportHistoryItem', 6);
    // Opens the second history over the first, so that both are in the cache before the profile
    // changes.
    await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'FreeChargeHistory' })));
    await rowsShown('freeChargeHistoryItem', 3);
    const kept = [SUPPORT_KEY.all, FREE_CHARGE_POINT_HISTORY, REMAIN_FREE_CHARGE_POINT_INFO].map((key) => app.queryClient.getQueryData(key));
    // Switched in the profile sheet, opened by a long press on the Account tab.
    fireEvent(screen.getByTestId('tab-Account'), 'longPress');
    fireEvent.press(within(await screen.findByTestId('profileSelectSheet')).getByTestId(`profileRow-${POINTS_PROFILE.eightLetters}`));
    // Waits for the switch itself, then settles, so that any clearing it sets off would have
    // happened before the comparison. A removed entry would read as undefined and differ from the
    // kept one.
    await waitFor(() => expect(app.cells.get(profileIdState)).toBe(POINTS_PROFILE.eightLetters));
    await settle();
    expect([SUPPORT_KEY.all, FREE_CHARGE_POINT_HISTORY, REMAIN_FREE_CHARGE_POINT_INFO].map((key) => app.queryClient.getQueryData(key))).toEqual(kept);
  });
});
