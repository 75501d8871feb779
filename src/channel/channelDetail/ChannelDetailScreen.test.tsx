/*
 * Drives the channel page end to end, from its route parameters to what it draws, which requests
 * it sends and where it navigates, against a fake server. Each test opens the page through
 * `openChannel`, which fills the shared `page` and `navigationRef` that the scroll, layout and
 * route helpers read, so it has to run before them. Server failures and delays are set up by
 * putting a rule on the fake platform before the page opens. Alerts and toasts are captured anew
 * for each test, and assertions compare the recorded requests, toasts and alert buttons with exact
 * expected values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ScrollView, Share } from 'react-native';

import MockAdapter from 'axios-mock-adapter';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import { API_PREFIX, mockClient } from '@/core/http';
import { channelKeys, channelTabKeys, type ChannelDetail as ChannelRecord } from '@/data/channel';
import { MOCK_CHANNEL_ID } from '@/data/community';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';
import { TAB_LABEL_DIMMED } from '@/ui/tabs/TabItem';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openChannelPage, type Viewer } from '../../../test/channelPage';
import { requestsTo } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';

/**
 * One platform serves the whole module. Tests compare absolute request counts, such as exactly one
 * visit, so they depend on the recorded requests starting empty for each test.
 */
const platform = setupFakePlatform();

/** The community reads, answered with no boards and an empty feed. */
const answerCommunity = () => {
  // A second adapter sits on `mockClient` just for the community paths. While it is installed, a
  // request through that client that matches neither route gets a 404. The adapter is returned
  // because `jest.restoreAllMocks` does not undo it: the calling test has to end with `restore()`.
  const mock = new MockAdapter(mockClient);
  mock.onGet(`${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/boards`).reply(200, []);
  mock.onGet(`${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/comments`).reply(200, { content: [], last: true, number: 0, totalElements: 0 });
  return mock;
};

// Seed: channel 240201 ("windlibrary", a cover, 30 posts, two series, posts as a list, series as
// a grid, no plans, no goods) and 240202 ("emptyshelf", no cover, nothing in it) belong to profile
// 240101; 240102, 240103 and 240104 hold the other three roles in both. The plain reader (account
// 1, profile 101) follows neither. Channel 3 has plans and goods; 4 has plans and, for accounts
// that see adult goods (family, 4), one item; 1 is the originals channel with four menus.
const STAFFED = 240201;
const EMPTY = 240202;
const READER: Viewer = { account: 1, profile: 101 };
const OWNER: Viewer = { account: 240001, profile: 240101 };
const ADMINISTRATOR: Viewer = { account: 240002, profile: 240102 };
const EDITOR: Viewer = { account: 240003, profile: 240103 };
const CONTRIBUTOR: Viewer = { account: 240004, profile: 240104 };
const FAMILY: Viewer = { account: 4, profile: 401 };

let services: TestServices;
let alerts: jest.SpyInstance;
let toasts: string[];

beforeEach(() => {
  services = createTestServices();
  // The stub keeps a native dialog from opening and records the arguments, from which
  // `answerAlert` later takes the buttons and their `onPress`.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The array fills while the test runs, so `toEqual` on it checks the whole list of toasts in
  // order, which also rules out an extra or repeated one.
  toasts = spyOnToasts();
  // The emitter is shared by the module, so a touch point left by one test would make the next
  // page send an access report and break the tests that expect none.
  eventEmitter.resetEvent();
});
afterEach(() => {
  services.cleanup();
  // Puts back the spies on `Alert`, `Share` and `ScrollView.prototype`. The last one matters most,
  // since a prototype spy reaches every scroll view.
  jest.restoreAllMocks();
});

let page: Awaited<ReturnType<typeof openChannelPage>>;
/**
 * Undefined until `openChannel` has run, as is `page`. Both are replaced on each opening, so
 * helpers read them when called and not when defined.
 */
let navigationRef: typeof page.navigationRef;
/**
 * The viewer defaults to the plain reader, so a test that passes none runs as someone who holds no
 * role in the channel and does not follow it.
 */
const openChannel = async (params: object | undefined, viewer: Viewer = READER) => {
  page = await openChannelPage(platform, services, params, viewer);
  navigationRef = page.navigationRef;
};

/**
 * Waits in real time inside `act`, so state updates that land meanwhile are applied. It serves to
 * show that something does not happen, and to let the quiet period between two presses run out.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The root state can be undefined before navigation is ready; that reads as an empty list, so a
 * `waitFor` around it goes on polling and does not throw.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
const shown = (title = '바람의 서고') => screen.findByText(title);
/**
 * Takes the names from the test ids in drawing order, so `tabItem-channelHome` gives
 * `channelHome`. With no row drawn the result is an empty list, which tests use to tell that the
 * row is still held back.
 */
const tabNames = () => screen.queryAllByTestId(/^tabItem-/).map((item) => item.props.testID.slice('tabItem-'.length));
const headerButton = () => screen.getByTestId('channelHeaderButton');
/**
 * Turns the recorded query into one string, for example `sortType=RECENT&page=0&size=12`. Keys
 * keep their order, so comparing strings also fixes the order of the parameters, and Korean values
 * come out percent-encoded.
 */
const query = (request: { query: Record<string, string> }) => new URLSearchParams(request.query).toString();

const layOutHeader = (height: number) => page.layOutHeader(height);
const scrollTo = (y: number) => page.scrollTo(y);

/** Answers the confirmation that is open with the button of that text. */
const answerAlert = (text: string) => {
  // Takes the latest alert, so earlier ones in the same test do not interfere. The buttons are the
  // third argument of `Alert.alert`. A text that matches no button does nothing here, and the
  // mistake shows up only in the assertions that follow.
  const [, , buttons] = alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('opening the page', () => {
  it('without parameters shows one error toast, goes back and asks the server nothing', async () => {
    await openChannel(undefined);
    await waitFor(() => expect(routeNames()).toEqual(['Library']));
    // Leaves time for a second toast or a late request to arrive; without the wait the two exact
    // checks below could pass too early.
    await pause(50);
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    expect(platform.store.state.requests).toEqual([]);
  });

  it('reports a visit at once and again for a new channel id, and an access only after a recorded touch point', async () => {
    await openChannel({ channelId: STAFFED });
    await waitFor(() => expect(requestsTo(platform, `/api/v1/channel/${STAFFED}/visit`, 'POST')).toHaveLength(1));
    await shown();
    // No touch point was recorded in this test, so the visit goes out without an access report.
    expect(requestsTo(platform, '/api/v1/access-log-event')).toHaveLength(0);

    // Changes the parameters of the route already open, so the page gets another channel id
    // without a new screen being pushed.
    act(() => navigationRef.setParams({ channelId: EMPTY } as never));
    await waitFor(() => expect(requestsTo(platform, `/api/v1/channel/${EMPTY}/visit`, 'POST')).toHaveLength(1));
    await shown('빈 서가');
    // One access report per page: a new channel id in place sends none.
    expect(requestsTo(platform, '/api/v1/access-log-event')).toHaveLength(0);
  });

  it('hands the access with the channel to the touch point recorded before, which then goes', async () => {
    // Has to come before the page opens, because the page reports the touch point that was already
    // recorded when it was entered.
    eventEmitter.emitEntryPointEvent('SEARCH', { searchKeyword: '서고' });
    await openChannel({ channelId: STAFFED });
    await waitFor(() => expect(requestsTo(platform, '/api/v1/access-log-event')).toHaveLength(1));
    // A request without a body parses as `null`, so the comparison fails with a readable
    // difference where `JSON.parse(undefined)` would throw.
    expect(JSON.parse(requestsTo(platform, '/api/v1/access-log-event')[0].body ?? 'null')).toEqual({
      touchPoint: 'SEARCH',
      channelId: STAFFED,
      searchKeyword: '서고',
    });
    // The touch point is used up by the report, so a page opened later would not send the same one
    // again.
    expect(eventEmitter.recorded().entryPoint).toBeNull();
  });

  it('stays silent when the visit fails', async () => {
    // The rule goes to the front of the list, ahead of those already there. It names the method
    // and the exact path, so the channel's own data still loads and `shown()` can succeed.
    platform.store.state.rules.unshift({ id: 1, method: 'POST', path: `/api/v1/channel/${STAFFED}/visit`, status: 500 });
    await openChannel({ channelId: STAFFED });
    await shown();
    await waitFor(() => expect(requestsTo(platform, `/api/v1/channel/${STAFFED}/visit`)).toHaveLength(1));
    // The request being recorded does not mean its failure has been handled yet; the pause gives
    // an unwanted toast time to appear.
    await pause(50);
    expect(toasts).toEqual([]);
  });

  it('is blank while the channel loads, and a channel that fails leaves a blank page with a way back', async () => {
    // The 300 ms delay holds the page in its loading state long enough to check that the blank
    // page has no back button yet. The 404 that follows is what makes the button appear, and
    // `findByTestId` waits for it.
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: '/api/v1/channel/999999', delayMs: 300, status: 404 });
    await openChannel({ channelId: 999999 });
    expect(screen.getByTestId('channelDetailBlank')).toBeTruthy();
    expect(screen.queryByTestId('channelBack')).toBeNull();
    fireEvent.press(await screen.findByTestId('channelBack'));
    await waitFor(() => expect(routeNames()).toEqual(['Library']));
    expect(screen.queryByTestId('channelHeader')).toBeNull();
  });
});

describe('what each role sees', () => {
  it.each([
    ['a reader', READER, MESSAGE.DO_SUBSCRIBE],
    ['the owner', OWNER, MESSAGE.CHANNEL_SETTING],
    ['the administrator', ADMINISTRATOR, MESSAGE.CHANNEL_SETTING],
    ['the editor', EDITOR, MESSAGE.CHANNEL_SETTING],
    ['the contributor', CONTRIBUTOR, MESSAGE.CHANNEL_SETTING],
  ])('%s: the header button reads its text and the tab row’s action follows the role', async (_who, viewer, text) => {
    await openChannel({ channelId: STAFFED }, viewer);
    await shown();
    // Searched within the button, because the same wording may stand elsewhere on the page.
    expect(within(headerButton()).getByText(text)).toBeTruthy();
    // The reader's switch point depends on the header's height, which Jest does not lay out by
    // itself. With 300 px given here, offset 299 still hides the action and 300 shows it.
    layOutHeader(300);
    // Removed from the layout while hidden: looked up among hidden elements too.
    const action = screen.getByTestId('channelTabRowAction', { includeHiddenElements: true });
    if (viewer === READER) {
      // The reader's subscribe button shows only once the header has fully gone.
      expect(screen.queryByTestId('channelStudio')).toBeNull();
      expect(action).toHaveAnimatedStyle({ display: 'none', opacity: 0 });
      scrollTo(299);
      expect(action).toHaveAnimatedStyle({ display: 'none', opacity: 0 });
      scrollTo(300);
      await waitFor(() => expect(action).toHaveAnimatedStyle({ display: 'flex', opacity: 1 }));
      expect(
        within(screen.getByTestId('channelRowSubscribe', { includeHiddenElements: true })).getByText(MESSAGE.SUBSCRIPTION, {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
      return;
    }
    // For the four staff roles the action is visible at offset 0, with no scrolling needed, and it
    // holds the studio button in place of the subscribe button.
    expect(action).toHaveAnimatedStyle({ display: 'flex', opacity: 1 });
    expect(screen.queryByTestId('channelRowSubscribe')).toBeNull();

    fireEvent.press(headerButton());
    expect(await screen.findByTestId('opened-Studio')).toHaveTextContent(JSON.stringify({ channelName: 'windlibrary', path: 'settings' }));
    // The same header button subscribes for a reader, so this checks that a staff press opens the
    // studio settings and sends no subscription request.
    expect(requestsTo(platform, `/api/v1/subscriber/${STAFFED}`)).toHaveLength(0);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('channelStudio'));
    // Opened from the tab row, the studio gets the channel name alone; the `settings` path belongs
    // to the header button.
    expect(await screen.findByTestId('opened-Studio')).toHaveTextContent(JSON.stringify({ channelName: 'windlibrary' }));
    await pause(100);
  });

  it.each([
    ['the owner', OWNER, 'mineDesc', true],
    ['the administrator', ADMINISTRATOR, 'desc', false],
    ['the editor', EDITOR, 'desc', false],
    ['the contributor', CONTRIBUTOR, 'desc', false],
    ['a reader', READER, 'desc', false],
  ])('%s of an empty channel: the post and series tabs’ empty texts, with the button only for the owner’s profile', async (_who, viewer, text, button) => {
    await openChannel({ channelId: EMPTY, tabName: 'channelPost' }, viewer);
    // The table's column is typed as a plain string, so it is narrowed to the two keys that are
    // looked up in both message groups.
    const key = text as 'desc' | 'mineDesc';
    expect(await screen.findByText(MESSAGE.EMPTY_POST[key])).toBeTruthy();
    // Comparing presence with the boolean from the table lets one line check both cases: the
    // button is there for the owner and absent for the other four viewers.
    expect(screen.queryByText(MESSAGE.EMPTY_POST.button) !== null).toBe(button);
    // Loaded without posts: no toolbar and no pager.
    expect(screen.queryByTestId('listToolbar')).toBeNull();
    expect(screen.queryByTestId('paginationInChannel')).toBeNull();

    fireEvent.press(screen.getByTestId('tabItem-channelSeries'));
    expect(await screen.findByText(MESSAGE.EMPTY_SERIES[key])).toBeTruthy();
    expect(screen.queryByText(MESSAGE.EMPTY_SERIES.button) !== null).toBe(button);
  });
});

describe('the tab row', () => {
  it.each([
    ['a channel without plans and goods', READER, STAFFED, ['channelHome', 'channelPost', 'channelSeries', 'channelIntro']],
    [
      'a channel with plans and goods',
      READER,
      3,
      ['channelHome', 'channelPost', 'channelSeries', 'channelMembership', 'channelStore', 'channelIntro'],
    ],
    ['a channel whose one goods item this reader may not see', READER, 4, ['channelHome', 'channelPost', 'channelSeries', 'channelMembership', 'channelIntro']],
    [
      'the same channel for a reader who sees its one item',
      FAMILY,
      4,
      ['channelHome', 'channelPost', 'channelSeries', 'channelMembership', 'channelStore', 'channelIntro'],
    ],
    ['the originals channel', READER, 1, ['channelHome', '판타지', '로맨스', '무협', '에세이', 'channelPost', 'channelIntro']],
  ])('lists the tabs of %s', async (_case, viewer, channelId, tabs) => {
    await openChannel({ channelId }, viewer);
    // The whole list is compared, so a missing, extra or misplaced tab fails. Waiting is needed
    // because the row appears only after the plans and the shop have answered.
    await waitFor(() => expect(tabNames()).toEqual(tabs));
    if (tabs.includes('channelStore')) expect(within(screen.getByTestId('tabItem-channelStore')).getByTestId('betaBadge')).toBeTruthy();
  });

  it('draws nothing until the plans and the shop’s first page have answered', async () => {
    // The shop answers late enough that a loaded machine still reads the row before it does.
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: `/api/v1/channel/${STAFFED}/store`, delayMs: 2000 });
    await openChannel({ channelId: STAFFED });
    await shown();
    await waitFor(() => expect(requestsTo(platform, `/api/v1/channel/${STAFFED}/membership-plan`)).toHaveLength(1));
    // By now the channel is shown and the plans have been asked for. The 100 ms let the plans
    // answer while the shop's 2000 ms are still running, so an empty row here is due to the shop
    // alone.
    await pause(100);
    expect(tabNames()).toEqual([]);
    // The default timeout of one second would end before the shop's two-second delay does, hence
    // the longer limit.
    await waitFor(() => expect(tabNames()).toHaveLength(4), { timeout: 5000 });
  });

  it('shows no menu tabs on a regular channel while the originals’ menus are cached', async () => {
    // Fills the cache entry that the originals channel uses for its menus, so a regular channel
    // that read it by mistake would show an extra tab. The request check below then makes sure
    // that the menus are not fetched either.
    services.queryClient.setQueryData(channelTabKeys.menu(1), [{ name: '판타지', tag: '판타지', minorTags: [] }]);
    await openChannel({ channelId: STAFFED });
    await waitFor(() => expect(tabNames()).toEqual(['channelHome', 'channelPost', 'channelSeries', 'channelIntro']));
    expect(requestsTo(platform, '/api/v1/channel/1/menus')).toHaveLength(0);
  });

  it.each([
    ['the membership tab of a channel without plans', STAFFED, 'channelMembership', 'membershipChannelDetail'],
    // An empty shop's body draws nothing at all.
    ['the store tab of an empty shop', STAFFED, 'channelStore', null],
    ['the series tab of the originals channel', 1, 'channelSeries', 'seriesChannelDetail'],
    ['the community tab', STAFFED, 'channelCommunity', 'communityChannelDetail'],
  ])('marks no tab for %s, still shows that body and switches on any press', async (_case, channelId, tabName, body) => {
    // Installed for each case, although just the community tab reads these paths, so that the four
    // cases share one body.
    const community = answerCommunity();
    await openChannel({ channelId, tabName });
    if (body) expect(await screen.findByTestId(body)).toBeTruthy();
    // Both channels have at least four tabs, so more than three means the row has been drawn. The
    // checks after this line would prove nothing on a page that is still loading.
    await waitFor(() => expect(tabNames().length).toBeGreaterThan(3));
    if (!body) expect(screen.queryByTestId('storeChannelDetail')).toBeNull();
    // A selected tab would have a label at another opacity, so all labels being dimmed means that
    // no tab is marked.
    screen.getAllByTestId('tabLabel').forEach((label) => expect(label).toHaveAnimatedStyle({ opacity: TAB_LABEL_DIMMED }));
    fireEvent.press(screen.getByTestId('tabItem-channelHome'));
    expect(await screen.findByTestId('homeChannelDetail')).toBeTruthy();
    expect(params()).toMatchObject({ channelId, tabName: 'channelHome' });
    community.restore();
  });

  it('gives a menu tab its record as the filter, and a fixed tab pressed next none', async () => {
    await openChannel({ channelId: 1 });
    await waitFor(() => expect(tabNames()).toContain('로맨스'));
    fireEvent.press(screen.getByTestId('tabItem-로맨스'));
    const menu = { name: '로맨스', tag: '로맨스', minorTags: ['궁중', '캠퍼스', '오피스'] };
    expect(params()).toEqual({ channelId: 1, tabName: '로맨스', filter: menu });
    expect(await screen.findByTestId('originalTagChannelDetail')).toBeTruthy();
    // Waits for the menu's tag to reach the server as the `tag` parameter, which is the
    // percent-encoded form of the name. `toContain` tolerates other series requests made by the
    // page, such as one from the tab shown first.
    await waitFor(() =>
      expect(requestsTo(platform, '/api/v1/channel/1/series', 'GET').map(query)).toContain('sortType=DEFAULT&page=0&tag=%EB%A1%9C%EB%A7%A8%EC%8A%A4'),
    );

    // Lets the quiet period after the first press pass, so that the second press counts as a press
    // of its own.
    await pause(PRESS_QUIET_PERIOD);
    fireEvent.press(screen.getByTestId('tabItem-channelPost'));
    // The menu record must not stay behind as the post tab's filter, where it would be taken for a
    // sort order. `toEqual` treats an undefined property like a missing one, so either form
    // passes.
    expect(params()).toEqual({ channelId: 1, tabName: 'channelPost', filter: undefined });
    expect(await screen.findByTestId('postChannelDetail')).toBeTruthy();
  });

  it('draws the header and the row and no body for a name that is no tab and no menu', async () => {
    await openChannel({ channelId: STAFFED, tabName: 'somethingElse' });
    await shown();
    await waitFor(() => expect(tabNames()).toHaveLength(4));
    // The pattern matches the ids of the bodies, which end in `ChannelDetail`. The tab row is
    // awaited first, so finding nothing means that no body is drawn and not that the page is still
    // loading.
    expect(screen.queryByTestId(/ChannelDetail$/)).toBeNull();
  });

  it('shows the community body with its write button, which opens the editor, and no space after the body', async () => {
    const community = answerCommunity();
    await openChannel({ channelId: STAFFED, tabName: 'channelCommunity' });
    await screen.findByTestId('communityChannelDetail');
    expect(screen.getByTestId('channelScroll')).not.toHaveStyle({ paddingBottom: 40 });
    // No bottom inset here: the button keeps 16 px below it, 16 px in from the right.
    expect(screen.getByTestId('communityWriteButton')).toHaveStyle({ position: 'absolute', bottom: 16, right: 16, width: 56, borderRadius: 28 });
    fireEvent.press(screen.getByTestId('communityWriteButton'));
    expect(await screen.findByTestId('opened-CommunityEditor')).toHaveTextContent(JSON.stringify({ channelId: STAFFED }));
    await pause(100);
    community.restore();
  });

  it('draws no write button on the other tabs', async () => {
    await openChannel({ channelId: STAFFED });
    await shown();
    expect(screen.queryByTestId('communityWriteButton')).toBeNull();
  });
});

describe('subscribing from the header', () => {
  const count = () => screen.getByTestId('channelSubscriberCount');

  it('subscribes at once, asks before unsubscribing, and confirms each with a toast', async () => {
    await openChannel({ channelId: STAFFED });
    await shown();
    expect(count()).toHaveTextContent(`${MESSAGE.SUBSCRIBER} 2`);

    fireEvent.press(headerButton());
    // Checked straight after the press without waiting, so the text and the count, 2 to 3, have to
    // change before the server answers. The toast is awaited separately.
    expect(within(headerButton()).getByText(MESSAGE.SUBSCRIBED)).toBeTruthy();
    expect(count()).toHaveTextContent(`${MESSAGE.SUBSCRIBER} 3`);
    await waitFor(() => expect(toasts).toEqual([MESSAGE.COMPLETED_SUBSCRIBE]));
    expect(requestsTo(platform, `/api/v1/subscriber/${STAFFED}`, 'POST')).toHaveLength(1);

    await pause(PRESS_QUIET_PERIOD);
    fireEvent.press(headerButton());
    const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, { text: string }[]];
    // The refusing button comes first and the confirming one second; the order is part of what is
    // checked.
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      MESSAGE.CONFIRM,
      MESSAGE.BUTTON_SUBSCRIBE_CANCEL.message,
      [MESSAGE.NO, MESSAGE.BUTTON_SUBSCRIBE_CANCEL.button],
    ]);
    // Cancelling changes nothing.
    answerAlert(MESSAGE.NO);
    expect(within(headerButton()).getByText(MESSAGE.SUBSCRIBED)).toBeTruthy();

    await pause(PRESS_QUIET_PERIOD);
    fireEvent.press(headerButton());
    answerAlert(MESSAGE.BUTTON_SUBSCRIBE_CANCEL.button);
    expect(within(headerButton()).getByText(MESSAGE.DO_SUBSCRIBE)).toBeTruthy();
    expect(count()).toHaveTextContent(`${MESSAGE.SUBSCRIBER} 2`);
    await waitFor(() => expect(toasts).toEqual([MESSAGE.COMPLETED_SUBSCRIBE, MESSAGE.COMPLETED_UNSUBSCRIBE]));
    // Exactly one DELETE in total, which also shows that the earlier answer with No sent nothing.
    expect(requestsTo(platform, `/api/v1/subscriber/${STAFFED}`, 'DELETE')).toHaveLength(1);
  });

  it('puts the text and the count back when the server fails', async () => {
    platform.store.state.rules.unshift({ id: 1, method: 'POST', path: `/api/v1/subscriber/${STAFFED}`, status: 500 });
    await openChannel({ channelId: STAFFED });
    await shown();
    fireEvent.press(headerButton());
    // The count first goes up to 3 although the request is going to fail. Only after the failure
    // do the text and the count of 2 return, with one error toast.
    expect(count()).toHaveTextContent(`${MESSAGE.SUBSCRIBER} 3`);
    await waitFor(() => expect(within(headerButton()).getByText(MESSAGE.DO_SUBSCRIBE)).toBeTruthy());
    expect(count()).toHaveTextContent(`${MESSAGE.SUBSCRIBER} 2`);
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
  });

  it('subscribes from the row once the header has gone', async () => {
    await openChannel({ channelId: STAFFED });
    await shown();
    layOutHeader(300);
    // Offset 400 lies beyond the 300-px header, so the row's action has taken over from the
    // header's button.
    scrollTo(400);
    // Jest's animation side does not redraw the host, so the action is looked up among hidden ones.
    const rowButton = () => screen.getByTestId('channelRowSubscribe', { includeHiddenElements: true });
    await waitFor(() =>
      expect(screen.getByTestId('channelTabRowAction', { includeHiddenElements: true })).toHaveAnimatedStyle({ display: 'flex' }),
    );
    fireEvent.press(rowButton());
    expect(within(rowButton()).getByText(MESSAGE.SUBSCRIBED, { includeHiddenElements: true })).toBeTruthy();
    // The row was pressed, yet the header's button changes too: both show the same subscription
    // state.
    expect(within(headerButton()).getByText(MESSAGE.SUBSCRIBED)).toBeTruthy();
    await waitFor(() => expect(toasts).toEqual([MESSAGE.COMPLETED_SUBSCRIBE]));
  });
});

describe('the header and the scroll', () => {
  let scrolledTo: jest.SpyInstance;
  beforeEach(() => {
    // Spies without replacing, so real scrolling calls still go through. It records what the page
    // asks of its scroll view, whereas the `scrollTo` helper above plays the user's own scrolling.
    scrolledTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  });

  // At 500 the header has gone, so switching goes back to 300, where the header is just out of
  // sight and the new body starts at its top. At 100 part of the header is still visible and the
  // position is left alone.
  it.each([
    [500, [{ y: 300, animated: false }]],
    [100, []],
  ])('switching tabs at offset %p with a 300-px header scrolls %j', async (offset, calls) => {
    await openChannel({ channelId: STAFFED });
    await shown();
    layOutHeader(300);
    await waitFor(() => expect(tabNames()).toHaveLength(4));
    scrollTo(offset);
    // Drops calls made while opening and laying out, so that only those caused by the tab switch
    // are compared.
    scrolledTo.mockClear();
    fireEvent.press(screen.getByTestId('tabItem-channelPost'));
    await screen.findByTestId('postChannelDetail');
    expect(scrolledTo.mock.calls.map(([to]) => to)).toEqual(calls);
  });

  it('without a cover, draws the header from 20 px down and shrinks the avatar to 0.8 after 106 px', async () => {
    await openChannel({ channelId: EMPTY });
    await shown('빈 서가');
    expect(screen.queryByTestId('channelCover')).toBeNull();
    layOutHeader(300);
    scrollTo(106);
    await waitFor(() =>
      expect(screen.getByTestId('channelAvatar')).toHaveAnimatedStyle({ transform: [{ translateY: 8 }, { scale: 0.8 }] }),
    );
  });

  it('shows the bar’s title only once the header is measured, fading in as the header leaves, and keeps 225 px at least', async () => {
    await openChannel({ channelId: STAFFED });
    await shown();
    expect(screen.queryByTestId('channelBarTitle')).toBeNull();
    expect(screen.getByTestId('channelHeader')).not.toHaveStyle({ minHeight: 225 });
    // A measured height of 200 is below the minimum, so the header is held at 225 px. Before any
    // measurement that minimum is not applied, as the line above checks.
    layOutHeader(200);
    expect(screen.getByTestId('channelHeader')).toHaveStyle({ minHeight: 225 });
    layOutHeader(300);
    // The title's opacity is the offset divided by the header's height: 150 of 300 gives 0.5, and
    // 300 of 300 gives 1.
    scrollTo(150);
    await waitFor(() => expect(screen.getByTestId('channelBarTitle')).toHaveAnimatedStyle({ opacity: 0.5 }));
    // The cover (a quarter of Jest's 750-px window) has gone before the header has.
    scrollTo(300);
    await waitFor(() => expect(screen.getByTestId('channelBarTitle')).toHaveAnimatedStyle({ opacity: 1 }));
    expect(screen.getByTestId('channelCover')).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('opens the owner’s profile, the search in the channel and the share sheet from the header', async () => {
    await openChannel({ channelId: STAFFED });
    await shown();
    fireEvent.press(screen.getByTestId('channelOwner'));
    expect(await screen.findByTestId('opened-ProfileDetail')).toHaveTextContent(JSON.stringify({ profileId: OWNER.profile }));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('channelSearch'));
    expect(await screen.findByTestId('opened-SearchInChannel')).toHaveTextContent(JSON.stringify({ channelId: STAFFED }));
    await pause(100);
    act(() => navigationRef.goBack());

    // Resolves at once so that no native sheet is opened; the message passed to it is what counts,
    // and it is built from the channel's name.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.press(await screen.findByTestId('channelShare'));
    expect(shared).toHaveBeenCalledWith({ message: 'https://windlibrary.vellira.localhost' });
  });
});

describe('the post tab', () => {
  let scrolledTo: jest.SpyInstance;
  beforeEach(() => {
    scrolledTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  });
  const postRequests = () => requestsTo(platform, `/api/v1/channel/${STAFFED}/posts`, 'GET').map(query);

  it('asks the newest 12 first, pages with the pager to the collapsed header, and the same order picked again returns to page 0', async () => {
    await openChannel({ channelId: STAFFED, tabName: 'channelPost' });
    await shown();
    layOutHeader(300);
    expect(await screen.findByText('서고 일지 30: 나루터')).toBeTruthy();
    // The full list is compared, so opening the tab makes one request and not a second one for the
    // same page.
    expect(postRequests()).toEqual(['sortType=RECENT&page=0&size=12']);
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`30${MESSAGE.UNIT_COUNT_POST}${MESSAGE.SORT_RECENTLY}`);
    expect(screen.getByTestId('listItemInChannel').children).toHaveLength(12);

    scrolledTo.mockClear();
    // The pager counts from 1 and the server from 0, so pressing 3 asks for `page=2`. With 30
    // posts in pages of 12, newest first, pages 0 and 1 hold posts 30 to 7, and page 2 starts with
    // post 6.
    fireEvent.press(within(screen.getByTestId('pagination')).getByText('3'));
    // Nothing was scrolled in this test, yet paging still moves to 300. A tab switch differs, as
    // it leaves a position above that point unchanged.
    expect(scrolledTo).toHaveBeenCalledWith({ y: 300, animated: false });
    expect(await screen.findByText('서고 일지 6: 풍향계')).toBeTruthy();
    expect(postRequests().at(-1)).toBe('sortType=RECENT&page=2&size=12');

    fireEvent.press(screen.getByTestId('selectOption'));
    // RECENT is already the chosen order, so picking it changes no sort value; what has to change
    // is the page, from 2 back to 0.
    fireEvent.press(await screen.findByTestId(`filterItem-RECENT`));
    // Page 0 of that order was loaded before: it shows from the cache.
    expect(await screen.findByText('서고 일지 30: 나루터')).toBeTruthy();
    expect(screen.queryByText('서고 일지 6: 풍향계')).toBeNull();
  });

  it('starts from the order the page hands it, and anew when that order changes', async () => {
    await openChannel({ channelId: STAFFED, tabName: 'channelPost', filter: 'POPULAR' });
    await screen.findByTestId('listItemInChannel');
    // The order from the route is used for the very first request; the list does not load in its
    // default order and then reload.
    expect(postRequests()).toEqual(['sortType=POPULAR&page=0&size=12']);
    act(() => navigationRef.setParams({ filter: 'RECENT' } as never));
    await waitFor(() => expect(postRequests().at(-1)).toBe('sortType=RECENT&page=0&size=12'));
  });

  it('draws the same page as a grid as soon as the channel says so', async () => {
    await openChannel({ channelId: STAFFED, tabName: 'channelPost' });
    await screen.findByTestId('listItemInChannel');
    // Edits the cached channel record in place of a server answer. When nothing is cached the
    // updater returns undefined, and the query client then writes nothing.
    act(() =>
      services.queryClient.setQueryData<ChannelRecord>(channelKeys.detail(STAFFED), (record) => record && { ...record, isPostGrid: true }),
    );
    expect(await screen.findByTestId('gridItemInChannel')).toBeTruthy();
    expect(screen.getAllByTestId('postGridItem')).toHaveLength(12);
    expect(screen.getAllByTestId('divider').length).toBeGreaterThan(0);
    // Still the single request from opening: switching between list and grid draws the loaded
    // posts again without fetching them.
    expect(postRequests()).toHaveLength(1);
  });

  it('shows the toolbar at 0 and the spinner while the page loads', async () => {
    // The rule sets a delay and no status, so the usual empty answer still arrives, just 300 ms
    // later. That leaves time to see the toolbar at 0 and the spinner before the empty text
    // replaces them.
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: `/api/v1/channel/${EMPTY}/posts`, delayMs: 300 });
    await openChannel({ channelId: EMPTY, tabName: 'channelPost' });
    await shown('빈 서가');
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`0${MESSAGE.UNIT_COUNT_POST}${MESSAGE.SORT_RECENTLY}`);
    expect(screen.getByTestId('channelListSpinner')).toBeTruthy();
    expect(await screen.findByText(MESSAGE.EMPTY_POST.desc)).toBeTruthy();
    expect(screen.queryByTestId('listToolbar')).toBeNull();
  });
});

describe('a failed page', () => {
  it.each([
    ['the post tab keeps its spinner', 'channelPost', 'posts', true],
    ['the series tab stays blank', 'channelSeries', 'series', false],
  ])('%s under a toolbar at 0', async (_case, tabName, list, spinner) => {
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: `/api/v1/channel/${STAFFED}/${list}`, status: 500 });
    await openChannel({ channelId: STAFFED, tabName });
    // The toast shows that the failure has reached the page, so the state checked below is the one
    // after the error and not the one during loading.
    await waitFor(() => expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]));
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(/^0/);
    expect(screen.queryByTestId('channelListSpinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('paginationInChannel')).toBeNull();
  });
});

describe('the post rows', () => {
  it('open their post, and their more button the post action sheet', async () => {
    await openChannel({ channelId: STAFFED, tabName: 'channelPost' });
    fireEvent.press(await screen.findByText('서고 일지 30: 나루터'));
    expect(await screen.findByTestId('opened-PostDetail')).toHaveTextContent(JSON.stringify({ postId: 240430 }));
    await pause(100);
    act(() => navigationRef.goBack());
    await pause(100);
    // Each row has its own more button; the first one belongs to the newest post.
    fireEvent.press((await screen.findAllByTestId('itemMoreButton'))[0]);
    expect(await screen.findByText(MESSAGE.ADD_COLLECTION_ITEM)).toBeTruthy();
    expect(screen.getByText(MESSAGE.BLOCK_CHANNEL)).toBeTruthy();
  });
});

describe('the series tab', () => {
  const seriesRequests = () => requestsTo(platform, `/api/v1/channel/${STAFFED}/series`, 'GET').map(query);

  it('asks without a page size in the default order, draws the channel’s grid, and ignores losing its order', async () => {
    await openChannel({ channelId: STAFFED, tabName: 'channelSeries' });
    expect(await screen.findByTestId('gridItemInChannel')).toBeTruthy();
    expect(screen.getAllByTestId('seriesGridItem')).toHaveLength(2);
    // Unlike the post tab, no `size` is sent, so the server decides how many series make up a
    // page.
    expect(seriesRequests()).toEqual(['sortType=DEFAULT&page=0']);
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`2${MESSAGE.UNIT_COUNT_SERIES}${MESSAGE.SORT_NORMAL}`);

    act(() => navigationRef.setParams({ filter: 'POPULAR' } as never));
    await waitFor(() => expect(seriesRequests().at(-1)).toBe('sortType=POPULAR&page=0'));
    act(() => navigationRef.setParams({ filter: undefined } as never));
    // Gives a request for another order time to go out before the last one is checked.
    await pause(50);
    expect(seriesRequests().at(-1)).toBe('sortType=POPULAR&page=0');
    // Needed besides the request check: page 0 of the default order was loaded earlier, so a fall
    // back to it could come from the cache without a new request. The toolbar's text would reveal
    // that.
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`2${MESSAGE.UNIT_COUNT_SERIES}${MESSAGE.SORT_POPULAR}`);
  });

  it('draws a list when the channel lists its series, and nothing while the page loads', async () => {
    // The delay keeps the series unanswered while the cached channel is switched from grid to
    // list, so the first rows to appear are already in list form.
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: `/api/v1/channel/${STAFFED}/series`, delayMs: 300 });
    await openChannel({ channelId: STAFFED, tabName: 'channelSeries' });
    await shown();
    act(() =>
      services.queryClient.setQueryData<ChannelRecord>(channelKeys.detail(STAFFED), (record) => record && { ...record, isSeriesGrid: false }),
    );
    // Here the series tab differs from the post tab, which shows a spinner while its page loads.
    expect(screen.queryByTestId('channelListSpinner')).toBeNull();
    expect(await screen.findByTestId('listItemInChannel')).toBeTruthy();
    expect(screen.getAllByTestId('seriesItem')).toHaveLength(2);
  });
});
