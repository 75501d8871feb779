/*
 * Drives the community tab through its queries against canned HTTP answers, and checks the pure
 * helpers for the feed query and the write button's place. A rendering test registers its answers
 * first, then calls show and mostly waits for a loaded feed before it presses, because the tab
 * ignores choices during the first load. Services and adapter are made anew before each test and
 * torn down after it. Requests are counted from the adapter's history, so a test can also prove
 * that nothing was asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useDerivedValue } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import { API_PREFIX, mockClient } from '@/core/http';
import { profileIdState } from '@/core/state';
import type { ChannelDetail } from '@/data/channel';
import { MOCK_BOARD_ID, MOCK_CHANNEL_ID } from '@/data/community';
import { appStateModel } from '@/platform/appState';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { communityChannel } from '../../../test/fixtures/communityChannel';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { signInAs } from '../../../test/signIn';
import { CommunityChannelDetail, LOAD_MORE_SPINNER_TIME } from './CommunityChannelDetail';
import { allBoardsSelection, feedQueryOf, selectionOf } from './communityBoards';
import { writeButtonPosition } from './CommunityWriteButton';

// Screen renders with real waits can take longer than Jest's default of 5 seconds.
jest.setTimeout(20_000);

const platform = setupFakePlatform();
let services: TestServices;
let mock: MockAdapter;

const BOARDS = `${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/boards`;
const FEED = `${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/comments`;
const STATUS = `${API_PREFIX}/board/${MOCK_BOARD_ID}/active`;

// The new adapter has no handlers yet: each test adds its own, and a request that matches none is
// answered with 404.
beforeEach(async () => {
  services = createTestServices();
  mock = new MockAdapter(mockClient);
  await signInAs(platform, services, 1);
  // The viewer's profile is 101 and the entries below carry 102, so the viewer is not their
  // writer.
  services.cells.set(profileIdState, 101);
});
afterEach(async () => {
  // Lets late answers and state updates land inside act before the adapter and the services go.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  mock.restore();
  services.cleanup();
  // Brings real timers back when a test stopped before switching back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without an argument the role is undefined, so the tab treats the viewer as having none.
 */
const channel = (role?: ChannelDetail['role']) => communityChannel({ role });

type Board = { id?: number; type: string; title: string; active?: boolean; noReplyCount?: number };
/**
 * The defaults come first, so a test's own values win.
 */
const board = (over: Board) => ({ anonymous: false, active: true, noReplyCount: 0, ...over });

/**
 * Four digits, so that the expected texts can show the grouping comma: 1,234.
 */
const QUESTION = board({ id: 31, type: 'QUESTION', title: '질문 게시판', noReplyCount: 1234 });
/**
 * An id together with active false is what makes the tab show the request card for a QUESTION
 * board.
 */
const CLOSED_QUESTION = board({ id: 32, type: 'QUESTION', title: '닫힌 질문', active: false, noReplyCount: 3 });
const FREE = board({ id: 33, type: 'CUSTOM', title: '자유 게시판' });

/**
 * The text is built from the id, so finding 글 3 on the screen proves that entry 3 was drawn. over
 * is spread last and may replace any field, as the adult post further down does.
 */
const entry = (id: number, type = 'CUSTOM', over: object = {}) => ({
  id,
  parentId: null,
  profile: { id: 102, userId: 2, nickname: `독자${id}`, thumbnail: '', bio: '', hash: 'h', useMessage: true },
  text: `글 ${id}`,
  image: null,
  deleted: false,
  blind: false,
  anonymous: false,
  liked: false,
  pinned: false,
  likeCount: 0,
  replyCount: 0,
  authorLiked: false,
  reported: false,
  purchased: false,
  createdAt: 1700000000,
  updatedAt: 1700000000,
  targetInfo: { targetId: 1, title: '게시판', type, viewable: true },
  imageList: [],
  replyContent: null,
  post: { id: 1002, title: '비 오는 날의 산책', summary: '오후의 기록', thumbnail: '', adult: false },
  shortUrl: '',
  ownerLiked: false,
  ...over,
});

/**
 * For the footer, last is what counts: false leaves a further page to ask for. The totals are
 * fixed and do not follow ids.
 */
const page = (ids: number[], number: number, last: boolean) => ({
  content: ids.map((id) => entry(id)),
  number,
  last,
  totalElements: 100,
  totalPages: 10,
  first: number === 0,
  size: 12,
  empty: ids.length === 0,
});

/**
 * Matches the feed's exact address, so menu and status requests are not counted.
 */
const feedGets = () => mock.history.get.filter((request) => request.url === FEED);

/** Answers the board menu and the feed: each feed page from `pages` by its number (none: page 0). */
const answer = (boards: unknown[], pages: ReturnType<typeof page>[] = [page([1, 2], 0, true)]) => {
  mock.onGet(BOARDS).reply(200, boards);
  // A page number beyond the given pages is answered as empty and last, so paging ends there.
  mock.onGet(FEED).reply((request) => {
    const number = Number((request.params as { page?: number }).page ?? 0);
    return [200, pages[number] ?? page([], number, true)];
  });
};

/**
 * useDerivedValue is a hook, so the offset has to be made inside a component. At 0 the chip row is
 * not shifted.
 */
function Tab({ channelDetail }: { channelDetail: ChannelDetail }) {
  const contentOffset = useDerivedValue(() => 0);
  return <CommunityChannelDetail channelDetail={channelDetail} minHeight={600} contentOffset={contentOffset} />;
}

const show = (channelDetail = channel()) => renderScreen(() => <Tab channelDetail={channelDetail} />, services);

/**
 * Reads the chips in drawn order. getByText throws on none or several matches, so this also
 * requires exactly one text in each chip.
 */
const chipTexts = () => screen.getAllByTestId('communityChipBody').map((chip) => within(chip).getByText(/./).props.children as string);
/**
 * Reads the selected state, and checked only when selected is not given. The result is a list, so
 * comparing it with a single id also proves that no second chip is active.
 */
const activeChip = () =>
  screen.getAllByTestId(/^communityChip-/).filter((chip) => chip.props.accessibilityState?.selected ?? chip.props.accessibilityState?.checked);
/**
 * Throws when the header is absent; tests that expect it gone query communityFeedHeader instead.
 */
const filterBox = () => within(screen.getByTestId('communityFeedHeader')).getByRole('checkbox');
/**
 * A real wait, mostly for checks that nothing happened; under fake timers it would not end by
 * itself.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the board chips', () => {
  // The answers never include the comment board, yet each expected row has it: after a question
  // board with waiting questions, before one with none. Comparing the two rows with the same
  // boards, the role changes just the number in the title.
  it.each`
    boards                          | role         | chips
    ${[]}                           | ${undefined} | ${['전체', '포스트 댓글']}
    ${[FREE]}                       | ${undefined} | ${['전체', '포스트 댓글', '자유 게시판']}
    ${[QUESTION, FREE]}             | ${'EDITOR'}  | ${['전체', '질문 게시판 1,234', '포스트 댓글', '자유 게시판']}
    ${[QUESTION, FREE]}             | ${undefined} | ${['전체', '질문 게시판', '포스트 댓글', '자유 게시판']}
    ${[{ ...QUESTION, noReplyCount: 0 }]} | ${'OWNER'} | ${['전체', '포스트 댓글', '질문 게시판']}
  `('with $boards.length boards and the role $role: $chips', async ({ boards, role, chips }) => {
    answer(boards);
    show(channel(role));
    await screen.findByText('글 1');
    expect(chipTexts()).toEqual(chips);
  });

  it('shows the settings icon to managers only', async () => {
    answer([FREE]);
    const { unmount } = show(channel('ADMINISTRATOR'));
    await screen.findByText('글 1');
    expect(screen.getByTestId('communitySetting')).toBeTruthy();
    unmount();
    show(channel('CONTRIBUTOR'));
    await screen.findByText('글 1');
    expect(screen.queryByTestId('communitySetting')).toBeNull();
  });

  it('draws nothing when the menu fails', async () => {
    mock.onGet(BOARDS).reply(500, { code: 500, userMessage: null });
    mock.onGet(FEED).reply(200, page([1], 0, true));
    show();
    // Makes sure the menu was really asked for; otherwise the tab could be absent merely because
    // no answer had come yet.
    await waitFor(() => expect(mock.history.get.some((request) => request.url === BOARDS)).toBe(true));
    await settle();
    expect(screen.queryByTestId('communityChannelDetail')).toBeNull();
  });
});

describe('the feed query', () => {
  // "All" has no type and falls back to CUSTOM, while the comment board keeps POST without an id.
  // toEqual treats an undefined targetId like a missing one.
  it.each`
    name                 | selection                                    | query
    ${'all'}             | ${allBoardsSelection()}                      | ${{ type: 'CUSTOM', targetId: undefined, applyFilter: false }}
    ${'the comment board'} | ${selectionOf(false, { type: 'POST', title: '포스트 댓글', anonymous: false, active: true })} | ${{ type: 'POST', targetId: undefined, applyFilter: false }}
    ${'a question board with the filter'} | ${selectionOf(true, { ...QUESTION, type: 'QUESTION' })} | ${{ type: 'QUESTION', targetId: 31, applyFilter: true }}
  `('$name asks for $query of the mock channel', ({ selection, query }) => {
    expect(feedQueryOf(selection)).toEqual({ channelId: MOCK_CHANNEL_ID, ...query });
  });

  it('ignores a chip while the first page loads; the active chip again turns the filter off and reads page 0 anew', async () => {
    // Placeholder until the held request arrives and puts its own resolver here.
    let release: () => void = () => undefined;
    mock.onGet(BOARDS).reply(200, [QUESTION, FREE]);
    // The first feed request hangs until release is called. This handler is used up by it, and the
    // next one answers the later requests.
    mock.onGet(FEED).replyOnce(() => new Promise((resolve) => (release = () => resolve([200, page([1, 2], 0, true)]))));
    mock.onGet(FEED).reply(200, page([1, 2], 0, true));
    show(channel('OWNER'));
    const question = await screen.findByTestId('communityChip-31');
    fireEvent.press(question);
    // The press came during the first load, so it was dropped and "all" is still chosen.
    expect(activeChip().map((chip) => chip.props.testID)).toEqual(['communityChip-all']);
    await act(async () => release());
    await screen.findByText('글 1');

    fireEvent.press(screen.getByTestId('communityChip-31'));
    await screen.findByText('글 1');
    expect(activeChip().map((chip) => chip.props.testID)).toEqual(['communityChip-31']);
    expect(filterBox()).toHaveTextContent(`${MESSAGE.VIEW_UNANSWERED_QUESTION} 1,234`);

    // The filter keeps the board chosen.
    fireEvent.press(filterBox());
    await waitFor(() => expect(filterBox()).toBeChecked());
    await screen.findByText('글 1');
    expect(activeChip().map((chip) => chip.props.testID)).toEqual(['communityChip-31']);

    // Counted just before the last press, so that earlier choices do not add to the comparison.
    const before = feedGets().length;
    fireEvent.press(screen.getByTestId('communityChip-31'));
    await waitFor(() => expect(filterBox()).not.toBeChecked());
    await screen.findByText('글 1');
    expect(feedGets().length).toBeGreaterThan(before);
    // An undefined page asks for the first one. These params hold just the channel and the page,
    // so the cleared filter is checked through the checkbox above.
    expect(feedGets().at(-1)?.params).toEqual({ channelId: MOCK_CHANNEL_ID, page: undefined });
  });

  // This viewer has no role, so the question board gets VIEW_WRITING_QUESTION, still with its
  // count; the custom board gets the label without a number.
  it('labels the filter by the board and the viewer', async () => {
    answer([QUESTION, FREE]);
    show(channel());
    fireEvent.press(await screen.findByTestId('communityChip-31'));
    await waitFor(() => expect(filterBox()).toHaveTextContent(`${MESSAGE.VIEW_WRITING_QUESTION} 1,234`));
    fireEvent.press(screen.getByTestId('communityChip-33'));
    await waitFor(() => expect(filterBox()).toHaveTextContent(MESSAGE.VIEW_ONLY_CREATOR_CONTENTS));
  });
});

describe('the body', () => {
  it('shows the request card for a closed question board, with neither header nor footer', async () => {
    // The page is not the last, so a footer stands before the press; its absence afterwards shows
    // that the card took the place of the whole feed.
    answer([CLOSED_QUESTION, FREE], [page([1, 2], 0, false)]);
    mock.onGet(STATUS).reply(200, { activeRequestCount: 7, isActiveRequest: false });
    show();
    await screen.findByTestId('communityLoadMore');
    fireEvent.press(screen.getByTestId('communityChip-32'));
    expect(await screen.findByTestId('communityQuestionRequest')).toBeTruthy();
    // 600 is the minHeight that Tab passes in.
    expect(screen.getByTestId('communityRequestBlock')).toHaveStyle({ minHeight: 600 });
    expect(screen.queryByTestId('communityFeedHeader')).toBeNull();
    expect(screen.queryByTestId('communityFeedFooter')).toBeNull();
  });

  // A failed first page leaves the entries undefined rather than empty, which keeps the header; no
  // next page is known, so there is no footer.
  it('keeps the loading indicator and the header, and shows no footer, when the first page fails', async () => {
    mock.onGet(BOARDS).reply(200, [FREE]);
    mock.onGet(FEED).reply(500, { code: 500, userMessage: null });
    show();
    await waitFor(() => expect(feedGets().length).toBeGreaterThan(0));
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByTestId('communityFeedHeader')).toBeTruthy();
    expect(screen.queryByTestId('communityFeedFooter')).toBeNull();
  });

  it.each`
    chip                  | text
    ${'communityChip-all'} | ${MESSAGE.EMPTY_COMMUNITY_POST_COMMENT_LIST}
    ${'communityChip-31'}  | ${MESSAGE.EMPTY_COMMUNITY_QUESTION_LIST}
    ${'communityChip-33'}  | ${MESSAGE.EMPTY_COMMUNITY_CUSTOM_BOARD_LIST}
  `('an empty feed after $chip says "$text" without the filter', async ({ chip, text }) => {
    answer([QUESTION, FREE], [page([], 0, true)]);
    show();
    await screen.findByTestId('communityChip-31');
    // Shows that the first page is in, without which the press below would be ignored. "All" has
    // no type, so it gets the same fallback text as the comment board.
    await screen.findByText(MESSAGE.EMPTY_COMMUNITY_POST_COMMENT_LIST);
    fireEvent.press(screen.getByTestId(chip));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('communityFeedHeader')).toBeNull();
  });

  it('draws each entry by its target type', async () => {
    mock.onGet(BOARDS).reply(200, [FREE]);
    // SOMETHING is a type that no case names, so entry 4 must come out of the default branch as a
    // board post.
    mock.onGet(FEED).reply(200, {
      ...page([], 0, true),
      content: [entry(1, 'POST'), entry(2, 'QUESTION'), entry(3, 'CUSTOM'), entry(4, 'SOMETHING')],
    });
    show();
    expect(await screen.findByTestId('communityPostComment-1')).toBeTruthy();
    expect(screen.getByTestId('communityQuestion-2')).toBeTruthy();
    expect(screen.getByTestId('communityBoard-3')).toBeTruthy();
    expect(screen.getByTestId('communityBoard-4')).toBeTruthy();
  });
});

describe('more entries', () => {
  it('shows the spinner for exactly 1000 ms, asks once while a page loads, and drops the footer after the last page', async () => {
    let release: () => void = () => undefined;
    mock.onGet(BOARDS).reply(200, [FREE]);
    // Matches the first page only, whose page param is undefined. The request for the next page
    // carries a number, falls through to the handler below and hangs until release.
    mock.onGet(FEED, { params: { channelId: MOCK_CHANNEL_ID, page: undefined } }).reply(200, page([1, 2], 0, false));
    mock.onGet(FEED).reply(() => new Promise((resolve) => (release = () => resolve([200, page([2, 3], 1, true)]))));
    show();
    await screen.findByText('글 1');
    const before = feedGets().length;

    // Turned on once the first page is in, so that the spinner's timer starts on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('communityLoadMore'));
    expect(screen.getByTestId('communityLoadMoreSpinner')).toBeTruthy();
    // Stops at 999 ms with the spinner still there; the 1 ms step below must then remove it, which
    // pins the length from both sides.
    act(() => jest.advanceTimersByTime(LOAD_MORE_SPINNER_TIME - 1));
    expect(screen.getByTestId('communityLoadMoreSpinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('communityLoadMoreSpinner')).toBeNull();
    // The page is still on its way: a second press asks for nothing more.
    fireEvent.press(screen.getByTestId('communityLoadMore'));
    // Runs out the second press's timer before real timers return.
    act(() => jest.advanceTimersByTime(LOAD_MORE_SPINNER_TIME));
    jest.useRealTimers();
    // Two presses, one request: the second found the page still on its way.
    expect(feedGets().length - before).toBe(1);

    await act(async () => release());
    await screen.findByText('글 3');
    // Entry 2 came again with the next page and shows once.
    expect(screen.getAllByText('글 2')).toHaveLength(1);
    // Page 1 came with last set to true, so there is nothing further to ask for.
    expect(screen.queryByTestId('communityFeedFooter')).toBeNull();
  });
});

describe('back from the adult-content setting', () => {
  it('reads the feed once after the setting was opened, and nothing on a plain return', async () => {
    mock.onGet(BOARDS).reply(200, [FREE]);
    // The post is adult, so the entry is drawn with the gate that holds the setting's button.
    mock.onGet(FEED).reply(200, {
      ...page([], 0, true),
      content: [entry(1, 'POST', { post: { id: 1002, title: '성인 포스트', summary: '', thumbnail: '', adult: true } })],
    });
    show();
    await screen.findByTestId('communityAdultGate');
    await settle();

    // Baseline for both halves of the test: a plain return must leave it as it is, and a return
    // after the press must add one.
    const plain = feedGets().length;
    act(() => appStateModel.set('background'));
    act(() => appStateModel.set('active'));
    await settle();
    expect(feedGets()).toHaveLength(plain);

    fireEvent.press(screen.getByText(MESSAGE.SELF_VERIFICATION_AND_VIEW_ADULT_CONTENT_SETTING));
    act(() => appStateModel.set('background'));
    act(() => appStateModel.set('active'));
    await waitFor(() => expect(feedGets()).toHaveLength(plain + 1));
    // A second return without a new press. The flag was cleared on the first one, so the count
    // must stay at plain + 1.
    act(() => appStateModel.set('background'));
    act(() => appStateModel.set('active'));
    await settle(100);
    expect(feedGets()).toHaveLength(plain + 1);
  });
});

describe('the write button', () => {
  // A width of 768 already counts as a tablet and gives 20. An inset of 34 is used as it is, not
  // added to 16; just a zero inset is replaced by 16.
  it.each`
    width  | inset | right | bottom
    ${360} | ${0}  | ${16} | ${16}
    ${360} | ${34} | ${16} | ${34}
    ${768} | ${0}  | ${20} | ${16}
  `('on a $width-px window with a $inset-px inset sits $right px in and $bottom px up', ({ width, inset, right, bottom }) => {
    expect(writeButtonPosition(width, inset)).toEqual({ right, bottom });
  });
});
