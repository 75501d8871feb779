/*
 * Drives the navigation resolver inside a real stack navigator and checks where each target or
 * address ends up: as a screen on the stack, as an address given to `Linking.openURL`, or as a
 * toast. A small component on the first route publishes the hook's result to `held`, and the
 * `resolver` wrapper calls it from there and waits for the screens to settle. The fake platform
 * records the requests, so the tests can also prove that no URL check or session key was asked
 * for. Each test starts signed in with profile 401 chosen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { config } from '@/core/config/config';
import { profileIdState } from '@/core/state';
import { MAIN_HOST, URL_HELP_CENTER, URL_REDIRECT, URL_STUDIO_HOST } from '@/core/url';
import type { Navigation } from '@/data/records';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { finishAnimations } from '../../../test/frames';
import { signInAs } from '../../../test/signIn';
import { sharedScreens, userScreens } from './screenTables';
import { useNavigationType } from './useNavigationType';

const platform = setupFakePlatform();
const Stack = createStackNavigator();
// Every route of the signed-in stack, each drawing nothing: only where the resolver goes counts.
const Blank = () => null;
/**
 * Built from the keys of the screen tables, so a route added there is registered here too.
 */
const screens = Object.fromEntries(Object.keys({ ...userScreens, ...sharedScreens }).map((name) => [name, Blank]));

let services: TestServices;
const held: { resolver?: ReturnType<typeof useNavigationType> } = {};
let opened: jest.SpyInstance;
const navigationRef = createNavigationContainerRef();

/**
 * Stays mounted at the bottom of the stack, so the resolver remains usable after other screens
 * have been pushed over it. The effect publishes it again whenever the hook returns a new object.
 */
function Start() {
  const resolver = useNavigationType();
  useEffect(() => {
    held.resolver = resolver;
  }, [resolver]);
  return null;
}

const resolver = {
  /** Resolves the target and waits for the screen it opens, if any, to be shown. */
  navigate: async (target: Navigation | null | undefined) => {
    // `navigate` returns nothing to await, so tests whose target ends in the browser use `waitFor`
    // afterwards.
    act(() => held.resolver!.navigate(target));
    await finishAnimations();
  },
  openBrowser: async (url: string) => {
    // `openBrowser` resolves only after the hand-over or the screen change, so `act` can await the
    // whole run.
    await act(() => held.resolver!.openBrowser(url));
    await finishAnimations();
  },
};

const renderResolver = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: services.wrapper },
  );

/** The stack's screens above the first, with their parameters. */
const stack = () => (navigationRef.getRootState()?.routes ?? []).slice(1).map((r) => [r.name, r.params]);
const requests = (path: string) => platform.store.state.requests.filter((r) => r.path === path);
const openedAddresses = () => opened.mock.calls.map(([url]) => url as string);

// The spy, the sign-in and the profile must be in place before rendering, so that the resolver
// starts out as a signed-in user with profile 401.
beforeEach(async () => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  services = createTestServices();
  await signInAs(platform, services, 4, 401);
  services.cells.set(profileIdState, 401);
  renderResolver();
  await finishAnimations();
});

afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Returns its argument unchanged; it only makes the compiler demand `target` while the other
 * fields stay optional.
 */
const target = (fields: Partial<Navigation> & Pick<Navigation, 'target'>): Navigation => fields;

describe('navigate', () => {
  it.each<[string, Navigation, unknown[][]]>([
    ['a post', target({ target: 'post', id: 42 }), [['PostDetail', { postId: 42 }]]],
    ['a comment, at its post', target({ target: 'comment', id: 7, data: { postId: 42 } }), [['PostDetail', { postId: 42, commentId: 7 }]]],
    [
      'a reply, under its comment',
      target({ target: 'reply', id: 9, data: { postId: 42, commentParentId: 7 } }),
      [['PostDetail', { postId: 42, commentId: 7, replyId: 9 }]],
    ],
    ['a series', target({ target: 'series', id: 302 }), [['SeriesDetail', { seriesId: 302 }]]],
    ['a channel', target({ target: 'channel', id: 3 }), [['ChannelDetail', { channelId: 3 }]]],
    ['a collection, as an editorial one', target({ target: 'collection', id: 8 }), [['CollectionDetail', { collectionId: 8, type: 'ADMIN' }]]],
    ['a kept copy', target({ target: 'post_copy', id: 1003 }), [['CollectedPost', { postId: 1003, published: false }]]],
    [
      'a studio page',
      target({ target: 'studio', url: `${URL_STUDIO_HOST}/moonlight/dashboard/` }),
      [['Studio', { url: `${URL_STUDIO_HOST}/moonlight/dashboard/` }]],
    ],
  ])('opens %s', async (_name, given, expected) => {
    await resolver.navigate(given);
    expect(stack()).toEqual(expected);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each<[string, Navigation | null | undefined]>([
    ['no target', undefined],
    ['a post without id', target({ target: 'post' })],
    ['a comment without its post', target({ target: 'comment', id: 7 })],
    ['a reply without its comment', target({ target: 'reply', id: 9, data: { postId: 42 } })],
    ['a membership without address', target({ target: 'membership' })],
    ['a studio target without address', target({ target: 'studio' })],
  ])('ignores %s', async (_name, given) => {
    await resolver.navigate(given);
    // Gives work that `navigate` started without waiting a chance to finish, so a late screen,
    // address or toast would still be caught below.
    await act(async () => undefined);
    expect(stack()).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
    expect(services.toasts).toEqual([]);
  });

  it('pushes a post even over an open post, but goes back to an open studio', async () => {
    await resolver.navigate(target({ target: 'post', id: 41 }));
    await resolver.navigate(target({ target: 'post', id: 42 }));
    expect(stack()).toEqual([
      ['PostDetail', { postId: 41 }],
      ['PostDetail', { postId: 42 }],
    ]);
    const url = `${URL_STUDIO_HOST}/moonlight/`;
    await resolver.navigate(target({ target: 'studio', url }));
    await resolver.navigate(target({ target: 'post', id: 43 }));
    // At this point the stack is post 41, post 42, studio, post 43. Going to the studio pops post
    // 43 instead of adding a second studio, which leaves three screens.
    await resolver.navigate(target({ target: 'studio', url }));
    expect(stack().map(([name]) => name)).toEqual(['PostDetail', 'PostDetail', 'Studio']);
  });

  // A missing id is silent for the other targets; this one tells the user why nothing opens.
  it('a kept copy without id shows why and opens nothing', async () => {
    await resolver.navigate(target({ target: 'post_copy' }));
    expect(services.toasts).toEqual([{ type: 'caution', message: '크리에이터의 설정에 따라 원본과 소장본이 제공되지 않아요.' }]);
    expect(stack()).toEqual([]);
  });

  // The last case begins with the studio's own address, so a plain prefix comparison would accept
  // it although `..` leads elsewhere. All three must reach the browser exactly as written.
  it.each([
    ['outside the studio', `${MAIN_HOST}/account/settings`],
    ['on another host', 'https://studio.evil.example/studio/'],
    ['leading out of the studio', `${URL_STUDIO_HOST}/../account`],
  ])('opens a studio target %s as an outside link, without a session key', async (_name, url) => {
    await resolver.navigate(target({ target: 'studio', url }));
    await waitFor(() => expect(openedAddresses()).toEqual([url]));
    expect(stack()).toEqual([]);
    expect(requests('/api/v1/session-key')).toHaveLength(0);
  });

  // A membership target has no case of its own in the resolver, so it takes the default branch
  // straight to the hand-over, which fetches a key but never runs the URL check.
  it('opens a membership page of the service signed in, without asking for a screen', async () => {
    const url = `${MAIN_HOST}/blog_membership_plan/join/7`;
    await resolver.navigate(target({ target: 'membership', url }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const [key] = platform.store.state.sessionKeys.keys();
    expect(key).toBeDefined();
    // The page address is percent-encoded first, as the redirect carries it, and then escaped for
    // the pattern. The key itself may be any run of word characters and hyphens.
    expect(openedAddresses()[0]).toMatch(
      new RegExp(`^${escape(`${MAIN_HOST}/api/v2/auth/redirect?session_key=`)}[\\w-]+&user_profile_id=401&url=${escape(encodeURIComponent(url))}$`),
    );
    expect(requests('/api/v1/util/url')).toHaveLength(0);
  });

  it('opens a url target of another site as it is', async () => {
    await resolver.navigate(target({ target: 'url', url: 'https://news.example/a?b=1' }));
    await waitFor(() => expect(openedAddresses()).toEqual(['https://news.example/a?b=1']));
  });
});

/**
 * Puts a backslash before pattern characters, so `a.b/?x` becomes `a\.b/\?x` and matches
 * literally. It may stand below its first use because test bodies run after the whole module has
 * loaded.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('openBrowser', () => {
  it('opens a help-centre article directly, with no check and no key', async () => {
    const article = `${URL_HELP_CENTER}hc/ko/articles/${config.HELP_ARTICLE_2FA}`;
    await resolver.openBrowser(article);
    await waitFor(() => expect(openedAddresses()).toEqual([article]));
    expect(requests('/api/v1/util/url')).toHaveLength(0);
    expect(requests('/api/v1/session-key')).toHaveLength(0);
  });

  it('opens the screen the server maps a service page to, and no browser', async () => {
    await resolver.openBrowser(`${MAIN_HOST}/post/1002`);
    expect(stack()).toEqual([['PostDetail', { postId: 1002 }]]);
    // The server receives the address as given, not encoded a second time.
    expect(requests('/api/v1/util/url')[0].query).toEqual({ url: `${MAIN_HOST}/post/1002` });
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands a service page without a screen to the browser through the signed-in redirect', async () => {
    // The page has its own `?`, `&` and Korean text. Without encoding, `x` would be read as a
    // parameter of the redirect instead of as part of the page's address.
    const url = `${MAIN_HOST}/event/3?from=app&x=한글`;
    await resolver.openBrowser(url);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const address = new URL(openedAddresses()[0]);
    const key = address.searchParams.get('session_key')!;
    expect(openedAddresses()[0]).toBe(URL_REDIRECT(key, 401, encodeURIComponent(url)));
    // Reading the parameter decodes it once, so getting the original back proves that it was
    // encoded exactly once.
    expect(address.searchParams.get('url')).toBe(url);

    // The web host signs the browser in with that key once and forwards to the page.
    const answer = await platform.web.fetch(new Request(openedAddresses()[0]));
    // Compared with the parsed `href` because that form percent-encodes the Korean text, as the
    // location header does.
    expect([answer.status, answer.headers.get('location')]).toEqual([302, new URL(url).href]);
    // This 401 is the HTTP status for a key already used, not the profile id above.
    expect((await platform.web.fetch(new Request(openedAddresses()[0]))).status).toBe(401);
  });

  it('resolves once the page is handed over; the same page asked again meanwhile opens once', async () => {
    // The delay keeps the first hand-over waiting for its key while the second call arrives.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/session-key', delayMs: 1500 });
    const url = `${MAIN_HOST}/event/3`;
    // Both calls reach the hand-over. The first notes the address as in progress and waits for its
    // key; the second finds it noted and returns without opening anything, hence one key and one
    // page.
    await act(() => Promise.all([held.resolver!.openBrowser(url), held.resolver!.openBrowser(url)]));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(requests('/api/v1/session-key')).toHaveLength(1);
  });

  // The last two contain the service's domain, once as the start of a longer host and once in the
  // query, so a text search for it would wrongly treat them as service pages.
  it.each([
    ['another site', 'https://news.example/article/1'],
    ['a look-alike host', `https://${config.WEB_DOMAIN}.evil.example/`],
    ['the domain in the query', `https://evil.example/?x=${config.WEB_DOMAIN}.`],
  ])('opens %s unchanged, with no check and no key', async (_name, url) => {
    await resolver.openBrowser(url);
    await waitFor(() => expect(openedAddresses()).toEqual([url]));
    expect(requests('/api/v1/util/url')).toHaveLength(0);
    expect(requests('/api/v1/session-key')).toHaveLength(0);
  });

  it('with no profile chosen opens a service page unchanged', async () => {
    // The resolver reads the profile from the store at call time, so a change made after mounting
    // counts for the next call.
    act(() => services.cells.set(profileIdState, null));
    const url = `${MAIN_HOST}/post/1002`;
    await resolver.openBrowser(url);
    await waitFor(() => expect(openedAddresses()).toEqual([url]));
    expect(requests('/api/v1/util/url')).toHaveLength(0);
    expect(requests('/api/v1/session-key')).toHaveLength(0);
  });

  // The failed check is swallowed and leads on to the hand-over; the failed key ends it. The
  // single toast is the key's, and one request on each path shows that neither is retried.
  it('a failed check still hands the page over; a failed key shows the toast and opens nothing', async () => {
    platform.store.state.rules.push({ id: 1, path: '/api/v1/util/url', status: 500 });
    platform.store.state.rules.push({ id: 2, path: '/api/v1/session-key', status: 500, userMessage: '잠시 후 다시 시도해 주세요.' });
    await resolver.openBrowser(`${MAIN_HOST}/post/1002`);
    await waitFor(() => expect(services.toasts).toEqual([{ type: 'caution', message: '잠시 후 다시 시도해 주세요.' }]));
    expect(requests('/api/v1/util/url')).toHaveLength(1);
    expect(requests('/api/v1/session-key')).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
    expect(stack()).toEqual([]);
  });
});
