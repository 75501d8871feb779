/*
 * Runs the notification screen against a fake platform and checks what the user sees together with
 * the requests that reached the server. Tests shape the outcome before opening the screen, by
 * editing stored notifications or by pushing rules that delay or fail a call. Toasts and alerts
 * are replaced by spies, so a dialog is answered by calling the button handler from the recorded
 * alert. The helpers near the top open the screen, press, pick a type and read back requests; the
 * cases then cover empty states, read-all, opening, deleting, leaving and row drawing.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { config } from '@/core/config/config';
import { URL_ABOUT_NOTIFICATION } from '@/core/url';
import { notificationKeys, profileKeys } from '@/data/user';
import { toast } from '@/ui/feedback/toast/toastController';

import { NOTIFY_ACCOUNT, NOTIFY_ADULT_QUOTE, NOTIFY_PROFILE, NOTIFY_WITHOUT_TARGET } from '../../../fake-platform/seed/notificationCentre';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { drawListRows, renderSearch } from '../../../test/renderSearch';
import { requestsTo } from '../../../test/signIn';
import { NotificationScreen } from './NotificationScreen';

const platform = setupFakePlatform();
let services: TestServices;
let toasts: string[];
let alerts: jest.SpyInstance;

/**
 * The accounts differ in what they own: the reader has comments among other rows, the collector
 * has at least 21 rows but no comment, and the last one has no notification.
 */
const READER = { id: 1, profile: 101 };
const COLLECTOR = { id: NOTIFY_ACCOUNT, profile: NOTIFY_PROFILE };
const NOBODY = { id: 2, profile: 201 };
// The reader's pinned comment (unread, with its words) and the notice of a ready copy (quote, no words).
const COMMENT_ROW = 50001;
const NOTICE_WITH_QUOTE = 50008;
const LEFT_SENDER_ROW = 50006;

beforeEach(() => {
  services = createTestServices();
  toasts = [];
  // Four kinds of toast go into one array by text, so an exact match on `toasts` also proves that
  // no other of these appeared. The kind itself is not recorded.
  (['showDefault', 'showPositive', 'showCaution', 'showInfo'] as const).forEach((name) =>
    jest.spyOn(toast, name).mockImplementation((...args) => void toasts.push(args[0])),
  );
  // Nothing is shown and no button is pressed by itself: a dialog stays unanswered until
  // `answerAlert` is called.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Real time passes inside `act` so that late answers and state updates land before the services
  // are cleaned up. The spies are restored last, so a late toast still meets its mock.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  services.cleanup();
  jest.restoreAllMocks();
});

function NotificationSettingStub() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

const open = (account = READER) =>
  renderSearch(platform, services, { Notification: NotificationScreen, NotificationSetting: NotificationSettingStub }, { name: 'Notification' }, account);

const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * Fires the `onLongPress` handler by event name, so no holding time has to pass.
 */
const longPress = (node: Parameters<typeof fireEvent>[0]) => act(() => fireEvent(node, 'longPress'));
const answerAlert = (text: string) => {
  // Takes the latest alert, whose third argument is the button list. A label that matches no
  // button presses nothing, which shows up in the expectations that follow and not here.
  const [, , buttons] = alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};
/**
 * Gives the queries of the read calls in order: `{ type }` for a read-all, `{ id }` for a single
 * row, with the id as a string.
 */
const reads = () => requestsTo(platform, '/api/v1/notifications:read', 'POST').map((r) => r.query);
const rowOf = (id: number) => screen.getByTestId(`notification-${id}`);
/**
 * Waits for at least two rows, so it suits accounts that own several; the test for the account
 * without notifications waits for the empty text instead.
 */
const firstRows = async () => waitFor(() => expect(screen.getAllByTestId('notificationItem').length).toBeGreaterThan(1));
const pickType = async (label: string) => {
  await press(screen.getByTestId('selectOption'));
  // The label may be on screen more than once, for example as the current option and in the opened
  // list, so the last match is pressed.
  await press(screen.getAllByText(label).at(-1)!);
};
const readAll = () => screen.getByTestId('notificationReadAll');

describe('empty states and read-all', () => {
  it('"ALL" without a notification: the full empty state, no filter row; its buttons open the settings and the article', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(NOBODY);
    expect(await screen.findByText(MESSAGE.EMPTY_NOTIFICATION.desc)).toBeTruthy();
    expect(screen.queryByTestId('notificationFilter')).toBeNull();
    await press(screen.getByText(MESSAGE.EMPTY_NOTIFICATION.button2));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(URL_ABOUT_NOTIFICATION));
    await press(screen.getByText(MESSAGE.EMPTY_NOTIFICATION.button));
    expect(await screen.findByTestId('opened-NotificationSetting')).toBeTruthy();
  });

  it('another type without a notification: the filter row, the short text, read-all off', async () => {
    await open(COLLECTOR);
    await firstRows();
    // Read-all is on for "ALL" first, which ties the disabled state further down to the empty
    // comment list and not to the count of new notifications.
    expect(readAll()).toBeEnabled();
    await pickType('댓글');
    expect(await screen.findByText(MESSAGE.EMPTY_NOTIFICATION.title)).toBeTruthy();
    expect(screen.queryByText(MESSAGE.EMPTY_NOTIFICATION.desc)).toBeNull();
    expect(screen.getByTestId('notificationFilter')).toBeTruthy();
    expect(readAll()).toBeDisabled();
    expect(requestsTo(platform, '/api/v2/notifications').map((r) => r.query.type)).toEqual(['ALL', 'COMMENT']);
  });

  it.each`
    count            | readAllOn
    ${'0'}           | ${false}
    ${'not loaded'}  | ${true}
  `('rows with a new-notification count $count: read-all on $readAllOn', async ({ count, readAllOn }: { count: string; readAllOn: boolean }) => {
    // Marking the stored notifications read brings the count to 0 and turns read-all off. The
    // other case fails the count request once with a 500: the count stays unknown, and an unknown
    // count leaves read-all on.
    if (count === '0') platform.store.state.notifications.forEach((n) => (n.read = true));
    else platform.store.state.rules.push({ id: 900, method: 'GET', path: '/api/v1/notification/new', status: 500, times: 1 });
    await open(READER);
    await firstRows();
    await waitFor(() => expect(requestsTo(platform, '/api/v1/notification/new')).toHaveLength(1));
    // A recorded request does not mean its answer has been drawn. Without this pause the button
    // could be checked while the count is still on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    if (readAllOn) expect(readAll()).toBeEnabled();
    else expect(readAll()).toBeDisabled();
  });

  it('read-all asks, reads the chosen type, starts every list again and says so', async () => {
    await open(READER);
    await firstRows();
    await pickType('댓글');
    await waitFor(() => expect(screen.getAllByTestId('notificationItem')).toHaveLength(2));
    // Both comment rows start unread, so finding no dot after the read-all shows a real change.
    expect(screen.getAllByTestId('notificationUnreadDot')).toHaveLength(2);
    await press(readAll());
    // Index 1 of the recorded arguments is the alert's message; index 0 is its title.
    expect(alerts.mock.calls.at(-1)?.[1]).toBe(MESSAGE.MSG_READ_NOTIFICATION);
    answerAlert(MESSAGE.ALL_READ);
    await waitFor(() => expect(toasts).toEqual([MESSAGE.COMPLETED_READ_NOTIFICATION]));
    expect(reads()).toEqual([{ type: 'COMMENT' }]);
    await waitFor(() => expect(screen.queryAllByTestId('notificationUnreadDot')).toHaveLength(0));
    // The other lists were dropped: "ALL" is asked again from its first page.
    expect(services.queryClient.getQueryData(notificationKeys.list('ALL'))).toBeUndefined();
  });
});

describe('opening and deleting a row', () => {
  it('a tap on the words opens the target at once and reads the row; its dot goes once the server agrees', async () => {
    // The read answer is held back for 300 ms, which leaves time to see the target open while the
    // row still has its dot.
    platform.store.state.rules.push({ id: 900, method: 'POST', path: '/api/v1/notifications:read', delayMs: 300, times: 1 });
    const { navigation } = await open(READER);
    await firstRows();
    const row = rowOf(COMMENT_ROW);
    await press(within(row).getByTestId('notificationMessage'));
    expect(await screen.findByTestId('opened-PostDetail')).toHaveTextContent(JSON.stringify({ postId: 1002, commentId: 5001 }));
    // The list is now covered by the opened screen, and the query skips hidden elements unless
    // told otherwise.
    expect(within(row).getByTestId('notificationUnreadDot', { includeHiddenElements: true })).toBeTruthy();
    await act(() => navigation.goBack());
    // 400 ms outlasts the 300 ms delay of the rule, so the read has been answered by the time the
    // dot is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await waitFor(() => expect(within(rowOf(COMMENT_ROW)).queryByTestId('notificationUnreadDot')).toBeNull());
    expect(reads()).toEqual([{ id: String(COMMENT_ROW) }]);
  });

  it('a row read shows read under every type that lists it, and when the centre opens again', async () => {
    const { navigation } = await open(READER);
    await firstRows();
    // The comment list is loaded before the row is read under "ALL", so both lists hold the row as
    // unread and both have to change.
    await pickType('댓글');
    await waitFor(() => expect(within(rowOf(COMMENT_ROW)).getByTestId('notificationUnreadDot')).toBeTruthy());
    await pickType('전체');
    await press(within(await waitFor(() => rowOf(COMMENT_ROW))).getByTestId('notificationMessage'));
    await screen.findByTestId('opened-PostDetail');
    await act(() => navigation.goBack());
    await waitFor(() => expect(within(rowOf(COMMENT_ROW)).queryByTestId('notificationUnreadDot')).toBeNull());

    // Closed and opened again while its pages are still kept: they draw the row read.
    await act(() => navigation.goBack());
    // A newly pushed screen has new rows without their local read flag, so the missing dot must
    // come from the kept records.
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'Notification' } }));
    await firstRows();
    expect(within(rowOf(COMMENT_ROW)).queryByTestId('notificationUnreadDot')).toBeNull();
    await pickType('댓글');
    await waitFor(() => expect(within(rowOf(COMMENT_ROW)).queryByTestId('notificationUnreadDot')).toBeNull());
    // Still one request per type: switching back and reopening the centre were both served from
    // the kept pages.
    expect(requestsTo(platform, '/api/v2/notifications').map((r) => r.query.type)).toEqual(['ALL', 'COMMENT']);
  });

  it('a read refused leaves the dot; a row without a target is read and opens nothing', async () => {
    // The rule applies once, so the first read fails and the later one, for the row without a
    // target, gets through.
    platform.store.state.rules.push({ id: 900, method: 'POST', path: '/api/v1/notifications:read', status: 500, times: 1 });
    const { navigation } = await open(READER);
    await firstRows();
    await press(within(rowOf(COMMENT_ROW)).getByTestId('notificationMessage'));
    await screen.findByTestId('opened-PostDetail');
    await act(() => navigation.goBack());
    await waitFor(() => expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]));
    expect(within(rowOf(COMMENT_ROW)).getByTestId('notificationUnreadDot')).toBeTruthy();

    await press(within(rowOf(NOTIFY_WITHOUT_TARGET)).getByTestId('quoteSection'));
    await waitFor(() => expect(reads()).toEqual([{ id: String(COMMENT_ROW) }, { id: String(NOTIFY_WITHOUT_TARGET) }]));
    expect(navigation.getCurrentRoute()?.name).toBe('Notification');
  });

  it('a long press asks, deletes the row once however often it is pressed, and says so', async () => {
    // The delay keeps the delete pending while the second long press is made; with an instant
    // answer the row could be gone before that press.
    platform.store.state.rules.push({ id: 900, method: 'POST', path: '/api/v1/notifications:delete', delayMs: 300, times: 1 });
    await open(READER);
    await firstRows();
    await longPress(within(rowOf(COMMENT_ROW)).getByTestId('notificationRow'));
    expect(alerts.mock.calls.at(-1)?.[1]).toBe(MESSAGE.MSG_DELETE_NOTIFICATION);
    answerAlert(MESSAGE.DELETED_NOTIFICATION);
    // This press is on the avatar and the first was on the row, which shows that both go through
    // the same guard.
    await longPress(within(rowOf(COMMENT_ROW)).getByTestId('notificationAvatar'));
    expect(alerts).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(toasts).toEqual([MESSAGE.MSG_COMPLETED_NOTIFICATION_DELETE]));
    expect(requestsTo(platform, '/api/v1/notifications:delete')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId(`notification-${COMMENT_ROW}`)).toBeNull());
    // The row must be gone from the server's store too, not just from the screen.
    expect(platform.store.state.notifications.has(COMMENT_ROW)).toBe(false);
  });

  it('leaving the centre refreshes both counts', async () => {
    const { navigation } = await open(READER);
    await firstRows();
    await waitFor(() => expect(services.queryClient.getQueryData(notificationKeys.count())).toBeDefined());
    // A query has to be in the cache before it can be marked invalidated, so a value is put there.
    // The number 4 is not read back.
    act(() => services.queryClient.setQueryData(profileKeys.unreadCount(), 4));
    // Checked before leaving as well, so the invalidated state afterwards can be put down to going
    // back.
    expect(services.queryClient.getQueryState(notificationKeys.count())?.isInvalidated).toBe(false);
    await act(() => navigation.goBack());
    expect(services.queryClient.getQueryState(notificationKeys.count())?.isInvalidated).toBe(true);
    expect(services.queryClient.getQueryState(profileKeys.unreadCount())?.isInvalidated).toBe(true);
  });
});

describe('rows', () => {
  it('a notice hides its words, is tinted, with a primary dot; a left sender is inert; an adult quote has no picture', async () => {
    // The notice is made unread before the screen opens, because a read row draws no dot whose
    // colour could be compared.
    platform.store.state.notifications.get(NOTICE_WITH_QUOTE)!.read = false;
    await open(READER);
    await firstRows();
    const notice = rowOf(NOTICE_WITH_QUOTE);
    expect(within(notice).queryByTestId('notificationText')).toBeNull();
    expect(within(notice).getByText(MESSAGE.CONTINUE_READ)).toBeTruthy();
    // A row that is not a notice gets no background from the component, so a colour of whatever
    // value is enough to prove the tint.
    expect(within(notice).getByTestId('notificationRow')).toHaveStyle({ backgroundColor: expect.any(String) });
    expect(within(notice).getByTestId('notificationUnreadDot')).toHaveStyle({ backgroundColor: '#3478FF' });
    expect(within(rowOf(COMMENT_ROW)).getByTestId('notificationUnreadDot')).toHaveStyle({ backgroundColor: '#F25138' });

    // The row is found by the name shown for a deleted profile. Pressing its avatar and nickname
    // must leave ProfileDetail closed.
    const left = screen.getAllByTestId('notificationItem').find((row) => within(row).queryByText(MESSAGE.DELETED_PROFILE))!;
    expect(left).toBeTruthy();
    await press(within(left).getByTestId('notificationAvatar'));
    await press(within(left).getByTestId('notificationNickname'));
    expect(screen.queryByTestId('opened-ProfileDetail')).toBeNull();
    expect(platform.store.state.notifications.get(LEFT_SENDER_ROW)!.senderProfileId).toBe(999);

    const adult = rowOf(NOTIFY_ADULT_QUOTE);
    expect(within(adult).getByTestId('quoteSection')).toBeTruthy();
    expect(within(adult).queryByTestId('thumbnail')).toBeNull();
    // The same press on a row whose sender still exists does open the profile, so the earlier
    // absence is not due to a press that does nothing. It comes last because the opened screen
    // covers the list.
    await press(within(rowOf(COMMENT_ROW)).getByTestId('notificationNickname'));
    expect(await screen.findByTestId('opened-ProfileDetail')).toBeTruthy();
  });

  it('a record without its words draws the sender and the time, and its message still opens the target', async () => {
    const comment = platform.store.state.notifications.get(COMMENT_ROW)!;
    // The message object stays and just its text is null, so the message block is still drawn and
    // can be pressed. The row calls `trim()` on that text, so it must reach the component as a
    // string.
    Object.assign(comment, { text: null, message: { text: null, thumbnail: null } });
    await open(READER);
    await firstRows();
    const row = rowOf(COMMENT_ROW);
    expect(within(row).queryByTestId('notificationText')).toBeNull();
    expect(within(row).getByTestId('notificationNickname')).toBeTruthy();
    // Catches a missing value that slipped into a template string and was drawn as a word.
    expect(within(row).queryByText(/undefined|null/)).toBeNull();
    await press(within(row).getByTestId('notificationMessage'));
    expect(await screen.findByTestId('opened-PostDetail')).toBeTruthy();
  });

  it.each`
    rows  | banners
    ${2}  | ${1}
    ${20} | ${4}
    ${21} | ${4}
  `('$rows rows hold $banners banners', async ({ rows, banners }: { rows: number; banners: number }) => {
    jest.replaceProperty(config, 'AD_MANAGER_AD_UNIT_ID_NOTIFICATION', '/unit/notification');
    const mine = [...platform.store.state.notifications.values()].filter((n) => n.profileId === NOTIFY_PROFILE);
    // Cuts the account down to the wanted size before the screen opens: with `rows` at 2, the
    // entries at index 0 and 1 stay and the rest are deleted.
    mine.slice(rows).forEach((n) => platform.store.state.notifications.delete(n.id));
    await open(COLLECTOR);
    await firstRows();
    // The 21st row needs a second page, so the end of the list is signalled by hand and the second
    // list request awaited before the rows are counted.
    if (rows > 20) {
      await act(() => fireEvent(screen.getByTestId('notificationList'), 'endReached'));
      await waitFor(() => expect(requestsTo(platform, '/api/v2/notifications')).toHaveLength(2));
    }
    expect(await drawListRows('notificationList', 'notificationItem', 20000)).toBe(rows);
    // Going from 20 to 21 rows adds no banner: the count stays at 4.
    expect(screen.getAllByTestId('feed-banner')).toHaveLength(banners);
    screen.getAllByTestId('feed-banner-area').forEach((area) => expect(area).toHaveStyle({ minHeight: 280 }));
  });

  it('without a banner unit there is no banner', async () => {
    jest.replaceProperty(config, 'AD_MANAGER_AD_UNIT_ID_NOTIFICATION', '');
    await open(COLLECTOR);
    await firstRows();
    // The rows are drawn before counting, since a missing banner would prove little while the list
    // is still partly undrawn.
    await drawListRows('notificationList', 'notificationItem', 20000);
    expect(screen.queryAllByTestId('feed-banner')).toHaveLength(0);
  });
});
