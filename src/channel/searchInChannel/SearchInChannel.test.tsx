/*
 * Tests the search inside one channel, from typing or tapping a keyword to the results and the
 * stored history. The route tests work through the real search box against the fake platform, then
 * compare the recorded search requests and the key-value store with what is on screen. The last
 * test renders the result view alone, for a page past the end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { KEY_SEARCH_HISTORY } from '@/core/constants';
import { convertServerPage } from '@/data/query';
import { keyValueStore } from '@/platform/keyValueStore';

import { SERIES_MEMBERSHIP_CHANNEL } from '../../../fake-platform/seed/seriesMemberships';
import { createTestServices, type TestServices } from '../../../test/appServices';
import type { Viewer } from '../../../test/channelPage';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openRoute } from '../../../test/openRoute';
import { requestsTo } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';
import { SearchInChannel } from './SearchInChannelScreen';
import { SearchListView } from './SearchListView';

// Seed: channel 340201 has 28 posts with "편지" in the title (three pages of 12) and 2 with "답장".
const platform = setupFakePlatform();
const READER: Viewer = { account: 1, profile: 101 };
const CHANNEL = SERIES_MEMBERSHIP_CHANNEL;

let services: TestServices;
beforeEach(async () => {
  services = createTestServices();
  // The history lives in the key-value store, which outlasts a single test; without clearing it,
  // one test's keywords would show up in the next.
  await keyValueStore.clear();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

const open = () => openRoute(platform, services, { SearchInChannel }, 'SearchInChannel', { channelId: CHANNEL }, READER);
/**
 * Looked up afresh on each use and inside the navigation bar, so another input on the screen would
 * not be picked by mistake.
 */
const box = () => within(screen.getByTestId('navigationBar')).getByTestId('input');
/**
 * Typing alone does not search; the submit event of the keyboard does.
 */
const submit = (text: string) => {
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'submitEditing');
};
const searches = () => requestsTo(platform, `/api/v1/channel/${CHANNEL}/post:search`, 'POST').map((r) => r.search);
/**
 * Null means that nothing has been stored at all, which is different from an empty list.
 */
const storedHistory = async () => JSON.parse((await keyValueStore.get(KEY_SEARCH_HISTORY)) ?? 'null') as string[] | null;

describe('the in-channel search', () => {
  it('shows the history first, and a tapped keyword searches', async () => {
    // Stored before the screen opens, so the history is there to be shown from the start.
    await keyValueStore.set(KEY_SEARCH_HISTORY, JSON.stringify(['답장', '여름']));
    await open();
    const items = await screen.findAllByTestId('searchHistoryItem');
    expect(items).toHaveLength(2);
    // Showing the history must not search by itself; the first request belongs to the tap below.
    expect(searches()).toEqual([]);
    fireEvent.press(within(items[0]).getByText('답장'));
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(2));
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`2${MESSAGE.UNIT_COUNT_POST}`);
    expect(screen.queryByTestId('searchHistory')).toBeNull();
  });

  it('k1, k2, k1: k1 leads the history next to k2, and shows page 0 of k1', async () => {
    await open();
    submit('편지');
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(12));
    // 28 matches at 12 a page make pages of 12, 12 and 4, so button "3" asks for page=2 and shows
    // 4 posts.
    fireEvent.press(within(screen.getByTestId('pagination')).getByText('3'));
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(4));
    submit('답장');
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(2));
    submit('편지');
    // Page 0 again, from the cache: it was seen moments ago.
    await waitFor(() => expect(screen.getAllByTestId('postItem')).toHaveLength(12));
    expect(screen.getAllByTestId('postItem')[0]).toHaveTextContent(/가을 편지/);
    // Four lists were shown but three requests sent. No page=2 request follows the return to the
    // first keyword, which shows that the page number starts over with a new keyword.
    expect(searches()).toEqual([
      `?keyword=${encodeURIComponent('편지')}&page=0`,
      `?keyword=${encodeURIComponent('편지')}&page=2`,
      `?keyword=${encodeURIComponent('답장')}&page=0`,
    ]);
    // Searching a keyword again moves it to the front instead of adding it twice. Saving is
    // asynchronous, hence the wait.
    await waitFor(async () => expect(await storedHistory()).toEqual(['편지', '답장']));
  });

  it('refuses an empty search with a caution and a blank one silently, leaving history and server alone', async () => {
    const toasts = spyOnToasts();
    await open();
    submit('');
    submit('   ');
    // One caution for two submits: the empty text causes it, the three spaces do not.
    // ChannelSearch drops both without a message, so the caution does not come from there.
    expect(toasts).toEqual([MESSAGE.MSG_INVALIDATED_SEARCH]);
    expect(searches()).toEqual([]);
    expect(await storedHistory()).toBeNull();
  });

  it('hands a search without results to the service-wide search with its keyword', async () => {
    const page = await open();
    submit('없는말');
    fireEvent.press(await screen.findByText(MESSAGE.CHANNEL_SEARCH.button));
    await waitFor(() => expect(page.current()).toEqual({ name: 'SearchDetail', params: { keyword: '없는말' } }));
    expect(screen.queryByTestId('paginationInChannel')).toBeNull();
  });
});

describe('the result view', () => {
  it('a page past the end: the count, the prompt, then the pager, a divider and the prompt again', async () => {
    // Page 5 of a list with 3 pages: a total of 30 but no content, so the view must show the count
    // and the prompt together.
    const data = convertServerPage({ content: [], totalElements: 30, totalPages: 3, number: 5, last: true }, (raw) => raw as never);
    const View = () => (
      <SearchListView data={data} page={5} onChangePage={jest.fn()} isPostGrid={false} onPressMoreSearch={jest.fn()} navigate={jest.fn()} onPressPost={jest.fn()} />
    );
    await openRoute(platform, services, { View }, 'View', undefined, READER);
    const list = await screen.findByTestId('searchList');
    expect(screen.getByTestId('listToolbar')).toHaveTextContent(`30${MESSAGE.UNIT_COUNT_POST}`);
    // Matches come back in tree order, so the list of ids also checks the order on screen. The
    // prompt is expected twice, before the pager and after the divider.
    const order = within(list)
      .getAllByTestId(/^(noResultPrompt|paginationInChannel|divider)$/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual(['noResultPrompt', 'paginationInChannel', 'divider', 'noResultPrompt']);
  });
});
