/*
 * Tests the membership plan page in two ways: through its route against the fake platform, and as
 * the bare view with hand-made data. The route tests open the page as a given viewer, press what
 * is on screen, then check the requests the platform recorded, the addresses passed to Linking, or
 * the current route. The view test covers a page number past the end, which the route tests do not
 * reach. Services and the openURL spy are set up before each test and undone after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_HELP_CENTER_MEMBERSHIP, URL_MEMBERSHIP_JOIN } from '@/core/url';
import { convertResponseMembershipPlanDetail } from '@/data/channel';
import { convertServerPage } from '@/data/query';

import { CHANNEL_HOME_ACCOUNT, CHANNEL_HOME_PROFILE } from '../../../fake-platform/seed/channelHome';
import {
  SERIES_MEMBERSHIP,
  SERIES_MEMBERSHIP_ACCOUNT,
  SERIES_MEMBERSHIP_CHANNEL,
  SERIES_MEMBERSHIP_PLAN,
  SERIES_MEMBERSHIP_PROFILE,
} from '../../../fake-platform/seed/seriesMemberships';
import { createTestServices, type TestServices } from '../../../test/appServices';
import type { Viewer } from '../../../test/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { noSpinner, pressThriceDuringHandOver, sessionKeyRequests, slowSessionKey } from '../../../test/handOver';
import { openRoute } from '../../../test/openRoute';
import { requestsTo } from '../../../test/signIn';
import { MembershipPlan } from './MembershipPlanScreen';
import { MembershipPlanView } from './MembershipPlanView';

// Seed (channel 340201): the letters plan has 25 benefit posts (two pages), the drawer plan none;
// the series-membership reader joined the past-season plan before it stopped.
const platform = setupFakePlatform();
const M = SERIES_MEMBERSHIP_PLAN;
/**
 * A viewer for whom the letters plan can still be joined; the default for openPlan.
 */
const READER: Viewer = { account: 1, profile: 101 };
const MEMBER: Viewer = { account: SERIES_MEMBERSHIP_ACCOUNT, profile: SERIES_MEMBERSHIP_PROFILE };
const A = CHANNEL_HOME_ACCOUNT;
const P = CHANNEL_HOME_PROFILE;

let services: TestServices;
let opened: jest.SpyInstance;
beforeEach(() => {
  services = createTestServices();
  // The mock keeps a press from really opening an address. spyOn returns the existing mock if
  // openURL already is one, so the calls are cleared too and the call counts below start at zero.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Resolves once the plan itself is on screen. Its posts come from a separate query and may still
 * be loading, so tests that need them must wait again.
 */
const openPlan = async (membershipPlanId: number, viewer: Viewer = READER) => {
  const page = await openRoute(platform, services, { MembershipPlan }, 'MembershipPlan', { membershipPlanId }, viewer);
  await screen.findByTestId('membershipPlan');
  return page;
};
/**
 * The query strings of the plan's post requests, in the order they were sent, so a test can check
 * both the paging and the absence of extra requests.
 */
const postRequests = (planId: number) => requestsTo(platform, `/api/v1/membership-plan/${planId}/post`).map((r) => r.search);
const MONO_LIGHT = '#000000';

describe('the plan page', () => {
  it('turns pages, and any pick of an order, the current one too, goes back to page 0', async () => {
    await openPlan(M.letters);
    // 25 posts at 20 a page: the first page shows 20 and the second the remaining 5.
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(20));
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(new RegExp(`^25${MESSAGE.UNIT_COUNT_POST_MEMBERSHIP}`));
    fireEvent.press(within(screen.getByTestId('pagination')).getByText('2'));
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(5));
    fireEvent.press(within(screen.getByTestId('listToolbar')).getByText(MESSAGE.SORT_RECENTLY));
    // With the options open the label is there twice, on the toolbar and in the list. Index 1 is
    // the option, and pressing it picks the order that is already set.
    await waitFor(() => expect(screen.getAllByText(MESSAGE.SORT_RECENTLY)).toHaveLength(2));
    fireEvent.press(screen.getAllByText(MESSAGE.SORT_RECENTLY)[1]);
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(20));
    fireEvent.press(within(screen.getByTestId('listToolbar')).getByText(MESSAGE.SORT_RECENTLY));
    fireEvent.press(await screen.findByText(MESSAGE.SORT_POPULAR));
    // Both orders fill page 0 with 20 posts, so the item count cannot tell when the new order has
    // arrived; the last request can.
    await waitFor(() => expect(postRequests(M.letters).at(-1)).toBe('?page=0&sortType=POPULAR'));
    // The third entry shows that picking the current order on page 1 asks the server for page 0
    // again.
    expect(postRequests(M.letters)).toEqual(['?page=0&sortType=RECENT', '?page=1&sortType=RECENT', '?page=0&sortType=RECENT', '?page=0&sortType=POPULAR']);
  });

  it.each([
    ['available', M.letters, MESSAGE.DO_JOIN_MEMBERSHIP, false, 'mono', READER],
    ['joined, since stopped', M.pastSeason, MESSAGE.SEE_HISTORY_USE_MEMBERSHIP, false, 'secondary', MEMBER],
  ])('%s: the state button', async (_case, planId, label, disabled, type, viewer) => {
    const page = await openPlan(planId, viewer);
    const button = screen.getByTestId('membershipPlanStateButton');
    expect(button).toHaveTextContent(label);
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    // The colour sits on the button's inner wrapper and its style may be nested arrays, hence the
    // flattening. For the secondary type the check below proves no more than that the background
    // is not the mono one.
    const background = StyleSheet.flatten(within(button).getByTestId('buttonWrapper').props.style).backgroundColor;
    expect(background === MONO_LIGHT).toBe(type === 'mono');
    fireEvent.press(button);
    if (planId === M.letters) {
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      // Decoded first, because the join address is looked for inside the opened one, where it may
      // be percent-encoded.
      expect(decodeURIComponent(opened.mock.calls[0][0] as string)).toContain(URL_MEMBERSHIP_JOIN(M.letters));
    } else {
      // A viewer who has joined is taken to their own membership inside the app, even though the
      // plan has stopped.
      await waitFor(() => expect(page.current()).toEqual({ name: 'MembershipDetail', params: { membershipId: SERIES_MEMBERSHIP.pastSeason } }));
    }
  });

  it('three presses during a slow hand-over open one join page with one session key, the button busy meanwhile', async () => {
    slowSessionKey(platform);
    await openPlan(M.letters);
    // A function, so each use finds the button as it is now rather than an element from before a
    // re-render.
    const button = () => screen.getByTestId('membershipPlanStateButton');
    expect(await pressThriceDuringHandOver(button)).toBe(true);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Waiting for the spinner to go lets the hand-over finish, so the count below would include a
    // second session key requested along the way.
    await waitFor(() => noSpinner(button));
    expect(sessionKeyRequests(platform)).toHaveLength(1);
    expect(decodeURIComponent(opened.mock.calls[0][0] as string)).toContain(URL_MEMBERSHIP_JOIN(M.letters));
  });

  it('a plan without benefit posts: no toolbar or pager; the owner sees the new-post button, and no state button', async () => {
    await openPlan(M.drawer, { account: A.owner, profile: P.owner });
    // Waiting for the empty text first matters: until the posts have loaded, the toolbar and pager
    // are absent for any plan, and the checks below would pass without proving anything.
    expect(await screen.findByText(MESSAGE.EMPTY_POST.mineDesc)).toBeTruthy();
    expect(screen.getByText(MESSAGE.EMPTY_POST.button)).toBeTruthy();
    expect(screen.queryByTestId('listToolbar')).toBeNull();
    expect(screen.queryByTestId('paginationInChannel')).toBeNull();
    expect(screen.queryByTestId('membershipPlanStateButton')).toBeNull();
    expect(screen.queryByTestId('membershipPlanBanner')).toBeNull();
    expect(screen.getByTestId('membershipPlanColour')).toBeTruthy();
  });

  it('reports one visit for its channel, and opens the help article', async () => {
    await openPlan(M.letters);
    fireEvent.press(screen.getByTestId('membershipPlanHelp'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(URL_HELP_CENTER_MEMBERSHIP));
    // Counted after the help press has gone through, so renders since the plan loaded have not
    // reported a second visit.
    expect(requestsTo(platform, `/api/v1/channel/${SERIES_MEMBERSHIP_CHANNEL}/visit`, 'POST')).toHaveLength(1);
  });

  it('keeps a back button while a plan that failed to load shows only its spinner', async () => {
    // Calls openRoute directly, since openPlan would wait for a plan view that does not appear for
    // this id.
    const page = await openRoute(platform, services, { MembershipPlan }, 'MembershipPlan', { membershipPlanId: 349999 }, READER);
    const back = await screen.findByLabelText('뒤로');
    expect(screen.getByTestId('detailSpinner')).toBeTruthy();
    fireEvent.press(back);
    await waitFor(() => expect(page.current().name).toBe('First'));
  });
});

describe('the plan view', () => {
  // Runs a raw server answer through the real converter, so the view gets the shape it has in the
  // app. The plan is running but not active and carries no membership id; the test below expects
  // it to read as closed.
  const plan = convertResponseMembershipPlanDetail({
    id: 1,
    title: '플랜',
    description: '설명',
    price: 1000,
    color: '#111111',
    postCount: 5,
    subPlanTitles: [],
    status: 'RUNNING',
    active: false,
    channel: { id: 2, subscribed: false, profile: { id: 3 }, details: { postGrid: false, role: null, activeMembership: true } },
  });

  it('a page past the end: the toolbar, the empty state and the pager stay; a closed plan is disabled', async () => {
    // Page 3 of a list with a single page: no content, yet a total of 5. The item converter is not
    // called for an empty list, so the cast has no effect.
    const posts = convertServerPage({ content: [], totalElements: 5, totalPages: 1, number: 3, last: true }, (raw) => raw as never);
    const View = () => (
      <MembershipPlanView
        membershipPlanDetail={plan}
        posts={posts}
        request={{ order: 'RECENT', page: 3 }}
        role={false}
        navigate={jest.fn()}
        onChangeOrder={jest.fn()}
        onChangePage={jest.fn()}
        onPressPost={jest.fn()}
        onPressHelp={jest.fn()}
        onPressButton={jest.fn()}
      />
    );
    await openRoute(platform, services, { View }, 'View', undefined, READER);
    expect(await screen.findByTestId('listToolbar')).toHaveTextContent(new RegExp(`^5${MESSAGE.UNIT_COUNT_POST_MEMBERSHIP}`));
    expect(screen.getByText(MESSAGE.EMPTY_POST.desc)).toBeTruthy();
    expect(screen.getByTestId('paginationInChannel')).toBeTruthy();
    expect(screen.getByTestId('membershipPlanStateButton')).toHaveTextContent(MESSAGE.MEMBERSHIP_JOIN_CLOSED);
    expect(screen.getByTestId('membershipPlanStateButton')).toBeDisabled();
  });
});
