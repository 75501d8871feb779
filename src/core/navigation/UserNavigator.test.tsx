import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_CURRENT_PROFILE_ID } from '@/core/constants';
import { client } from '@/core/http';
import { accessTokenState, profileIdState, showValidatedEmailState } from '@/core/state';
import { appStateModel } from '@/platform/appState';
import { crashLogRecorder } from '@/platform/crashLog';
import { keyValueStore } from '@/platform/keyValueStore';
import { offerwallModel } from '@/platform/offerwall';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { waitForIdle } from '../../../test/frames';
import { renderApp, resetFacilities, settle, storeSession } from '../../../test/renderApp';

const mockShowSelectProfile = jest.fn();
jest.mock('@/account/selectProfile/SelectProfileProvider', () => ({
  SelectProfileProvider: ({ children }: { children: React.ReactNode }) => children,
  useSelectProfileContext: () => ({ showSelectProfile: mockShowSelectProfile }),
}));

const platform = setupFakePlatform();

beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  crashLogRecorder.clear();
  mockShowSelectProfile.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const requests = (method: string, path: string) =>
  platform.store.state.requests.filter((r) => r.method === method && r.path === path);
const switches = () => requests('POST', '/api/v1/user-profile:change');
const accountReads = () => requests('GET', '/api/v1/user/me');
/** The tabs, once they are shown and at rest. */
const tabsShown = async () => {
  const page = await screen.findByTestId('mainPage');
  await waitForIdle();
  return page;
};
const backToFront = async () => {
  act(() => {
    appStateModel.set('background');
    appStateModel.set('active');
  });
  await settle();
};

describe('the profile choice', () => {
  it('keeps a stored profile that is listed: no switch request', async () => {
    await storeSession(platform, 4, 403);
    const app = renderApp();
    await tabsShown();
    expect(switches()).toHaveLength(0);
    expect(app.cells.get(profileIdState)).toBe(403);
    expect(crashLogRecorder.userId()?.id).toBe('4');
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
  });

  it.each([
    ['nothing stored', null],
    ['a profile that is gone', '999'],
  ])('with %s stores the first profile and switches to it before the stack shows', async (_name, stored) => {
    await storeSession(platform, 4);
    if (stored) await keyValueStore.set(KEY_CURRENT_PROFILE_ID, stored);
    const app = renderApp();
    await tabsShown();
    expect(switches().map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ id: 401 }]);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe('401');
    expect(app.cells.get(profileIdState)).toBe(401);
  });

  it('asks for the Home feed once, and only once the session acts for the chosen profile', async () => {
    await storeSession(platform, 4);
    renderApp();
    await tabsShown();
    await settle();
    const log = platform.store.state.requests;
    const feedLoads = requests('GET', '/api/v1/feed/items');
    // The screen joined the request made when the profile was chosen.
    expect(feedLoads).toHaveLength(1);
    expect(log.indexOf(feedLoads[0])).toBeGreaterThan(log.indexOf(switches()[0]));
  });

  it('signs out without a toast when the account has no profile', async () => {
    await storeSession(platform, 1);
    // The platform never lets an account lose its last profile; the answer is made here.
    const get = client.get.bind(client);
    jest.spyOn(client, 'get').mockImplementation((url, config) =>
      url === '/api/v1/user-profile' ? Promise.resolve({ data: [] } as never) : get(url, config),
    );
    const app = renderApp();
    expect(await screen.findByTestId('tutorial')).toBeTruthy();
    expect(app.cells.get(accessTokenState)).toBeNull();
    expect(app.toasts).toEqual([]);
  });

  it('a failed switch offers to try again instead of a loading screen for good', async () => {
    await storeSession(platform, 4);
    platform.store.state.rules.push({ id: 1, path: '/api/v1/user-profile:change', status: 500, times: 1 });
    const app = renderApp();
    expect(await screen.findByTestId('start-up-retry')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    expect(app.cells.get(accessTokenState)).not.toBeNull();
    fireEvent.press(screen.getByTestId('start-up-retry'));
    expect(await tabsShown()).toBeTruthy();
    expect(switches()).toHaveLength(2);
    expect(app.cells.get(profileIdState)).toBe(401);
  });
});

describe('the e-mail gate', () => {
  it('shows an unverified account only the verification view, and a return to the front re-reads it', async () => {
    await storeSession(platform, 3);
    renderApp();
    expect(await screen.findByTestId('verifyEmail')).toBeTruthy();
    expect(screen.getByDisplayValue('unverified@vellira.test')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    // Nothing of the Home tab is asked for behind the gate.
    expect(requests('GET', '/api/v1/feed/items')).toHaveLength(0);

    platform.store.state.accounts.get(3)!.emailActivated = true;
    const reads = accountReads().length;
    await backToFront();
    expect(await tabsShown()).toBeTruthy();
    expect(accountReads().length).toBe(reads + 1);
    expect(screen.queryByTestId('verifyEmail')).toBeNull();
  });

  it('asks nothing of the tabs for an unverified account whose record comes after the profile choice', async () => {
    platform.store.state.rules.push({ id: 900, path: '/api/v1/user/me', delayMs: 300, times: 1 });
    await storeSession(platform, 3);
    renderApp();
    expect(await screen.findByTestId('verifyEmail')).toBeTruthy();
    await settle();
    for (const path of ['/api/v1/feed/items', '/api/v1/me/channel', '/api/v1/user-profile/me/unread-count', '/api/v1/notification/new', '/api/v1/message/new']) {
      expect([path, requests('GET', path)]).toEqual([path, []]);
    }
  });

  it('a gate opened by the error policy closes on the next return to the front', async () => {
    await storeSession(platform, 1);
    const app = renderApp();
    await tabsShown();
    act(() => app.cells.set(showValidatedEmailState, true));
    expect(await screen.findByTestId('verifyEmail')).toBeTruthy();
    await backToFront();
    expect(await tabsShown()).toBeTruthy();
    expect(app.cells.get(showValidatedEmailState)).toBe(false);
  });
});

describe('the signed-in side', () => {
  it('hands a verified account to the offerwall', async () => {
    await storeSession(platform, 4, 401);
    renderApp();
    await tabsShown();
    expect(offerwallModel.calls()).toContainEqual({
      method: 'setBuzzvilUserProfile',
      hash: 'ci-family-4f2a',
      gender: 'F',
      birthYear: 1988,
    });
  });

  it('the Account tab shows the current profile picture; a long press opens the profile sheet', async () => {
    platform.store.state.profiles.get(101)!.thumbnail = 'https://img.vellira.test/p101.png';
    await storeSession(platform, 1);
    renderApp();
    await tabsShown();
    // Decorative: the tab's own name says whose picture it is.
    const [picture] = await screen.findAllByTestId('account-tab-picture', { includeHiddenElements: true });
    expect(picture).toHaveProp('source', {
      uri: 'https://img.vellira.test/p101.png',
    });
    fireEvent(screen.getByTestId('tab-Account'), 'longPress');
    expect(mockShowSelectProfile).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('accountMain')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Account'));
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByTestId('accountProfileSwitch')).toHaveTextContent('책읽는고양이');
    await settle(1000);
  });
});
