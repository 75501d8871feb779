/*
 * Runs the membership list and the membership detail against a fake platform and checks what the
 * reader sees, what is sent and where the app goes. Each test starts with fresh services and fresh
 * spies on the system browser, alerts and toasts, then opens the list and, for most detail tests,
 * navigates on from it. Because the detail lies over the list, leaving a membership can be
 * followed back to the refetched card. No dialog is drawn by the alert spy, so a test confirms by
 * calling the recorded button's own handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_ABOUT_MEMBERSHIP, URL_MEMBERSHIP_CHANGE_PAYMENT } from '@/core/url';
import { convertResponseMembershipDetail } from '@/data/user';

import { CHANNEL_HOME_ACCOUNT, CHANNEL_HOME_PROFILE } from '../../../fake-platform/seed/channelHome';
import { SERIES_MEMBERSHIP, SERIES_MEMBERSHIP_ACCOUNT, SERIES_MEMBERSHIP_PROFILE } from '../../../fake-platform/seed/seriesMemberships';
import { createTestServices, type TestServices } from '../../../test/appServices';
import type { Viewer } from '../../../test/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { noSpinner, pressThriceDuringHandOver, sessionKeyRequests, slowSessionKey } from '../../../test/handOver';
import { openRoute } from '../../../test/openRoute';
import { postControl } from '../../../test/postBody';
import { requestsTo } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';
import { MembershipDetailInfoView } from './MembershipDetailInfo';
import { MembershipDetail } from './MembershipDetailScreen';
import { Membership } from './MembershipScreen';

// Seed: this reader's memberships: 340415 running, 340416 left and over, 340411 of a plan since
// stopped, 340412 of a removed channel, 340413 left with a paid period to come, 340414 left
// without an end date.
const platform = setupFakePlatform();
/**
 * This reader owns the seeded memberships; the empty-list test passes another viewer instead.
 */
const READER: Viewer = { account: SERIES_MEMBERSHIP_ACCOUNT, profile: SERIES_MEMBERSHIP_PROFILE };
const RUNNING = SERIES_MEMBERSHIP.letters;

/**
 * Set anew in beforeEach, so a test reads only its own calls and messages.
 */
let services: TestServices;
let opened: jest.SpyInstance;
let alerts: jest.SpyInstance;
let toasts: string[];
beforeEach(() => {
  services = createTestServices();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back an existing mock if openURL already is one, so its earlier calls are cleared
  // before the tests count opened pages.
  opened.mockClear();
  // The dialog does nothing by itself: no choice is made until a test calls a button's onPress.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = spyOnToasts();
});
// The last test installs fake timers; real ones must be back before the next test waits for a
// screen.
afterEach(() => {
  services.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the header rather than a card, because the header is also there when the reader has no
 * memberships.
 */
const openList = async (viewer: Viewer = READER) => {
  const page = await openRoute(platform, services, { Membership, MembershipDetail }, 'Membership', undefined, viewer);
  await screen.findByTestId('membershipListHeader');
  return page;
};
/**
 * Opens the list first and goes to the detail from there, so that goBack has the list to return
 * to. The cast only gets the route name and params past the typed navigate.
 */
const openDetail = async (membershipId: number) => {
  const page = await openRoute(platform, services, { Membership, MembershipDetail }, 'Membership', undefined, READER);
  act(() => page.navigationRef.navigate(...(['MembershipDetail', { membershipId }] as never as [never])));
  await screen.findByTestId('membershipDetailInfo');
  return page;
};
/**
 * Takes the second button of the latest alert, after Cancel at index 0. It reads the calls when
 * invoked, so the leave button must have been pressed before.
 */
const leaveButton = () => (alerts.mock.calls.at(-1) as [string, string, { text: string; style?: string; onPress?: () => void }[]])[2][1];

describe('the membership list', () => {
  // Columns after the case name: plan title, status label, whether the status button is enabled,
  // whether an expiry line shows, and the channel title. The last two rows differ only in the end
  // date: both are left, but without a date there is no expiry line.
  it.each([
    ['running', '편지 모음 멤버십', MESSAGE.JOINED_MEMBERSHIP, true, false, '계절 편지'],
    ['left and over', '겨울 편지 멤버십', MESSAGE.LEFT_MEMBERSHIP, false, true, '계절 편지'],
    ['of a plan since stopped', '지난 계절', MESSAGE.JOINED_MEMBERSHIP, true, false, '계절 편지'],
    ['of a removed channel', '사라진 정원', MESSAGE.JOINED_MEMBERSHIP, true, false, MESSAGE.DELETED_CHANNEL],
    ['completed with an end date', '봄 편지 멤버십', MESSAGE.LEFT_MEMBERSHIP, false, true, '계절 편지'],
    ['left without an end date', '가을 편지 멤버십', MESSAGE.LEFT_MEMBERSHIP, false, false, '계절 편지'],
  ])('%s: its status and expiry', async (_case, title, status, enabled, expiry, channel) => {
    await openList();
    // Cards are found by their plan title, so the order of the list does not matter.
    const card = (await screen.findAllByTestId('membershipItem')).find((item) => within(item).queryByText(title));
    expect(card).toBeDefined();
    const button = within(card!).getByTestId('membershipStatus');
    expect(button).toHaveTextContent(status);
    // A button without an accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
    expect(within(card!).queryByTestId('membershipExpiry') !== null).toBe(expiry);
    // Anchored at the start only, so text following the channel title in the same element is
    // allowed.
    expect(within(card!).getByTestId('membershipChannelTitle')).toHaveTextContent(new RegExp(`^${channel}`));
    // A plan without a colour has no dot.
    expect(within(card!).queryByTestId('planDot') !== null).toBe(title !== '사라진 정원');
  });

  // Both buttons sit in a box whose children take no touches, so the press is handled by the card
  // around them. That is why even the disabled button leads to the detail.
  it.each([
    ['the enabled status button of a running one', '편지 모음 멤버십', RUNNING],
    ['the disabled status button of a left one', '가을 편지 멤버십', SERIES_MEMBERSHIP.autumn],
  ])('opens the detail from %s', async (_case, title, membershipId) => {
    const page = await openList();
    const card = (await screen.findAllByTestId('membershipItem')).find((item) => within(item).queryByText(title))!;
    fireEvent.press(within(card).getByTestId('membershipStatus'));
    await waitFor(() => expect(page.current()).toEqual({ name: 'MembershipDetail', params: { membershipId } }));
  });

  // The empty state's button and the header's help link open the same article, hence two calls
  // with one address.
  it('empty: the header with the help article above the empty state', async () => {
    await openList({ account: CHANNEL_HOME_ACCOUNT.owner, profile: CHANNEL_HOME_PROFILE.owner });
    expect(await screen.findByText(MESSAGE.EMPTY_MEMBERSHIP.title)).toBeTruthy();
    fireEvent.press(screen.getByText(MESSAGE.EMPTY_MEMBERSHIP.button));
    fireEvent.press(screen.getByTestId('membershipHelp'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened.mock.calls.map((call) => call[0])).toEqual([URL_ABOUT_MEMBERSHIP, URL_ABOUT_MEMBERSHIP]);
  });
});

describe('the membership detail', () => {
  // A running membership shows the leave button and payment method; a left one shows the status
  // button instead, with an expiry line only if it has an end date. The list's cards use the same
  // status and expiry ids, so the null checks count on the covered list staying out of the
  // queries.
  it.each([
    ['running', RUNNING, true, false],
    ['left with a paid period to come', SERIES_MEMBERSHIP.spring, false, true],
    ['left without an end date', SERIES_MEMBERSHIP.autumn, false, false],
  ])('%s: the actions or the left state', async (_case, membershipId, active, expiry) => {
    await openDetail(membershipId);
    expect(screen.queryByTestId('leaveMembership') !== null).toBe(active);
    expect(screen.queryByTestId('membershipPayMethod') !== null).toBe(active);
    expect(screen.queryByTestId('membershipStatus') !== null).toBe(!active);
    expect(screen.queryByTestId('membershipExpiry') !== null).toBe(expiry);
    // The history loads separately from the card, so its rows are waited for.
    await waitFor(() => expect(screen.getAllByTestId('membershipHistoryItem').length).toBeGreaterThan(0));
  });

  it('a removed channel: the default picture and a row that takes no press', async () => {
    const page = await openDetail(SERIES_MEMBERSHIP.orphan);
    expect(screen.getByTestId('membershipChannelTitle')).toHaveTextContent(MESSAGE.DELETED_CHANNEL);
    // Without a channel there is no id to open, so the press must leave the route as it is.
    fireEvent.press(screen.getByTestId('membershipChannelRow'));
    expect(page.current().name).toBe('MembershipDetail');
  });

  // The month argument counts from 0, so (2026, 0, 31, 9) is 31 January, 09:00 local time, divided
  // by 1000 to give seconds. The card reads the day in local time too and shows 31. The payment
  // day is drawn for running and left memberships alike, so the status does not affect this check.
  it('pays on the 31st when joined on 31 January', async () => {
    const membership = convertResponseMembershipDetail({
      id: 1,
      color: '#123456',
      title: '플랜',
      price: 1000,
      status: 'COMPLETED',
      joinDate: new Date(2026, 0, 31, 9).getTime() / 1000,
      payMethod: '카드',
    });
    const View = () => <MembershipDetailInfoView membershipDetail={membership} onPressChannel={jest.fn()} onPressLeave={jest.fn()} onPressChange={jest.fn()} />;
    await openRoute(platform, services, { View }, 'View', undefined, READER);
    expect(await screen.findByTestId('membershipPayDay')).toHaveTextContent(`${MESSAGE.MONTHLY} 31${MESSAGE.UNIT_DAYS}`);
    expect(screen.getByTestId('membershipJoinDate')).toHaveTextContent('2026.01.31');
  });

  it('changes the payment method on the web', async () => {
    await openDetail(RUNNING);
    fireEvent.press(screen.getByTestId('changePayMethod'));
    // Waits for the first opening, then checks that it was the only one.
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened).toHaveBeenCalledTimes(1);
    // The payment address may be percent-encoded inside the opened one, so the whole is decoded
    // before the comparison.
    expect(decodeURIComponent(opened.mock.calls[0][0] as string)).toContain(URL_MEMBERSHIP_CHANGE_PAYMENT(RUNNING));
  });

  it('holds the change button busy until the payment page is handed over: one page for three presses', async () => {
    // Set before the screen opens, so that the hand-over lasts long enough for the extra presses
    // to land in it.
    slowSessionKey(platform);
    await openDetail(RUNNING);
    // Looked up again at each use, so the check sees the button as it is currently rendered.
    const button = () => screen.getByTestId('changePayMethod');
    expect(await pressThriceDuringHandOver(button)).toBe(true);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    await waitFor(() => noSpinner(button));
    // The repeated presses must not even ask for another session key, not just open no further
    // page.
    expect(sessionKeyRequests(platform)).toHaveLength(1);
  });

  it('leaves after asking: DELETE, every membership query again, the toast, and back to a fresh list', async () => {
    const page = await openDetail(RUNNING);
    fireEvent.press(screen.getByTestId('leaveMembership'));
    // The alert receives title, message and buttons in this order. Checking the buttons' order
    // also secures index 1, which leaveButton relies on.
    const [title, message, buttons] = alerts.mock.calls[0] as [string, string, { text: string; style?: string }[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      MESSAGE.CONFIRM,
      MESSAGE.CONFIRM_LEAVE_MEMBERSHIP,
      [
        [MESSAGE.CANCEL, undefined],
        [MESSAGE.LEAVE, 'destructive'],
      ],
    ]);
    // Counted before leaving, so the later check sees only the refetch: if the list was loaded
    // once, it waits for the second request.
    const lists = requestsTo(platform, '/api/v1/membership').length;
    act(() => leaveButton().onPress?.());
    await waitFor(() => expect(page.current().name).toBe('Membership'));
    expect(toasts).toEqual([MESSAGE.COMPLETED_LEAVE_MEMBERSHIP]);
    expect(requestsTo(platform, `/api/v1/membership/${RUNNING}`, 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(requestsTo(platform, '/api/v1/membership').length).toBe(lists + 1));
    const card = (await screen.findAllByTestId('membershipItem')).find((item) => within(item).queryByText('편지 모음 멤버십'))!;
    // The card can still show its cached joined state right after going back; the label changes
    // once the fresh list has arrived.
    await waitFor(() => expect(within(card).getByTestId('membershipStatus')).toHaveTextContent(MESSAGE.LEFT_MEMBERSHIP));
    // The fake platform keeps it until its paid period ends.
    expect(within(card).getByTestId('membershipExpiry')).toBeTruthy();
  });

  it('a refused leave keeps the screen and the card', async () => {
    // The rule matches DELETE alone, so the detail itself still loads; its userMessage is the text
    // expected in the toast.
    platform.store.state.rules.push({ id: 1, method: 'DELETE', path: `/api/v1/membership/${RUNNING}`, status: 500, userMessage: '잠시 후 다시 시도해 주세요.' });
    const page = await openDetail(RUNNING);
    fireEvent.press(screen.getByTestId('leaveMembership'));
    act(() => leaveButton().onPress?.());
    await waitFor(() => expect(toasts).toEqual(['잠시 후 다시 시도해 주세요.']));
    expect(page.current().name).toBe('MembershipDetail');
    expect(screen.getByTestId('leaveMembership')).toBeTruthy();
  });

  it('never sends a leave again by itself after a lost answer', async () => {
    await openDetail(RUNNING);
    // Installed after the detail has loaded. The clock also moves along with real time, and the
    // three queueing functions stay real, so waitFor and pending promises can go on.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await postControl(platform, 'lose-answer', { path: `/api/v1/membership/${RUNNING}`, method: 'DELETE', times: 1 });
    fireEvent.press(screen.getByTestId('leaveMembership'));
    act(() => leaveButton().onPress?.());
    // While it runs the button takes no second press.
    await waitFor(() => expect(screen.getByTestId('leaveMembership')).toBeDisabled());
    // Together 60 seconds pass, so a retry scheduled within that time would show up as a second
    // DELETE.
    await act(() => jest.advanceTimersByTimeAsync(40000));
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(requestsTo(platform, `/api/v1/membership/${RUNNING}`, 'DELETE')).toHaveLength(1);
    // With the answer lost, the app must neither claim success nor show the message that the
    // membership has already been left.
    expect(toasts).not.toContain(MESSAGE.COMPLETED_LEAVE_MEMBERSHIP);
    expect(toasts).not.toContain('이미 해지한 멤버십이에요.');
  });
});
