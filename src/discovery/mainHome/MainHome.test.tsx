/*
 * Runs the whole app against a fake platform and checks how the Home feed opens posts, reacts to a
 * channel block and decides when to load again. Evidence comes from two places: the platform's
 * request log, which shows what was asked and in what order, and the query cache, which shows the
 * list on screen. A test signs in through `start`, acts through the shared helpers, then compares
 * both. The clock is faked, so half an hour of absence takes no real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { eventEmitter } from '@/core/accessLog';
import { feedKey } from '@/data/post/feedOperations';
import { postKeys } from '@/data/post/postKeys';
import type { FeedPost } from '@/data/post/postRecords';
import { crashLogRecorder } from '@/platform/crashLog';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { PROFILE } from '../../../fake-platform/seed/ids';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderApp, resetFacilities, settle, storeSession, type AppUnderTest } from '../../../test/renderApp';

const platform = setupFakePlatform();
let alerts: jest.SpyInstance;

const READER = 1;
const MINUTE = 60 * 1000;

beforeEach(async () => {
  // `advanceTimers` lets the fake clock run along with real time, so delays and polling still end
  // by themselves. The three exceptions stay real so that promise and immediate callbacks are not
  // held up.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  crashLogRecorder.clear();
  eventEmitter.resetEvent();
  // The stub shows no dialog but keeps its arguments, from which `confirmLastDialog` takes the
  // buttons.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Counts plain loads and loads with kept ids alike, as the query is not part of `path`. The first
 * load made by `start` is included, so one further load makes a length of 2.
 */
const feedLoads = () => platform.store.state.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/feed/items');
const requests = (method: string, path: string) => platform.store.state.requests.filter((r) => r.method === method && r.path === path);

/**
 * A block gives the feed a new key and leaves the former list in the cache. Asking for active
 * queries picks the one the screen is observing now.
 */
const shownFeed = (app: AppUnderTest) => app.queryClient.getQueryCache().findAll({ queryKey: postKeys.main('feed'), type: 'active' })[0]?.state.data as FeedPost[] | undefined;

/**
 * The session must be stored before the app is drawn, so that it starts signed in. Returns once
 * the app is idle with a feed that is not empty, which lets tests take its first post without a
 * check.
 */
const start = async (): Promise<AppUnderTest> => {
  await storeSession(platform, READER, PROFILE.reader);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await app.idle();
  expect(shownFeed(app)?.length).toBeGreaterThan(0);
  return app;
};

const item = (id: number) => screen.getByTestId(`feed-item-${id}`);

type AlertButtons = { text: string; onPress?: () => void }[];
const confirmLastDialog = (text: string) => {
  // The third argument of `Alert.alert` is the list of buttons.
  const buttons = alerts.mock.calls.at(-1)![2] as AlertButtons;
  act(() => buttons.find((b) => b.text === text)!.onPress!());
};

/** Blocks the channel of a post through its action sheet, as the reader does, and waits for what follows. */
const blockFrom = async (app: AppUnderTest, postId: number) => {
  // The search is limited to one card because each card has a more button with the same test id.
  fireEvent.press(within(item(postId)).getByTestId('itemMoreButton'));
  fireEvent.press(await screen.findByText('이 채널 보지 않기'));
  confirmLastDialog('채널 차단');
  await waitFor(() => expect(requests('POST', '/api/v1/user/channel-block').length).toBeGreaterThan(0));
  await app.idle();
};

/** Leaves the Home tab for Search, lets `minutes` pass, and comes back. */
const awayFor = async (app: AppUnderTest, minutes: number) => {
  fireEvent.press(screen.getByTestId('tab-Search'));
  await screen.findByTestId('searchMain');
  // Returned to the caller as the moment of return, so that later requests can be told from
  // earlier ones by their time.
  const back = Date.now() + minutes * MINUTE;
  // Moves the date without firing the timers in between, so the age of the cache is what changes.
  act(() => jest.setSystemTime(back));
  fireEvent.press(screen.getByTestId('tab-Home'));
  await app.idle();
  return back;
};

describe('opening a feed item', () => {
  it('reports it seen without waiting, records the touch point and opens the post, whose access is logged from the feed', async () => {
    const app = await start();
    const [post] = shownFeed(app)!;
    // Holds the answer to the seen report back for a second, long enough for the post to open
    // while the report is still under way.
    platform.store.state.rules.push({ id: 1, method: 'DELETE', path: `/api/v1/feed/items/${post.id}`, delayMs: 1000, times: 1 });
    fireEvent.press(item(post.id));
    expect(eventEmitter.recorded().entryPoint).toBe('MAIN');
    expect(await screen.findByTestId('postDetail')).toBeTruthy();
    // The report went out first, and the reader did not wait for its answer.
    await waitFor(() => expect(requests('GET', `/api/v1/posts/${post.id}`)).toHaveLength(1));
    const log = platform.store.state.requests.map((r) => `${r.method} ${r.path}`);
    // Needed before the comparison below: a missing report gives -1, which would also count as
    // earlier.
    expect(log.indexOf(`DELETE /api/v1/feed/items/${post.id}`)).toBeGreaterThanOrEqual(0);
    expect(log.indexOf(`DELETE /api/v1/feed/items/${post.id}`)).toBeLessThan(log.indexOf(`GET /api/v1/posts/${post.id}`));
    // The delayed report is still running here, which proves that opening the post did not depend
    // on it.
    expect(app.queryClient.isMutating()).toBeGreaterThan(0);

    // The reader reports the access once its post has loaded: one event from the feed.
    await waitFor(() => expect(requests('POST', `/api/v1/posts/${post.id}/views`)).toHaveLength(1));
    await waitFor(() => expect(requests('POST', '/api/v1/access-log-event')).toHaveLength(1));
    expect(JSON.parse(requests('POST', '/api/v1/access-log-event')[0].body!)).toMatchObject({ touchPoint: 'MAIN', channelId: post.channelId, postId: post.id });
    await app.idle();
  });

  it('opens the post even when the seen report fails, and says nothing of it', async () => {
    const app = await start();
    const [, post] = shownFeed(app)!;
    platform.store.state.rules.push({ id: 1, method: 'DELETE', path: `/api/v1/feed/items/${post.id}`, status: 500, times: 1 });
    fireEvent.press(item(post.id));
    expect(await screen.findByTestId('postDetail')).toBeTruthy();
    // Exactly one request also shows that the failed report is not sent again.
    await waitFor(() => expect(requests('DELETE', `/api/v1/feed/items/${post.id}`)).toHaveLength(1));
    // Leaves time for a late toast or crash record to appear before their absence is checked.
    await settle();
    expect(app.toasts).toEqual([]);
    // The store handler records its look at the held purchases at connect; nothing else is recorded.
    expect(crashLogRecorder.errors().filter((e) => !e.error.message.startsWith('GOOGLE IAP'))).toEqual([]);
    await app.idle();
  });

  it('the author opens the profile from the feed without a seen report', async () => {
    const app = await start();
    const [post] = shownFeed(app)!;
    fireEvent.press(within(item(post.id)).getByTestId('authorName'));
    expect(await screen.findByTestId('profileDetail')).toBeTruthy();
    expect(eventEmitter.recorded().entryPoint).toBe('MAIN');
    // No `DELETE` of any path was sent, so the seen report is ruled out whichever post it might
    // have named.
    expect(platform.store.state.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    await app.idle();
  });
});

describe('a channel blocked from a card', () => {
  it('takes its posts away, keeps the others in front and asks for new ones around them; a second block keeps those too', async () => {
    const app = await start();
    // Taken before the block, as the kept ids are worked out from the list shown at that moment.
    const before = shownFeed(app)!;
    const blocked = before[0].channelId;
    await blockFrom(app, before[0].id);
    await waitFor(() => expect(feedLoads()).toHaveLength(2));
    // The same rule as the screen's `onBlock`. With posts 1, 2 and 3, where 1 and 3 share a
    // channel, blocking that channel keeps 2 and sends `excludePostIds` as "2".
    const kept = before.filter((p) => p.channelId !== blocked).map((p) => p.id);
    expect(feedLoads()[1].query).toEqual({ excludePostIds: kept.join(',') });
    await waitFor(() => expect(screen.queryByTestId(`feed-item-${before[0].id}`)).toBeNull());
    const after = shownFeed(app)!;
    // New posts may follow, but the kept ones must lead in their former order.
    expect(after.slice(0, kept.length).map((p) => p.id)).toEqual(kept);
    expect(after.some((p) => p.channelId === blocked)).toBe(false);

    const second = after[0].channelId;
    await blockFrom(app, after[0].id);
    await waitFor(() => expect(feedLoads()).toHaveLength(3));
    // Built from the whole list now shown, so posts that arrived after the first block are kept as
    // well as the earlier ones.
    const keptAgain = after.filter((p) => p.channelId !== second).map((p) => p.id);
    expect(feedLoads()[2].query).toEqual({ excludePostIds: keptAgain.join(',') });
    await waitFor(() => expect(shownFeed(app)!.slice(0, keptAgain.length).map((p) => p.id)).toEqual(keptAgain));
    await app.idle();
  });

  it('of every shown post leaves an empty kept list: only the footer shows when nothing new comes', async () => {
    // Every post but those of one channel has been seen: the feed shows that channel alone.
    const { content } = platform.store.state;
    const channelId = [...content.posts.values()].find((p) => p.id === 1002)!.channelId;
    // Leaves one channel unseen, so a single block empties the list and no other unseen post
    // remains to replace it.
    content.feedSeen.set(PROFILE.reader, new Set([...content.posts.values()].filter((p) => p.channelId !== channelId).map((p) => p.id)));
    const app = await start();
    expect(shownFeed(app)!.every((p) => p.channelId === channelId)).toBe(true);

    await blockFrom(app, shownFeed(app)![0].id);
    await waitFor(() => expect(feedLoads()).toHaveLength(2));
    // An empty kept list still sends the parameter, with an empty value; the plain feed sends no
    // parameter.
    expect(feedLoads()[1].query).toEqual({ excludePostIds: '' });
    expect(app.queryClient.getQueryData(feedKey([]))).toEqual([]);
    // The empty list has its own cache key. It must not be treated like null, which stands for the
    // plain feed.
    expect(feedKey([]).at(-1)).toBe('excludePostIds=');
    await waitFor(() => expect(screen.queryAllByTestId(/^feed-item-/)).toHaveLength(0));
    expect(screen.getByTestId('exploreButton')).toBeTruthy();
    await app.idle();
  });
});

describe('refreshing the feed', () => {
  it('on return to the tab: the cached list after 29 minutes, a new one after 31', async () => {
    const app = await start();
    expect(feedLoads()).toHaveLength(1);
    // The access token has expired meanwhile: a load may be sent twice, around the refresh.
    const loadsSince = (at: number) => feedLoads().filter((r) => r.at >= at);
    // The cache is 29 minutes old, below the half-hour limit, so returning sends nothing.
    const first = await awayFor(app, 29);
    await settle();
    expect(loadsSince(first)).toEqual([]);
    // Two more minutes bring the age to about 31, since the first return did not renew the cache.
    const second = await awayFor(app, 2);
    await waitFor(() => expect(loadsSince(second).length).toBeGreaterThan(0));
    // The number of loads is left open, but each must have an empty query, which marks the plain
    // feed.
    expect(loadsSince(second).map((r) => r.query)).toEqual(loadsSince(second).map(() => ({})));
    await app.idle();
  });

  it('on return after a block elsewhere: the plain feed again, the kept list dropped, one load', async () => {
    const app = await start();
    // Puts the screen on a kept list, the state that the return to the tab has to undo.
    await blockFrom(app, shownFeed(app)![0].id);
    await waitFor(() => expect(feedLoads()).toHaveLength(2));
    await settle();

    fireEvent.press(screen.getByTestId('tab-Search'));
    await screen.findByTestId('searchMain');
    // What a block on another screen does to the feed.
    await act(() => app.queryClient.invalidateQueries({ queryKey: postKeys.main('feed'), refetchType: 'none' }));
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(feedLoads()).toHaveLength(3));
    await settle();
    // The third load, after those of the start and the block, carries no ids: the kept list was
    // dropped before its own key could load again.
    expect(feedLoads()[2].query).toEqual({});
    // Checked after settling, so a second load set off by the change of key would be caught.
    expect(feedLoads()).toHaveLength(3);
    await app.idle();
  });

  it('the footer button asks once and is ignored while a load runs', async () => {
    const app = await start();
    // Keeps the first load running for 800 ms so that the second press falls within it.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/feed/items', delayMs: 800, times: 1 });
    fireEvent.press(screen.getByTestId('exploreButton'));
    await settle();
    fireEvent.press(screen.getByTestId('exploreButton'));
    // Outlasts the 800 ms delay, so a load queued behind the first would have had time to start.
    await settle(900);
    await waitFor(() => expect(feedLoads()).toHaveLength(2));
    await settle();
    expect(feedLoads()).toHaveLength(2);
    await app.idle();
  });

  it('a pull shows the spinner until the load ends and fetches the feed again', async () => {
    const app = await start();
    platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/feed/items', delayMs: 500, times: 1 });
    // A function, because each drawing may bring a new control element and an old one would keep
    // its old `refreshing` value.
    const refreshControl = () => screen.getByTestId('main-home-list').props.refreshControl;
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // 600 ms passes the 500 ms delay, after which the end of the load must clear the spinner.
    await settle(600);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(feedLoads()).toHaveLength(2);
    await app.idle();
  });
});
