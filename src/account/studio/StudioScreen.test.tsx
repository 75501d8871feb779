/*
 * Runs the studio screen in a real stack navigator against a fake platform and checks it from the
 * outside. The tests read the address handed to the web view and call the web view's handler props
 * directly, so no page has to load. Alerts, toasts and the browser opener are replaced by
 * recorders, set up afresh or cleared before each test. Most tests start with openSignedIn, which
 * gets the screen past its first address and on to the redirect that carries the session key.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { profileIdState } from '@/core/state';
import { MAIN_HOST } from '@/core/url';
import { channelKeys } from '@/data/channel';
import { crashLogRecorder } from '@/platform/crashLog';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { CHANNEL_PAGE_ACCOUNT, CHANNEL_PAGE_PROFILE } from '../../../fake-platform/seed/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { finishAnimations } from '../../../test/frames';
import { KitProviders } from '../../../test/renderWithKit';
import { requestsTo, signInAs } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';
import { Studio } from './StudioScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outer variables named this way. The factory reads this one inside the hook, so it
 * is already set when a render calls it.
 */
const mockOpenBrowser = jest.fn(async (url: string) => {
  void url;
});
// The resolver has its own tests: here only what the studio hands it counts.
jest.mock('@/core/navigation/useNavigationType', () => ({
  // Every call of the hook gives the same openBrowser, so calls from different renders add up in
  // one record.
  useNavigationType: () => ({ navigate: jest.fn(), openBrowser: mockOpenBrowser }),
}));

const platform = setupFakePlatform();
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<UserStackParamList>();
/**
 * Lies under the studio in the stack. Without it canGoBack would be false and leaving would do
 * nothing, so the tests could not see the screen close.
 */
const Opener = () => null;
const STUDIO = `${MAIN_HOST}/studio`;
/**
 * The address expected for a channel given without a path: the page falls back to "dashboard" and
 * the app's query is appended.
 */
const DASHBOARD = `${STUDIO}/windlibrary/dashboard?is_mobile_app=true`;

type AlertButtons = { text: string; onPress?: () => void }[];
let services: TestServices;
let alerts: jest.SpyInstance;
let toasts: string[];

beforeEach(() => {
  services = createTestServices();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = spyOnToasts();
  // mockClear forgets the recorded calls but keeps the implementation, so openBrowser still
  // returns a promise.
  mockOpenBrowser.mockClear();
  crashLogRecorder.clear();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

const webView = () => screen.getByTestId('studioWebView');
/**
 * Reads the address from the web view's source prop, so it follows the screen's state and not any
 * page load.
 */
const shownUri = () => (webView().props.source as { uri: string }).uri;
const routeName = () => navigationRef.getCurrentRoute()?.name;
const keyRequests = () => requestsTo(platform, '/api/v1/session-key', 'GET');

/** The last alert's buttons by their text. */
const lastAlert = () => {
  // Takes the newest alert, so it must be called again after each new one. With no alert shown,
  // the destructuring throws. A text that matches no button presses nothing, and only the
  // assertion that follows can reveal it.
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
  return { title, message, press: (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.()) };
};

/** Opens the studio over a first screen, signed in as the channel's owner unless no profile is chosen. */
const openStudio = async (params: UserStackParamList['Studio'] | undefined, { profile = true } = {}) => {
  await signInAs(platform, services, CHANNEL_PAGE_ACCOUNT.owner, CHANNEL_PAGE_PROFILE.owner);
  // The atom is what the screen reads as the current profile. Leaving it unset here gives a
  // signed-in account without a chosen profile.
  if (profile) services.cells.set(profileIdState, CHANNEL_PAGE_PROFILE.owner);
  render(
    <services.wrapper>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="Studio" component={Studio} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </services.wrapper>,
  );
  // The ref can navigate only once the container has mounted its navigator, so this wait has to
  // come before the navigate call.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Studio', params as UserStackParamList['Studio']));
  await finishAnimations();
};

/** Opens the studio and waits until the web view shows the signed-in redirect. */
const openSignedIn = async (params: UserStackParamList['Studio']) => {
  await openStudio(params);
  // The screen shows the bare target first and swaps in the redirect when the key arrives, so
  // reading the address at once could still give the target.
  await waitFor(() => expect(shownUri()).toMatch(/\/api\/v2\/auth\/redirect\?/));
  // searchParams decodes the value, so callers get the plain key and not its percent-encoded form.
  return new URL(shownUri()).searchParams.get('session_key')!;
};

describe('the address', () => {
  it('loads the channel dashboard, then the redirect with the key, the profile and the encoded target in that order', async () => {
    // The key comes late, so the target shows first.
    platform.store.state.rules.unshift({ id: 370002, path: '/api/v1/session-key', delayMs: 300, times: 1 });
    await openStudio({ channelName: 'windlibrary' });
    expect(shownUri()).toBe(DASHBOARD);
    // The limit leaves ample room for the 300 ms by which the key is delayed.
    await waitFor(() => expect(shownUri()).not.toBe(DASHBOARD), { timeout: 2000 });
    // Anchored at both ends, so an extra or reordered parameter fails. In the encoded target
    // "?is_mobile_app=true" reads "%3Fis_mobile_app%3Dtrue"; its dots stay as they are and are
    // escaped to match literally.
    expect(shownUri()).toMatch(
      new RegExp(`^${MAIN_HOST}/api/v2/auth/redirect\\?session_key=[^&]+&user_profile_id=${CHANNEL_PAGE_PROFILE.owner}&url=${encodeURIComponent(DASHBOARD).replace(/[?.]/g, '\\$&')}$`),
    );
    // Changing the shown address renders the screen again, but the address is not a dependency of
    // the effect that asks for the key, so there is no second request.
    expect(keyRequests()).toHaveLength(1);
    // The page signs in by the redirect's cookie alone: no token goes with the load.
    expect(webView().props.source.headers).toEqual({});
    expect(webView().props.mixedContentMode).toBe('never');
    expect(webView().props.thirdPartyCookiesEnabled).toBe(false);
  });

  it.each([
    [{ url: `${STUDIO}/windlibrary/series?tab=all` }, `${STUDIO}/windlibrary/series?tab=all?is_mobile_app=true`],
    [{ channelName: 'windlibrary', path: 'settings', url: `${STUDIO}/other/dashboard` }, `${STUDIO}/windlibrary/settings?is_mobile_app=true`],
  ] as const)('%j is signed in for %s', async (params, target) => {
    await openSignedIn(params);
    // Reading the parameter undoes the encoding of the target, so the comparison is with the plain
    // address. In the second case the named channel wins over the given address.
    expect(new URL(shownUri()).searchParams.get('url')).toBe(target);
  });

  // The first case fails on the missing profile, the others because no target comes out. Both
  // return from the effect before a key is requested, and the address stays null, so no web view
  // is drawn.
  it.each([
    ['no profile', { channelName: 'windlibrary' }, false],
    ['no parameters', undefined, true],
    ['an address of another site', { url: 'https://other.example/studio/x' }, true],
    ['an address that leads out of the studio', { url: `${STUDIO}/../edit` }, true],
  ] as const)('with %s: one caution, back, and no key asked for', async (_, params, profile) => {
    await openStudio(params, { profile });
    await waitFor(() => expect(routeName()).toBe('Opener'));
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    expect(keyRequests()).toHaveLength(0);
  });

  it('builds the page again for a new channel page, not for a new address alone', async () => {
    await openSignedIn({ channelName: 'windlibrary' });
    // Studio is already on top, so this changes its parameters instead of opening a second one.
    // The path goes from undefined to "series", which runs the effect again and brings the second
    // key request.
    act(() => navigationRef.navigate('Studio', { channelName: 'windlibrary', path: 'series' }));
    await waitFor(() => expect(keyRequests()).toHaveLength(2));
    await waitFor(() => expect(new URL(shownUri()).searchParams.get('url')).toBe(`${STUDIO}/windlibrary/series?is_mobile_app=true`));
    act(() => navigationRef.navigate('Studio', { channelName: 'windlibrary', path: 'series', url: `${STUDIO}/x/dashboard` }));
    // Gives an unwanted third request time to appear before the count is checked.
    await finishAnimations();
    expect(keyRequests()).toHaveLength(2);
  });

  it('stays on the target without the sign-in when no key comes', async () => {
    platform.store.state.rules.unshift({ id: 370001, path: '/api/v1/session-key', status: 500, userMessage: '잠시 뒤에 다시 시도해 주세요.' });
    await openStudio({ channelName: 'windlibrary' });
    await waitFor(() => expect(toasts).toEqual(['잠시 뒤에 다시 시도해 주세요.']));
    // The target was set before the key was requested, and the failure handler leaves it in place.
    expect(shownUri()).toBe(DASHBOARD);
    expect(routeName()).toBe('Studio');
  });
});

describe('navigations', () => {
  // Calls the handler as the web view would and returns its verdict: true loads the page inside.
  // The top frame is fixed to true because web addresses in inner frames load without further
  // checks.
  const ask = (url: string, navigationType = 'click') =>
    webView().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true }) as boolean;

  it.each(['click', 'other'])('keep studio pages and the redirect inside and send the rest out (%s)', async (navigationType) => {
    await openSignedIn({ channelName: 'windlibrary' });
    expect(ask(`${STUDIO}/windlibrary/series`, navigationType)).toBe(true);
    expect(ask(`${MAIN_HOST}/api/v2/auth/redirect?session_key=a&user_profile_id=1&url=b`, navigationType)).toBe(true);
    expect(ask('https://example.com/creator-guide', navigationType)).toBe(false);
    expect(ask('javascript:alert(1)', navigationType)).toBe(false);
    expect(ask('intent://scan#Intent;end', navigationType)).toBe(false);
    // Three addresses were refused, but only the web one reaches the browser; the "javascript:"
    // and "intent:" ones are dropped.
    expect(mockOpenBrowser.mock.calls.map(([url]) => url)).toEqual(['https://example.com/creator-guide']);
    expect(routeName()).toBe('Studio');
  });

  it('asks before a sign-in page: cancel stays, exit leaves', async () => {
    await openSignedIn({ channelName: 'windlibrary' });
    // The handler refuses the load at once, before the user has answered; the answer only decides
    // whether the screen closes.
    expect(ask(`${MAIN_HOST}/auth/login?next=%2Fstudio`)).toBe(false);
    expect(lastAlert()).toMatchObject({ title: MESSAGE.CONFIRM, message: MESSAGE.MSG_COMMON_ERROR });
    lastAlert().press(MESSAGE.CANCEL);
    expect(routeName()).toBe('Studio');
    ask(`${MAIN_HOST}/auth/login`);
    lastAlert().press(MESSAGE.EXIT);
    await waitFor(() => expect(routeName()).toBe('Opener'));
    expect(mockOpenBrowser).not.toHaveBeenCalled();
  });
});

describe('page messages', () => {
  const pageSends = (data: string, url = `${STUDIO}/windlibrary/dashboard`) =>
    act(() => webView().props.onMessage({ nativeEvent: { url, data } }));

  it('close on the page\'s request after exit, refreshing the own channel lists; cancel stays', async () => {
    await openSignedIn({ channelName: 'windlibrary' });
    // Puts the list in the cache first: without an entry getQueryState would give undefined and
    // there would be no flag to read.
    services.queryClient.setQueryData(channelKeys.list('me'), []);
    pageSends(JSON.stringify({ name: 'onHandleClose' }));
    expect(lastAlert()).toMatchObject({ title: MESSAGE.CONFIRM, message: MESSAGE.CONFIRM_EXIT_STUDIO });
    lastAlert().press(MESSAGE.CANCEL);
    expect(routeName()).toBe('Studio');
    expect(services.queryClient.getQueryState(channelKeys.list('me'))?.isInvalidated).toBe(false);
    pageSends(JSON.stringify({ name: 'onHandleClose' }));
    lastAlert().press(MESSAGE.EXIT);
    await waitFor(() => expect(routeName()).toBe('Opener'));
    // The list is invalidated by the cleanup that runs when the screen unmounts, so the flag turns
    // true only after leaving, however the studio is left.
    expect(services.queryClient.getQueryState(channelKeys.list('me'))?.isInvalidated).toBe(true);
  });

  // Each case fails one check: parsing, the message name or the sending page. An undefined address
  // falls back to the studio dashboard, so the first two cases are refused for their content
  // alone.
  it.each([
    ['not JSON', '{"name": "onHandleClose"', undefined],
    ['another name', JSON.stringify({ name: 'onLinkClick' }), undefined],
    ['a page of the web host outside the studio', JSON.stringify({ name: 'onHandleClose' }), `${MAIN_HOST}/v1/post/1002/contents`],
    ['another site', JSON.stringify({ name: 'onHandleClose' }), 'https://evil.example/studio/windlibrary/dashboard'],
  ])('ignores %s', async (_, data, url) => {
    await openSignedIn({ channelName: 'windlibrary' });
    pageSends(data, url);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('errors', () => {
  // Code -6 means a network failure only when the platform is "android", so the first case depends
  // on that platform name.
  it.each([
    [-6, MESSAGE.MSG_ERROR_NETWORK],
    [-2, MESSAGE.MSG_STUDIO_ERROR],
  ])('a load error %d alerts %s, offers leaving and records no key', async (code, text) => {
    const key = await openSignedIn({ channelName: 'windlibrary' });
    const url = shownUri();
    // The address with the key is put in both the url and the description, because the record is
    // built from both and each must lose the key.
    act(() => webView().props.onError({ nativeEvent: { code, description: `net::ERR at ${url}`, url } }));
    expect(lastAlert()).toMatchObject({ title: MESSAGE.CONFIRM, message: text });
    const [error] = crashLogRecorder.errors();
    expect(error.error.message).toMatch(/^STUDIO WEBVIEW LOAD ERROR: \{.*"code":/);
    expect(`${error.error.message} ${error.name}`).not.toContain(key);
    lastAlert().press(MESSAGE.EXIT);
    await waitFor(() => expect(routeName()).toBe('Opener'));
  });

  it('records an HTTP error without the key and shows nothing', async () => {
    const key = await openSignedIn({ channelName: 'windlibrary' });
    act(() => webView().props.onHttpError({ nativeEvent: { statusCode: 403, description: 'Forbidden', url: shownUri() } }));
    expect(alerts).not.toHaveBeenCalled();
    const messages = crashLogRecorder.errors().map((e) => e.error.message);
    expect(messages).toEqual([expect.stringMatching(/^STUDIO WEBVIEW HTTP ERROR: \{.*"statusCode":403/)]);
    // Searches everything the recorder holds, not just the error messages.
    expect(JSON.stringify(crashLogRecorder.entries())).not.toContain(key);
  });
});
