/*
 * Checks the library's comments tab at two levels. The first group starts the app in the Library
 * tab on the fake platform and follows loading, the empty state, deletion and the way into the
 * reader. The second renders a single row with its own test services and reads back the route
 * parameters it pushed. Both groups share the dialog recorder, which is made anew before each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { convertCommentLibraryResponse } from '@/data/comment/commentRecords';

import { LIBRARY_COMMENT_COUNT, LIBRARY_PROFILE, LIBRARY_REPLY, LIBRARY_SPACED_COMMENT } from '../../../fake-platform/seed/library';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, settle } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { chooseInMenu, clientTest, dialogs, openTopTab, requestsOf, letFramesLand, startInTab, useClientTimers } from '../../../test/tabLists';
import { CommentLibraryItem } from './CommentLibraryItem';

const platform = setupFakePlatform();
let dialog: ReturnType<typeof dialogs>;

beforeEach(() => {
  dialog = dialogs();
});

afterEach(() => jest.restoreAllMocks());

const COMMENTS = '/api/v1/library/comments';
const SPACED_TEXT = '첫째 줄: 산책로 끝에서 만난 고양이\n둘째 줄: 벤치에 나란히 앉았어요\n셋째 줄: 해가 질 때까지\n넷째 줄: 다음에도 만나기를';

describe('the comments tab', () => {
  beforeEach(async () => {
    useClientTimers();
    await resetFacilities();
  });

  const openComments = async (profileId?: number) => {
    const app = await startInTab(platform, 'Library', profileId);
    await openTopTab('libraryComment');
    return app;
  };

  clientTest('shows the search field over the loading, then the count and the comments, newest first', async () => {
    // Holds one comments request back by 400 ms, so the loading state is still on screen when it
    // is looked for; `times: 1` leaves later requests alone.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: COMMENTS, delayMs: 400, times: 1 });
    await openComments();
    expect(screen.getByTestId('libraryComment-search')).toBeTruthy();
    expect(within(screen.getByTestId('libraryComment')).getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText(`${LIBRARY_COMMENT_COUNT}개의 댓글`)).toBeTruthy();
    const first = screen.getByTestId(`commentItem-${LIBRARY_SPACED_COMMENT}`);
    expect(within(first).getByText(SPACED_TEXT)).toBeTruthy();
    expect(within(first).getByText('25번째 산책로')).toBeTruthy();
  });

  clientTest('without any comment shows only its empty state', async () => {
    await openComments(LIBRARY_PROFILE.unsubscribed);
    expect(await screen.findByText('포스트에 남긴 댓글이 없어요.')).toBeTruthy();
    expect(screen.queryByTestId('libraryComment-search')).toBeNull();
  });

  clientTest('deletes a comment after asking: no sends nothing, yes sends its id and the list comes again', async () => {
    const app = await openComments();
    await screen.findByText(`${LIBRARY_COMMENT_COUNT}개의 댓글`);
    // A function, because the list redraws between the steps and the row has to be looked up
    // afresh.
    const row = () => screen.getByTestId(`commentItem-${LIBRARY_REPLY.id}`);
    await chooseInMenu(row(), '댓글 삭제');
    expect(dialog.lastMessage()).toBe('댓글을 삭제할까요?\n삭제한 댓글은 복구할 수 없어요.');
    dialog.answer('취소');
    // Gives a wrongly sent DELETE time to reach the platform; without the wait the empty list
    // below would prove little.
    await settle();
    expect(requestsOf(platform, 'DELETE', `/api/v1/comment/${LIBRARY_REPLY.id}`)).toEqual([]);

    // Marks how many list requests came before the deletion, so that `slice(loads)` below holds
    // only the reload: exactly one request, for page 0.
    const loads = requestsOf(platform, 'GET', COMMENTS).length;
    await chooseInMenu(row(), '댓글 삭제');
    dialog.answer('댓글 삭제');
    await waitFor(() => expect(app.toasts.at(-1)).toMatchObject({ type: 'positive', message: '댓글을 삭제했어요.' }));
    expect(requestsOf(platform, 'DELETE', `/api/v1/comment/${LIBRARY_REPLY.id}`)).toHaveLength(1);
    expect(await screen.findByText(`${LIBRARY_COMMENT_COUNT - 1}개의 댓글`)).toBeTruthy();
    expect(screen.queryByTestId(`commentItem-${LIBRARY_REPLY.id}`)).toBeNull();
    expect(requestsOf(platform, 'GET', COMMENTS).slice(loads).map((r) => r.query.page)).toEqual(['0']);
  });

  clientTest('opens a reply in the reader at the comment it answers', async () => {
    await openComments();
    // Rows share the testID "commentText", so the press is looked up inside the one row.
    fireEvent.press(within(await screen.findByTestId(`commentItem-${LIBRARY_REPLY.id}`)).getByTestId('commentText'));
    expect(await screen.findByTestId('postDetail')).toBeTruthy();
    // The comment sheet opens on the answered comment's replies, the reply among them.
    const replies = await screen.findByTestId('postReply');
    expect(await within(replies).findByTestId(`comment-${LIBRARY_REPLY.id}`)).toBeTruthy();
    expect(within(replies).getByTestId(`comment-${LIBRARY_REPLY.parentId}`)).toBeTruthy();
    // Query values are recorded as strings, hence `String()` around the parent's id.
    expect(platform.store.state.requests.some((r) => r.method === 'GET' && r.path.endsWith('/comments') && r.query.parentId === String(LIBRARY_REPLY.parentId))).toBe(true);
  });
});

describe('a comment row', () => {
  let services: TestServices;
  beforeEach(() => {
    services = createTestServices();
  });
  afterEach(() => services.cleanup());

  const showRow = async (fields: Record<string, unknown>) => {
    // The row gets its data through the real converter, from a server-shaped record whose `fields`
    // come last and so override the defaults. The date is built from local time parts, where month
    // 2 is March, and divided by 1000 to give seconds; the row shows it as 2024.03.05. 14:30.
    const comment = convertCommentLibraryResponse({
      id: 11,
      parentId: 10,
      text: '답글이에요',
      postId: 5,
      postTitle: '달빛 정원의 편지',
      postThumbnailUrl: 'https://img.vellira.localhost/post/5.png',
      seriesTitle: '달빛 정원',
      createdAt: new Date(2024, 2, 5, 14, 30).getTime() / 1000,
      ...fields,
    });
    const view = renderScreen(() => <CommentLibraryItem commentLibrary={comment} />, services);
    await letFramesLand();
    return view;
  };
  // The opened test route draws its parameters as JSON text, which is parsed back here for
  // comparison.
  const opened = async () => {
    const route = await screen.findByTestId('opened-PostDetail');
    await letFramesLand();
    return JSON.parse(route.props.children as string);
  };

  // Both branches of `commentTargetOf`: with parent 10, reply 11 opens at comment 10 and travels
  // as `replyId`; with a null parent, comment 12 is its own target and no `replyId` is sent.
  it.each([
    ['a reply at the comment it answers', { id: 11, parentId: 10 }, { postId: 5, commentId: 10, replyId: 11 }],
    ['a comment at itself', { id: 12, parentId: null }, { postId: 5, commentId: 12 }],
  ])('opens %s', async (_case, fields, params) => {
    await showRow(fields);
    fireEvent.press(screen.getByTestId('commentText'));
    expect(await opened()).toEqual(params);
  });

  it('opens the post itself from its quote, with the series under the title', async () => {
    await showRow({});
    expect(within(screen.getByTestId('quoteSection')).getByText('달빛 정원')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quoteSection'));
    expect(await opened()).toEqual({ postId: 5 });
  });

  it('shows its text without the blank lines around it, at most three lines, and when it was written', async () => {
    await showRow({ text: '\n\n  하나\n둘\n셋\n넷  \n\n' });
    // Only the outer blanks are trimmed, the inner line breaks stay. All four lines are found
    // because `numberOfLines` clips when drawing and leaves the text itself whole.
    const text = screen.getByText('하나\n둘\n셋\n넷');
    expect(text.props.numberOfLines).toBe(3);
    expect(screen.getByText('2024.03.05. 14:30')).toBeTruthy();
  });
});
