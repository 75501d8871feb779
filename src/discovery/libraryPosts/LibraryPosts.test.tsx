/*
 * Drives the Library tab's post lists as a user would, over a fake platform: searching, opening a
 * post, using its sheet and paging to the end. The recent list carries most of the checks; the
 * scrap and like tabs are tested for their own empty text and sheet items. Results are read from
 * the screen, from the data handed to the list and from the requests the platform recorded. Tests
 * use either the default profile, with six recent posts, or one with nothing in it, which `fill`
 * loads with as many entries as a case needs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LIBRARY_POST, LIBRARY_PROFILE, LIBRARY_WALK_POSTS, fillLibraryLists } from '../../../fake-platform/seed/library';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, settle } from '../../../test/renderApp';
import { PRESS_INTERVAL, clientTest, dialogs, openTopTab, requestsOf, startInTab, useClientTimers } from '../../../test/tabLists';

const platform = setupFakePlatform();
let dialog: ReturnType<typeof dialogs>;

beforeEach(async () => {
  useClientTimers();
  await resetFacilities();
  dialog = dialogs();
});

afterEach(() => jest.restoreAllMocks());

const RECENT = '/api/v1/library/posts:recent';

const list = (tab: string) => screen.getByTestId(`${tab}-list`);
/**
 * Taken from the list's `data` prop, so rows outside the mounted window count too. A list without
 * a page yet gives an empty array.
 */
const shownIds = (tab: string) => ((list(tab).props.data ?? []) as { id: number }[]).map((post) => post.id);
/**
 * Both events are needed: the list's keyword changes on submit, not while typing.
 */
const search = (tab: string, text: string) => {
  const field = within(screen.getByTestId(`${tab}-search`)).getByPlaceholderText('보관함 내 검색');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};
/**
 * Cards share one test id, so the title tells them apart and the first match wins. The `!` only
 * quiets the type check: with no match this is undefined and the caller's press fails.
 */
const cardOf = (postId: number) => screen.getAllByTestId('postItem').find((card) => within(card).queryByText(titleOf(postId)))!;
const titleOf = (postId: number) => platform.store.state.content.posts.get(postId)!.title;
/**
 * Keeps the order in which the sheet draws its texts, so `at(-1)` is its last item.
 */
const sheetItems = () => within(screen.getByTestId('actionSheet')).queryAllByText(/.+/).map((node) => node.props.children as string);

/** Fills the profile that has nothing with `count` entries of the lists named. */
const fill = (count: number, lists: Parameters<typeof fillLibraryLists>[3]) =>
  fillLibraryLists(platform.store.state, LIBRARY_PROFILE.unsubscribed, count, lists, () => platform.store.newId());

describe('a library tab of posts', () => {
  clientTest('reads its server total with separators above the cards, however many pages are loaded', async () => {
    fill(1204, ['recent']);
    await startInTab(platform, 'Library', LIBRARY_PROFILE.unsubscribed);
    expect(await screen.findByText('1,204개의 포스트')).toBeTruthy();
    // One request for page 0 has been made, so 1,204 comes from the server's total and not from
    // counting loaded rows.
    expect(requestsOf(platform, 'GET', RECENT).map((r) => r.query)).toEqual([{ page: '0' }]);
  });

  clientTest('searches on submit, and after a post opened from the result shows the whole list again', async () => {
    await startInTab(platform, 'Library');
    await screen.findByText('6개의 포스트');
    search('libraryRecent', '서랍');
    await screen.findByText('1개의 포스트');
    // A new keyword starts again from page 0.
    expect(requestsOf(platform, 'GET', RECENT).at(-1)!.query).toEqual({ page: '0', keyword: '서랍' });
    expect(shownIds('libraryRecent')).toEqual([LIBRARY_POST.published]);

    fireEvent.press(cardOf(LIBRARY_POST.published));
    await screen.findByTestId('postDetail');
    fireEvent.press(screen.getByLabelText('뒤로'));
    // Going back gives the list focus again, which sets the keyword to null, so the whole list is
    // asked for.
    await screen.findByText('6개의 포스트');
    expect(requestsOf(platform, 'GET', RECENT).at(-1)!.query).toEqual({ page: '0' });
    // The field must be emptied along with the query, or it would show a word the list is no
    // longer filtered by.
    expect(within(screen.getByTestId('libraryRecent-search')).getByPlaceholderText('보관함 내 검색').props.value).toBe('');
  });

  clientTest('without match keeps the field, shows no count and says so; cancel shows the whole list', async () => {
    await startInTab(platform, 'Library');
    await screen.findByText('6개의 포스트');
    search('libraryRecent', '없는말');
    expect(await screen.findByText('검색 결과가 없어요.')).toBeTruthy();
    // A keyword makes this a search without match and not an empty tab. The field has to stay, as
    // it holds the cancel that leads back.
    expect(screen.getByTestId('libraryRecent-search')).toBeTruthy();
    expect(screen.queryByText(/개의 포스트$/)).toBeNull();
    fireEvent.press(screen.getByTestId('searchCancel'));
    expect(await screen.findByText('6개의 포스트')).toBeTruthy();
  });

  clientTest('with nothing in it shows only its empty state, whose button shows the Home collections', async () => {
    await startInTab(platform, 'Library', LIBRARY_PROFILE.unsubscribed);
    expect(await screen.findByText('최근 본 포스트가 없어요.')).toBeTruthy();
    // With neither keyword nor rows the frame leaves out both the search field and the header with
    // the count.
    expect(screen.queryByTestId('libraryRecent-search')).toBeNull();
    expect(screen.queryByText(/개의 포스트$/)).toBeNull();
    fireEvent.press(screen.getByText('컬렉션 둘러보기'));
    expect(await screen.findByText('이번 주 추천 연재')).toBeTruthy();
  });

  clientTest.each([
    ['libraryScrap', '스크랩한 포스트가 없어요.'],
    ['libraryLike', '좋아요한 포스트가 없어요.'],
  ] as const)('%s has its own empty record', async (tab, title) => {
    await startInTab(platform, 'Library', LIBRARY_PROFILE.unsubscribed);
    await openTopTab(tab);
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

describe('the post sheet', () => {
  clientTest('of the recent tab takes a post off the list after asking; no sends nothing', async () => {
    const app = await startInTab(platform, 'Library');
    await screen.findByText('6개의 포스트');
    const post = LIBRARY_WALK_POSTS[0];
    const open = async () => {
      // The sheet is opened twice in this test, so each opening first lets the press interval run
      // out.
      await settle(PRESS_INTERVAL);
      fireEvent.press(within(cardOf(post)).getByTestId('itemMoreButton'));
      // Waiting for the last item makes sure the sheet is filled before it is read or pressed.
      await waitFor(() => expect(sheetItems().at(-1)).toBe('최근 목록에서 삭제'));
    };
    await open();
    expect(sheetItems()).toEqual(['컬렉션에 추가하기', '공유하기', '신고하기', '이 채널 보지 않기', '최근 목록에서 삭제']);
    fireEvent.press(screen.getByText('최근 목록에서 삭제'));
    expect(dialog.lastMessage()).toBe('이 포스트를 최근 목록에서 삭제할까요?');
    dialog.answer('취소');
    // A request sent in spite of the "no" gets time to show up before the check that there is
    // none.
    await settle();
    expect(requestsOf(platform, 'DELETE', `/api/v1/posts/${post}/views`)).toEqual([]);

    // Loads made so far, so that the slice at the end holds just those caused by the deletion: a
    // single one, of page 0.
    const loads = requestsOf(platform, 'GET', RECENT).length;
    await open();
    fireEvent.press(screen.getByText('최근 목록에서 삭제'));
    dialog.answer('삭제');
    await waitFor(() => expect(app.toasts.at(-1)).toMatchObject({ type: 'positive', message: '최근 목록에서 삭제했어요.' }));
    expect(requestsOf(platform, 'DELETE', `/api/v1/posts/${post}/views`)).toHaveLength(1);
    await screen.findByText('5개의 포스트');
    expect(shownIds('libraryRecent')).not.toContain(post);
    expect(requestsOf(platform, 'GET', RECENT).slice(loads).map((r) => r.query.page)).toEqual(['0']);
  });

  clientTest.each([['libraryScrap'], ['libraryLike']] as const)('of %s has the four usual items', async (tab) => {
    await startInTab(platform, 'Library');
    await openTopTab(tab);
    const card = (await screen.findAllByTestId('postItem'))[0];
    fireEvent.press(within(card).getByTestId('itemMoreButton'));
    // The whole list is compared, which also proves that the recent tab's delete item is absent
    // here.
    await waitFor(() => expect(sheetItems()).toEqual(['컬렉션에 추가하기', '공유하기', '신고하기', '이 채널 보지 않기']));
  });
});

describe('paging', () => {
  clientTest('keeps each post once over pages, even when one moved to the next page meanwhile, and asks nothing past the end', async () => {
    fill(45, ['recent']);
    // The viewed ids in the store's order, taken before the change below; the fully loaded list
    // must end up equal to them.
    const filled = [...platform.store.state.content.views.get(LIBRARY_PROFILE.unsubscribed)!.keys()];
    await startInTab(platform, 'Library', LIBRARY_PROFILE.unsubscribed);
    await screen.findByText('45개의 포스트');
    const firstPage = shownIds('libraryRecent');
    expect(firstPage).toHaveLength(20);

    // A post viewed elsewhere comes first: the first page's last post moves to the second page.
    const views = platform.store.state.content.views.get(LIBRARY_PROFILE.unsubscribed)!;
    views.set(LIBRARY_WALK_POSTS[0], Math.floor(Date.now() / 1000));
    // There are 46 views now. Page 1 holds places 21 to 40, which are the former 20th to 39th, so
    // 19 of its 20 posts are new and 20 + 19 = 39 are shown.
    fireEvent(list('libraryRecent'), 'endReached');
    await waitFor(() => expect(requestsOf(platform, 'GET', RECENT)).toHaveLength(2));
    // The second page repeats the first page's last post: it is shown once, in its first place.
    await waitFor(() => expect(shownIds('libraryRecent')).toHaveLength(39));
    expect(shownIds('libraryRecent').slice(0, 20)).toEqual(firstPage);

    fireEvent(list('libraryRecent'), 'endReached');
    await waitFor(() => expect(requestsOf(platform, 'GET', RECENT)).toHaveLength(3));
    // Page 2 brings places 41 to 46, six more, which makes 45. The post viewed meanwhile is
    // missing because it stands on page 0, which is not asked again.
    await waitFor(() => expect(shownIds('libraryRecent')).toEqual(filled));
    // The last page asked for: the end asks nothing more and has no spinner.
    fireEvent(list('libraryRecent'), 'endReached');
    await settle();
    // Settled first, so that a fourth request would be seen.
    expect(requestsOf(platform, 'GET', RECENT).map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(screen.queryByTestId('loadMore')).toBeNull();
  });

  clientTest('of a first page that fails shows the error with its retry, which loads the list', async () => {
    // Fails one request only, so the retry gets the normal answer.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: RECENT, status: 500, times: 1 });
    await startInTab(platform, 'Library');
    const empty = await screen.findByTestId('listEmpty');
    // With no rows the error is found under `listEmpty`, so its text is what tells it from an
    // ordinary empty list.
    expect(within(empty).getByText('알 수 없는 오류가 발생했어요.')).toBeTruthy();
    fireEvent.press(within(empty).getByText('확인'));
    expect(await screen.findByText('6개의 포스트')).toBeTruthy();
  });

  clientTest('of a later page that fails keeps the rows shown and offers the retry under them', async () => {
    fill(30, ['recent']);
    await startInTab(platform, 'Library', LIBRARY_PROFILE.unsubscribed);
    await screen.findByText('30개의 포스트');
    // Added once page 0 is in, so the failure falls on page 1 of the 30 posts.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: RECENT, status: 500, times: 1 });
    fireEvent(list('libraryRecent'), 'endReached');
    const retry = await screen.findByTestId('listRetry');
    expect(shownIds('libraryRecent')).toHaveLength(20);
    // The end asks nothing while the retry shows.
    fireEvent(list('libraryRecent'), 'endReached');
    await settle();
    // Page 0 and the failed page 1. Without this rule, staying at the end of the list would ask
    // for the failing page again and again.
    expect(requestsOf(platform, 'GET', RECENT)).toHaveLength(2);
    act(() => fireEvent.press(retry));
    // The retry adds the missing 10 to the 20 rows that stayed.
    await waitFor(() => expect(shownIds('libraryRecent')).toHaveLength(30));
    expect(screen.queryByTestId('listRetry')).toBeNull();
  });
});
