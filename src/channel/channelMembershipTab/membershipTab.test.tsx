/*
 * Tests membership plans at three levels: the state and text functions alone, cards on a route
 * made up for the test, and the membership tab inside the whole channel screen. The first two
 * build their plans with planOf, while the tab reads the fake platform's seed. Each test gets new
 * services and a spy in place of Linking.openURL, so opening a web page is recorded rather than
 * done. Screen changes are checked through the current route's name and params.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ChannelDetail } from '@/channel/channelDetail/ChannelDetailScreen';
import { MESSAGE } from '@/core/catalogue';
import { URL_HELP_CENTER_MEMBERSHIP, URL_MEMBERSHIP_JOIN } from '@/core/url';
import { convertResponseMembershipPlan } from '@/data/channel';

import { CHANNEL_HOME_ACCOUNT, CHANNEL_HOME_CHANNEL, CHANNEL_HOME_MEMBERSHIP, CHANNEL_HOME_PLAN, CHANNEL_HOME_PROFILE } from '../../../fake-platform/seed/channelHome';
import { createTestServices, type TestServices } from '../../../test/appServices';
import type { Viewer } from '../../../test/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { noSpinner, pressThriceDuringHandOver, sessionKeyRequests, slowSessionKey } from '../../../test/handOver';
import { openRoute } from '../../../test/openRoute';
import { carouselDetailLine } from '../channelHomeTab/MembershipCarouselItem';
import { MembershipPlanItem } from './MembershipPlanItem';
import { membershipPlanState } from './planState';

// Seed: 330201 runs the greenhouse and workshop plans; its member joined the greenhouse plan.
const platform = setupFakePlatform();
const FULL = CHANNEL_HOME_CHANNEL.full;
/**
 * A viewer with no role in the channel and no membership, so the cards offer joining.
 */
const READER: Viewer = { account: 1, profile: 101 };
const MEMBER: Viewer = { account: CHANNEL_HOME_ACCOUNT.member, profile: CHANNEL_HOME_PROFILE.member };
const A = CHANNEL_HOME_ACCOUNT;
const P = CHANNEL_HOME_PROFILE;

/**
 * Assigned before each test and read by the helpers below when they are called, so those helpers
 * work only from inside a test.
 */
let services: TestServices;
let opened: jest.SpyInstance;
beforeEach(() => {
  services = createTestServices();
  // Resolves at once, so an action that awaits the opening can finish.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Starts the count at zero, since tests below expect an exact number of calls.
  opened.mockClear();
});
afterEach(() => {
  // Services are cleaned up while the spy is still in place; restoring the mocks comes last.
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a plan open for joining, and fields is spread last so that a test names
 * only what differs: { active: false } alone makes it CLOSED. The raw response passes through the
 * app's own converter, so a change there shows up here too.
 */
const planOf = (fields: Record<string, unknown>) =>
  convertResponseMembershipPlan({
    id: 9,
    title: '테스트 플랜',
    description: '설명',
    price: 12345,
    color: '#123456',
    postCount: 0,
    subPlanTitles: [],
    backgroundImage: null,
    joinedMemberPercent: null,
    membershipId: null,
    status: 'RUNNING',
    active: true,
    ...fields,
  });

describe('the plan state', () => {
  // The second row proves that a membership outranks a stopped plan. The fourth and fifth each
  // break one half of the condition for AVAILABLE, and the last shows that a status other than
  // RUNNING closes the plan even when it is unknown.
  it.each([
    ['joined and running', { membershipId: 5 }, 'JOINED'],
    ['joined and since stopped', { membershipId: 5, status: 'STOPPED', active: false }, 'JOINED'],
    ['running and active', {}, 'AVAILABLE'],
    ['running but taking no members', { active: false }, 'CLOSED'],
    ['stopped', { status: 'STOPPED' }, 'CLOSED'],
    ['of a status the client does not know', { status: 'PAUSED' }, 'CLOSED'],
  ])('%s', (_case, fields, state) => {
    expect(membershipPlanState(planOf(fields))).toBe(state);
  });

  it('lines up the carousel detail: the bare count only when there are benefit posts', () => {
    expect(carouselDetailLine({ postCount: 0, price: 3900 })).toBe(`${MESSAGE.MONTH} 3,900${MESSAGE.UNIT_WON}`);
    // The count stays 1234 while the price gets its comma. The plan card formats the same count as
    // 1,234, as the test of the closed card expects.
    expect(carouselDetailLine({ postCount: 1234, price: 3900 })).toBe(
      `1234${MESSAGE.UNIT_COUNT_POST_MEMBERSHIP} ${MESSAGE.DOT} ${MESSAGE.MONTH} 3,900${MESSAGE.UNIT_WON}`,
    );
  });
});

describe('the plan card', () => {
  const showCards = async (plans: ReturnType<typeof planOf>[]) => {
    // Defined inside the helper so that it closes over plans, and registered as a route because
    // the cards need navigation around them.
    const Cards = () => (
      <>
        {plans.map((plan) => (
          <MembershipPlanItem key={plan.id} membershipPlan={plan} grantManage={false} />
        ))}
      </>
    );
    return openRoute(platform, services, { Cards }, 'Cards', undefined, READER);
  };

  it('closed: a dimmed, disabled button whose press opens the plan page through the card', async () => {
    // A share of 0 is chosen because it is falsy: the label must still appear, over a bar of no
    // width.
    const page = await showCards([planOf({ active: false, postCount: 1234, joinedMemberPercent: 0 })]);
    const button = await screen.findByTestId('membershipPlanButton');
    expect(button).toHaveTextContent(MESSAGE.MEMBERSHIP_JOIN_CLOSED);
    expect(button).toBeDisabled();
    expect(screen.getByTestId('membershipPlanPostCount')).toHaveTextContent(`1,234${MESSAGE.UNIT_COUNT_POST_MEMBERSHIP}`);
    expect(screen.getByTestId('membershipPlanPercent')).toHaveTextContent(`0${MESSAGE.PERCENT}`);
    expect(screen.getByTestId('membershipPlanBarFill')).toHaveStyle({ width: '0%' });
    expect(screen.queryByTestId('membershipSubPlans')).toBeNull();
    // fireEvent passes over a disabled element and looks for an enabled handler further up, so
    // this press runs the card's onPress.
    fireEvent.press(button);
    await waitFor(() => expect(page.current()).toEqual({ name: 'MembershipPlan', params: { membershipPlanId: 9 } }));
    expect(opened).not.toHaveBeenCalled();
  });

  it('joined and since stopped: the MY badge, and the history button opens the membership', async () => {
    // The status is STOPPED but membershipId is set, so the state is JOINED. postCount keeps its
    // default of 0, which brings up the text for no posts.
    const page = await showCards([planOf({ membershipId: 77, status: 'STOPPED', subPlanTitles: ['가', '나'], joinedMemberPercent: 40 })]);
    expect(await screen.findByTestId('membershipPlanMy')).toHaveTextContent(MESSAGE.MY);
    expect(screen.getByText(MESSAGE.EMPTY_MEMBERSHIP_POST)).toBeTruthy();
    expect(screen.getByTestId('membershipSubPlans')).toHaveTextContent(`가${MESSAGE.COMMA} 나`);
    expect(screen.getByTestId('membershipPlanBarFill')).toHaveStyle({ width: '40%' });
    const button = screen.getByTestId('membershipPlanButton');
    expect(button).toHaveTextContent(MESSAGE.SEE_HISTORY_USE_MEMBERSHIP);
    fireEvent.press(button);
    // 77 is the membership's id; the plan's own id, 9, would mean that the wrong page was opened.
    await waitFor(() => expect(page.current()).toEqual({ name: 'MembershipDetail', params: { membershipId: 77 } }));
  });
});

describe('the membership tab', () => {
  // Goes through the real channel screen, so the viewer's role comes from the fake platform and
  // not from a prop set by the test.
  const openTab = (viewer: Viewer) =>
    openRoute(platform, services, { ChannelDetail }, 'ChannelDetail', { channelId: FULL, tabName: 'channelMembership' }, viewer);

  it.each([
    ['a reader', READER, true],
    ['the owner', { account: A.owner, profile: P.owner }, false],
    ['an administrator', { account: A.administrator, profile: P.administrator }, false],
    ['an editor', { account: A.editor, profile: P.editor }, false],
    ['a contributor', { account: A.contributor, profile: P.contributor }, false],
  ])('for %s: the reader header and state buttons only without a role', async (_case, viewer, reader) => {
    await openTab(viewer);
    // Waiting for both cards comes first: while the plans load there are no buttons, and the check
    // for zero buttons would pass without proving anything.
    await waitFor(() => expect(screen.getAllByTestId('membershipPlanItem')).toHaveLength(2));
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`2${MESSAGE.UNIT_COUNT_MEMBERSHIP_PLAN}`);
    expect(screen.queryByTestId('membershipReaderHeader') !== null).toBe(reader);
    expect(screen.queryAllByTestId('membershipPlanButton')).toHaveLength(reader ? 2 : 0);
  });

  it('lets a reader join on the web and read the help article', async () => {
    await openTab(READER);
    const cards = await screen.findAllByTestId('membershipPlanItem');
    fireEvent.press(within(cards[0]).getByText(MESSAGE.DO_JOIN_MEMBERSHIP));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The join address is searched for inside the decoded one, since it may travel as an encoded
    // part of a longer address. The help article below is expected exactly as it is.
    expect(decodeURIComponent(opened.mock.calls[0][0] as string)).toContain(URL_MEMBERSHIP_JOIN(CHANNEL_HOME_PLAN.greenhouse));
    fireEvent.press(screen.getByText(MESSAGE.MORE_INFORMATION_MEMBERSHIP));
    await waitFor(() => expect(opened).toHaveBeenLastCalledWith(URL_HELP_CENTER_MEMBERSHIP));
  });

  it('a press on a card while its join page is being handed over opens no second page', async () => {
    // Slowed before the tab opens, so that the hand-over is still running when the repeated
    // presses arrive.
    slowSessionKey(platform);
    const page = await openTab(READER);
    await screen.findAllByTestId('membershipPlanItem');
    // A function rather than a stored element, so that each look finds the button as currently
    // rendered.
    const button = () => screen.getAllByTestId('membershipPlanButton')[0];
    expect(await pressThriceDuringHandOver(button)).toBe(true);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The checks that follow count only once the button has stopped being busy; earlier, a second
    // hand-over could still be on its way.
    await waitFor(() => noSpinner(button));
    // One request shows that the extra presses did not even start another hand-over, which is
    // stricter than counting opened pages.
    expect(sessionKeyRequests(platform)).toHaveLength(1);
    // Nor did a press that reached the card open the plan page.
    expect(page.current().name).toBe('ChannelDetail');
  });

  it("shows the member's joined plan with MY and its history", async () => {
    const page = await openTab(MEMBER);
    const cards = await screen.findAllByTestId('membershipPlanItem');
    // Two plans are listed but only one is joined, so a badge on both cards would fail here.
    expect(screen.getAllByTestId('membershipPlanMy')).toHaveLength(1);
    // The first card is the greenhouse plan, the one this member joined, so the test relies on the
    // seed's order.
    fireEvent.press(within(cards[0]).getByText(MESSAGE.SEE_HISTORY_USE_MEMBERSHIP));
    await waitFor(() => expect(page.current()).toEqual({ name: 'MembershipDetail', params: { membershipId: CHANNEL_HOME_MEMBERSHIP } }));
  });
});
