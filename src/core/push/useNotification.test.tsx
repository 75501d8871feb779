/*
 * Runs the app on a fake platform and checks the push service from outside: a token, a push or a
 * tap goes in through pushRecorder or localNotificationsModel, and the outcome is read from
 * recorded requests, stored keys, the query cache, the notices and the screens. What the service
 * reads while it starts, such as the device token or the notification that launched the client,
 * has to be set before the app is rendered. Request counts used as a baseline are taken once the
 * start has gone idle, so a later difference comes from the push. The recorders outlive a single
 * test and are therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KEY_CURRENT_PROFILE_ID, KEY_FIREBASE_TOKEN } from '@/core/constants';
import { profileIdState } from '@/core/state';
import { postKeys } from '@/data/post';
import { messageKeys, notificationKeys, profileKeys } from '@/data/user';
import { downloadFolder } from '@/platform/fileDownload';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications, localNotificationsModel } from '@/platform/localNotifications';
import { pushRecorder } from '@/platform/push';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { waitForIdle } from '../../../test/frames';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from '../../../test/renderApp';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables whose names
 * start with "mock", so the prefix has to stay.
 */
let mockPlatformName: 'android' | 'ios' = 'android';
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  // The name is read at each call, not when the module is mocked, so a test or a nested beforeEach
  // can still change the platform.
  getPlatformName: () => mockPlatformName,
}));

const platform = setupFakePlatform();

beforeEach(async () => {
  // The faked clock also moves on with real time, so short waits in the app end by themselves. The
  // three queueing functions stay real: callbacks queued through them would otherwise stand still
  // until the clock is advanced.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  pushRecorder.clear();
  localNotificationsModel.reset();
  mockPlatformName = 'android';
});

afterEach(() => {
  // Puts the Linking functions spied on by the download tests back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const requests = (method: string, path: string) =>
  platform.store.state.requests.filter((r) => r.method === method && r.path === path);
const registrations = () => requests('PATCH', '/api/v1/auth/device').map((r) => JSON.parse(r.body!));
const tabsShown = () => screen.findByTestId('mainPage');

/** The family account signed in on its first profile, the push service started by the Home tab. */
const startSignedIn = async (profileId = 401): Promise<AppUnderTest> => {
  // The session is stored before rendering, so that the app finds it at its start and goes to the
  // signed-in side.
  await storeSession(platform, 4, profileId);
  const app = renderApp();
  await tabsShown();
  // Lets the reads of the start finish; otherwise they could be counted as caused by the push a
  // test sends next.
  await waitForIdle();
  return app;
};

describe('the device token', () => {
  it('sends nothing when the stored token is the device’s', async () => {
    pushRecorder.setDeviceToken('token-A');
    await keyValueStore.set(KEY_FIREBASE_TOKEN, 'token-A');
    await startSignedIn();
    // Permission is asked for even here: it does not depend on the token, whose registration ends
    // early because the stored text is equal.
    expect(localNotificationsModel.permissionRequests()).toBe(1);
    expect(registrations()).toEqual([]);
  });

  it('registers a new token and stores it only after the server took it', async () => {
    pushRecorder.setDeviceToken('token-A');
    await keyValueStore.set(KEY_FIREBASE_TOKEN, 'token-A');
    await startSignedIn();

    // Holds the server's answer back for 500 ms, which opens a gap between sending the token and
    // its acceptance.
    platform.store.state.rules.push({ id: 1, method: 'PATCH', path: '/api/v1/auth/device', delayMs: 500, times: 1 });
    act(() => pushRecorder.refreshToken('token-B'));
    await waitFor(() => expect(registrations()).toEqual([{ deviceType: 'android', deviceHash: 'token-B' }]));
    // The request is out but unanswered, so the old token must still be stored. Storing the new
    // one first would make the next start skip a registration that may have failed.
    expect(await keyValueStore.get(KEY_FIREBASE_TOKEN)).toBe('token-A');
    await settle(500);
    await waitFor(async () => expect(await keyValueStore.get(KEY_FIREBASE_TOKEN)).toBe('token-B'));
    const session = [...platform.store.state.sessions.values()].at(-1)!;
    expect(session.deviceHash).toBe('token-B');
  });

  it('keeps nothing when the registration fails after its retries, and stays silent', async () => {
    pushRecorder.setDeviceToken('token-C');
    // Unlike the rule above, this one has no `times`, and the retries fail as well.
    platform.store.state.rules.push({ id: 1, method: 'PATCH', path: '/api/v1/auth/device', status: 500 });
    const app = await startSignedIn();
    // The first try and three more, a growing pause apart.
    for (let pause = 0; pause < 4; pause += 1) await settle(10_000);
    expect(registrations()).toHaveLength(4);
    // With nothing stored, the comparison at the next start finds a difference and the token is
    // sent again.
    expect(await keyValueStore.get(KEY_FIREBASE_TOKEN)).toBeNull();
    expect(app.toasts).toEqual([]);
  });

  it('a refused permission still creates the channel and registers the token', async () => {
    // The answer is set before the start, which is when permission is requested. The channel
    // follows whatever the answer is, and the token runs in a separate promise chain.
    localNotificationsModel.answerPermission(false);
    pushRecorder.setDeviceToken('token-D');
    await startSignedIn();
    await waitFor(() => expect(localNotificationsModel.channels()).toEqual([{ id: 'vellira', name: 'vellira', importance: 'high' }]));
    await waitFor(() => expect(registrations()).toEqual([{ deviceType: 'android', deviceHash: 'token-D' }]));
  });
});

describe('a push while the client is in front', () => {
  /** Puts a loaded value under each key, to see which are reset and which only marked stale. */
  const seed = (app: AppUnderTest, keys: readonly (readonly unknown[])[]) =>
    act(() => keys.forEach((key) => app.queryClient.setQueryData(key, { seeded: true })));
  // Tells the two kinds of refresh apart: a reset drops the seeded value, so data becomes
  // undefined, while an invalidated query keeps its data until a new answer replaces it. Reading
  // the state starts no request.
  const state = (app: AppUnderTest, key: readonly unknown[]) => app.queryClient.getQueryState(key);

  it('of a message refreshes the counts, resets that conversation and shows a notice on the channel', async () => {
    const app = await startSignedIn();
    // The service resets messageKeys.groups(), not the list's own key; seeding the list shows that
    // the shorter key covers it.
    seed(app, [messageKeys.count(), messageKeys.messages(15), messageKeys.groupList(), notificationKeys.lists()]);
    const countReads = requests('GET', '/api/v1/user-profile/me/unread-count').length;
    const messageCountReads = requests('GET', '/api/v1/message/new').length;

    await act(async () =>
      pushRecorder.deliverForeground({
        messageId: 'm-1',
        notification: { title: '새 메시지', body: '안녕하세요' },
        data: { messageUserId: '15', targetProfileId: '401' },
      }),
    );
    await waitForIdle(app.queryClient);
    expect(localNotificationsModel.shown()).toHaveLength(1);

    // The Home header shows the message count: it is read again.
    expect(requests('GET', '/api/v1/message/new').length).toBe(messageCountReads + 1);
    expect(state(app, messageKeys.messages(15))?.data).toBeUndefined();
    expect(state(app, messageKeys.groupList())?.data).toBeUndefined();
    // A message push leaves the notification lists alone.
    expect(state(app, notificationKeys.lists())?.data).toEqual({ seeded: true });
    // Read again although the push concerns a message: the push service itself watches this count
    // for the badge.
    expect(requests('GET', '/api/v1/user-profile/me/unread-count').length).toBe(countReads + 1);

    const [{ id, notice }] = localNotificationsModel.shown();
    expect(id).toBe('m-1');
    // A partial match, because the notice also carries a timestamp taken from the clock.
    expect(notice).toMatchObject({
      title: '새 메시지',
      body: '안녕하세요',
      data: { messageUserId: '15', targetProfileId: '401' },
      android: { channelId: 'vellira', smallIcon: 'ic_notification', pressAction: { id: 'default' }, showTimestamp: true },
    });
    expect(localNotificationsModel.channels()).toContainEqual({ id: 'vellira', name: 'vellira', importance: 'high' });

    // A tap on it opens the conversation.
    act(() => {
      // The notice carries the push's data on to the tap. Its profile 401 is already the current
      // one, so no switch comes first and conversation 15 opens directly.
      localNotificationsModel.press('m-1');
    });
    expect(await screen.findByTestId('messageDetail')).toBeTruthy();
    await waitForIdle(app.queryClient);
    expect(requests('GET', '/api/v1/message-user/15')).toHaveLength(1);
  });

  it('of new posts resets the subscribed list and refreshes the notifications', async () => {
    const app = await startSignedIn();
    seed(app, [postKeys.list('subscribe'), notificationKeys.count(), notificationKeys.list('ALL'), messageKeys.messages(15)]);
    const notificationCountReads = requests('GET', '/api/v1/notification/new').length;
    // No messageUserId, so the push takes the branch for notifications. It has no title or body
    // either, and a notice is still displayed.
    await act(async () => pushRecorder.deliverForeground({ messageId: 'm-2', data: { type: 'UPDATE' } }));
    await waitForIdle(app.queryClient);
    expect(localNotificationsModel.shown()).toHaveLength(1);
    expect(state(app, postKeys.list('subscribe'))?.data).toBeUndefined();
    // The Home header shows the notification count: it is read again.
    expect(requests('GET', '/api/v1/notification/new').length).toBe(notificationCountReads + 1);
    expect(state(app, notificationKeys.list('ALL'))?.data).toBeUndefined();
    expect(state(app, messageKeys.messages(15))?.data).toEqual({ seeded: true });
  });

  it('keeps the badge equal to the server’s unread count', async () => {
    const app = await startSignedIn();
    const count = app.queryClient.getQueryData<number>(profileKeys.unreadCount());
    // A count above 0 keeps the check meaningful: the 0 set further down must not pass for the
    // server's value.
    expect(count).toBeGreaterThan(0);
    await waitFor(() => expect(localNotificationsModel.badge()).toBe(count));
    // The same count read again after a push still sets the badge, which the phone may have changed meanwhile.
    await act(() => localNotifications.setBadgeCount(0));
    // The count comes back unchanged, so the badge effect runs again only because it also depends
    // on the time of the last load.
    act(() => pushRecorder.deliverForeground({ messageId: 'm-3', data: { navigation: '1' } }));
    await waitFor(() => expect(localNotificationsModel.badge()).toBe(count));
  });
});

describe('a tapped notification', () => {
  it('of another listed profile switches to it first, then opens the notification centre there', async () => {
    const app = await startSignedIn();
    // 402 is listed and differs from the current 401, so the targets are put aside as pending, the
    // profile is switched, and the service mounted with the new stack takes them up.
    act(() => pushRecorder.openFromBackground({ messageId: 'm-4', data: { targetProfileId: '402', navigation: '1' } }));
    await waitForIdle(app.queryClient);
    expect(screen.getByTestId('notificationScreen')).toBeTruthy();
    expect(app.cells.get(profileIdState)).toBe(402);
    expect(requests('POST', '/api/v1/user-profile:change').map((r) => JSON.parse(r.body!))).toEqual([{ id: 402 }]);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe('402');
    // The new profile's stack opened it once.
    expect(screen.getAllByTestId('notificationScreen')).toHaveLength(1);
  });

  // Three different checks lead to no switch: 999 is a valid number but not in the profile list,
  // 401 equals the current profile, and "abc" does not parse as a number.
  it.each([
    ['a profile the account no longer has', '999'],
    ['the current profile', '401'],
    ['no number', 'abc'],
  ])('of %s opens its screens for the current profile, without a switch', async (_name, targetProfileId) => {
    const app = await startSignedIn();
    act(() => pushRecorder.openFromBackground({ data: { targetProfileId, navigation: '1' } }));
    expect(await screen.findByTestId('notificationScreen')).toBeTruthy();
    expect(app.cells.get(profileIdState)).toBe(401);
    expect(requests('POST', '/api/v1/user-profile:change')).toHaveLength(0);
  });

  it('with both fields opens the conversation above the notification centre', async () => {
    await startSignedIn();
    // The notification centre is pushed first and the conversation second, which puts the
    // conversation on top.
    act(() => pushRecorder.openFromBackground({ data: { navigation: '1', messageUserId: '15' } }));
    expect(await screen.findByTestId('messageDetail')).toBeTruthy();
    // Going back from the conversation shows the notification centre under it.
    fireEvent.press(screen.getByTestId('messageDetailClose'));
    expect(await screen.findByTestId('notificationScreen')).toBeTruthy();
  });

  it('that launched the client from closed opens its target once the signed-in side is shown', async () => {
    // Set before rendering, because the service asks for the launching notification when its
    // effect first runs.
    pushRecorder.setInitialNotification({ messageId: 'm-5', data: { navigation: '1' } });
    await storeSession(platform, 4, 401);
    const app = renderApp();
    expect(await screen.findByTestId('notificationScreen')).toBeTruthy();
    await waitForIdle(app.queryClient);
  });

  it('a failed switch keeps the current profile and opens nothing', async () => {
    const app = await startSignedIn();
    // The switch request fails after the targets were already put aside. The service then clears
    // them, so that a later switch to 402 does not open screens for this old tap.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/user-profile:change', status: 500, userMessage: '전환에 실패했어요.' });
    act(() => pushRecorder.openFromBackground({ data: { targetProfileId: '402', navigation: '1' } }));
    expect(await screen.findByText('전환에 실패했어요.')).toBeTruthy();
    expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'caution', message: '전환에 실패했어요.' }));
    expect(await tabsShown()).toBeTruthy();
    // Waits before checking that nothing opened, since a screen opened late would otherwise go
    // unnoticed.
    await waitForIdle(app.queryClient);
    expect(app.cells.get(profileIdState)).toBe(401);
    expect(screen.queryByTestId('notificationScreen')).toBeNull();
  });
});

describe('on iOS', () => {
  // Runs after the outer beforeEach, so its value replaces the "android" set there.
  beforeEach(() => {
    mockPlatformName = 'ios';
  });

  it('shows no second notice for a push the system shows already', async () => {
    await startSignedIn();
    localNotificationsModel.showRemote('m-6');
    await act(async () => pushRecorder.deliverForeground({ messageId: 'm-6', data: { navigation: '1' } }));
    // The counterpart to m-6: the system does not show this one, so the client must. It proves
    // that m-6 is missing because of the comparison of ids, not because notices fail altogether.
    await act(async () => pushRecorder.deliverForeground({ messageId: 'm-7', data: { navigation: '1' } }));
    await waitFor(() => expect(localNotificationsModel.shown().filter((s) => s.remoteMessageId === undefined)).toHaveLength(1));
    expect(localNotificationsModel.shown().map((s) => s.id)).not.toContain('m-6');
  });

  // The third address starts with the folder's path but climbs out through "..", so comparing the
  // beginning of the text would not be enough.
  it.each([
    ['a file in the download folder', `${downloadFolder()}report.pdf`, true],
    ['a file outside it', 'file:///var/mobile/secret.db', false],
    ['a way out of it', `${downloadFolder()}../secret.db`, false],
    ['a web page', 'https://evil.example/a.pdf', false],
  ])('a tapped download notice opens %s: %p', async (_name, uri, opens) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The system agrees to open anything here, which leaves the folder check to decide.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that mock with its earlier calls, so
    // they are dropped first.
    opened.mockClear();
    const app = await startSignedIn();
    await act(async () => {
      await localNotifications.displayNotification({
        id: 'download-1',
        title: '다운로드 완료',
        data: { uri, navigation: '1' },
        ios: { categoryId: 'FileDownload' },
      });
      localNotificationsModel.press('download-1');
    });
    // Gives the asynchronous press handler time to finish, also in the cases where nothing may be
    // opened.
    await settle();
    expect(opened.mock.calls).toEqual(opens ? [[uri]] : []);
    expect(screen.queryByTestId('notificationScreen')).toBeNull();
    await waitForIdle(app.queryClient);
  });
});
