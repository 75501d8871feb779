/*
 * Drives the whole post reader against a fake platform: a test opens it over a Library route, acts
 * on it by test id and then looks at the requests, toasts, alerts and route names. Services and
 * spies are made anew for each test, and a failing server is arranged by putting a rule at the
 * front of the platform's list. Where something must not happen, a short pause gives it time to
 * show up before the check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import { KEY_FONT_SIZE } from '@/core/constants';
import { client } from '@/core/http';
import { fontSizeState } from '@/core/state';
import { URL_POST_CONTENT } from '@/core/url';
import { postKeys } from '@/data/post';
import { keyValueStore } from '@/platform/keyValueStore';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { finishAnimations } from '../../../test/frames';
import { openRoute } from '../../../test/openRoute';
import { requestsTo } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';
import { PostDetail } from './PostDetailScreen';

const platform = setupFakePlatform();
let services: TestServices;
let alerts: jest.SpyInstance;
let posted: jest.SpyInstance;
let toasts: string[];

// Seed: the reader (account 1, profile 101) follows channel 3, not channel 4; the creator's first
// profile (account 5, 501) edits channel 4. Post 1002 (channel 3) has three likes, 1030 (channel 4)
// none; 1010..1014 are one series of channel 3.
const READER = 1;
const READER_PROFILE = 101;
const CREATOR = 5;

/**
 * The mocked alert shows nothing, so a test compares the texts and answers the dialog by calling
 * `onPress` itself.
 */
type AlertButtons = { text: string; onPress?: () => void; style?: string }[];

// `client.post` is only watched: the spy has no implementation of its own, so requests still go
// out to the fake platform. The event emitter is a module object shared by the tests, so a touch
// point left behind by one could add an access event in the next.
beforeEach(() => {
  services = createTestServices();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  posted = jest.spyOn(client, 'post');
  toasts = spyOnToasts();
  eventEmitter.resetEvent();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Set by `openReader`, so a test must open the reader before it asks for `routeNames`.
 */
let reader: Awaited<ReturnType<typeof openRoute>>;
/**
 * Opens the reader as the seed's reader unless another account is given, and returns once the
 * opening animations are over. `below` puts one more route between Library and the reader, which
 * shows whether closing removes just one.
 */
const openReader = async (
  params: object | undefined,
  { account = READER, profile = READER_PROFILE, below }: { account?: number; profile?: number; below?: string } = {},
) => {
  reader = await openRoute(platform, services, { PostDetail }, 'PostDetail', params, { account, profile }, {
    first: { name: 'Library' },
    opened: ['SearchDetail', 'ProfileDetail', 'ChannelDetail', 'SeriesDetail'],
    below: below ? [below] : [],
  });
  await finishAnimations();
};

const routeNames = () => reader.routeNames();
/**
 * The page address tells which post the body shows, apart from the title that comes with the
 * record.
 */
const shownPage = () => screen.getByTestId('postWebView').props.source.uri as string;
const recordShown = (title: string) => screen.findByText(title);
/**
 * Null when no count is drawn, which is the case at 0 likes; otherwise the formatted text, so
 * tests compare with '3' and not 3.
 */
const likeCount = () => screen.queryByTestId('bottomLikeCount')?.props.children ?? null;

/** The reports the reader sent, in the order it sent them. */
const reports = () =>
  posted.mock.calls.map(([path]) => path as string).filter((path) => /\/(visit|views|read)$|access-log-event$/.test(path));

/**
 * A request without a body reads as null instead of making the parser fail.
 */
const bodyOf = (request: { body: string | null }) => JSON.parse(request.body ?? 'null') as unknown;

/**
 * Waits in real time inside `act`, so state changes that happen meanwhile are rendered before the
 * next check.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Reads the newest alert and throws if there was none, so wait for the alert first.
 */
const lastAlert = () => {
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
  return { title, message, buttons };
};

describe('a record arriving', () => {
  it('reports the visit, the access with the recorded touch point and the view, in that order, once per shown post', async () => {
    eventEmitter.emitEntryPointEvent('MAIN');
    await openReader({ postId: 1002 });
    await recordShown('새벽 산책에서 주운 문장들');
    expect(shownPage()).toBe(URL_POST_CONTENT(1002));
    await waitFor(() => expect(reports()).toHaveLength(3));
    expect(reports()).toEqual(['/api/v1/channel/3/visit', '/api/v1/access-log-event', '/api/v1/posts/1002/views']);
    expect(bodyOf(requestsTo(platform, '/api/v1/access-log-event')[0])).toEqual({ touchPoint: 'MAIN', channelId: 3, postId: 1002 });

    // The like refreshes the record: it is the same showing, so nothing is reported again.
    fireEvent.press(screen.getByTestId('bottomLike'));
    // The second GET proves that the refresh took place. Without waiting for it, an unchanged
    // number of reports would say nothing.
    await waitFor(() => expect(requestsTo(platform, '/api/v1/posts/1002', 'GET')).toHaveLength(2));
    await waitFor(() => expect(likeCount()).toBe('4'));
    expect(reports()).toHaveLength(3);
  });

  // Opening 1010 sends two reports, the visit and the view, because no touch point was recorded.
  // The switch to 1011 sends two more, and `slice(2)` looks at that new pair.
  it('sends no access event without a touch point, and visits again only for a post that follows no record', async () => {
    await openReader({ postId: 1010 });
    await recordShown('별을 삼킨 정원사 1화');
    await waitFor(() => expect(reports()).toEqual(['/api/v1/channel/3/visit', '/api/v1/posts/1010/views']));

    // The next episode was never loaded: its record follows none, so the channel counts again.
    fireEvent.press(screen.getByTestId('bottomNextPost'));
    await recordShown('별을 삼킨 정원사 2화');
    await waitFor(() => expect(reports()).toHaveLength(4));
    expect(reports().slice(2)).toEqual(['/api/v1/channel/3/visit', '/api/v1/posts/1011/views']);
  });

  // A 404 closes the reader silently, while the 500 in the next test shows a message. No visit or
  // view may be reported either, since no record ever arrived.
  it('closes without a message for a post that is gone', async () => {
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: '/api/v1/posts/1002', status: 404 });
    await openReader({ postId: 1002 });
    await waitFor(() => expect(routeNames()).toEqual(['Library']));
    await pause(50);
    expect(toasts).toEqual([]);
    expect(reports()).toEqual([]);
  });

  // With SeriesDetail below the reader, closing twice would leave only Library. That is why the
  // route names are checked again after the pause.
  it('closes once with the policy’s message when the first record fails', async () => {
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: '/api/v1/posts/1002', status: 500, userMessage: '잠시 후 다시 시도해주세요.' });
    await openReader({ postId: 1002 }, { below: 'SeriesDetail' });
    await waitFor(() => expect(routeNames()).toEqual(['Library', 'SeriesDetail']));
    await pause(50);
    expect(routeNames()).toEqual(['Library', 'SeriesDetail']);
    expect(toasts).toEqual(['잠시 후 다시 시도해주세요.']);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  // The rule is added after the first load, so it meets the refresh that follows the like. It has
  // no message of its own, hence the common error text, and in contrast to a failed first load the
  // reader stays open.
  it('keeps the post on screen when a refresh fails', async () => {
    await openReader({ postId: 1002 });
    await recordShown('새벽 산책에서 주운 문장들');
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: '/api/v1/posts/1002', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('bottomLike'));
    await waitFor(() => expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]));
    expect(routeNames()).toEqual(['Library', 'PostDetail']);
    expect(screen.getByText('새벽 산책에서 주운 문장들')).toBeTruthy();
    // The like itself went through and stays shown.
    expect(likeCount()).toBe('4');
  });

  // The purchase is written straight into the store and the query invalidated, as if the post had
  // been bought elsewhere. The first refresh turns the record into a bought one and reloads the
  // page; the second brings the same bought record and must not reload it. The reports stay at the
  // two sent on opening.
  it('reloads the page once a refreshed record says the shown post was bought, reporting nothing again', async () => {
    await openReader({ postId: 1032 });
    await recordShown('장마가 끝나면');
    await waitFor(() => expect(reports()).toHaveLength(2));
    const page = screen.getByTestId('postWebView').props.webViewHandle.reload as jest.Mock;
    // The store gets whole seconds here, not the milliseconds of `Date.now()`.
    const at = Math.floor(Date.now() / 1000);
    platform.store.state.content.purchases.push({
      id: 99001,
      accountId: READER,
      profileId: 101,
      postId: 1032,
      purchasePoint: 200,
      supportPoint: 0,
      anonymous: false,
      forever: true,
      hidden: false,
      at,
      accessibleUntil: null,
    });
    await act(() => services.queryClient.invalidateQueries({ queryKey: postKeys.detail(1032) }));
    await waitFor(() => expect(page).toHaveBeenCalledTimes(1));
    await act(() => services.queryClient.invalidateQueries({ queryKey: postKeys.detail(1032) }));
    await pause(50);
    expect(page).toHaveBeenCalledTimes(1);
    expect(reports()).toHaveLength(2);
  });

  // None of these names a post: no params, no id, id 0 and an id given as text. The last one shows
  // that '1002' is not turned into a number.
  it.each([undefined, {}, { postId: 0 }, { postId: '1002' }])('opened with %j warns and closes at once', async (params) => {
    await openReader(params);
    await waitFor(() => expect(routeNames()).toEqual(['Library']));
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
  });
});

describe('the bars and what follows the body', () => {
  it('give a reader the scrap button and the recommendations', async () => {
    await openReader({ postId: 1002 });
    await recordShown('새벽 산책에서 주운 문장들');
    expect(screen.getByTestId('scrapNaviButton')).toBeTruthy();
    // The start margin goes with the scrap button: the writer's test below expects both to be
    // gone.
    expect(screen.getByTestId('postTopTitle')).toHaveStyle({ marginStart: 40 });
    expect(await screen.findByTestId('recommendPost')).toBeTruthy();

    // A tag searches posts by that tag alone, over the reader.
    fireEvent.press(within(screen.getByTestId('postTags')).getByText('산책'));
    // The opened screen prints its params as JSON, so the test can read back what it was given.
    expect(JSON.parse(screen.getByTestId('opened-SearchDetail').props.children)).toEqual({ keyword: '산책', onlyTag: true });
    expect(routeNames()).toEqual(['Library', 'PostDetail', 'SearchDetail']);
  });

  // A missing block could also mean that it has not arrived yet, so the test checks besides that
  // the related posts were not even requested.
  it('give the writer neither the scrap button nor the recommendations of a channel they run', async () => {
    await openReader({ postId: 1002 }, { account: CREATOR, profile: 501 });
    await recordShown('새벽 산책에서 주운 문장들');
    expect(screen.queryByTestId('scrapNaviButton')).toBeNull();
    expect(screen.getByTestId('postMoreButton')).toBeTruthy();
    expect(screen.getByTestId('postTopTitle')).not.toHaveStyle({ marginStart: 40 });
    await pause(50);
    expect(screen.queryByTestId('recommendPost')).toBeNull();
    expect(requestsTo(platform, '/api/v1/posts/1002/related-posts')).toHaveLength(0);
  });
});

describe('the like', () => {
  // Post 1030 starts without likes, so neither the count nor the liker row is drawn at first. Both
  // are expected right after the press with no waiting, which proves that the like is shown before
  // the server has answered.
  it('shows at once, likes and proposes a subscription to a reader without a role who does not follow the channel', async () => {
    await openReader({ postId: 1030 });
    await recordShown('우산을 같이 쓴 날');
    expect(screen.queryByTestId('postLikerInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomLike'));
    expect(likeCount()).toBe('1');
    expect(screen.getByTestId('likerInfoCount')).toHaveTextContent(`1${MESSAGE.LIKED_USER}`);
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(requestsTo(platform, '/api/v1/post/1030/likes', 'POST')).toHaveLength(1);
    const { title, message, buttons } = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      MESSAGE.CONFIRM,
      MESSAGE.BUTTON_PROPOSAL_SUBSCRIBE.message,
      [MESSAGE.CANCEL, MESSAGE.BUTTON_PROPOSAL_SUBSCRIBE.button],
    ]);
    // Calling the second button accepts the proposal, which must send one subscription for channel
    // 4.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(toasts).toContain(MESSAGE.COMPLETED_SUBSCRIBE));
    expect(requestsTo(platform, '/api/v1/subscriber/4', 'POST')).toHaveLength(1);

    // Unliking proposes nothing.
    await pause(PRESS_QUIET_PERIOD);
    fireEvent.press(screen.getByTestId('bottomLike'));
    expect(likeCount()).toBeNull();
    await waitFor(() => expect(requestsTo(platform, '/api/v1/post/1030/likes', 'DELETE')).toHaveLength(1));
    await pause(50);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one condition of the proposal. The undefined profile of the first row
  // falls back to the default 101.
  it.each([
    ['follows the channel', 1002, READER, undefined],
    ['has a role in the channel', 1030, CREATOR, 501],
  ])('proposes nothing to a reader who %s', async (_name, postId, account, profile) => {
    await openReader({ postId }, { account, profile });
    await screen.findByTestId('bottomLike');
    fireEvent.press(screen.getByTestId('bottomLike'));
    await waitFor(() => expect(requestsTo(platform, `/api/v1/post/${postId}/likes`, 'POST')).toHaveLength(1));
    // The second GET is the refresh after the like, so the absence of an alert is checked once the
    // like has run its course.
    await waitFor(() => expect(requestsTo(platform, `/api/v1/posts/${postId}`, 'GET')).toHaveLength(2));
    await pause(50);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The count goes from 3 to 4 on the press, before the server's 500, and back to 3 after it. The
  // heart must be empty again too, and a failed like proposes no subscription.
  it('brings back what was shown when the like fails', async () => {
    platform.store.state.rules.unshift({ id: 1, method: 'POST', path: '/api/v1/post/1002/likes', status: 500 });
    await openReader({ postId: 1002 });
    await recordShown('새벽 산책에서 주운 문장들');
    expect(likeCount()).toBe('3');
    fireEvent.press(screen.getByTestId('bottomLike'));
    expect(likeCount()).toBe('4');
    await waitFor(() => expect(likeCount()).toBe('3'));
    expect(screen.getByTestId('bottomLikeOff')).toBeTruthy();
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('switching posts in place', () => {
  // `MAIN` belongs to the opening alone, so there is still one access event after two switches.
  // Post 1011 is viewed twice because coming back to it counts as a new showing. Switching adds no
  // route, so a single back leaves for Library.
  it('shows the next and previous episodes without a touch point, and back closes the reader', async () => {
    eventEmitter.emitEntryPointEvent('MAIN');
    await openReader({ postId: 1011 });
    await recordShown('별을 삼킨 정원사 2화');
    await waitFor(() => expect(requestsTo(platform, '/api/v1/access-log-event')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('bottomNextPost'));
    await recordShown('별을 삼킨 정원사 3화');
    expect(shownPage()).toBe(URL_POST_CONTENT(1012));
    fireEvent.press(screen.getByTestId('bottomPrevPost'));
    await recordShown('별을 삼킨 정원사 2화');
    await waitFor(() => expect(requestsTo(platform, '/api/v1/posts/1011/views')).toHaveLength(2));
    expect(requestsTo(platform, '/api/v1/access-log-event')).toHaveLength(1);

    expect(routeNames()).toEqual(['Library', 'PostDetail']);
    fireEvent.press(screen.getByTestId('postBack'));
    expect(routeNames()).toEqual(['Library']);
  });

  // The test does not know which post is recommended first, so it reads the id from the page
  // address and expects the same id in the event.
  it('reports a recommended post with the touch point "RECOMMEND_POST"', async () => {
    await openReader({ postId: 1002 });
    const recommended = await screen.findByTestId('recommendPost');
    const firstCard = within(recommended).getAllByTestId('postItem')[0];
    fireEvent.press(firstCard);
    await waitFor(() => expect(requestsTo(platform, '/api/v1/access-log-event')).toHaveLength(1));
    const event = bodyOf(requestsTo(platform, '/api/v1/access-log-event')[0]);
    expect(event).toMatchObject({ touchPoint: 'RECOMMEND_POST' });
    const shownId = Number(/post\/(\d+)\/contents/.exec(shownPage())![1]);
    expect(shownId).not.toBe(1002);
    expect(event).toMatchObject({ postId: shownId });
  });

  // The linked comment 5300 belongs to post 1010. After the switch to 1011 the comment button must
  // open the plain list, without jumping on to any replies.
  it('hands the route’s comment to the sheet only while the route’s post is shown', async () => {
    await openReader({ postId: 1010, commentId: 5300, replyId: 5301 });
    // Open on the replies of the linked comment, before the record is there.
    expect(await screen.findByTestId('postReply')).toBeTruthy();
    await pause(600);
    fireEvent.press(screen.getAllByTestId('sheetBackdrop').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('postReply')).toBeNull());

    await recordShown('별을 삼킨 정원사 1화');
    fireEvent.press(screen.getByTestId('bottomNextPost'));
    await recordShown('별을 삼킨 정원사 2화');
    fireEvent.press(screen.getByTestId('bottomComment'));
    expect(await screen.findByTestId('postComment')).toBeTruthy();
    await pause(600);
    expect(screen.queryByTestId('postReply')).toBeNull();
    // One request with an empty query shows that the route's comment id was not sent along for the
    // other post.
    expect(requestsTo(platform, '/api/v1/post/1011/comments').map((r) => r.query)).toEqual([{}]);
  });
});

describe('the font step', () => {
  // The steps run from 1 to 5. Null marks a press at either end, where no script may be sent and
  // the stored step stays as it was.
  it.each([
    [4, 'fontBigger', 5],
    [5, 'fontBigger', null],
    [2, 'fontSmaller', 1],
    [1, 'fontSmaller', null],
  ])('from %i, %s goes to %p and the page follows', async (start, button, next) => {
    // The step goes into both the shared state and the key-value store, so the two agree when the
    // reader opens.
    services.cells.set(fontSizeState, start);
    await keyValueStore.set(KEY_FONT_SIZE, String(start));
    await openReader({ postId: 1002 });
    await recordShown('새벽 산책에서 주운 문장들');
    const page = screen.getByTestId('postWebView').props.webViewHandle.injectJavaScript as jest.Mock;
    fireEvent.press(screen.getByTestId('postMoreButton'));
    fireEvent.press(await screen.findByTestId(button));
    await pause(10);
    // Both buttons reach the page through `setFontBigger` with the new step, so going smaller from
    // 2 sends `setFontBigger(1)`. The filter drops other scripts sent to the page.
    const scripts = page.mock.calls.map(([script]) => script as string).filter((script) => script.includes('setFontBigger'));
    if (next === null) {
      expect(scripts).toEqual([]);
      expect(services.cells.get(fontSizeState)).toBe(start);
    } else {
      expect(scripts).toHaveLength(1);
      expect(scripts[0]).toContain(`window.setFontBigger(${next})`);
      expect(services.cells.get(fontSizeState)).toBe(next);
      expect(await keyValueStore.get(KEY_FONT_SIZE)).toBe(String(next));
    }
  });
});

describe('reading to the end', () => {
  // Describes a window 700 high over content 3000 high, so the lowest visible point is y + 700.
  const scrollEvent = (y: number) => ({
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 360, height: 700 }, contentSize: { width: 360, height: 3000 } },
  });
  // The top of the block below the body marks where the body ends, so this sets the point that
  // reading must reach.
  const layOutColumnAt = (y: number) =>
    fireEvent(screen.getByTestId('postBelowBody'), 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 900 } } });

  // With the end at 1200, a fling stopping at 400 shows down to 1100 and falls short, while one at
  // 800 shows down to 1500 and reports. The fling at 900 finds the read already reported. Once the
  // block has moved to 1500, 900 + 700 = 1600 reaches the new end and counts again.
  it('reports the read once when a fling stops with the end of the body in view, and again once the block below it moved', async () => {
    await openReader({ postId: 1002 });
    await recordShown('새벽 산책에서 주운 문장들');
    const scroll = screen.getByTestId('postScroll');
    layOutColumnAt(1200);

    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(400));
    // A drag that ends without a fling reports nothing.
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(800));
    await pause(50);
    expect(requestsTo(platform, '/api/v1/posts/1002/read')).toHaveLength(0);

    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(800));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(900));
    await waitFor(() => expect(requestsTo(platform, '/api/v1/posts/1002/read')).toHaveLength(1));

    // The block growing below its top (the recommendations arriving) is no new layout.
    fireEvent(screen.getByTestId('postBelowBody'), 'layout', { nativeEvent: { layout: { x: 0, y: 1200, width: 360, height: 1600 } } });
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(900));
    await pause(50);
    expect(requestsTo(platform, '/api/v1/posts/1002/read')).toHaveLength(1);

    layOutColumnAt(1500);
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(900));
    await waitFor(() => expect(requestsTo(platform, '/api/v1/posts/1002/read')).toHaveLength(2));
  });

  it('slides the bars away 24 px down, back near the end, and fades the title in', async () => {
    await openReader({ postId: 1002 });
    await recordShown('새벽 산책에서 주운 문장들');
    const scroll = screen.getByTestId('postScroll');
    const topBar = screen.getByTestId('postTopBar');
    const bottomBar = screen.getByTestId('postBottomBar');

    // At 23 the bars are 1 px short of sliding away, while the title is already fading in at a
    // hundredth per pixel: 23 gives 0.23, and 150 is capped at 1.
    fireEvent.scroll(scroll, scrollEvent(23));
    await waitFor(() => expect(screen.getByTestId('postTopTitle')).toHaveAnimatedStyle({ opacity: 0.23 }));
    expect(topBar).toHaveAnimatedStyle({ transform: [{ translateY: -0 }] });

    fireEvent.scroll(scroll, scrollEvent(150));
    await waitFor(() => expect(topBar).toHaveAnimatedStyle({ transform: [{ translateY: -48 }] }));
    // The bars leave in opposite directions by the same 48, the top one upwards and the bottom one
    // downwards.
    expect(bottomBar).toHaveAnimatedStyle({ transform: [{ translateY: 48 }] });
    expect(screen.getByTestId('postTopTitle')).toHaveAnimatedStyle({ opacity: 1 });

    // 2260 + 700 + 50 reaches the content's 3000.
    fireEvent.scroll(scroll, scrollEvent(2260));
    await waitFor(() => expect(topBar).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] }));
    expect(bottomBar).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
  });
});
