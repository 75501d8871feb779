/*
 * Exercises the series page as a mounted route against a fake platform, checking what is shown,
 * which route opens and which requests were made. The first group covers roles, reading position,
 * ordering and the empty and adult cases. The second covers the purchase sheet, whose inner stack
 * is replaced by buttons that report a chosen result. Services and spies are made anew before each
 * test and undone after it, so a test opens its page through openSeries or openSheet first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_WRITE_POST } from '@/core/url';
import type { SelectPurchaseStackNavigationProps } from '@/points/selectPurchase';

import { CHANNEL_HOME_ACCOUNT, CHANNEL_HOME_PROFILE } from '../../../fake-platform/seed/channelHome';
import { MORE_SERIES } from '../../../fake-platform/seed/ids';
import {
  SERIES_MEMBERSHIP_ACCOUNT,
  SERIES_MEMBERSHIP_CHANNEL,
  SERIES_MEMBERSHIP_POSTS,
  SERIES_MEMBERSHIP_PROFILE,
  SERIES_MEMBERSHIP_SERIES,
} from '../../../fake-platform/seed/seriesMemberships';
import { createTestServices, type TestServices } from '../../../test/appServices';
import type { Viewer } from '../../../test/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openRoute } from '../../../test/openRoute';
import { requestsTo } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';
import { SeriesDetail } from './SeriesDetailScreen';

// The sheet's own stack is tried where it is built; here it only reports the result it is asked for.
jest.mock('@/points/selectPurchase', () => {
  // Jest hoists this factory above the imports, so it loads react-native itself instead of relying
  // on the imported bindings.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Everything but the callback is printed as JSON, which lets a test compare the exact inputs;
    // an added prop would show up there and fail the comparison.
    SelectPurchaseStackNavigation: ({ selectPurchaseResult, ...inputs }: SelectPurchaseStackNavigationProps) => (
      <>
        <MockText testID="selectPurchaseInputs">{JSON.stringify(inputs)}</MockText>
        {(['purchased', 'chargePoint', 'failed', 'close'] as const).map((result) => (
          <MockPressable key={result} testID={`result-${result}`} accessibilityRole="button" onPress={() => selectPurchaseResult(result)} />
        ))}
      </>
    ),
  };
});

// Seed: 340301 has three episodes, of which the series-membership reader read two; 340302 has
// two, none read; 340303 none.
const platform = setupFakePlatform();
const S = SERIES_MEMBERSHIP_SERIES;
/**
 * This viewer has no reading position in S.read, so the page offers its first episode, while
 * MEMBER has read up to the second.
 */
const READER: Viewer = { account: 1, profile: 101 };
const MEMBER: Viewer = { account: SERIES_MEMBERSHIP_ACCOUNT, profile: SERIES_MEMBERSHIP_PROFILE };
const A = CHANNEL_HOME_ACCOUNT;
const P = CHANNEL_HOME_PROFILE;

let services: TestServices;
let opened: jest.SpyInstance;
let alerts: jest.SpyInstance;
// Links and alerts are intercepted: openURL resolves without leaving the app, and Alert.alert only
// records its arguments, so a test answers a dialog by calling the recorded button's onPress.
beforeEach(() => {
  services = createTestServices();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Real timers are restored here as well as inside the tests, because a test that fails between the
// two switches would otherwise leave fake timers to the next one.
afterEach(() => {
  services.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The seriesDetail element is rendered only once the series has loaded, so callers can query the
 * header and buttons straight away. The posts come from a separate query and may still need a
 * wait.
 */
const openSeries = async (seriesId: number, viewer: Viewer = READER) => {
  const page = await openRoute(platform, services, { SeriesDetail }, 'SeriesDetail', { seriesId }, viewer);
  await screen.findByTestId('seriesDetail');
  return page;
};
/**
 * Gives the query strings of the post requests made so far, which makes both their number and
 * their sort and page comparable.
 */
const postRequests = (seriesId: number) => requestsTo(platform, `/api/v1/series/${seriesId}/post`).map((r) => r.search);

// In the table, a null menu means no menu button at all. The contributor shows that the two rules
// are separate: a role removes the purchase and subscribe buttons without granting a menu.
describe('the series page', () => {
  it.each<[string, Viewer, string[] | null, boolean]>([
    ['a reader', READER, null, true],
    ['the owner', { account: A.owner, profile: P.owner }, [MESSAGE.WRITE_NEW_POST, MESSAGE.EDIT_SERIES], false],
    ['an administrator', { account: A.administrator, profile: P.administrator }, [MESSAGE.WRITE_NEW_POST, MESSAGE.EDIT_SERIES], false],
    ['an editor', { account: A.editor, profile: P.editor }, [MESSAGE.WRITE_NEW_POST], false],
    ['a contributor', { account: A.contributor, profile: P.contributor }, null, false],
  ])('for %s: menu, purchase and subscribe by role', async (_case, viewer, menu, reader) => {
    await openSeries(S.read, viewer);
    expect(screen.queryByTestId('seriesPurchase') !== null).toBe(reader);
    expect(screen.queryByTestId('seriesSubscribe') !== null).toBe(reader);
    if (!menu) {
      expect(screen.queryByTestId('seriesMoreButton')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('seriesMoreButton'));
    expect(await screen.findByText(MESSAGE.WRITE_NEW_POST)).toBeTruthy();
    // The length stands for the edit entry: two entries for the owner and administrator expect it,
    // the editor's single entry expects it to be absent.
    expect(screen.queryByText(MESSAGE.EDIT_SERIES) !== null).toBe(menu.length === 2);
  });

  it("opens the web editor from the menu, and the studio's series page", async () => {
    const page = await openSeries(S.read, { account: A.owner, profile: P.owner });
    fireEvent.press(screen.getByTestId('seriesMoreButton'));
    fireEvent.press(await screen.findByText(MESSAGE.WRITE_NEW_POST));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The address is decoded first because the write address may sit percent-encoded inside the
    // opened one.
    expect(decodeURIComponent(opened.mock.calls[0][0] as string)).toContain(URL_WRITE_POST(SERIES_MEMBERSHIP_CHANNEL));
    fireEvent.press(screen.getByTestId('seriesMoreButton'));
    fireEvent.press(await screen.findByText(MESSAGE.EDIT_SERIES));
    await waitFor(() => expect(page.current()).toEqual({ name: 'Studio', params: { channelName: 'seasonletters', path: 'series' } }));
  });

  // The cases cover both sources of the target episode: the last read one, here the second, when
  // the viewer has a position, and the first one otherwise. The label has to change along with the
  // target.
  it.each([
    ['read up to an episode', S.read, MESSAGE.VIEW_CONTINUE, SERIES_MEMBERSHIP_POSTS.read[1], MEMBER],
    ['not read yet', S.read, MESSAGE.VIEW_FIRST, SERIES_MEMBERSHIP_POSTS.read[0], READER],
    ['not read by anyone', S.unread, MESSAGE.VIEW_FIRST, SERIES_MEMBERSHIP_POSTS.unread[0], MEMBER],
  ])('%s: the continue button opens the right episode', async (_case, seriesId, label, postId, viewer) => {
    const page = await openSeries(seriesId, viewer);
    expect(screen.getByTestId('seriesContinue')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('seriesContinue'));
    await waitFor(() => expect(page.current()).toEqual({ name: 'PostDetail', params: { postId } }));
  });

  it('without posts: the continue button is off, the purchase a caution and the empty state shows', async () => {
    const toasts = spyOnToasts();
    await openSeries(S.empty);
    expect(screen.getByTestId('seriesContinue')).toBeDisabled();
    // The button stays pressable without posts; the press ends in a caution, and the sheet's
    // contents must not appear.
    fireEvent.press(screen.getByTestId('seriesPurchase'));
    await waitFor(() => expect(toasts).toContain(MESSAGE.MSG_EMPTY_SELECT_PURCHASE_POST));
    expect(screen.queryByTestId('selectPurchaseInputs')).toBeNull();
    expect(await screen.findByText(MESSAGE.EMPTY_POST.desc)).toBeTruthy();
    expect(screen.queryByTestId('seriesDetailOrder')).toBeNull();
    expect(screen.queryByTestId('paginationInChannel')).toBeNull();
  });

  it('asks newest first, then from the first episode on page 0, and again on return of focus', async () => {
    const page = await openSeries(S.read);
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(3));
    expect(screen.getAllByTestId('postItem')[0]).toHaveTextContent(/가을 편지/);
    // Comparing the whole array also proves that opening the page asked for the posts exactly
    // once.
    expect(postRequests(S.read)).toEqual(['?sort=publishedAt,desc&sort=createdAt,desc&page=0']);
    // The picker shows the current order's label, so pressing that text opens it and the other
    // label can then be chosen.
    fireEvent.press(within(screen.getByTestId('seriesDetailOrder')).getByText(MESSAGE.SORT_RECENTLY));
    fireEvent.press(await screen.findByText(MESSAGE.SORT_LAST));
    await waitFor(() => expect(screen.getAllByTestId('postItem')[0]).toHaveTextContent(/봄 편지/));
    expect(postRequests(S.read).at(-1)).toBe('?sort=publishedAt,asc&sort=createdAt,asc&page=0');
    // Counted just before leaving, so that the one extra request found later belongs to the
    // return. Its query must still carry the ascending order, which shows that the filter survived
    // the trip.
    const before = postRequests(S.read).length;
    fireEvent.press(screen.getAllByTestId('postItem')[0]);
    await waitFor(() => expect(page.current().name).toBe('PostDetail'));
    act(() => page.navigationRef.goBack());
    await waitFor(() => expect(postRequests(S.read)).toHaveLength(before + 1));
    expect(postRequests(S.read).at(-1)).toBe('?sort=publishedAt,asc&sort=createdAt,asc&page=0');
  });

  it('shows an adult series with the placeholder cover, no description and its major tags alone', async () => {
    await openSeries(MORE_SERIES.adultShort);
    expect(screen.queryByTestId('seriesDescription')).toBeNull();
    // The exact list checks order and absence together: the adult badge first, then the major tag,
    // and no user tag after it.
    expect(within(screen.getByTestId('seriesTags')).getAllByTestId('tag').map((tag) => within(tag).getByText(/./).props.children)).toEqual([
      MESSAGE.ADULT,
      '로맨스',
    ]);
    expect(screen.getAllByTestId('thumbnailPlaceholder').length).toBeGreaterThan(0);
  });
});

describe('the select-purchase sheet', () => {
  // MEMBER has an episode to continue with, which the page requires before it renders the sheet's
  // contents.
  const openSheet = async () => {
    const page = await openSeries(S.read, MEMBER);
    fireEvent.press(screen.getByTestId('seriesPurchase'));
    expect(JSON.parse(screen.getByTestId('selectPurchaseInputs').props.children as string)).toEqual({
      title: '계절 편지',
      seriesId: S.read,
      isForever: true,
      availableAnonymous: true,
    });
    // Fake timers start only after the page has loaded on real ones, yet before a result is
    // pressed. The closing timeout is created by that press, and one created on the real clock
    // could not be advanced by hand.
    jest.useFakeTimers();
    return page;
  };
  // Tests both sides of the delay: still present after 299 ms, gone after one more. Hidden
  // elements are included because a sheet merely covered by another screen, as with "chargePoint",
  // must not pass for a closed one.
  const closesAfter300 = () => {
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('selectPurchaseInputs', { includeHiddenElements: true })).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('selectPurchaseInputs', { includeHiddenElements: true })).toBeNull();
  };

  it('"purchased": closes 300 ms later and offers to continue, which opens the last read episode', async () => {
    const page = await openSheet();
    fireEvent.press(screen.getByTestId('result-purchased'));
    // The dialog is raised during the press itself, so its arguments can be read before the clock
    // moves.
    const [title, message, buttons] = alerts.mock.calls[0] as [string, string, { text: string; style?: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      MESSAGE.CONFIRM,
      MESSAGE.MSG_SELECT_PURCHASE_RESULT,
      [
        [MESSAGE.CANCEL, undefined],
        [MESSAGE.CONFIRM, 'destructive'],
      ],
    ]);
    closesAfter300();
    jest.useRealTimers();
    // Index 1 is the confirming button; calling its handler plays the user's answer, given here
    // after the sheet has already closed.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(page.current()).toEqual({ name: 'PostDetail', params: { postId: SERIES_MEMBERSHIP_POSTS.read[1] } }));
  });

  it.each([
    ['"close": nothing more', 'close', 'SeriesDetail', 0],
    ['"failed": the series is fetched again', 'failed', 'SeriesDetail', 1],
    ['"chargePoint": the charge screen opens', 'chargePoint', 'ChargePoint', 0],
  ])('%s, and the sheet closes 300 ms later', async (_case, result, route, refetches) => {
    const page = await openSheet();
    const detailRequests = () => requestsTo(platform, `/api/v1/series/${S.read}`).length;
    // Taken after loading and before the press, so the difference counts only what the result
    // caused: one request for "failed", none for the other two.
    const before = detailRequests();
    fireEvent.press(screen.getByTestId(`result-${result}`));
    closesAfter300();
    jest.useRealTimers();
    await waitFor(() => expect(page.current().name).toBe(route));
    await waitFor(() => expect(detailRequests()).toBe(before + refetches));
    // The offer to continue belongs to "purchased" alone, so none of these results may raise a
    // dialog.
    expect(alerts).not.toHaveBeenCalled();
  });
});
