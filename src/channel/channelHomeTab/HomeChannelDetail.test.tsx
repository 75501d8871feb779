/*
 * Opens the whole channel page against the fake platform and checks its home tab: which sections
 * appear and in what order, what each one requests, and where its titles, buttons and posts lead.
 * Most tests take their data from seeded channels; a few write a record or a page straight into
 * the query cache to get a state the seed does not hold. The sections load independently of each
 * other, so expectations wait for the content first, and checks that something is absent come only
 * after the related data has had its chance to arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { channelKeys, type ChannelDetail } from '@/data/channel';
import { postKeys } from '@/data/post/postKeys';
import type { Page } from '@/data/query';
import { keyJson, keyPart } from '@/data/query';
import { seriesKeys } from '@/data/series/seriesKeys';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { CHANNEL_HOME_CHANNEL, CHANNEL_HOME_POST, CHANNEL_HOME_SERIES } from '../../../fake-platform/seed/channelHome';
import { openChannelPage, queryOf, settle, type Viewer } from '../../../test/channelPage';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { postOf, seriesOf } from '../../../test/cardFixtures';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { requestsTo } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';

// Seed: 330201 has two notices, a pinned membership post in a series, two running plans, 14
// goods, 11 posts and two series (a grid); 330202 only three posts; 330203 one stopped plan;
// 330204 says it runs memberships without plans; 240202 is empty; 1 is the originals channel.
const platform = setupFakePlatform();
const { full: FULL, bare: BARE, stoppedPlan: STOPPED_PLAN, noPlans: NO_PLANS } = CHANNEL_HOME_CHANNEL;
const EMPTY = 240202;
const ORIGINALS = 1;
const READER: Viewer = { account: 1, profile: 101 };
/**
 * The owner and the administrator both have a role in the empty channel, but only the owner's
 * profile is the channel's own, and that difference decides whether the creation buttons are
 * offered.
 */
const EMPTY_OWNER: Viewer = { account: 240001, profile: 240101 };
const EMPTY_ADMINISTRATOR: Viewer = { account: 240002, profile: 240102 };

/**
 * Anchored at both ends, so a longer test ID that merely contains one of these names is not
 * counted. The hero has no section of its own here and is recognised by its cards.
 */
const SECTIONS = /^(heroItem|noticePostInChannel|membershipInChannelHome|pinPostInChannelHome|postInChannelHome|storeInChannelHome|seriesInChannelHome)$/;

let services: TestServices;
let toasts: string[];
// Every test gets new services, and with them an empty query cache, so data written by one test
// cannot reach the next.
beforeEach(() => {
  services = createTestServices();
  toasts = spyOnToasts();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

const open = (params: object, viewer: Viewer = READER) => openChannelPage(platform, services, params, viewer);
/** The sections drawn, in order, once the series section (always drawn) has its page. */
const sections = async () => {
  await screen.findByTestId('seriesInChannelHome');
  // The series section can be on screen before the posts have answered, so this also waits for the
  // posts' title. A test in which the posts fail therefore cannot use this helper.
  await waitFor(() => expect(screen.queryAllByTestId('sectionTitle').map((title) => title.props.children)).toContain(MESSAGE.POST));
  // Matches come in the order they are drawn, and the set keeps the first of each, so several hero
  // cards count as one section without disturbing the order.
  return [...new Set(screen.getAllByTestId(SECTIONS).map((node) => node.props.testID as string))];
};
/**
 * Limits queries to one section, because titles, buttons and post rows use the same test IDs
 * across the page. It throws if the section is absent or appears twice.
 */
const section = (testID: string) => within(screen.getByTestId(testID));
/**
 * The total is given apart from the content so that the two can disagree. With no items and a
 * total of 4 the page is empty yet has one page; with one item and a total of 0 it is not empty
 * yet has no pages.
 */
const pageOf = <T,>(content: T[], totalElements: number): Page<T> => ({
  content,
  number: 0,
  first: true,
  last: true,
  size: 6,
  totalElements,
  totalPages: totalElements > 0 ? 1 : 0,
  empty: content.length === 0,
});

describe('the home sections', () => {
  it('of the full channel: notices, plans, the pinned post, the latest posts, goods and series, in this order', async () => {
    await open({ channelId: FULL });
    // Notices, plans, the pinned post and goods come from requests of their own, so the whole list
    // is read again until the last section has appeared.
    await waitFor(async () =>
      expect(await sections()).toEqual([
        'noticePostInChannel',
        'membershipInChannelHome',
        'pinPostInChannelHome',
        'postInChannelHome',
        'storeInChannelHome',
        'seriesInChannelHome',
      ]),
    );
    // A notice row reads as its tag and title.
    expect(section('noticePostInChannel').getAllByTestId('noticeRow').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children).join(' '))).toEqual([
      `${MESSAGE.NOTICE} 온실 멤버십 혜택이 바뀌어요`,
      `${MESSAGE.NOTICE} 공방 여름 휴무 안내: 팔월 첫 주에는 주문한 테라리움을 보내지 않아요`,
    ]);
    // The channel has 11 posts, but the home asks for and shows six.
    expect(section('postInChannelHome').getAllByTestId('postItem')).toHaveLength(6);
    // The newest four on offer that this reader may see.
    expect(section('storeInChannelHome').getAllByTestId('goodsGridItem')).toHaveLength(4);
    expect(section('seriesInChannelHome').getAllByTestId('seriesGridItem')).toHaveLength(2);
    // Each list asked once, for six; the hero is the originals channel's alone.
    expect(requestsTo(platform, `/api/v1/channel/${FULL}/posts`).map(queryOf)).toEqual(['sortType=RECENT&page=0&size=6']);
    expect(requestsTo(platform, `/api/v1/channel/${FULL}/series`).map(queryOf)).toEqual(['sortType=DEFAULT&page=0&size=6']);
    // Opening an ordinary channel must not even request the originals' carousel, let alone draw
    // it.
    expect(requestsTo(platform, `/api/v1/channel/${ORIGINALS}/carousel/items`)).toHaveLength(0);
    // The tab row and the plan section both need the plans, and one request has to serve them
    // both.
    expect(requestsTo(platform, `/api/v1/channel/${FULL}/membership-plan`)).toHaveLength(1);
  });

  it('of a channel with nothing else: only the latest posts and the series', async () => {
    await open({ channelId: BARE });
    expect(await sections()).toEqual(['postInChannelHome', 'seriesInChannelHome']);
    // The first check could pass simply because the pinned post has not been answered yet. Waiting
    // for its request and settling makes the second check prove that no section turns up late.
    await waitFor(() => expect(requestsTo(platform, `/api/v1/channel/${BARE}/pin-post`)).toHaveLength(1));
    await settle(50);
    expect(await sections()).toEqual(['postInChannelHome', 'seriesInChannelHome']);
    expect(section('postInChannelHome').getAllByTestId('postItem')).toHaveLength(3);
    expect(section('seriesInChannelHome').getByText(MESSAGE.EMPTY_SERIES.desc)).toBeTruthy();
    // With no series in total there is nothing more to view, so the empty text stands without the
    // button.
    expect(section('seriesInChannelHome').queryByTestId('viewAll')).toBeNull();
  });

  it.each([
    ['running memberships without a plan', NO_PLANS, false],
    ['a plan while running no membership', STOPPED_PLAN, true],
  ])('of a channel with %s: no plan section', async (_case, channelId, membershipTab) => {
    await open({ channelId });
    // Tabs that depend on loaded data join the row later. Waiting for more than three avoids
    // judging the membership tab while the row is still incomplete.
    await waitFor(() => expect(screen.queryAllByTestId(/^tabItem-/).length).toBeGreaterThan(3));
    // The tab and the home section follow different conditions: a stopped plan keeps the tab
    // although the home shows no plan section, while memberships without any plan give neither.
    expect(screen.queryByTestId('tabItem-channelMembership') !== null).toBe(membershipTab);
    expect(await sections()).toEqual(['postInChannelHome', 'seriesInChannelHome']);
    if (channelId === STOPPED_PLAN) {
      // The plans query runs for the row only: the home asks nothing of its own for a channel without memberships.
      expect(requestsTo(platform, `/api/v1/channel/${channelId}/membership-plan`)).toHaveLength(1);
    }
  });

  it('of the originals channel: the hero first, and a series title that leads nowhere', async () => {
    await open({ channelId: ORIGINALS });
    // The carousel is a separate request, so the hero may join after the other sections; the check
    // repeats until it stands first.
    await waitFor(async () => expect((await sections())[0]).toBe('heroItem'));
    expect(requestsTo(platform, `/api/v1/channel/${ORIGINALS}/carousel/items`)).toHaveLength(1);
    const series = section('seriesInChannelHome');
    await waitFor(() => expect(series.getAllByTestId('seriesGridItem').length).toBeGreaterThan(0));
    // A title that leads somewhere has a chevron. Here the chevron is missing and the role is that
    // of a plain header, so the title is not announced as something to press.
    expect(series.getByTestId('sectionHeader').props.accessibilityRole).toBe('header');
    expect(series.queryByTestId('sectionChevron')).toBeNull();
    expect(series.queryByTestId('viewAll')).toBeNull();
    // The button's room stays.
    expect(series.getByTestId('seriesViewAllBlock')).toHaveStyle({ minHeight: 68 });
    // The title is no button: a press does nothing.
    fireEvent.press(series.getByText(MESSAGE.SERIES));
    expect(screen.getByTestId('homeChannelDetail')).toBeTruthy();
  });

  it('test the latest posts by their content and the series by their total', async () => {
    // Pages whose content and total disagree, as a server might send them.
    services.queryClient.setQueryData(postKeys.list(keyPart('channelId', BARE), { sort: 'RECENT', page: 0, size: 6 }), pageOf([], 4));
    // These entries have to be written under exactly the keys the home reads, including sort, page
    // and size. A different size, for instance, would be another entry, and the page would show
    // the seeded lists instead.
    services.queryClient.setQueryData(seriesKeys.list(keyPart('channelId', BARE), keyJson({ sort: 'DEFAULT', page: 0, size: 6 })), pageOf([seriesOf()], 0));
    await open({ channelId: BARE });
    await screen.findByTestId('postInChannelHome');
    // No posts to show, yet a total: the empty state and the button.
    expect(section('postInChannelHome').getByText(MESSAGE.EMPTY_POST.desc)).toBeTruthy();
    // The content decides between posts and the empty state, while the total of 4 decides on the
    // button, so both appear at once.
    expect(section('postInChannelHome').getByTestId('viewAll')).toBeTruthy();
    // A series to show, yet no total: the empty state and no button.
    expect(section('seriesInChannelHome').getByText(MESSAGE.EMPTY_SERIES.desc)).toBeTruthy();
    // For series the total of 0 overrides the one item the page does hold, so that item is not
    // drawn.
    expect(section('seriesInChannelHome').queryByTestId('seriesItem')).toBeNull();
    expect(section('seriesInChannelHome').queryByTestId('viewAll')).toBeNull();
  });

  it('follow the channel’s current layout: posts become a grid and series a list when the record says so', async () => {
    await open({ channelId: FULL });
    // The starting layout is confirmed first, so the change below is known to come from the
    // updated record and not from the first drawing.
    await waitFor(() => expect(section('postInChannelHome').getAllByTestId('postItem')).toHaveLength(6));
    // Changes only the channel's record in the cache. The lists are left alone, and the same six
    // posts and two series must be drawn in the other layout.
    act(() =>
      services.queryClient.setQueryData<ChannelDetail>(
        channelKeys.detail(FULL),
        (record) => record && { ...record, isPostGrid: true, isSeriesGrid: false },
      ),
    );
    expect(await section('postInChannelHome').findAllByTestId('postGridItem')).toHaveLength(6);
    expect(section('seriesInChannelHome').getAllByTestId('seriesItem')).toHaveLength(2);
  });

  it('keep the series title when the lists fail, and leave the latest posts out', async () => {
    // Put at the front of the platform's rules before the page opens, so that the first request
    // for either list already fails.
    platform.store.state.rules.unshift(
      { id: 1, method: 'GET', path: `/api/v1/channel/${FULL}/posts`, status: 500 },
      { id: 2, method: 'GET', path: `/api/v1/channel/${FULL}/series`, status: 500 },
    );
    await open({ channelId: FULL });
    // Two failed lists must give at least two messages. Waiting for them ensures that both
    // failures have arrived before the missing sections are checked.
    await waitFor(() => expect(toasts.length).toBeGreaterThanOrEqual(2));
    // The pinned post has its own request and must survive the failure of the lists.
    await screen.findByTestId('pinPostInChannelHome');
    // The two failures are treated differently: the posts lose their whole section, while the
    // series keep their title with neither items nor a button under it.
    expect(screen.queryByTestId('postInChannelHome')).toBeNull();
    const series = section('seriesInChannelHome');
    expect(series.getByText(MESSAGE.SERIES)).toBeTruthy();
    expect(series.queryByTestId('seriesGridItem')).toBeNull();
    expect(series.queryByTestId('viewAll')).toBeNull();
    expect(toasts.every((text) => text === MESSAGE.MSG_COMMON_ERROR)).toBe(true);
  });
});

describe('titles and buttons', () => {
  // Both helpers look the element up when called. The table below wraps them in functions because
  // its rows are built before any page is on screen.
  const viewAll = (testID: string) => section(testID).getByTestId('viewAll');
  const title = (testID: string) => section(testID).getByTestId('sectionHeader');
  // Starts with a filter that none of the switches sets, so the results show whether a switch
  // replaced it or left it alone: the posts' title turns POPULAR into RECENT, while the goods'
  // title keeps POPULAR.
  const STARTED = { channelId: FULL, tabName: 'channelHome', filter: 'POPULAR' };

  it.each([
    ['the posts’ title', () => title('postInChannelHome'), { channelId: FULL, tabName: 'channelPost', filter: 'RECENT' }, 'postChannelDetail'],
    ['the posts’ button', () => viewAll('postInChannelHome'), { channelId: FULL, tabName: 'channelPost', filter: 'RECENT' }, 'postChannelDetail'],
    // Only the tab: the rest of the page's parameters stay as they were.
    ['the goods’ title', () => title('storeInChannelHome'), { ...STARTED, tabName: 'channelStore' }, 'storeChannelDetail'],
    ['the goods’ button', () => viewAll('storeInChannelHome'), { ...STARTED, tabName: 'channelStore' }, 'storeChannelDetail'],
    ['the series’ title', () => title('seriesInChannelHome'), { channelId: FULL, tabName: 'channelSeries', filter: 'DEFAULT' }, 'seriesChannelDetail'],
    ['the series’ button', () => viewAll('seriesInChannelHome'), { channelId: FULL, tabName: 'channelSeries', filter: 'DEFAULT' }, 'seriesChannelDetail'],
    [
      'the plans’ title',
      () => title('membershipInChannelHome'),
      { channelId: FULL, tabName: 'channelMembership', filter: 'RECENT' },
      'membershipChannelDetail',
    ],
  ])('%s switches this page to its tab with exactly those parameters', async (_case, target, expected, body) => {
    const page = await open(STARTED);
    // The goods, the plans and the series button arrive separately, and each is the target of some
    // row in the table, so all three must be there before the press.
    await screen.findByTestId('storeInChannelHome');
    await waitFor(() => expect(section('seriesInChannelHome').queryAllByTestId('viewAll')).toHaveLength(1));
    await screen.findByTestId('membershipInChannelHome');
    fireEvent.press(target());
    // Compared exactly, so a parameter added or dropped by the switch fails the test.
    expect(page.params()).toEqual(expected);
    // The stack is the same as before the press: the switch changes the page in place, and going
    // back still leads to the library.
    expect(page.routeNames()).toEqual(['Library', 'ChannelDetail']);
    expect(await screen.findByTestId(body)).toBeTruthy();
    // The new tab's body replaces the home and is not added beside it.
    expect(screen.queryByTestId('homeChannelDetail')).toBeNull();
  });

  it.each([
    ['the owner', EMPTY_OWNER, 'mineDesc', true],
    ['another profile with a role', EMPTY_ADMINISTRATOR, 'desc', false],
    ['a reader', READER, 'desc', false],
  ])('an empty channel offers its new-post and new-series buttons to %s only when it is the owner’s profile', async (_who, viewer, text, button) => {
    const page = await open({ channelId: EMPTY }, viewer);
    // The table's text column chooses between the wording for the owner and the wording for
    // everyone else, and both empty sections use the same choice.
    const key = text as 'desc' | 'mineDesc';
    await screen.findByTestId('postInChannelHome');
    expect(section('postInChannelHome').getByText(MESSAGE.EMPTY_POST[key])).toBeTruthy();
    expect(await screen.findByText(MESSAGE.EMPTY_SERIES[key])).toBeTruthy();
    // An administrator may have a role in the channel and still gets no button here, so the offer
    // depends on whose profile it is and not on the role.
    expect(screen.queryByText(MESSAGE.EMPTY_POST.button) !== null).toBe(button);
    expect(screen.queryByText(MESSAGE.EMPTY_SERIES.button) !== null).toBe(button);
    // Both lists have a total of zero, so neither section offers to view more, whoever is looking.
    expect(screen.queryAllByTestId('viewAll')).toHaveLength(0);
    // The empty channel's titles still switch to the post tab.
    fireEvent.press(title('postInChannelHome'));
    expect(page.params()).toMatchObject({ tabName: 'channelPost', filter: 'RECENT' });
    await screen.findByTestId('postChannelDetail');
    // The post tab starts loading once it opens. Waiting for its spinner to go and then settling
    // lets that work finish before the test is torn down.
    await waitFor(() => expect(screen.queryByTestId('channelListSpinner')).toBeNull());
    await settle();
  });
});

describe('the notices and the pinned post', () => {
  it('open the notice, the pinned post, its series and a search of its tag', async () => {
    const page = await open({ channelId: FULL });
    const notices = await screen.findAllByTestId('noticeRow');
    // Returns to the home and waits out the pressable's quiet period, so that the next press in
    // the loop is not taken for a repeat of the last one.
    const back = async () => {
      act(() => page.navigationRef.goBack());
      await screen.findByTestId('homeChannelDetail');
      await settle(PRESS_QUIET_PERIOD);
    };
    // Each case holds a press, the screen it must open and that screen's exact parameters. The
    // first notice row leads to the second seeded notice and the other way round, so the rows are
    // drawn in the reverse of the seed's order. The second case presses the tag inside the row,
    // which must open the notice like the rest of the row.
    const cases: [() => void, string, object][] = [
      [() => fireEvent.press(notices[0]), 'PostDetail', { postId: CHANNEL_HOME_POST.notices[1] }],
      [() => fireEvent.press(within(notices[1]).getByTestId('tag')), 'PostDetail', { postId: CHANNEL_HOME_POST.notices[0] }],
      [() => fireEvent.press(screen.getByTestId('pinnedPost')), 'PostDetail', { postId: CHANNEL_HOME_POST.pinned }],
      [() => fireEvent.press(screen.getByTestId('pinnedSeriesLine')), 'SeriesDetail', { seriesId: CHANNEL_HOME_SERIES.serial }],
      [
        () => fireEvent.press(section('pinPostInChannelHome').getByText('테라리움')),
        'SearchDetail',
        { keyword: '테라리움', onlyTag: true },
      ],
    ];
    // The pinned post has its own request, and the notices being present does not mean it has
    // arrived, so it is awaited before the loop presses it.
    await screen.findByTestId('pinnedPost');
    // The cases run one after another on the same page. The home stays mounted under each opened
    // screen, which is why the notice rows found at the start can still be pressed later.
    for (const [press, route, params] of cases) {
      press();
      expect(await screen.findByTestId(`opened-${route}`)).toHaveTextContent(JSON.stringify(params));
      await settle();
      await back();
    }
    // The membership mark opens the channel's membership tab on a new page.
    fireEvent.press(section('pinPostInChannelHome').getByText(MESSAGE.MEMBERSHIP));
    // Unlike the section titles, which change the current page, this adds a second channel page
    // above the first, and its parameters hold only the channel and the tab.
    await waitFor(() => expect(page.routeNames()).toEqual(['Library', 'ChannelDetail', 'ChannelDetail']));
    expect(page.params()).toEqual({ channelId: FULL, tabName: 'channelMembership' });
    await settle();
  });

  it('an adult pinned post shows the placeholder picture and its mark, and none of its tags', async () => {
    // Written to the cache before the page opens, because the seeded pinned post is not the adult
    // one this test needs. The post is given a tag on purpose, so that its absence below shows the
    // tag was held back and not simply missing.
    services.queryClient.setQueryData(postKeys.pin(keyPart('channelId', FULL)), postOf({ adult: true, tags: ['테라리움'] }));
    await open({ channelId: FULL });
    const card = within(await screen.findByTestId('pinnedPost'));
    expect(card.getByTestId('thumbnailPlaceholder')).toBeTruthy();
    expect(card.getByText(MESSAGE.ADULT)).toBeTruthy();
    expect(card.queryByText('테라리움')).toBeNull();
    // The pinned label must stay: being adult changes the picture and the tags, not the fact that
    // the post is pinned.
    expect(card.getByText(MESSAGE.PINNED_POST)).toBeTruthy();
  });

  it('a pinned post outside a series has no series line', async () => {
    services.queryClient.setQueryData(postKeys.pin(keyPart('channelId', FULL)), postOf({ series: null }));
    await open({ channelId: FULL });
    // The card itself is awaited first; otherwise the missing series line would only show that
    // nothing had been drawn yet.
    await screen.findByTestId('pinnedPost');
    expect(screen.queryByTestId('pinnedSeriesLine')).toBeNull();
  });
});
