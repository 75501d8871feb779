import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_CHARGE_POINT_HISTORY, URL_HELP_CENTER, URL_WRITE_POST } from '@/core/url';
import { offerwallModel } from '@/platform/offerwall';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { ACCOUNT_SEED } from '../../../fake-platform/seed/accountProfiles';
import { CHANNEL, PROFILE } from '../../../fake-platform/seed/ids';
import { endTransitions, sentTo, spyDialogs, startOnAccountTab } from '../../../test/account';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, settle } from '../../../test/renderApp';
import { moneyMenus } from './accountMenus';

// Whole journeys through the app, each several screens long.
jest.setTimeout(20000);

const platform = setupFakePlatform();
let opened: jest.SpyInstance;
let dialogs: ReturnType<typeof spyDialogs>;

const FAMILY = 4;
const CREATOR = 5;

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  dialogs = spyDialogs();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const menuTitles = () =>
  screen.getAllByTestId(/^accountMenu-/).map((row) => within(row).getAllByText(/.+/)[0].props.children as string);

/** More channels for a profile, copies of the creator's first one. */
const addChannels = (ownerProfileId: number, count: number, firstId: number) => {
  const { channels } = platform.store.state.content;
  const template = channels.get(CHANNEL.creatorBasic)!;
  for (let i = 0; i < count; i += 1) {
    const id = firstId + i;
    channels.set(id, { ...template, id, ownerProfileId, name: `shelf-${id}`, title: `책장 ${id}`, staff: {} });
  }
};

describe('the Account main screen', () => {
  it('names the current profile, lists its channels (one it only takes part in too) and the menus in order', async () => {
    await startOnAccountTab(platform, FAMILY, ACCOUNT_SEED.editorProfile);
    expect(screen.getByTestId('accountProfileSwitch')).toHaveTextContent('둘째');
    expect(within(screen.getByTestId('profileMenu')).getByText(MESSAGE.SHOW_PROFILE)).toBeTruthy();
    expect(within(screen.getByTestId(`channelManage-${ACCOUNT_SEED.sharedDiaryChannel}`)).getByText('함께 쓰는 일기장')).toBeTruthy();
    expect(menuTitles()).toEqual([
      MESSAGE.MEMBERSHIP,
      MESSAGE.CHARGE_POINT,
      MESSAGE.FREE_CHARGE_POINT_STATION,
      MESSAGE.PROFIT_WITHDRAWAL,
      MESSAGE.CHARGE_POINT_HISTORY,
      MESSAGE.FREE_CHARGE_POINT_HISTORY,
      MESSAGE.HISTORY_PAYMENT,
    ]);
    expect(screen.getByText(MESSAGE.MSG_SETTING_BOTTOM)).toBeTruthy();
  });

  it('offers profit withdrawal on Android only', () => {
    expect(moneyMenus('ios').map((m) => m.title)).not.toContain(MESSAGE.PROFIT_WITHDRAWAL);
    expect(moneyMenus('android').map((m) => m.title)).toContain(MESSAGE.PROFIT_WITHDRAWAL);
  });

  it('a profile without channels shows no channel rows, and still the way to a new one', async () => {
    await startOnAccountTab(platform, FAMILY, PROFILE.family[0]);
    expect(screen.queryAllByTestId(/^channelManage-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('createNewChannel'));
    expect(await screen.findByTestId('createChannel')).toBeTruthy();
  });

  it.each([
    ['3 + 2 owned channels give the limit toast and open nothing', () => (addChannels(PROFILE.creator, 2, 250101), addChannels(PROFILE.creatorTeam, 1, 250111)), false],
    // The team channel is listed under both profiles (the first edits it): 4 channels, not 5.
    ['a channel listed under two profiles counts once', () => addChannels(PROFILE.creator, 2, 250101), true],
  ])('%s', async (_name, arrange, opens) => {
    arrange();
    const app = await startOnAccountTab(platform, CREATOR, PROFILE.creator);
    await waitFor(() => expect(screen.getAllByTestId(/^channelManage-/).length).toBeGreaterThan(1));
    fireEvent.press(screen.getByTestId('createNewChannel'));
    await settle();
    if (opens) {
      expect(await screen.findByTestId('createChannel')).toBeTruthy();
      expect(app.toasts).toEqual([]);
    } else {
      expect(screen.queryByTestId('createChannel')).toBeNull();
      expect(app.toasts).toEqual([expect.objectContaining({ type: 'caution', message: MESSAGE.MSG_NOT_ALLOW_NEW_CHANNEL })]);
    }
  });

  it("another account's team channel shows as a row and does not count", async () => {
    // Five channels of the publisher's account, one of them the team channel the profile edits.
    addChannels(603, 3, 250121);
    await startOnAccountTab(platform, FAMILY, ACCOUNT_SEED.editorProfile);
    expect(screen.getByTestId(`channelManage-${ACCOUNT_SEED.sharedDiaryChannel}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('createNewChannel'));
    expect(await screen.findByTestId('createChannel')).toBeTruthy();
  });

  it('a pull keeps the indicator on until both lists have been fetched again', async () => {
    await startOnAccountTab(platform, FAMILY, PROFILE.family[0]);
    const refreshing = () => screen.getByTestId('accountMainScroll').props.refreshControl.props.refreshing as boolean;
    expect(refreshing()).toBe(false);
    platform.store.state.rules.push(
      { id: 1, method: 'GET', path: '/api/v1/user-profile', delayMs: 100, times: 1 },
      { id: 2, method: 'GET', path: '/api/v1/me/channel', delayMs: 500, times: 1 },
    );
    act(() => screen.getByTestId('accountMainScroll').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(platform.store.state.rules[0].times).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: 2000 });
    expect(sentTo(platform, 'GET', '/api/v1/me/channel').length).toBeGreaterThanOrEqual(2);
  });
});

describe('where the rows lead', () => {
  it.each([
    ['the profile row', 'profileMenu', 'profileDetail', '둘째'],
    ['a channel row', `channelManage-${ACCOUNT_SEED.sharedDiaryChannel}`, 'channelDetail', '함께 쓰는 일기장'],
    ['membership', `accountMenu-${MESSAGE.MEMBERSHIP}`, 'membershipListHeader', undefined],
    ['point charging', `accountMenu-${MESSAGE.CHARGE_POINT}`, 'chargePoint', undefined],
    ['the free-point history', `accountMenu-${MESSAGE.FREE_CHARGE_POINT_HISTORY}`, 'freeChargeHistoryList', undefined],
    ['the purchase history', `accountMenu-${MESSAGE.HISTORY_PAYMENT}`, 'supportHistory', undefined],
  ])('%s opens its screen', async (_name, row, shown, text) => {
    await startOnAccountTab(platform, FAMILY, ACCOUNT_SEED.editorProfile);
    fireEvent.press(screen.getByTestId(row));
    const opened = await screen.findByTestId(shown);
    if (text) expect((await within(opened).findAllByText(text)).length).toBeGreaterThan(0);
    await endTransitions();
  });

  it("a channel's cog opens that channel's studio", async () => {
    await startOnAccountTab(platform, FAMILY, ACCOUNT_SEED.editorProfile);
    fireEvent.press(screen.getByTestId('channelManageSetting'));
    // Signed in through the redirect, whose target is the channel's dashboard.
    await waitFor(() =>
      expect((screen.getByTestId('studioWebView').props.source as { uri: string }).uri).toContain(
        encodeURIComponent('/studio/shared-diary/dashboard?is_mobile_app=true'),
      ),
    );
    await endTransitions();
  });

  it.each([
    ["a channel's plus: the new-post editor, signed in", 'channelManagePlus', URL_WRITE_POST(ACCOUNT_SEED.sharedDiaryChannel), true],
    ['the point charges, signed in', `accountMenu-${MESSAGE.CHARGE_POINT_HISTORY}`, URL_CHARGE_POINT_HISTORY(), true],
    ['the help centre, as it is', 'accountMenuHelpCenter', URL_HELP_CENTER, false],
  ])('%s opens in the browser', async (_name, row, url, signedIn) => {
    await startOnAccountTab(platform, FAMILY, ACCOUNT_SEED.editorProfile);
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const address = opened.mock.calls[0][0] as string;
    if (signedIn) {
      expect(address).toContain('/api/v2/auth/redirect?session_key=');
      expect(address).toContain(`user_profile_id=${ACCOUNT_SEED.editorProfile}&url=${encodeURIComponent(url)}`);
    } else {
      expect(address).toBe(url);
    }
  });

  it('the header opens the profile sheet, the theme row the theme sheet, the settings row the settings', async () => {
    await startOnAccountTab(platform, FAMILY, PROFILE.family[0]);
    fireEvent.press(screen.getByTestId('accountProfileSwitch'));
    expect(within(await screen.findByTestId('profileSelectSheet')).getByText(MESSAGE.SELECT_PROFILE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('themeMenu'));
    expect(await screen.findByTestId('themeSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accountMenuSetting'));
    expect(await screen.findByTestId('settings')).toBeTruthy();
  });

  it('the free-charge row runs the free-charge gate: the offerwall for a verified account, the identity question else', async () => {
    await startOnAccountTab(platform, FAMILY, PROFILE.family[0]);
    fireEvent.press(screen.getByTestId(`accountMenu-${MESSAGE.FREE_CHARGE_POINT_STATION}`));
    expect(offerwallModel.calls().some((call) => call.method === 'showBuzzvilAds')).toBe(true);
    expect(dialogs.spy).not.toHaveBeenCalled();
  });

  it('the free-charge row asks an account without a verified identity to verify first', async () => {
    await startOnAccountTab(platform, 1, PROFILE.reader);
    fireEvent.press(screen.getByTestId(`accountMenu-${MESSAGE.FREE_CHARGE_POINT_STATION}`));
    expect(dialogs.last().message).toBe(MESSAGE.NOT_VERIFIED_IDENTITY_FREE_CHARGE);
  });
});
