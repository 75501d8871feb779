/*
 * Mounts the post body in a real navigation stack on a fake platform and plays the part of its web
 * page. A typical test signs in, renders, waits for the record and ends the load, then sends a
 * message through the web view's onMessage. It then checks what came out: the current route,
 * opened addresses, injected scripts, sheets, requests or recorded errors. The helpers read
 * services and webViewRef when called, since both are replaced before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Alert, Share } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { MAIN_HOST, URL_ACCOUNT_SETTING, URL_JOIN_MEMBERSHIP, URL_POST_CONTENT } from '@/core/url';
import { usePostDetail } from '@/data/post';
import { POINT_INFO } from '@/data/user';
import { appStateModel } from '@/platform/appState';
import { crashLogRecorder } from '@/platform/crashLog';
import { fileDownload } from '@/platform/fileDownload';
import { screenCaptureModel } from '@/platform/screenCapture';
import { SheetHost } from '@/ui/sheet';
import { ThemeObjectProvider } from '@/ui/theme';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { POST } from '../../../fake-platform/seed/ids';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { finishAnimations } from '../../../test/frames';
import { KitProviders } from '../../../test/renderWithKit';
import { requestsTo, signInAs } from '../../../test/signIn';
import { PostContent } from './PostContent';
import type { WebViewHandle } from './WebView';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock", so this prefix must stay.
 */
const mockOpenBrowser = jest.fn(async (url: string) => {
  void url;
});
// The resolver has its own tests: here only what the body hands it counts.
jest.mock('@/core/navigation/useNavigationType', () => ({
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useNavigationType: () => ({ navigate: jest.fn(), openBrowser: mockOpenBrowser }),
}));

const platform = setupFakePlatform();
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Account ids for signInAs. READER is also the key under which a test below changes the point
 * balance.
 */
const READER = 1;
const FAMILY = 4;
const FREE_POST = 1002;
/** Bought by the family account's first profile, in a channel that blocks sharing, in a series. */
const BLOCKED_SHARE_POST = 1005;

let services: TestServices;
let webViewRef: ReturnType<typeof createRef<WebViewHandle>>;
/**
 * Lets a test change the theme from outside the tree: Body puts its state setter here when it
 * mounts.
 */
const shown: { setTheme?: (theme: 'light' | 'dark') => void } = {};
const onPressComment = jest.fn();

type BodyProps = { postId?: number; url?: string };

/**
 * Plays the host screen. It reads the record itself and answers a mismatch with refetch, so a
 * mismatch can be seen as a second request for the post. The font step of 4 is the one the script
 * test looks for.
 */
function Body({ postId, url }: BodyProps) {
  const { data, refetch } = usePostDetail(postId);
  const [theme, setTheme] = useState<'light' | 'dark'>('light');
  useEffect(() => {
    shown.setTheme = setTheme;
  }, []);
  return (
    <ThemeObjectProvider themeType={theme}>
      <PostContent
        webViewRef={webViewRef}
        postId={postId}
        url={url}
        fontSize={4}
        postDetail={data}
        onPressComment={onPressComment}
        onPostDataMismatch={() => void refetch()}
      />
    </ThemeObjectProvider>
  );
}

const Blank = () => null;
/**
 * Empty screens for the places the body can open. A stack does not go to a name it does not know,
 * so a new target must be listed here before route() can report it.
 */
const ROUTES = ['PostImageViewer', 'ProfileDetail', 'SeriesDetail', 'MembershipPlan', 'ChannelDetail', 'ChargePoint', 'MessageDetail'];

/** Draws the body as the first screen of a stack and waits until that screen is shown. */
const renderBody = async (props: BodyProps) => {
  render(
    <services.wrapper>
      <ThemeProvider>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <SheetHost>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Body">{() => <Body {...props} />}</Stack.Screen>
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </SheetHost>
        </NavigationContainer>
      </KitProviders>
      </ThemeProvider>
    </services.wrapper>,
  );
  await finishAnimations();
};

const webView = () => screen.getByTestId('postWebView');
/**
 * The web view is a fake whose handle can be read from its props, with mock functions that count
 * reloads and keep the injected scripts.
 */
const handle = () => webView().props.webViewHandle as { reload: jest.Mock; injectJavaScript: jest.Mock };
/**
 * One entry for each injection, oldest first, so index 0 is what ran after the first load.
 */
const scripts = () => handle().injectJavaScript.mock.calls.map(([script]) => script as string);
/**
 * Gives a pair of name and params to compare with toEqual; a screen opened without params reads as
 * [name, undefined].
 */
const route = () => {
  const current = navigationRef.getCurrentRoute();
  return current ? [current.name, current.params] : null;
};

/** The page sends a text, from its own address unless told otherwise; a screen it opens is shown. */
const pageSends = async (data: unknown, url = URL_POST_CONTENT(FREE_POST)) => {
  // Text is sent as it stands, which allows broken JSON; other values are stringified first. The
  // default address is that of FREE_POST, so a test showing another page passes its own.
  act(() => webView().props.onMessage({ nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) } }));
  await finishAnimations();
};
const loadEnds = async () => {
  // Nothing loads by itself here: the cover and the overlay stay until this event is fired by
  // hand.
  act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
  await finishAnimations();
};

/** Waits until the record has arrived and the page has loaded. */
const showBody = async (props: BodyProps, accountId = READER) => {
  // Signing in comes first, because the page's load headers carry the access token.
  await signInAs(platform, services, accountId);
  await renderBody(props);
  // Exactly one request is the starting point for tests that later count a second one.
  if (props.postId) await waitFor(() => expect(requestsTo(platform, `/api/v1/posts/${props.postId}`)).toHaveLength(1));
  // With the queries settled the record is there before the load ends, so the first script can
  // depend on the channel's sharing rule.
  await waitFor(() => expect(services.queryClient.isFetching()).toBe(0));
  await loadEnds();
};

// The mocks, the error recorder and the capture model outlive a single test; without clearing
// them, calls and errors from one would be counted in the next.
beforeEach(() => {
  services = createTestServices();
  webViewRef = createRef<WebViewHandle>();
  mockOpenBrowser.mockClear();
  onPressComment.mockClear();
  crashLogRecorder.clear();
  screenCaptureModel.reset();
});
afterEach(() => services.cleanup());

describe('loading the body page', () => {
  it('loads the page with the load headers, covering the screen until the load ends', async () => {
    const { accessToken } = await signInAs(platform, services, READER);
    await renderBody({ postId: FREE_POST });
    // The whole source is compared, so an extra header fails too, and the token must be the one
    // this sign-in returned.
    expect(webView().props.source).toEqual({
      uri: `${MAIN_HOST}/v1/post/${FREE_POST}/contents`,
      headers: { 'Cache-Control': 'no-cache', App: 'rn', Authorization: `Bearer ${accessToken}` },
    });
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    expect(screen.getByTestId('postContentCover')).toBeTruthy();

    await loadEnds();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByTestId('postContentCover')).toBeNull();
    // Lets the remaining requests finish, so that no answer arrives after the test has ended.
    await waitFor(() => expect(services.queryClient.isFetching()).toBe(0));
  });

  it('runs the page functions after each load in order, and the background again on a theme change', async () => {
    await showBody({ postId: BLOCKED_SHARE_POST }, FAMILY);
    const [afterLoad] = scripts();
    const order = ['window.setFontBigger(4)', 'new ResizeObserver', "content.style.userSelect = 'none'", 'window.setBackgroundWhite()'];
    const at = order.map((part) => afterLoad.indexOf(part));
    // A missing part gives -1, which could still look sorted at the front, so presence is checked
    // before order.
    expect(at.every((position) => position >= 0)).toBe(true);
    // Sorting works in place, hence the copy; it equals the original only if the parts appear in
    // the listed order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);

    act(() => shown.setTheme!('dark'));
    // The theme change adds a single script that holds the background but not the font step.
    expect(scripts()).toHaveLength(2);
    expect(scripts()[1]).toContain('window.setBackgroundBlack()');
    expect(scripts()[1]).not.toContain('setFontBigger');
  });

  it('leaves the text selectable when the channel allows sharing', async () => {
    await showBody({ postId: FREE_POST });
    expect(scripts()[0]).not.toContain('userSelect');
  });

  it('follows size messages for its height and ignores 0', async () => {
    await showBody({ postId: FREE_POST });
    // Before the page has told its size the web view has no height.
    expect(webView()).toHaveStyle({ height: 0 });
    await pageSends({ height: 1480 });
    expect(webView()).toHaveStyle({ height: 1480 });
    await pageSends({ height: 0 });
    // A 0 after 1480 must not collapse the body, so the last real height stays.
    expect(webView()).toHaveStyle({ height: 1480 });
  });

  it.each([
    [-6, MESSAGE.MSG_ERROR_NETWORK],
    [-1200, MESSAGE.MSG_ERROR_NETWORK],
    [-2, MESSAGE.MSG_POST_ERROR],
  ])('a load error with code %d records it and shows its caution', async (code, text) => {
    await signInAs(platform, services, READER);
    await renderBody({ postId: FREE_POST });
    // A failed load reports the error and then its end, so both events are fired; the overlay must
    // be gone afterwards.
    act(() => webView().props.onError({ nativeEvent: { code, description: 'net::ERR', url: URL_POST_CONTENT(FREE_POST) } }));
    await loadEnds();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    const [error] = crashLogRecorder.errors();
    // The message is a fixed label followed by the event as JSON, and the event's description
    // becomes the error's name.
    expect(error.error.message).toMatch(/^POST CONTENT WEBVIEW LOAD ERROR: \{.*"code":/);
    expect(error.name).toBe('net::ERR');
  });

  it('records an HTTP error of the page and shows nothing', async () => {
    await showBody({ postId: FREE_POST });
    act(() => webView().props.onHttpError({ nativeEvent: { statusCode: 403, description: 'Forbidden', url: URL_POST_CONTENT(FREE_POST) } }));
    // Comparing the full list also proves that one error was recorded and no more.
    expect(crashLogRecorder.errors().map((e) => e.error.message)).toEqual([
      expect.stringMatching(/^POST CONTENT WEBVIEW HTTP ERROR: \{.*"statusCode":403/),
    ]);
    expect(screen.queryByText(MESSAGE.MSG_POST_ERROR)).toBeNull();
    expect(screen.queryByText(MESSAGE.MSG_ERROR_NETWORK)).toBeNull();
  });

  it('reloads the page when its process ends', async () => {
    await showBody({ postId: FREE_POST });
    act(() => webView().props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(handle().reload).toHaveBeenCalledTimes(1);
    expect(crashLogRecorder.errors()[0].error.message).toBe('WebView Process Terminated');
  });
});

describe('the bridge', () => {
  // The second picture has an empty alt, and the list is expected to reach the gallery unchanged.
  const images = [
    { src: 'https://img.example/1.png', alt: '하나' },
    { src: 'https://img.example/2.png', alt: '' },
    { src: 'https://img.example/3.png', alt: '셋' },
  ];

  it.each([
    ['onImageClick', { imageUri: images[2].src, imageUriList: images }, ['PostImageViewer', { images, initialIndex: 2 }]],
    ['onImageClick', { imageUri: 'https://img.example/9.png', imageUriList: images }, ['PostImageViewer', { images, initialIndex: 0 }]],
    ['showUserProfile', { userProfileId: 501 }, ['ProfileDetail', { profileId: 501 }]],
    ['showSeriesDetail', { seriesId: 302 }, ['SeriesDetail', { seriesId: 302 }]],
    ['showBenefitPosts', { membershipPlanId: 701 }, ['MembershipPlan', { membershipPlanId: 701 }]],
    ['showMembershipPlans', { channelId: 3 }, ['ChannelDetail', { channelId: 3, tabName: 'channelMembership' }]],
  ])('"%s" %j opens %j', async (name, body, opened) => {
    await showBody({ postId: FREE_POST });
    await pageSends({ name, body });
    // The tapped address is looked up in the list: the third picture gives initialIndex 2, and an
    // address that is not in it falls back to 0.
    expect(route()).toEqual(opened);
  });

  it.each([
    ['not JSON', '{"name": "showUserProfile"'],
    ['an unknown name', { name: 'openSettings', body: {} }],
    ['a text id', { name: 'showUserProfile', body: { userProfileId: '501' } }],
    ['id 0', { name: 'showSeriesDetail', body: { seriesId: 0 } }],
    ['a download without a name', { name: 'fileDownload', body: { fileUri: 'https://files.example/a.pdf' } }],
  ])('ignores %s', async (_, data) => {
    await showBody({ postId: FREE_POST });
    const downloads = jest.spyOn(fileDownload, 'fileDownload');
    await pageSends(data);
    // The body is still the current screen, so none of these messages opened anything.
    expect(route()).toEqual(['Body', undefined]);
    // This matters for the last row, where the address is given but the file name is not.
    expect(downloads).not.toHaveBeenCalled();
    downloads.mockRestore();
  });

  it('never hears a page of another origin', async () => {
    await showBody({ postId: FREE_POST });
    // The path is that of the real page, so only the host can make the difference.
    await pageSends({ name: 'showUserProfile', body: { userProfileId: 501 } }, 'https://evil.example/v1/post/1002/contents');
    // This host goes on after a longer name, so comparing just the start of the address would not
    // be enough.
    await pageSends({ height: 4000 }, 'https://www.vellira.example.evil.example/');
    expect(route()).toEqual(['Body', undefined]);
    // The height begins at 0, so it shows here that the size message was dropped as well.
    expect(webView()).toHaveStyle({ height: 0 });
  });

  it('opens membership joining and the identification page through the browser opener', async () => {
    await showBody({ postId: FREE_POST });
    await pageSends({ name: 'joinMembershipPlan', body: { membershipPlanId: 701 } });
    await pageSends({ name: 'onIdentificationClick' });
    await pageSends({ name: 'onLinkClick', body: { data: { href: 'https://example.com' } } });
    // Three messages were sent but two addresses are expected: onLinkClick opens nothing.
    expect(mockOpenBrowser.mock.calls.map(([url]) => url)).toEqual([URL_JOIN_MEMBERSHIP(701), URL_ACCOUNT_SETTING('identification')]);
  });

  it('join messages while one join is being handed over open nothing more', async () => {
    // A placeholder until openBrowser is first called; from then on it holds the resolver of that
    // pending promise.
    let handedOver = () => undefined as void;
    // Applies to the first call only. The join after the handover gets the usual mock, which
    // resolves at once.
    mockOpenBrowser.mockImplementationOnce(() => new Promise<void>((resolve) => (handedOver = resolve)));
    await showBody({ postId: FREE_POST });
    await pageSends({ name: 'joinMembershipPlan', body: { membershipPlanId: 701 } });
    await pageSends({ name: 'joinMembershipPlan', body: { membershipPlanId: 701 } });
    expect(mockOpenBrowser).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise run before the next message is sent.
    await act(async () => handedOver());
    await pageSends({ name: 'joinMembershipPlan', body: { membershipPlanId: 701 } });
    expect(mockOpenBrowser).toHaveBeenCalledTimes(2);
  });

  it('shares the post address, and nothing for another action type', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await showBody({ postId: FREE_POST });
    // The other type goes first, while a share call would still stand out as the only one.
    await pageSends({ name: 'showActionGroup', body: { type: 'bookmark' } });
    expect(share).not.toHaveBeenCalled();
    await pageSends({ name: 'showActionGroup', body: { type: 'share' } });
    expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/^https?:\/\//) });
    share.mockRestore();
  });

  it('hands a download to the module, its name first', async () => {
    await showBody({ postId: FREE_POST });
    const downloads = jest.spyOn(fileDownload, 'fileDownload').mockResolvedValue({ status: 'started', savedName: 'a.pdf' });
    await pageSends({ name: 'fileDownload', body: { fileUri: 'https://files.example/a.pdf', fileName: 'a.pdf' } });
    // The arguments are in the opposite order to the message, which gives the address before the
    // name.
    expect(downloads).toHaveBeenCalledWith('a.pdf', 'https://files.example/a.pdf');
    downloads.mockRestore();
  });

  it('sends tapped links elsewhere to the browser and keeps the page itself inside', () => {
    // The promise is returned so that Jest waits for the checks inside it.
    return showBody({ postId: FREE_POST }).then(() => {
      const ask = (url: string, navigationType = 'click') =>
        webView().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true }) as boolean;
      // A fragment on the page's own address still counts as the page; true lets the web view load
      // it.
      expect(ask(`${URL_POST_CONTENT(FREE_POST)}#top`)).toBe(true);
      expect(ask('https://example.com/essay')).toBe(false);
      expect(ask('intent://scan#Intent;end')).toBe(false);
      // The intent address is refused like the essay link but is not passed to the browser, so one
      // address is listed.
      expect(mockOpenBrowser.mock.calls.map(([url]) => url)).toEqual(['https://example.com/essay']);
    });
  });
});

describe('purchases and support', () => {
  it('opens the support sheet on a fresh balance; a support leads to the thank-you choices', async () => {
    await showBody({ postId: FREE_POST });
    // Puts a balance in the cache that differs from the server's 12,500, so the sheet can show
    // which of the two it used.
    services.queryClient.setQueryData(POINT_INFO, { totalPoint: 5000 });
    // Earlier reads may have happened, so the test counts from here and expects exactly one more.
    const balanceReads = requestsTo(platform, '/api/v1/user-balance/point').length;
    await pageSends({ name: 'showPostPurchased', body: { type: 'support' } });
    // The cached balance was marked stale and read again: the sheet shows the server's.
    await waitFor(() => expect(screen.getByTestId('supportBalance')).toHaveTextContent('12,500'));
    expect(requestsTo(platform, '/api/v1/user-balance/point')).toHaveLength(balanceReads + 1);

    fireEvent.press(screen.getByTestId('submitButton'));
    fireEvent.press(await screen.findByTestId('supportModalComment'));
    // Choosing to comment must close the support sheet as well as call the host's handler.
    expect(screen.queryByTestId('supportPost')).toBeNull();
    expect(onPressComment).toHaveBeenCalledTimes(1);
  });

  it('a request for another type than the post now has warns and fetches the post again, without a sheet', async () => {
    await showBody({ postId: FREE_POST });
    // The test above shows that this post takes "support", so "purchase" does not match its
    // record.
    await pageSends({ name: 'showPostPurchased', body: { type: 'purchase' } });
    expect(await screen.findByText(MESSAGE.MSG_POST_DATA_CHANGED_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('supportPost')).toBeNull();
    // One request came from showing the body, the second from the refetch that Body gives as its
    // mismatch handler.
    await waitFor(() => expect(requestsTo(platform, `/api/v1/posts/${FREE_POST}`)).toHaveLength(2));
  });

  it('charging points from the sheet opens the charge screen', async () => {
    // Set before the body is shown, so that the sheet reads an empty balance from the server.
    platform.store.state.pointBalances.set(READER, 0);
    await showBody({ postId: FREE_POST });
    await pageSends({ name: 'showPostPurchased', body: { type: 'support' } });
    fireEvent.press(await screen.findByTestId('chargePointButton'));
    expect(route()).toEqual(['ChargePoint', undefined]);
    expect(screen.queryByTestId('supportPost')).toBeNull();
  });

  it('offers the series purchase only for a post in a series', async () => {
    await showBody({ postId: FREE_POST });
    await pageSends({ name: 'seriesBatchPurchase' });
    expect(screen.queryByTestId('selectPurchase')).toBeNull();
  });

  it('closes the series purchase and asks to read on after it', async () => {
    // The replaced alert never calls a button, so the test ends at the question and nothing is
    // read on.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const episode = POST.serialEpisodes[1];
    await showBody({ postId: episode });
    // The message comes from the episode's own address, as the helper would otherwise use that of
    // FREE_POST.
    await pageSends({ name: 'seriesBatchPurchase' }, URL_POST_CONTENT(episode));
    const [first] = await screen.findAllByTestId(/^selectPostItem-/);
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('submitButton'));
    // The same test id is pressed twice: the purchase takes a second submit before the selection
    // goes away.
    fireEvent.press(await screen.findByTestId('submitButton'));
    await waitFor(() => expect(screen.queryByTestId('selectPurchase')).toBeNull());
    expect(dialog).toHaveBeenCalledWith(
      MESSAGE.CONFIRM,
      MESSAGE.MSG_SELECT_PURCHASE_RESULT,
      [expect.objectContaining({ text: MESSAGE.CANCEL }), expect.objectContaining({ text: MESSAGE.CONFIRM, style: 'destructive' })],
    );
    dialog.mockRestore();
  });
});

describe('capture and the return from identification', () => {
  it('prevents capture while a post of a channel that blocks sharing is shown, and allows it again on leaving', async () => {
    await showBody({ postId: BLOCKED_SHARE_POST }, FAMILY);
    expect(screenCaptureModel.isPrevented()).toBe(true);
    // Unmounting stands for leaving the post; the prevention has to be lifted then, as the model
    // lives on outside the component.
    screen.unmount();
    expect(screenCaptureModel.isPrevented()).toBe(false);
  });

  it('keeps capture allowed for other channels', async () => {
    await showBody({ postId: FREE_POST });
    // Looks at the log of calls rather than the present state, so a prevention that was lifted
    // again would fail too.
    expect(screenCaptureModel.calls()).not.toContain('prevent');
  });

  it('reloads the page and the account once after coming back from the identification page', async () => {
    await showBody({ postId: FREE_POST });
    const accountReads = () => requestsTo(platform, '/api/v1/user/me').length;
    // The account has been read while signing in or rendering, so only the difference counts.
    const before = accountReads();
    // Without the mark, a return changes nothing.
    act(() => appStateModel.set('background'));
    act(() => appStateModel.set('active'));
    expect(handle().reload).not.toHaveBeenCalled();

    // This message sets the mark that makes the next return to the app reload the page.
    await pageSends({ name: 'onIdentificationClick' });
    act(() => appStateModel.set('background'));
    act(() => appStateModel.set('active'));
    expect(handle().reload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(accountReads()).toBe(before + 1));

    act(() => appStateModel.set('inactive'));
    act(() => appStateModel.set('active'));
    // Still one call in total: the first return used up the mark, so a second one does nothing.
    expect(handle().reload).toHaveBeenCalledTimes(1);
  });
});

describe('a page given by address (the purchased copy)', () => {
  it('has no record: default font step, no sheet, no capture block', async () => {
    const url = `${MAIN_HOST}/content/post/1003?hide_header=1&params=content_title:content_sub_title`;
    // PostContent is mounted without Body here, since this case passes neither a record nor a font
    // step nor handlers.
    await signInAs(platform, services, READER);
    render(
      <services.wrapper>
        <ThemeProvider>
        <KitProviders>
          <NavigationContainer ref={navigationRef}>
            <SheetHost>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Copy">{() => <PostContent webViewRef={webViewRef} url={url} />}</Stack.Screen>
              </Stack.Navigator>
            </SheetHost>
          </NavigationContainer>
        </KitProviders>
        </ThemeProvider>
      </services.wrapper>,
    );
    await finishAnimations();
    expect(webView().props.source.uri).toBe(url);
    await loadEnds();
    // With no fontSize given, the page is told step 3.
    expect(scripts()[0]).toContain('window.setFontBigger(3)');
    await pageSends({ name: 'showPostPurchased', body: { type: 'purchase' } }, url);
    // Without a record there is no type the request could match, so it ends in the same caution as
    // a changed post.
    expect(await screen.findByText(MESSAGE.MSG_POST_DATA_CHANGED_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('supportPost')).toBeNull();
    expect(screenCaptureModel.isPrevented()).toBe(false);
  });
});
