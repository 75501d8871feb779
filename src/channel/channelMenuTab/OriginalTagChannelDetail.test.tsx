/*
 * Runs the originals channel's menu tab inside a whole channel page against a fake platform, and
 * checks both the requests it sends and what it draws. Each case opens the page on one menu,
 * drives it through chips, the order picker, the pager or layout events, then compares the decoded
 * query strings with the expected ones. The platform is shared by the file, while services are
 * created anew for each test. Nothing is laid out by itself here, so cases that depend on the
 * header's or the chip line's height must send those measurements first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MESSAGE } from '@/core/catalogue';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { openChannelPage, queryOf, type Viewer } from '../../../test/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { requestsTo } from '../../../test/signIn';

// Seed: the originals channel (1) has the menus 판타지 (minor tags 회귀, 마법학교, 헌터; one
// series tagged 판타지 and 회귀), 로맨스 (궁중, 캠퍼스, 오피스; one series), 무협 (정통, 퓨전; no
// series) and 에세이 (no minor tags); its series show as a grid.
const platform = setupFakePlatform();
const ORIGINALS = 1;
const READER: Viewer = { account: 1, profile: 101 };
const FANTASY = { name: '판타지', tag: '판타지', minorTags: ['회귀', '마법학교', '헌터'] };
const ROMANCE = { name: '로맨스', tag: '로맨스', minorTags: ['궁중', '캠퍼스', '오피스'] };
const MARTIAL = { name: '무협', tag: '무협', minorTags: ['정통', '퓨전'] };
const ESSAY = { name: '에세이', tag: '에세이', minorTags: [] };

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

const openMenu = (menu: typeof FANTASY) => openChannelPage(platform, services, { channelId: ORIGINALS, tabName: menu.tag, filter: menu }, READER);
/**
 * The queries of the series requests so far, in the order they were sent, so the last entry is the
 * newest. Decoding lets the expectations spell tags in Korean rather than percent escapes.
 */
const seriesRequests = () =>
  requestsTo(platform, `/api/v1/channel/${ORIGINALS}/series`, 'GET')
    .map(queryOf)
    .map((query) => decodeURIComponent(query));
/**
 * The dash in the pattern matters: the row and line use the test ids menuChipRow and menuChipLine,
 * which a looser pattern could match too.
 */
const chips = () => within(screen.getByTestId('menuChipLine')).getAllByTestId(/^menuChip-/);
/**
 * Reads the active chip from its checked accessibility state, not its colours. The result is a
 * list, so an expectation of one label also proves that no second chip is checked.
 */
const activeChips = () => chips().filter((chip) => chip.props.accessibilityState?.checked).map((chip) => chip.props.accessibilityLabel);
const layOutChipLine = (height = 48) =>
  fireEvent(screen.getByTestId('menuChipLine'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
// Each drawing gives a chip a new handler, which takes a press at once.
const pressChip = (label: string) => fireEvent.press(screen.getByTestId(`menuChip-${label}`));
/**
 * Waits for the picked item to disappear before returning, so that the next press in a test does
 * not land while the picker is still open.
 */
const pickOrder = async (key: string) => {
  fireEvent.press(screen.getByTestId('selectOption'));
  fireEvent.press(await screen.findByTestId(`filterItem-${key}`));
  await waitFor(() => expect(screen.queryByTestId(`filterItem-${key}`)).toBeNull());
};

describe('the request', () => {
  it('starts from the menu’s tag in the default order; an order keeps the tag, a chip returns to the default order', async () => {
    await openMenu(FANTASY);
    expect(await screen.findByTestId('seriesGridItem')).toBeTruthy();
    // Comparing the whole list proves that opening the tab sends one request only, and that an
    // absent minor tag leaves no minorTag parameter in the query.
    expect(seriesRequests()).toEqual(['sortType=DEFAULT&page=0&tag=판타지']);
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual([MESSAGE.ALL, '회귀', '마법학교', '헌터']);
    expect(activeChips()).toEqual([MESSAGE.ALL]);

    await pickOrder('POPULAR');
    await waitFor(() => expect(seriesRequests().at(-1)).toBe('sortType=POPULAR&page=0&tag=판타지'));
    pressChip('회귀');
    // The order was POPULAR just before, so DEFAULT here shows that the chip press replaced the
    // order as well as adding the minor tag.
    await waitFor(() => expect(seriesRequests().at(-1)).toBe('sortType=DEFAULT&page=0&tag=판타지&minorTag=회귀'));
    expect(activeChips()).toEqual(['회귀']);
    expect(await screen.findByText('회귀한 마법학교 교수')).toBeTruthy();
    // The active chip again: the same request, from its first page.
    await pickOrder('RECENT');
    await waitFor(() => expect(seriesRequests().at(-1)).toBe('sortType=RECENT&page=0&tag=판타지&minorTag=회귀'));
    pressChip('회귀');
    // Back to the default order, which shows from the cache.
    await waitFor(() => expect(screen.getByTestId('listToolbar')).toHaveTextContent(`1${MESSAGE.UNIT_COUNT_SERIES}${MESSAGE.SORT_NORMAL}`));
    expect(activeChips()).toEqual(['회귀']);
    // The all chip carries no value, so pressing it clears the minor tag, and the chip without a
    // value becomes the active one again.
    pressChip(MESSAGE.ALL);
    expect(activeChips()).toEqual([MESSAGE.ALL]);
  });

  it('starts again for another menu: its tag, the default order, every minor tag', async () => {
    const page = await openMenu(FANTASY);
    await screen.findByTestId('seriesGridItem');
    pressChip('회귀');
    await pickOrder('POPULAR');
    // Changing the route's params swaps the menu while the page stays open. This exercises the
    // reset inside a mounted tab, which opening a new page would not reach.
    act(() => page.navigationRef.setParams({ tabName: ROMANCE.tag, filter: ROMANCE } as never));
    // The minor tag and the POPULAR order chosen for the first menu must both be gone from the new
    // menu's first request.
    await waitFor(() => expect(seriesRequests().at(-1)).toBe('sortType=DEFAULT&page=0&tag=로맨스'));
    expect(activeChips()).toEqual([MESSAGE.ALL]);
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual([MESSAGE.ALL, ...ROMANCE.minorTags]);
    expect(await screen.findByText('궁녀 연화전')).toBeTruthy();
  });

  it('pages with the pager, keeping tag, minor tag and order, and jumps to the collapsed header', async () => {
    // Enough series of one tag for two pages of the server's 20.
    for (let i = 0; i < 25; i += 1) {
      platform.store.state.content.series.set(339000 + i, {
        id: 339000 + i,
        channelId: ORIGINALS,
        title: `무협 시리즈 ${i + 1}`,
        type: 'SHORT',
        description: '',
        thumbnail: null,
        adult: false,
        majorTags: ['무협'],
        userTags: ['정통'],
        createdAt: 1000 + i,
      });
    }
    const page = await openMenu(MARTIAL);
    await screen.findAllByTestId('seriesGridItem');
    // The header's height has to be known before paging: it is the 300 that the scroll to the
    // collapsed header is expected to use below.
    page.layOutHeader(300);
    // The chip goes before the order, since a chip press puts the order back to DEFAULT and would
    // undo a RECENT picked earlier.
    pressChip('정통');
    await pickOrder('RECENT');
    // Spied on only now, so scrolling done while the page opened cannot satisfy the expectation.
    const scrolledTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    fireEvent.press(within(await screen.findByTestId('pagination')).getByText('2'));
    expect(scrolledTo).toHaveBeenCalledWith({ y: 300, animated: false });
    // The pager's label 2 is page index 1 in the request, because pages count from 0.
    await waitFor(() => expect(seriesRequests().at(-1)).toBe('sortType=RECENT&page=1&tag=무협&minorTag=정통'));
    // 25 series at 20 a page leave 25 - 20 = 5 for the second page.
    expect(await screen.findAllByTestId('seriesGridItem')).toHaveLength(5);
  });
});

describe('what the tab draws', () => {
  it('for a menu without minor tags: the all chip alone, active', async () => {
    await openMenu(ESSAY);
    await waitFor(() => expect(seriesRequests()).toEqual(['sortType=DEFAULT&page=0&tag=에세이']));
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual([MESSAGE.ALL]);
    expect(activeChips()).toEqual([MESSAGE.ALL]);
  });

  it('for a tag without series: the chips and nothing else, no empty text either', async () => {
    await openMenu(MARTIAL);
    await waitFor(() => expect(seriesRequests()).toHaveLength(1));
    // The toolbar is drawn while loading and removed once the answer says there are no series. Its
    // disappearance therefore marks the end of loading, and the absence checks after it are not
    // just seeing an unfinished page.
    await waitFor(() => expect(screen.queryByTestId('listToolbar')).toBeNull());
    expect(screen.queryByTestId('channelListSpinner')).toBeNull();
    expect(screen.queryByTestId('seriesGridItem')).toBeNull();
    expect(screen.queryByTestId('paginationInChannel')).toBeNull();
    expect(screen.queryByText(MESSAGE.EMPTY_SERIES.desc)).toBeNull();
    // The all chip plus the two minor tags of this menu.
    expect(chips()).toHaveLength(3);
  });

  it('the toolbar at 0 with the spinner while the page loads', async () => {
    // Placed at the front of the rules, the 300 ms delay holds the answer back long enough to
    // observe the loading state.
    platform.store.state.rules.unshift({ id: 1, method: 'GET', path: `/api/v1/channel/${ORIGINALS}/series`, delayMs: 300 });
    await openMenu(FANTASY);
    await screen.findByTestId('originalTagChannelDetail');
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`0${MESSAGE.UNIT_COUNT_SERIES}${MESSAGE.SORT_NORMAL}`);
    expect(screen.getByTestId('channelListSpinner')).toBeTruthy();
    expect(await screen.findByTestId('seriesGridItem')).toBeTruthy();
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`1${MESSAGE.UNIT_COUNT_SERIES}${MESSAGE.SORT_NORMAL}`);
  });
});

describe('the chip row', () => {
  it('stays transparent until its line is measured, which then sets the space above the list', async () => {
    await openMenu(FANTASY);
    await screen.findByTestId('seriesGridItem');
    // No layout event has been sent yet, so the measured height is still 0 even though the series
    // have arrived.
    expect(screen.getByTestId('menuChipRow')).toHaveStyle({ opacity: 0 });
    layOutChipLine(48);
    expect(screen.getByTestId('menuChipRow')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('originalTagChannelDetail')).toHaveStyle({ paddingTop: 48 });
  });

  // The expected move is max(0, offset - 300 - 8), the 8 being the chip row's own top padding.
  // Offset 304 gives -4, held at 0; 308 gives exactly 0; 400 gives 92 and 900 gives 592.
  it.each([
    [300, 0],
    [304, 0],
    [308, 0],
    [400, 92],
    [900, 592],
  ])('with a 300-px header at offset %p has moved down %p px', async (offset, moved) => {
    const page = await openMenu(FANTASY);
    await screen.findByTestId('seriesGridItem');
    page.layOutHeader(300);
    layOutChipLine();
    page.scrollTo(offset);
    await waitFor(() => expect(screen.getByTestId('menuChipRow')).toHaveAnimatedStyle({ transform: [{ translateY: moved }] }));
  });
});
