import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MAINTENANCE_CHECK_INTERVAL } from '@/core/maintenance/Maintenance';
import { accessTokenState, stateMaintenance } from '@/core/state';
import { analyticsRecorder } from '@/platform/analytics';
import { crashLogRecorder } from '@/platform/crashLog';
import { dynamicLinksModel } from '@/platform/dynamicLinks';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderApp, resetFacilities, settle, shown, storeSession } from '../../../test/renderApp';

const platform = setupFakePlatform();

beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  analyticsRecorder.clear();
  crashLogRecorder.clear();
});

afterEach(() => jest.useRealTimers());

const refreshes = () =>
  platform.store.state.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/auth/refresh');
const splash = () => screen.queryByTestId('splash');
const tabsShown = () => shown('mainPage');

describe('the branch chooser', () => {
  it('with no stored session opens the signed-out stack on "Tutorial" and lifts the splash', async () => {
    const app = renderApp();
    expect(await shown('tutorial')).toBeTruthy();
    await waitFor(() => expect(splash()).toBeNull());
    expect(app.cells.get(accessTokenState)).toBeNull();
    expect(refreshes()).toHaveLength(0);
  });

  it('with a stored session shows the tabs once the profile is chosen', async () => {
    await storeSession(platform, 1);
    renderApp();
    expect(await tabsShown()).toBeTruthy();
    await waitFor(() => expect(splash()).toBeNull());
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    expect(screen.getByTestId('tab-Account')).toBeTruthy();
  });

  it('keeps the loading screen under the splash while the session is not yet known', async () => {
    await storeSession(platform, 1);
    platform.store.state.rules.push({ id: 1, path: '/api/v1/auth/refresh', delayMs: 20000 });
    renderApp();
    expect(await screen.findByTestId('start-up-loading')).toBeTruthy();
    await settle(5000);
    expect(splash()).not.toBeNull();
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });

  it('keeps the splash over the signed-out stack while the installed version is too old', async () => {
    remoteConfigModel.setServerValues({ app_version: '3.13.0' });
    renderApp();
    expect(await screen.findByTestId('tutorial')).toBeTruthy();
    await settle(1000);
    expect(splash()).not.toBeNull();
  });

  it('shows the maintenance screen over everything while the cell is set', async () => {
    await storeSession(platform, 1);
    const app = renderApp();
    await tabsShown();
    act(() => app.cells.set(stateMaintenance, true));
    expect(screen.getByTestId('maintenance')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });
});

describe('the maintenance screen', () => {
  it('after a 503 at start checks first after 60 s and, refreshed, opens the tabs', async () => {
    await storeSession(platform, 1);
    platform.store.state.maintenance = true;
    const app = renderApp();
    expect(await screen.findByTestId('maintenance')).toBeTruthy();
    await waitFor(() => expect(splash()).toBeNull());
    expect(app.toasts).toEqual([]);
    platform.store.state.maintenance = false;
    const before = refreshes().length;
    await settle(MAINTENANCE_CHECK_INTERVAL - 1000);
    expect(refreshes()).toHaveLength(before);
    await settle(1000);
    expect(await tabsShown()).toBeTruthy();
    expect(refreshes()).toHaveLength(before + 1);
    expect(app.cells.get(stateMaintenance)).toBe(false);
  });

  it('without a stored session checks nothing', async () => {
    const app = renderApp();
    await screen.findByTestId('tutorial');
    act(() => app.cells.set(stateMaintenance, true));
    await settle(MAINTENANCE_CHECK_INTERVAL * 2);
    expect(refreshes()).toHaveLength(0);
    expect(screen.getByTestId('maintenance')).toBeTruthy();
  });
});

describe('signed-in navigation', () => {
  /** The post the reader shows, read from the body page it loads. */
  const shownPost = async () => (await shown('postWebView')).props.source.uri as string;

  it.each([
    ['a post id as last piece', 'https://vellira.page.link/post/1002', 1002],
    ['letters as last piece', 'https://vellira.page.link/post/abc', null],
    ['a trailing slash', 'https://vellira.page.link/post/1002/', null],
  ])('a dynamic link with %s', async (_name, url, postId) => {
    await storeSession(platform, 1);
    renderApp();
    await tabsShown();
    act(() => dynamicLinksModel.open(url));
    await settle();
    if (postId) {
      expect(await shownPost()).toMatch(new RegExp(`/v1/post/${postId}/contents$`));
    } else {
      expect(screen.queryByTestId('postDetail')).toBeNull();
    }
    expect(crashLogRecorder.logs()).toContain(`dynamicLinks onLink: ${JSON.stringify({ url })}`);
  });

  it('opens the post of the link that opened the app', async () => {
    dynamicLinksModel.setInitialLink('https://vellira.page.link/1003');
    await storeSession(platform, 1);
    renderApp();
    expect(await shownPost()).toMatch(/\/v1\/post\/1003\/contents$/);
  });

  it('logs one screen view per change of the current route name', async () => {
    await storeSession(platform, 1);
    renderApp();
    await tabsShown();
    fireEvent.press(screen.getByTestId('tab-Account'));
    await shown('accountMain');
    fireEvent.press(screen.getByTestId('tab-Account'));
    await settle();
    const views = analyticsRecorder.entries().flatMap((e) => (e.kind === 'screen' ? [e.screenName] : []));
    expect(views.filter((name) => name === 'AccountMain')).toHaveLength(1);
    expect(views.at(-1)).toBe('AccountMain');
  });
});
