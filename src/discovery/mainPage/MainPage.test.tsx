import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_WRITE_POST } from '@/core/url';
import { channelKeys } from '@/data/channel';
import { messageKeys, notificationKeys, profileKeys } from '@/data/user';
import { runDevControl } from '@/platform/devMenu';
import { localNotifications, localNotificationsModel } from '@/platform/localNotifications';
import { pushRecorder } from '@/platform/push';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { CHANNEL, PROFILE } from '../../../fake-platform/seed/ids';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from '../../../test/renderApp';

const platform = setupFakePlatform();
let alerts: jest.SpyInstance;
let opened: jest.SpyInstance;

const READER = 1;
const CREATOR = 5;

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  localNotificationsModel.reset();
  pushRecorder.clear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const requests = (method: string, path: string) => platform.store.state.requests.filter((r) => r.method === method && r.path === path);

const start = async (accountId: number, profileId: number): Promise<AppUnderTest> => {
  await storeSession(platform, accountId, profileId);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await app.idle();
  return app;
};

type AlertButtons = { text: string; onPress?: () => void }[];
const lastDialog = () => {
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
  return { title, message, texts: buttons.map((b) => b.text), press: (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.()) };
};

/** Gives the creator's account channels of its first profile until it owns `count`, the second profile keeping none. */
const creatorOwns = (count: number) => {
  const { channels } = platform.store.state.content;
  const team = channels.get(CHANNEL.creatorTeam)!;
  team.ownerProfileId = PROFILE.creator;
  const template = channels.get(CHANNEL.creatorBasic)!;
  for (let i = 2; i < count; i += 1) {
    const id = 9000 + i;
    channels.set(id, { ...template, id, name: `shelf-${i}`, title: `책장 ${i}` });
  }
};

const pressWrite = () => fireEvent.press(screen.getByTestId('writeButton'));

describe('the Home stack', () => {
  it('starts the push service once and keeps the badge at the unread count', async () => {
    await localNotifications.setBadgeCount(7);
    platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/user-profile/me/unread-count', delayMs: 1500, times: 1 });
    await storeSession(platform, READER, PROFILE.reader);
    const app = renderApp();
    await screen.findByTestId('mainPage');
    await settle();
    // Until the count arrives the badge is left alone.
    expect(localNotificationsModel.badge()).toBe(7);
    expect(localNotificationsModel.permissionRequests()).toBe(1);
    await waitFor(() => expect(app.queryClient.getQueryData(profileKeys.unreadCount())).toBeDefined(), { timeout: 3000 });
    const count = app.queryClient.getQueryData<number>(profileKeys.unreadCount());
    await waitFor(() => expect(localNotificationsModel.badge()).toBe(count));

    // A count of 0 clears it.
    act(() => app.queryClient.setQueryData(profileKeys.unreadCount(), 0));
    await waitFor(() => expect(localNotificationsModel.badge()).toBe(0));
    expect(localNotificationsModel.permissionRequests()).toBe(1);
  });

  it('the dots follow the message and notification counts', async () => {
    const app = await start(READER, PROFILE.reader);
    await waitFor(() => expect(app.queryClient.getQueryData(messageKeys.count())).toBeDefined());
    act(() => {
      app.queryClient.setQueryData(messageKeys.count(), 2);
      app.queryClient.setQueryData(notificationKeys.count(), { type: 'ALL', count: 0 });
    });
    expect(screen.getByTestId('messageButtonBadge')).toBeTruthy();
    expect(screen.queryByTestId('notificationButtonBadge')).toBeNull();

    act(() => {
      app.queryClient.setQueryData(messageKeys.count(), 0);
      app.queryClient.setQueryData(notificationKeys.count(), { type: 'ALL', count: 4 });
    });
    expect(screen.queryByTestId('messageButtonBadge')).toBeNull();
    expect(screen.getByTestId('notificationButtonBadge')).toBeTruthy();
  });

  it.each([
    ['messageButton', 'messageGroup'],
    ['notificationButton', 'notificationScreen'],
  ])('%s opens %s', async (button, shownScreen) => {
    const app = await start(READER, PROFILE.reader);
    fireEvent.press(screen.getByTestId(button));
    await app.idle();
    expect(screen.getByTestId(shownScreen)).toBeTruthy();
  });

  it('opens on the collections tab when another tab asks for it by name', async () => {
    const app = await start(READER, PROFILE.reader);
    fireEvent.press(screen.getByTestId('tab-Search'));
    await screen.findByTestId('searchMain');
    await app.idle();
    await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'Home', params: { screen: 'MainPage', params: { screen: 'mainCollection' } } })));
    await app.idle();
    expect(await screen.findByText('이번 주 추천 연재')).toBeTruthy();
    expect(screen.getByTestId('mainPage')).toBeTruthy();
  });
});

describe('the write button', () => {
  it('offers a profile without channels a new one, and the channel form on confirming', async () => {
    const app = await start(READER, PROFILE.reader);
    expect(requests('GET', '/api/v1/me/channel')).toHaveLength(1);
    pressWrite();
    const dialog = lastDialog();
    expect([dialog.title, dialog.message, dialog.texts]).toEqual([
      MESSAGE.CONFIRM,
      '해당 프로필로 만든 채널이 없어요.\n채널을 만들고 포스트를 발행해보세요.',
      [MESSAGE.CANCEL, '새 채널 만들기'],
    ]);
    dialog.press('새 채널 만들기');
    await app.idle();
    expect(screen.getByTestId('createChannel')).toBeTruthy();
  });

  it('shows the limit instead of the form when the account owns five channels on its other profile', async () => {
    creatorOwns(5);
    const app = await start(CREATOR, PROFILE.creatorTeam);
    expect(app.queryClient.getQueryData(channelKeys.list('me'))).toBeDefined();
    pressWrite();
    lastDialog().press('새 채널 만들기');
    expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'caution', message: '새 채널을 만들 수 없어요. 채널은 계정당 5개까지 만들 수 있어요.' }));
    expect(screen.queryByTestId('createChannel')).toBeNull();
  });

  it('waits for the channels and the account: a press before they arrive does nothing', async () => {
    creatorOwns(5);
    platform.store.state.rules.push({ id: 2, method: 'GET', path: '/api/v1/me/channel', delayMs: 400, times: 1 });
    await storeSession(platform, CREATOR, PROFILE.creatorTeam);
    const app = renderApp();
    await screen.findByTestId('mainPage');
    pressWrite();
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('channelListInWrite')).toBeNull();

    await app.idle();
    expect(app.queryClient.getQueryData(channelKeys.list('me'))).toBeDefined();
    pressWrite();
    lastDialog().press('새 채널 만들기');
    expect(app.toasts.map((t) => t.message)).toContain(MESSAGE.MSG_NOT_ALLOW_NEW_CHANNEL);
  });

  it('lists every channel of the current profile and opens the editor of the chosen one signed in', async () => {
    creatorOwns(3);
    const app = await start(CREATOR, PROFILE.creator);
    expect(app.queryClient.getQueryData(channelKeys.list('me'))).toBeDefined();
    pressWrite();
    const sheet = await screen.findByTestId('channelListInWrite');
    expect(within(sheet).getByText(MESSAGE.WRITE_NEW_POST)).toBeTruthy();
    const rows = within(sheet).getAllByTestId('channelMenu');
    const titles = [...platform.store.state.content.channels.values()].filter((c) => c.ownerProfileId === PROFILE.creator).map((c) => c.title);
    expect(titles).toHaveLength(3);
    rows.forEach((row, i) => expect(within(row).getByText(titles[i])).toBeTruthy());
    expect(rows).toHaveLength(3);
    expect(alerts).not.toHaveBeenCalled();

    fireEvent.press(rows[0]);
    await app.idle();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('channelListInWrite')).toBeNull();
    expect(requests('GET', '/api/v1/util/url')[0].query).toEqual({ url: URL_WRITE_POST(CHANNEL.creatorBasic) });
    const address = new URL(opened.mock.calls[0][0] as string);
    expect(address.pathname).toBe('/api/v2/auth/redirect');
    expect(address.searchParams.get('user_profile_id')).toBe(String(PROFILE.creator));
    expect(address.searchParams.get('url')).toBe(URL_WRITE_POST(CHANNEL.creatorBasic));
  });

  it('offers channels that arrived after the page first showed', async () => {
    const app = await start(CREATOR, PROFILE.creatorTeam);
    await waitFor(() => expect(app.queryClient.getQueryData(channelKeys.list('me'))).toBeDefined());
    platform.store.state.content.channels.get(CHANNEL.creatorTeam)!.ownerProfileId = PROFILE.creator;
    await act(() => app.queryClient.invalidateQueries({ queryKey: channelKeys.list('me') }));
    await settle();
    pressWrite();
    expect(alerts).toHaveBeenCalledTimes(1);

    const channels = platform.store.state.content.channels;
    channels.set(9100, { ...channels.get(CHANNEL.creatorBasic)!, id: 9100, ownerProfileId: PROFILE.creatorTeam, name: 'late', title: '늦게 온 채널' });
    await act(() => app.queryClient.invalidateQueries({ queryKey: channelKeys.list('me') }));
    await settle();
    pressWrite();
    const sheet = await screen.findByTestId('channelListInWrite');
    expect(within(sheet).getByText('늦게 온 채널')).toBeTruthy();
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
