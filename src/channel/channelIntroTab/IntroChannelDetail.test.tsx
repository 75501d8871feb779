/*
 * Exercises the channel page's intro tab against a fake platform, by role and by kind of link.
 * Each test gets new services and a stubbed link opener, opens the page through one helper that
 * waits for the plans, and then checks what is drawn, where a press leads or which address was
 * handed to the system. A table at the end tests the address check directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { channelKeys, type ChannelDetail } from '@/data/channel';

import { CHANNEL_HOME_ACCOUNT, CHANNEL_HOME_CHANNEL, CHANNEL_HOME_LINKS, CHANNEL_HOME_PROFILE } from '../../../fake-platform/seed/channelHome';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { openChannelPage, settle, type Viewer } from '../../../test/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { requestsTo } from '../../../test/signIn';
import { isOpenableAddress } from '../channelLinks/useOpenChannelAddress';

// Seed: 330201 has two running plans (the member joined the first), five links (home, instagram,
// youtube, a "blog" outside the icon table and a script address under "twitter") and staff in
// every role; 330202 has no plan, no link and no subtitle.
const platform = setupFakePlatform();
const FULL = CHANNEL_HOME_CHANNEL.full;
/**
 * Account and profile are looked up under the same role name, so a role needs an entry in both
 * seed tables.
 */
const viewer = (role: keyof typeof CHANNEL_HOME_ACCOUNT): Viewer => ({ account: CHANNEL_HOME_ACCOUNT[role], profile: CHANNEL_HOME_PROFILE[role] });
/**
 * A viewer from outside the channel's staff, who has joined none of its plans.
 */
const READER: Viewer = { account: 1, profile: 101 };

let services: TestServices;
let opened: jest.SpyInstance;
// New services per test keep the query cache from leaking: one test below rewrites a cached
// channel record. Stubbing openURL lets a press be observed without leaving the test.
beforeEach(() => {
  services = createTestServices();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring the mocks brings the real openURL back before the next test spies on it again.
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Opens the intro tab as the given viewer, on the full channel unless told otherwise, and returns
 * the page handle for reading its parameters and routes.
 */
const openIntro = async (who: Viewer, channelId: number = FULL) => {
  const page = await openChannelPage(platform, services, { channelId, tabName: 'channelIntro' }, who);
  // Finding the tab is not enough: checks that the membership button is absent would pass simply
  // because the plans were still loading. Hence the second wait, for more than three tabs.
  await screen.findByTestId('introChannelDetail');
  // The plans have answered once the row is drawn.
  await waitFor(() => expect(screen.queryAllByTestId(/^tabItem-/).length).toBeGreaterThan(3));
  return page;
};
/**
 * Returns null when the button is absent, so tests can assert either case.
 */
const membershipButton = () => screen.queryByTestId('introMembership');
/**
 * Finds a row by its exact text; the closing assertion means an unknown text gives undefined and
 * fails at the first use of the row.
 */
const lineOf = (text: string) => screen.getAllByTestId('iconTextInChannel').find((row) => within(row).queryByText(text) !== null)!;

describe('what each viewer sees', () => {
  // A null membership text means no button at all. The viewer comes last, so the test title's
  // three placeholders take the first three values. Having no message button is peculiar to the
  // owner; the other staff roles lack only the membership button.
  it.each([
    ['a reader of unjoined plans', MESSAGE.JOIN_MEMBERSHIP, true, READER],
    ['a member of one plan', MESSAGE.MEMBERSHIP_JOINED, true, viewer('member')],
    ['the owner', null, false, viewer('owner')],
    ['the administrator', null, true, viewer('administrator')],
    ['the editor', null, true, viewer('editor')],
    ['the contributor', null, true, viewer('contributor')],
  ])('%s: the membership button reads %p; a message button: %p', async (_who, membership, message, who) => {
    // The button is looked up again after the page has settled on its plans, then either its text
    // or its absence is checked.
    await openIntro(who);
    if (membership) expect(within(membershipButton()!).getByText(membership)).toBeTruthy();
    else expect(membershipButton()).toBeNull();
    expect(screen.queryByTestId('introWriteMessage') !== null).toBe(message);
  });

  it('a reader’s join button switches the page to its membership tab in place', async () => {
    const page = await openIntro(READER);
    fireEvent.press(membershipButton()!);
    // The parameters show the tab changed, and the unchanged route list shows that no second
    // channel page was pushed on top.
    expect(page.params()).toEqual({ channelId: FULL, tabName: 'channelMembership' });
    expect(page.routeNames()).toEqual(['Library', 'ChannelDetail']);
    expect(await screen.findByTestId('membershipChannelDetail')).toBeTruthy();
  });

  it('a member’s button is disabled and leaves the page where it is', async () => {
    const page = await openIntro(viewer('member'));
    expect(membershipButton()).toBeDisabled();
    // The press is tried as well as the disabled state, so the tab staying at channelIntro is
    // checked by its effect.
    fireEvent.press(membershipButton()!);
    expect(page.params()).toEqual({ channelId: FULL, tabName: 'channelIntro' });
  });

  it('a channel without plans offers no membership, and the owner’s block opens the owner’s profile', async () => {
    await openIntro(READER, CHANNEL_HOME_CHANNEL.bare);
    // One request proves the plans were asked for, so the missing button comes from an empty
    // answer and not from a question never sent.
    expect(requestsTo(platform, `/api/v1/channel/${CHANNEL_HOME_CHANNEL.bare}/membership-plan`)).toHaveLength(1);
    expect(membershipButton()).toBeNull();
    // The description block is still drawn for a channel that has no subtitle.
    expect(screen.queryByTestId('introDescription')).toBeTruthy();
    fireEvent.press(screen.getByTestId('introOwner'));
    expect(await screen.findByTestId('opened-ProfileDetail')).toHaveTextContent(JSON.stringify({ profileId: CHANNEL_HOME_PROFILE.owner }));
    await settle();
  });

  it('the message button opens a conversation with the owner’s profile', async () => {
    await openIntro(READER);
    fireEvent.press(screen.getByTestId('introWriteMessage'));
    const conversation = await screen.findByTestId('opened-MessageDetail');
    // Parsed and matched in part: the target's id and nickname must agree, while further fields in
    // the parameters are allowed.
    expect(JSON.parse(String(conversation.props.children))).toMatchObject({
      targetProfile: { id: CHANNEL_HOME_PROFILE.owner, nickname: '유리정원사' },
    });
    await settle();
  });
});

describe('the channel’s lines', () => {
  it('show the counts and the opening date of the current record', async () => {
    await openIntro(READER);
    const info = within(screen.getByTestId('introInfo'));
    expect(info.getByText(`${MESSAGE.SUBSCRIBER} 0`)).toBeTruthy();
    // The date's form is checked, four, two and two digits parted by dots, because the day itself
    // isn't fixed here.
    expect(info.getByText(new RegExp(`^${MESSAGE.CREATED_DATE} \\d{4}\\.\\d{2}\\.\\d{2}$`))).toBeTruthy();
    // Rewrites the cached record to show that the line follows the cache without a reload: the
    // count goes from 0 to 1234 and must be drawn as 1,234. The updater passes a missing record
    // through untouched.
    act(() =>
      services.queryClient.setQueryData<ChannelDetail>(channelKeys.detail(FULL), (record) => record && { ...record, subscriberCount: 1234 }),
    );
    expect(await info.findByText(`${MESSAGE.SUBSCRIBER} 1,234`)).toBeTruthy();
  });

  // The two flags are independent: the icon follows the link's kind, opening follows its address.
  // That is why the script address under a known kind has an icon yet opens nothing.
  it.each([
    ['a kind of the icon table draws its icon and opens', 'https://instagram.example/glassgarden', true, true],
    ['a kind outside the table draws no icon and still opens', 'https://blog.example/glassgarden', false, true],
    ['a script address is drawn with its icon and opens nothing', 'javascript:alert(document.cookie)', true, false],
  ])('a link of %s', async (_case, url, icon, opens) => {
    await openIntro(READER);
    const row = lineOf(url);
    expect(within(row).queryByTestId('introIcon') !== null).toBe(icon);
    // The role is link in all three cases, even where the press is refused, so the refusal happens
    // on the press and not in how the row is drawn.
    expect(row.props.accessibilityRole).toBe('link');
    // Drops calls recorded while the page was opening, so the list below holds this press alone.
    opened.mockClear();
    fireEvent.press(row);
    // The wait matters most for the refused address: checked at once, an empty list could merely
    // mean that the call had not happened yet.
    await settle(50);
    // An outside address goes straight to the browser; anything else opens nothing.
    expect(opened.mock.calls.map(([address]) => address)).toEqual(opens ? [url] : []);
  });

  it('lists every link of the channel in its order after the three info lines', async () => {
    await openIntro(READER);
    // The pattern matches any non-empty text, and getByText throws unless exactly one matches, so
    // each row must hold a single text.
    const texts = within(screen.getByTestId('introInfo'))
      .getAllByTestId('iconTextInChannel')
      .map((row) => within(row).getByText(/./).props.children as string);
    // The first three rows are the subscriber, post or like, and date lines; the rest must equal
    // the seed's addresses in order.
    expect(texts.slice(3)).toEqual(CHANNEL_HOME_LINKS.map((link) => link.url));
    // The count and date lines are no links.
    expect(screen.getAllByTestId('iconTextInChannel').slice(0, 3).every((row) => row.props.accessibilityRole === undefined)).toBe(true);
  });
});

// The scheme may be in capitals and the host may carry a port. A leading space, a missing host, a
// missing scheme and any other scheme are refused, as is the empty string.
it.each([
  ['https://a.example/x', true],
  ['HTTP://A.EXAMPLE', true],
  ['http://localhost:4011/goods/1', true],
  ['javascript:alert(1)', false],
  [' https://a.example', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['https://', false],
  ['//a.example/x', false],
  ['', false],
])('only a web address may be opened: %p → %p', (address, expected) => {
  expect(isOpenableAddress(address)).toBe(expected);
});
