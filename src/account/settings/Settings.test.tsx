/*
 * Walks through the settings screens of the running app against a fake platform: the menu, the
 * about screen and the blocked channels. The helpers build on one another: `openSettings` starts
 * the app and opens the menu, `openBlocked` goes on from there to the blocked list, and `unblock`
 * works on a row of that list. Results are read from the screen, from the recorded requests and
 * toasts, and from a spy on `Linking.openURL` that keeps addresses from really being opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_HELP_CENTER_BLOCK_CHANNEL, URL_TOS_TERMS } from '@/core/url';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { ACCOUNT_SEED } from '../../../fake-platform/seed/accountProfiles';
import { CHANNEL, PROFILE } from '../../../fake-platform/seed/ids';
import { endTransitions, sentTo, spyDialogs, startOnAccountTab } from '../../../test/account';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities } from '../../../test/renderApp';

// Whole journeys through the app, each several screens long.
jest.setTimeout(20000);

const platform = setupFakePlatform();
let opened: jest.SpyInstance;

const FAMILY = 4;

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  spyDialogs();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` returns the existing mock if the function is one already, along with its recorded
  // calls. Clearing it lets the tests count from zero.
  opened.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const openSettings = async (profileId: number = PROFILE.family[0]) => {
  const app = await startOnAccountTab(platform, FAMILY, profileId);
  fireEvent.press(screen.getByTestId('accountMenuSetting'));
  await screen.findByTestId('settings');
  await endTransitions();
  return app;
};

/**
 * Waits for the element to appear and, after the press, for the transitions to end, so a caller
 * can look at the next screen with a plain `getByTestId`.
 */
const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await endTransitions();
};

describe('the settings menu', () => {
  // Each pair is a menu row and an element that exists on the screen it should open.
  it.each([
    ['settingsAccount', 'accountDetail'],
    ['settingsNotification', 'notificationSettingScreen'],
    ['settingsBlock', 'blockChannel'],
    ['settingsVelliraInfo', 'velliraInfo'],
    ['settingsProfile', 'editProfile'],
  ])('%s opens %s', async (row, shown) => {
    await openSettings();
    await press(row);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('the block menu leads to the blocked channels and the blocked senders', async () => {
    await openSettings();
    await press('settingsBlock');
    await press('blockMessage');
    expect(await screen.findByTestId('messageBlock')).toBeTruthy();
  });
});

describe('the about screen', () => {
  it('shows the installed version, and its row does nothing', async () => {
    await openSettings();
    await press('settingsVelliraInfo');
    expect(screen.getByTestId('versionCode')).toHaveTextContent('3.12.0');
    // Still being on the about screen, with no address opened, is what shows that the press had no
    // effect.
    await press('versionInfo');
    expect(screen.getByTestId('velliraInfo')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  it('notices open the notice channel; the service pages open in the browser', async () => {
    await openSettings();
    await press('settingsVelliraInfo');
    expect(screen.getAllByTestId(/^velliraInfoLink-/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId(`velliraInfoLink-${MESSAGE.TERMS_CONDITIONS}`));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The terms page travels as an encoded `url` parameter inside a longer address, so the test
    // looks for that part instead of comparing the whole.
    expect(opened.mock.calls[0][0]).toContain(`&url=${encodeURIComponent(URL_TOS_TERMS)}`);
    await press('noticeInfo');
    expect((await within(screen.getByTestId('channelDetail')).findAllByText('벨리라 공지')).length).toBeGreaterThan(0);
    await endTransitions();
  });
});

describe('the blocked channels', () => {
  // The default profile starts with two blocked channels, `enterprise` and `creatorTeam`; the
  // tests of the empty state and of paging pass another one.
  const openBlocked = async (profileId: number = ACCOUNT_SEED.blockingProfile) => {
    const app = await openSettings(profileId);
    await press('settingsBlock');
    await press('blockChannel');
    await screen.findByTestId('channelBlockList');
    return app;
  };
  // The more button is looked up inside the row, but the action sheet on the whole screen, because
  // it is not drawn within the row. The async `act` lets the promise work started by the press run
  // before the helper returns.
  const unblock = async (channelId: number) => {
    fireEvent.press(within(screen.getByTestId(`channelMore-${channelId}`)).getByTestId('moreAction'));
    const sheet = await screen.findByTestId('actionSheet');
    await act(async () => {
      fireEvent.press(within(sheet).getByText(MESSAGE.UNBLOCK));
    });
  };

  it("lists the profile's blocked channels with the total, unblocks without asking and reloads from the first page", async () => {
    const app = await openBlocked();
    expect(await screen.findByText(`2${MESSAGE.COUNT_CHANNEL_BLOCK}`)).toBeTruthy();
    const row = within(screen.getByTestId(`channelMore-${CHANNEL.enterprise}`));
    // The channel's title, and its owner profile's nickname below it.
    expect(row.getAllByText('새벽빛출판사')).toHaveLength(2);
    await unblock(CHANNEL.enterprise);
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'positive', message: MESSAGE.MSG_UNBLOCKED })));
    // The count falling from 2 to 1 comes from the reloaded list, which is why it is awaited
    // rather than read at once.
    expect(await screen.findByText(`1${MESSAGE.COUNT_CHANNEL_BLOCK}`)).toBeTruthy();
    expect(screen.queryByTestId(`channelMore-${CHANNEL.enterprise}`)).toBeNull();
    // Exactly one request, with the channel id in the query, where numbers arrive as strings.
    expect(sentTo(platform, 'DELETE', '/api/v1/user/channel-block').map((r) => r.query)).toEqual([{ channelId: String(CHANNEL.enterprise) }]);
    await endTransitions();

    // Unblocking the last one leaves the empty state, without the counter.
    await unblock(CHANNEL.creatorTeam);
    expect(await screen.findByText(MESSAGE.EMPTY_BLOCK_CHANNEL.title)).toBeTruthy();
    // The pattern matches the counter with any number, so a counter left standing at zero would
    // fail too.
    expect(screen.queryByText(new RegExp(MESSAGE.COUNT_CHANNEL_BLOCK))).toBeNull();
    await endTransitions();
  });

  it('a failed unblock shows no positive toast and the row stays', async () => {
    const app = await openBlocked();
    await screen.findByTestId(`channelMore-${CHANNEL.enterprise}`);
    platform.store.state.rules.push({ id: 1, method: 'DELETE', path: '/api/v1/user/channel-block', status: 500 });
    await unblock(CHANNEL.enterprise);
    // Waiting for the caution toast first gives the next check its meaning: only after the failure
    // has been told can the absence of a positive toast count.
    await waitFor(() => expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'caution' })));
    expect(app.toasts.some((t) => t.type === 'positive')).toBe(false);
    expect(screen.getByTestId(`channelMore-${CHANNEL.enterprise}`)).toBeTruthy();
    await endTransitions();
  });

  it('a row opens its channel', async () => {
    await openBlocked();
    await press(`channelMore-${CHANNEL.enterprise}`);
    expect((await within(screen.getByTestId('channelDetail')).findAllByText('새벽빛출판사')).length).toBeGreaterThan(0);
    await endTransitions();
  });

  it('a profile without blocks sees the empty state; its text button opens the help article', async () => {
    await openBlocked(PROFILE.family[0]);
    expect(await screen.findByText(MESSAGE.EMPTY_BLOCK_CHANNEL.title)).toBeTruthy();
    expect(screen.queryByText(new RegExp(MESSAGE.COUNT_CHANNEL_BLOCK))).toBeNull();
    fireEvent.press(screen.getByText(MESSAGE.EMPTY_BLOCK_CHANNEL.button));
    // The help article is opened under its own address, so here the whole value can be compared.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(URL_HELP_CENTER_BLOCK_CHANNEL));
    await endTransitions();
  });

  it('with more than a page, the counter shows the whole total at once and further rows come at the end', async () => {
    const { channels, channelBlocks } = platform.store.state.content;
    // Copying a seeded channel supplies the fields the test does not care about; id, name and
    // title are then made distinct, since row keys and test ids are built from the id.
    const template = channels.get(CHANNEL.creatorBasic)!;
    const blocked = new Map<number, number>();
    for (let i = 0; i < 25; i += 1) {
      const id = 250301 + i;
      channels.set(id, { ...template, id, name: `blocked-${id}`, title: `차단 ${i}`, staff: {} });
      blocked.set(id, 1_000_000 - i);
    }
    channelBlocks.set(PROFILE.family[0], blocked);
    await openBlocked(PROFILE.family[0]);
    expect(await screen.findByText(`25${MESSAGE.COUNT_CHANNEL_BLOCK}`)).toBeTruthy();
    // One request is enough for the full total: the counter reads 25 though only page 0, with 20
    // rows, has been loaded.
    expect(sentTo(platform, 'GET', '/api/v1/user/channel-block').map((r) => r.query.page)).toEqual(['0']);
    expect(screen.getByTestId('channelBlockList').props.data).toHaveLength(20);
    await act(async () => {
      // The test renderer has no layout and no scrolling, so the end of the list is reported by
      // calling the handler directly.
      screen.getByTestId('channelBlockList').props.onEndReached();
    });
    await waitFor(() => expect(sentTo(platform, 'GET', '/api/v1/user/channel-block').map((r) => r.query.page)).toEqual(['0', '1']));
    // The second page adds the remaining five to the 20 rows, so the pages are joined and not
    // replaced.
    await waitFor(() => expect(screen.getByTestId('channelBlockList').props.data).toHaveLength(25));
    await endTransitions();
  });

  it('a first page that cannot be loaded offers to ask again', async () => {
    // Fails the first request only, so that asking again succeeds. It is set before the screen
    // opens, as the list loads on arrival.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/user/channel-block', status: 500, times: 1 });
    await openBlocked();
    // No page has loaded yet, so this retry goes through `refetch` and not `fetchNextPage`.
    fireEvent.press(await screen.findByText(MESSAGE.CONFIRM));
    expect(await screen.findByTestId(`channelMore-${CHANNEL.enterprise}`)).toBeTruthy();
    await endTransitions();
  });
});
