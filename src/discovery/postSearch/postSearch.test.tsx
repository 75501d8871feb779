/*
 * Tests the post search at two levels: its pure state functions and deepEqual by tables, then the
 * whole screen against a fake platform. The screen tests act through presses, typing and the
 * list's end callback, and judge the outcome mostly by the request bodies the platform received.
 * Queued rules make chosen requests fail, and the ads model decides whether an interstitial is
 * ready. Services, toasts, ads and the recorded entry point start afresh before each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import { config } from '@/core/config/config';
import { adsModel } from '@/platform/ads';
import { TOGGLE_MOVE_TIME } from '@/ui/boolean/Toggle';
import { toast } from '@/ui/feedback/toast/toastController';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { SEARCH_POSTS } from '../../../fake-platform/seed/search';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { drawListRows, renderSearch } from '../../../test/renderSearch';
import { requestsTo } from '../../../test/signIn';
import { deepEqual, isObject } from './deepEqual';
import { PostSearch, type PostSearchProps } from './PostSearchScreen';
import { applyPostSearchFilter, DefaultPostSearchFilter, DefaultRequestPostSearch, roundPointRange } from './postSearchState';

const platform = setupFakePlatform();
let services: TestServices;
let toasts: { message: string; button?: string }[];

beforeEach(() => {
  services = createTestServices();
  toasts = [];
  // The toast methods are replaced by a recorder that keeps the message and the button's text, so
  // a test can compare the full list of toasts shown.
  (['showDefault', 'showPositive', 'showCaution', 'showInfo'] as const).forEach((name) =>
    jest.spyOn(toast, name).mockImplementation((...args) => void toasts.push({ message: args[0], button: args[1]?.buttonText })),
  );
  adsModel.reset();
  eventEmitter.resetEvent();
});
// restoreAllMocks undoes both the toast spies and the config values set with replaceProperty, so
// an ad unit set in one test does not reach the next.
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Passes the route's params on as props, so the search is drawn within real navigation.
 */
function PostSearchRoute() {
  const { params } = useRoute();
  return <PostSearch {...(params as PostSearchProps)} />;
}

const open = (keyword = '별자리', onlyTag = false) =>
  renderSearch(platform, services, { PostSearchRoute }, { name: 'PostSearchRoute', params: { keyword, onlyTag } });
/**
 * The parsed bodies of the searches sent so far; its length is the number of requests, which the
 * tests wait on before they go further.
 */
const bodies = () => requestsTo(platform, '/api/v2/post:search', 'POST').map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
const list = () => screen.getByTestId('postSearchList');
/**
 * Gives the title elements of the drawn rows; the caller reads the text from them.
 */
const shownIds = () => screen.queryAllByTestId('postItem').map((item) => within(item).getByTestId('postTitle'));
/**
 * Calls the list's own end handler, as no real scrolling happens here; without a handler it does
 * nothing.
 */
const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Waits in real time inside act, so state changes made by timers meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

describe('the search state', () => {
  // Bounds go down to a full hundred and stay within 100 and 500000: 3380 becomes 3300, 999999 is
  // cut to 500000, and 99 is lifted to 100. Equal bounds stay equal, as 250 and 250 both become
  // 200.
  it.each`
    typed                                       | applied
    ${{ minPoint: '150', maxPoint: '999999' }}  | ${{ minPoint: '100', maxPoint: '500000' }}
    ${{ minPoint: '1250', maxPoint: '3380' }}   | ${{ minPoint: '1200', maxPoint: '3300' }}
    ${{ minPoint: '99', maxPoint: '250' }}      | ${{ minPoint: '100', maxPoint: '200' }}
    ${{ minPoint: '250', maxPoint: '250' }}     | ${{ minPoint: '200', maxPoint: '200' }}
  `('a range typed as $typed.minPoint–$typed.maxPoint is applied as $applied.minPoint–$applied.maxPoint', ({ typed, applied }) => {
    expect(roundPointRange(typed)).toEqual(applied);
  });

  it('applying with every target off searches the default targets and keeps the order', () => {
    // The one input that must not be taken literally: with no target on, a search would have
    // nothing to match against.
    const off = { title: false, sub_title: false, content: false, tags: false, user_profile_nickname: false };
    const state = applyPostSearchFilter({ ...DefaultRequestPostSearch, sort: 'SALES' }, { ...DefaultPostSearchFilter, fields: off, period: 'week' });
    expect(state).toEqual({ ...DefaultRequestPostSearch, sort: 'SALES', period: 'week' });
    // The week is swapped back to `all` by hand, so this comparison turns on the restored targets
    // alone.
    expect(deepEqual({ fields: state.fields, period: 'all', pointFilter: null }, DefaultPostSearchFilter)).toBe(true);
  });

  // The second row differs in key count, 1 against 2. In the fifth the counts match and reading
  // `a` gives undefined on both sides, so only the own-key check tells them apart.
  it.each`
    a                          | b                          | equal
    ${{ a: 1, b: { c: [1] } }} | ${{ b: { c: [1] }, a: 1 }} | ${true}
    ${{ a: 1 }}                | ${{ a: 1, b: undefined }}  | ${false}
    ${{ a: null }}             | ${{ a: null }}             | ${true}
    ${{ a: { b: 1 } }}         | ${{ a: { b: 2 } }}         | ${false}
    ${{ a: undefined }}        | ${{ b: undefined }}        | ${false}
    ${'1'}                     | ${1}                       | ${false}
  `('deepEqual($a, $b) is $equal', ({ a, b, equal }) => {
    expect(deepEqual(a, b)).toBe(equal);
  });

  // Arrays count as records, so deepEqual compares them by their index keys; null is ruled out
  // although its typeof is also "object".
  it.each([[{}, true], [[], true], [null, false], ['x', false], [1, false]])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('the post search', () => {
  // Before the testing library takes the screen down: the rows a list still draws in timed
  // batches, and answers on their way, land inside act.
  afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 50))));

  describe('the request', () => {
    it('starts with the default body, newest first, in pages of 12', async () => {
      await open();
      await waitFor(() => expect(bodies()).toHaveLength(1));
      // Compares the whole body, so an extra field fails too. The `all` period is sent as null,
      // and the main text is not among the default targets.
      expect(bodies()[0]).toEqual({
        keyword: '별자리',
        fields: ['title', 'sub_title', 'tags', 'user_profile_nickname'],
        period: null,
        sort: 'RECENT',
        pointFilter: null,
        page: 0,
        size: 12,
      });
      expect(screen.queryByTestId('searchFilterDot')).toBeNull();
    });

    it('opened from a tag matches tags only and shows the filter dot', async () => {
      await open('밤하늘', true);
      await waitFor(() => expect(bodies()).toHaveLength(1));
      expect(bodies()[0]).toMatchObject({ fields: ['tags'] });
      // The dot marks any difference from the default filter, and tags alone is one, though the
      // user has not touched the sheet.
      expect(screen.getByTestId('searchFilterDot')).toBeTruthy();
    });

    it('a refusal of adult results shows the empty state and one toast with the identification button', async () => {
      await open('한밤의 계약');
      expect(await screen.findByText(MESSAGE.EMPTY_SEARCH)).toBeTruthy();
      // Comparing the whole list means a second toast would fail the test.
      expect(toasts).toEqual([{ message: MESSAGE.EXCEPT_SEARCH_RESULT_FOR_ADULT, button: '본인 인증' }]);
    });
  });

  describe('pages', () => {
    // The 30 posts come in pages of 12, 12 and 6, so the third answer is the last.
    it('loads every page once, in order, and asks nothing more at the end', async () => {
      await open();
      await waitFor(() => expect(screen.getAllByTestId('postItem').length).toBeGreaterThan(0));
      await reachEnd();
      await waitFor(() => expect(bodies()).toHaveLength(2));
      await reachEnd();
      await waitFor(() => expect(bodies()).toHaveLength(3));
      // The last page has to settle before the end is reached again; while it was loading, a
      // missing request would prove nothing.
      await waitFor(() => expect(screen.queryByTestId('loadMore')).toBeNull());
      await reachEnd();
      await reachEnd();
      expect(bodies().map((body) => body.page)).toEqual([0, 1, 2]);
      // The list draws its rows in batches, so all of them must be drawn before the titles are
      // counted.
      await drawListRows('postSearchList', 'postItem', 40000);
      const titles = shownIds().map((title) => within(title).getAllByText(/.+/)[0].props.children as string);
      expect(titles).toHaveLength(SEARCH_POSTS.length);
      // A post returned or kept twice across pages would make the set smaller than the list.
      expect(new Set(titles).size).toBe(SEARCH_POSTS.length);
      expect(titles[0]).toMatch(/^별자리 관측 노트 30:/);
    });
  });

  describe('failures', () => {
    it('a failed first page shows the error with a retry, which loads it', async () => {
      // The rule is used up by one request, so the first search fails and the retry gets the
      // ordinary answer.
      platform.store.state.rules.push({ id: 1, path: '/api/v2/post:search', status: 500, times: 1 });
      await open();
      expect(await screen.findByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
      await press(screen.getByText(MESSAGE.CONFIRM));
      expect(await screen.findAllByTestId('postItem')).not.toHaveLength(0);
      expect(screen.queryByText(MESSAGE.MSG_COMMON_ERROR)).toBeNull();
    });

    it('a failed later page keeps the rows and offers the retry, asking nothing by itself', async () => {
      await open();
      await waitFor(() => expect(bodies()).toHaveLength(1));
      // Queued only after the first search has been sent, so the single failure falls on the
      // second page.
      platform.store.state.rules.push({ id: 1, path: '/api/v2/post:search', status: 500, times: 1 });
      await reachEnd();
      expect(await screen.findByTestId('listErrorFooter')).toBeTruthy();
      expect(screen.getAllByTestId('postItem').length).toBeGreaterThan(0);
      // With the error footer showing, reaching the end sends nothing: the count stays at 2 until
      // the button is pressed.
      await reachEnd();
      expect(bodies()).toHaveLength(2);
      await press(within(screen.getByTestId('listErrorFooter')).getByText(MESSAGE.CONFIRM));
      await waitFor(() => expect(bodies()).toHaveLength(3));
      await waitFor(() => expect(screen.queryByTestId('listErrorFooter')).toBeNull());
      // The retry asks for page 1 again rather than going on to 2, so no rows are skipped.
      expect(bodies().map((body) => body.page)).toEqual([0, 1, 1]);
    });
  });

  describe('inline banners', () => {
    it.each`
      unit              | onePage | allPages
      ${'/unit/search'} | ${2}    | ${4}
      ${''}             | ${0}    | ${0}
    `('with the unit "$unit": $onePage under the first page, $allPages under all', async ({ unit, onePage, allPages }) => {
      // Set before the screen opens, because PostSearchScreen reads the unit while rendering.
      jest.replaceProperty(config, 'AD_MANAGER_AD_UNIT_ID_SEARCH', unit);
      await open();
      await waitFor(() => expect(bodies()).toHaveLength(1));
      // Banners are part of their rows, so the count below means something only once all 12 rows
      // are drawn.
      expect(await drawListRows('postSearchList', 'postItem', 1000)).toBe(12);
      expect(screen.queryAllByTestId('feed-banner')).toHaveLength(onePage);
      await reachEnd();
      await waitFor(() => expect(bodies()).toHaveLength(2));
      await reachEnd();
      await waitFor(() => expect(bodies()).toHaveLength(3));
      expect(await drawListRows('postSearchList', 'postItem', 40000)).toBe(SEARCH_POSTS.length);
      expect(screen.queryAllByTestId('feed-banner')).toHaveLength(allPages);
      screen.queryAllByTestId('feed-banner').forEach((banner) => expect(within(banner).getByTestId('feed-banner-area')).toHaveStyle({ minHeight: 280 }));
    });
  });

  describe('opening a result', () => {
    // Newest first: "노트 30" is free, "노트 29" costs 150,000 points.
    const row = (index: number) => within(screen.getAllByTestId('postItem')[index]).getByTestId('postTitle');

    it('records the search as the touch point; a free post opens after the interstitial, a paid one at once', async () => {
      // The interstitial has its own unit, separate from the one for the inline banners.
      jest.replaceProperty(config, 'AD_MANAGER_AD_UNIT_ID', '/unit/interstitial');
      adsModel.setLoadOutcome('load');
      const { navigation } = await open();
      await waitFor(() => expect(screen.getAllByTestId('postItem').length).toBeGreaterThan(1));
      // Once the load has been asked for, the short pause lets its outcome land; a press before
      // that would open the free post without an ad.
      await waitFor(() => expect(adsModel.loadRequests()).toBeGreaterThan(0));
      await pause(10);

      // The paid post goes first, while the count of shown ads is 0, so the 1 found later can only
      // come from the free post.
      await press(row(1));
      expect(await screen.findByTestId('opened-PostDetail')).toHaveTextContent(JSON.stringify({ postId: SEARCH_POSTS[28] }));
      expect(adsModel.showRequests()).toBe(0);
      // The touch point is recorded for the paid post too, as that happens before the ad decision.
      expect(eventEmitter.recorded()).toEqual({ entryPoint: 'SEARCH', data: { searchKeyword: '별자리' } });

      act(() => navigation.goBack());
      await press(row(0));
      expect(await screen.findByTestId('opened-PostDetail')).toHaveTextContent(JSON.stringify({ postId: SEARCH_POSTS[29] }));
      expect(adsModel.showRequests()).toBe(1);
      // The ad is still up although PostDetail has already opened behind it.
      expect(adsModel.isShowing()).toBe(true);
    });

    // No ad is set to load here, so showAdsIfPossible has to go straight to opening the post.
    it('a free post opens at once while no ad is ready', async () => {
      await open();
      await press((await screen.findAllByTestId('postTitle'))[0]);
      expect(await screen.findByTestId('opened-PostDetail')).toHaveTextContent(JSON.stringify({ postId: SEARCH_POSTS[29] }));
      expect(adsModel.showRequests()).toBe(0);
    });

    // A tag press goes through the `navigate` prop rather than onPressPost.
    it('a tag opens a tag-only search of that tag', async () => {
      await open();
      await press(within((await screen.findAllByTestId('postItem'))[1]).getByText('밤하늘'));
      expect(await screen.findByTestId('opened-SearchDetail')).toHaveTextContent(JSON.stringify({ keyword: '밤하늘', onlyTag: true }));
    });
  });

  describe('the filter sheet', () => {
    const openSheet = async () => {
      await press(await screen.findByTestId('searchFilterButton'));
      return screen.getByTestId('sheet-PostSearchFilter');
    };
    // Looks the element up anew at each call, so the props read are those of the latest render.
    const field = (testID: string) => screen.getByTestId(testID);

    it('a maximum below the minimum shows the error and holds SET back; a corrected range is applied rounded', async () => {
      await open();
      await waitFor(() => expect(bodies()).toHaveLength(1));
      await openSheet();
      // The draft still equals the default filter, so there is nothing to reset.
      expect(screen.getByTestId('filterReset')).toBeDisabled();
      await press(within(screen.getByTestId('pointSwitch')).getByTestId('toggle'));
      // Waits out the toggle's move before the filled bounds are read.
      await pause(TOGGLE_MOVE_TIME + 50);
      expect(field('minPoint').props.value).toBe('100');
      expect(field('maxPoint').props.value).toBe('500000');
      // The dash is dropped, leaving 300; the maximum of 200 typed next then falls below it.
      fireEvent.changeText(field('minPoint'), '3-00');
      fireEvent.changeText(field('maxPoint'), '200');
      expect(field('minPoint').props.value).toBe('300');
      expect(screen.getByText(MESSAGE.ERROR_POINT_INPUT)).toBeTruthy();
      expect(screen.getByTestId('filterSet')).toBeDisabled();
      // A maximum over the limit is no error while typed; it is cut to 500000 when the filter is
      // applied.
      fireEvent.changeText(field('maxPoint'), '999999');
      expect(screen.queryByText(MESSAGE.ERROR_POINT_INPUT)).toBeNull();
      await press(screen.getByTestId('filterSet'));
      await waitFor(() => expect(bodies()).toHaveLength(2));
      // The bounds are typed as text but sent as numbers, and the new filter starts again from
      // page 0.
      expect(bodies()[1]).toMatchObject({ pointFilter: { minPoint: 300, maxPoint: 500000 }, page: 0 });
      expect(screen.queryByTestId('sheet-PostSearchFilter')).toBeNull();
      expect(screen.getByTestId('searchFilterDot')).toBeTruthy();
    });

    it('a bound left below 100 becomes 100; an emptied one keeps the range before it', async () => {
      await open();
      await openSheet();
      await press(within(screen.getByTestId('pointSwitch')).getByTestId('toggle'));
      await pause(TOGGLE_MOVE_TIME + 50);
      // With the minimum empty, neither this change nor the 2000 typed next reaches the draft, so
      // SET applies the range from the switch, 100 to 500000.
      fireEvent.changeText(field('minPoint'), '');
      fireEvent.changeText(field('maxPoint'), '2000');
      await press(screen.getByTestId('filterSet'));
      await waitFor(() => expect(bodies().at(-1)).toMatchObject({ pointFilter: { minPoint: 100, maxPoint: 500000 } }));
      // Waits out the quiet period after a press, so the filter button responds again.
      await pause(PRESS_QUIET_PERIOD);
      await openSheet();
      // Typing 50 is accepted as it stands; only leaving the input lifts it to 100.
      fireEvent.changeText(field('minPoint'), '50');
      fireEvent(field('minPoint'), 'blur');
      expect(field('minPoint').props.value).toBe('100');
    });

    it('closed without SET changes nothing; the next opening starts from the applied filter; RESET goes back to the default', async () => {
      await open();
      await waitFor(() => expect(bodies()).toHaveLength(1));
      await openSheet();
      await press(screen.getByTestId('period-week'));
      await press(screen.getByTestId('target-content'));
      // Closing by the backdrop drops the draft with its week and main text, so the next opening
      // shows `all` and the main text off.
      await press(screen.getByTestId('sheetBackdrop'));
      await pause(PRESS_QUIET_PERIOD);
      await openSheet();
      expect(screen.getByTestId('period-all').props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.getByTestId('target-content').props.accessibilityState).toMatchObject({ selected: false });
      await press(screen.getByTestId('period-year'));
      // Flips off the four default targets; the main text is off already, so none is left on.
      ['title', 'sub_title', 'tags', 'user_profile_nickname'].forEach((key) => fireEvent.press(screen.getByTestId(`target-${key}`)));
      await press(screen.getByTestId('filterSet'));
      // Every target off searches the default ones.
      await waitFor(() => expect(bodies()).toHaveLength(2));
      expect(bodies()[1]).toMatchObject({ fields: ['title', 'sub_title', 'tags', 'user_profile_nickname'], sort: 'RECENT' });
      // A chosen period goes out as a number, unlike the null of `all`; only its type is checked.
      expect(typeof bodies()[1].period).toBe('number');
      expect(screen.getByTestId('searchFilterDot')).toBeTruthy();
      await pause(PRESS_QUIET_PERIOD);
      await openSheet();
      expect(screen.getByTestId('filterReset')).not.toBeDisabled();
      // RESET makes the draft equal to the default, which disables the button, but the applied
      // filter and its dot stay until SET is pressed.
      await press(screen.getByTestId('filterReset'));
      expect(screen.getByTestId('filterReset')).toBeDisabled();
      await press(screen.getByTestId('filterSet'));
      await waitFor(() => expect(screen.queryByTestId('searchFilterDot')).toBeNull());
    });
  });
});
