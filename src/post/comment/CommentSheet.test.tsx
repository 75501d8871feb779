/*
 * Drives the comment sheet from the reader's screen down to the fake platform's store. A test
 * opens the sheet, acts on rows found within one page, then checks what is drawn, which requests
 * went out and what the store now holds. Alerts and toasts are captured by spies, so a dialog is
 * answered by calling the recorded button's handler. The helpers rest on real timers: after a
 * slide or a request a test has to settle before it reads the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { postCommentList } from '@/data/comment';

import { COMMENT_SHEET } from '../../../fake-platform/seed/commentSheet';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openReaderWithComments } from '../../../test/renderCommentSheet';
import { requestsTo } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';

// Each test walks the real reader and its sheet against the fake platform, slides and all.
jest.setTimeout(20_000);

/**
 * Shared by the whole file; tests change its store directly to stage refusals or comments written
 * elsewhere.
 */
const platform = setupFakePlatform();
let services: TestServices;
let alerts: jest.SpyInstance;
let toasts: string[];

beforeEach(() => {
  services = createTestServices();
  // No native dialog opens; the recorded arguments are what confirmLastAlert later reads its
  // buttons from.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = spyOnToasts();
});
afterEach(async () => {
  // Slides and list updates still under way end inside the test.
  await settle();
  // Comes after the settling above, so work still under way does not meet services that are
  // already cleaned up.
  services.cleanup();
  // Puts back Alert.alert and the FlatList scroll method that one test spies on.
  jest.restoreAllMocks();
});

const { post: POST, comment: C, profile: P } = COMMENT_SHEET;
/**
 * The default identity of openSheet. HOST, by contrast, is the one the tests use for a manager's
 * menu and the author's like.
 */
const READER = { account: 1, profileId: 101 };
const HOST = { account: COMMENT_SHEET.account.host, profileId: P.host };
const CROWD = COMMENT_SHEET.account.crowd;
const commentsPath = `/api/v1/post/${POST.lab}/comments`;

type AlertButtons = { text: string; onPress?: () => void; style?: string }[];

/** Lets the sheet's own stack finish sliding a page in or out. */
/** Waits for the check once what is under way has ended inside the test (list and slide timers included). */
const settled = async (check: () => void) => {
  // The fixed wait comes first so that a check which already holds cannot pass while a slide or
  // reload is still about to change the screen. waitFor then allows for slower work.
  await settle();
  await waitFor(check);
};
/**
 * Waits 600 ms of real time inside act, so state updates fired by timers in that span are flushed
 * before the test goes on. Shortening it would also cut into the 300 ms delay with which a failed
 * list closes the sheet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Opens the reader and returns once the expected page is on screen and its slide is over. Rows may
 * still be loading then, which is why tests wait for them separately.
 */
const openSheet = async (params: { postId?: number; commentId?: number; replyId?: number } = {}, who = READER) => {
  const opened = await openReaderWithComments(platform, services, { postId: POST.lab, ...params }, who);
  // Without a comment target the sheet is opened by pressing the reader's button; with one it
  // opens without a press. A replyId means the replies page is the one to wait for.
  if (!params.commentId) fireEvent.press(await screen.findByTestId('bottomComment'));
  await screen.findByTestId(params.replyId ? 'postReply' : 'postComment');
  await settle();
  return opened;
};

/**
 * The comments stay mounted beneath the replies, and a parent comment has a row on both pages.
 * Searching the whole screen could therefore match twice, so lookups name their page.
 */
const page = (name: 'postComment' | 'postReply') => within(screen.getByTestId(name));
const row = (name: 'postComment' | 'postReply', id: number) => within(page(name).getByTestId(`comment-${id}`));
/**
 * Gives the ids of the rows drawn at the moment, in screen order: "comment-12" becomes 12. The
 * pattern takes digits alone after the dash, which leaves out other test ids with the same start.
 */
const shownRows = (name: 'postComment' | 'postReply') =>
  page(name)
    .queryAllByTestId(/^comment-\d+$/)
    .map((element) => Number(String(element.props.testID).slice('comment-'.length)));
const toastTexts = () => toasts;
/**
 * Reads the list's data instead of its rows, since FlatList draws just a window of them. It takes
 * the first matching list, so use it while a single page is open.
 */
const listedIds = () => {
  const list = screen.UNSAFE_getAllByType(FlatList).find((instance) => instance.props.testID === 'commentList')!;
  return (list.props.data as { comment: { id: number } }[]).map((row) => row.comment.id);
};

/** Chooses the menu entry of a row, then the dialog button that confirms it, when one asks. */
const chooseFromMenu = (name: 'postComment' | 'postReply', id: number, entry: string) => {
  fireEvent.press(row(name, id).getByTestId('itemMoreButton'));
  // The menu is looked up on the whole screen, not inside the row's page, and without waiting: it
  // has to be there as soon as the press returns.
  fireEvent.press(within(screen.getByTestId(/^sheet-CommentMenu/)).getByText(entry));
};
/**
 * Answers the most recent alert, so call it after the step that raised it and before another
 * appears. The button is found by its text, and a missing one makes the test throw. Whatever the
 * handler returns is awaited inside act.
 */
const confirmLastAlert = async (button: string) => {
  const [, , buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButtons];
  await act(async () => buttons.find((b) => b.text === button)!.onPress!());
};

describe('opening', () => {
  it("a reply target opens its parent's replies from their first request; back shows the comments from theirs", async () => {
    await openSheet({ commentId: C.patron, replyId: C.repliesOfPatron[1] });
    await settled(() => expect(page('postReply').getByText('답글 3')).toBeTruthy());
    // The parent stands first as a row of its own, followed by its replies.
    expect(shownRows('postReply')).toEqual([C.patron, ...C.repliesOfPatron]);
    expect(requestsTo(platform, commentsPath).map((r) => r.query)).toContainEqual({ parentId: String(C.patron) });

    fireEvent.press(page('postReply').getByTestId('bottomSheetBack'));
    await settle();
    expect(screen.queryByTestId('postReply')).toBeNull();
    await settled(() => expect(shownRows('postComment')[0]).toBe(C.pinned));
    // The comments page makes its own plain request, and no request carries a page number: being
    // sent to a particular reply does not make either list start further in.
    expect(requestsTo(platform, commentsPath).map((r) => r.query)).toContainEqual({});
    expect(requestsTo(platform, commentsPath).some((r) => r.query.page !== undefined)).toBe(false);
  });

  it('a comment target shows the comments from their first page, with nothing singled out', async () => {
    await openSheet({ commentId: C.member });
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    expect(screen.queryByTestId('postReply')).toBeNull();
    // Exact equality: one request with an empty query, so the target adds neither a second request
    // nor a parameter.
    expect(requestsTo(platform, commentsPath).map((r) => r.query)).toEqual([{}]);
    expect(page('postComment').getByText('댓글 19')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks for "number" + 1 at the end, and a comment written meanwhile shows no row twice', async () => {
    await openSheet();
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    // Written elsewhere: every later comment moves one place down, so the next page repeats one.
    const now = Math.floor(Date.now() / 1000);
    // Put straight into the store, so the app gets no sign of it and its cached first page stays
    // as it was.
    platform.store.state.content.comments.set(279999, {
      id: 279999,
      postId: POST.lab,
      parentId: null,
      profileId: P.member,
      text: '방금 다른 곳에서 쓴 댓글',
      image: null,
      anonymous: false,
      blind: false,
      pinned: false,
      deleted: false,
      createdAt: now,
      updatedAt: now,
    });
    // Nothing is laid out in the test renderer, so reaching the end is reported by hand.
    fireEvent(page('postComment').getByTestId('commentList'), 'endReached');
    await settle();
    // The first page counts as number 0, so the next request asks for page 1; query values arrive
    // as strings.
    expect(requestsTo(platform, commentsPath).map((r) => r.query)).toEqual([{}, { page: '1' }]);
    // The second page repeated the first page's last row; the list holds each row once (it draws
    // only those near the screen). The new comment comes with the next first page.
    const ids = listedIds();
    // Ten rows came first. The second page brings the tenth again along with five others, and
    // dropping the repeat leaves 15.
    expect(ids).toHaveLength(15);
    expect(new Set(ids).size).toBe(15);
    expect(ids).not.toContain(279999);
    // Looks in the query cache to prove that the pages really overlap. Without this the uniqueness
    // check would also pass if the server had repeated nothing.
    const pages = services.queryClient.getQueryData<{ pages: { content: { id: number }[] }[] }>(postCommentList(POST.lab))!.pages;
    expect(pages[1].content.map((c) => c.id)).toContain(pages[0].content.at(-1)!.id);
  });
});

describe('no comments yet', () => {
  it.each([
    ["the post's author", { account: COMMENT_SHEET.account.host, profileId: P.keeper }, [MESSAGE.EMPTY_COMMENT.ownerDesc]],
    ['a reader', READER, [MESSAGE.EMPTY_COMMENT.title, MESSAGE.EMPTY_COMMENT.desc]],
  ])('%s sees its own empty state', async (_name, who, texts) => {
    await openSheet({ postId: POST.blocking }, who);
    const empty = within(page('postComment').getByTestId('listEmpty'));
    // Collects every non-empty text in order and compares the whole array, so an extra or missing
    // line fails too. The author gets one line, a reader a title and a description.
    expect(empty.getAllByText(/.+/).map((text) => text.props.children)).toEqual(texts);
  });
});

describe('rows', () => {
  it('draw their writer, badges, labels and notices', async () => {
    await openSheet();
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    expect(row('postComment', C.pinned).getByTestId('commentPinned')).toHaveTextContent('댓글 실험실에서 고정함');
    expect(row('postComment', C.pinned).getByText(MESSAGE.CREATOR)).toBeTruthy();
    // This row carries both a purchase and a support amount, the next one support alone, so the
    // label is checked with and without its first part.
    expect(row('postComment', C.patron).getByTestId('commentPurchase')).toHaveTextContent('구매 · 후원 1,000P');
    expect(row('postComment', C.pictured).getByTestId('commentPurchase')).toHaveTextContent('후원 500P');
    expect(row('postComment', C.pictured).getByTestId('commentImage')).toBeTruthy();
    expect(row('postComment', C.member).getByTestId('commentMembershipBadge')).toBeTruthy();
    expect(row('postComment', C.patron).getByTestId('commentAuthorLiked')).toBeTruthy();
    expect(row('postComment', C.member).queryByTestId('commentAuthorLiked')).toBeNull();
    // Deleted: a notice, its reply count, no like; anonymous: no name and nothing to press.
    const deleted = row('postComment', C.deletedWithReplies);
    expect(deleted.getByTestId('commentNotice')).toHaveTextContent(MESSAGE.DELETED_COMMENT);
    expect(deleted.getByTestId('commentReplyCount')).toHaveTextContent('2');
    expect(deleted.queryByTestId('commentLike')).toBeNull();
    expect(deleted.getByTestId('commentName')).toHaveTextContent(MESSAGE.DELETED_NICKNAME);
    const anonymous = row('postComment', C.anonymous);
    expect(anonymous.getByTestId('commentName')).toHaveTextContent(MESSAGE.ANONYMOUS_READER);
    expect(anonymous.getByTestId('commentAvatar')).toBeDisabled();
    // A blind comment keeps its row but shows a lock in place of its text.
    expect(row('postComment', C.blind).getByTestId('commentLock')).toBeTruthy();
    expect(row('postComment', C.blind).queryByTestId('commentText')).toBeNull();
  });

  it('the anonymous writer sees their own name beside the anonymous one', async () => {
    await openSheet({}, { account: CROWD, profileId: P.quiet });
    // Same row as in the test before, seen by the account that wrote it: the real nickname follows
    // in brackets.
    await settled(() => expect(row('postComment', C.anonymous).getByTestId('commentName')).toHaveTextContent(`${MESSAGE.ANONYMOUS_READER} (조용한독자)`));
  });

  it('an author opens its profile after the sheet has closed', async () => {
    const { current } = await openSheet();
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    fireEvent.press(row('postComment', C.member).getByTestId('commentAvatar'));
    await settle();
    expect(current()).toBe('ProfileDetail');
    expect(screen.queryByTestId('postComment')).toBeNull();
    // The opened screen prints its params as JSON, so this checks the profile id that was passed
    // and that nothing else came with it.
    expect(screen.getByTestId('opened-ProfileDetail')).toHaveTextContent(JSON.stringify({ profileId: P.member }));
  });

  it('a like shows at once; a refused like comes back', async () => {
    await openSheet();
    const member = () => row('postComment', C.member);
    await settled(() => expect(member().getByTestId('commentLikeCount')).toHaveTextContent('1'));
    fireEvent.press(member().getByTestId('commentLike'));
    // Read straight after the press with no wait between, so the mark and the count of 2 must come
    // from the app itself before the server has answered.
    expect(member().getByTestId('commentLikeOn')).toBeTruthy();
    expect(member().getByTestId('commentLikeCount')).toHaveTextContent('2');
    await settled(() => expect(requestsTo(platform, `/api/v1/comment/${C.member}/like`, 'POST')).toHaveLength(1));

    // Makes the platform refuse one like with a 500. The count goes from 2 to 3 on the press and
    // has to return to 2, with the heart off again.
    platform.store.state.rules.push({ id: 900, path: `/api/v1/comment/${C.patron}/like`, status: 500, times: 1 });
    fireEvent.press(row('postComment', C.patron).getByTestId('commentLike'));
    expect(row('postComment', C.patron).getByTestId('commentLikeCount')).toHaveTextContent('3');
    await settled(() => expect(row('postComment', C.patron).getByTestId('commentLikeCount')).toHaveTextContent('2'));
    expect(row('postComment', C.patron).getByTestId('commentLikeOff')).toBeTruthy();
  });

  it('a like still shows when the sheet opens again', async () => {
    await openSheet();
    const member = () => row('postComment', C.member);
    await settled(() => expect(member().getByTestId('commentLikeCount')).toHaveTextContent('1'));
    fireEvent.press(member().getByTestId('commentLike'));
    // The like must have reached the platform before the sheet closes; otherwise the reopened
    // sheet could be read before there was anything to keep.
    await settled(() => expect(requestsTo(platform, `/api/v1/comment/${C.member}/like`, 'POST')).toHaveLength(1));
    // A press on the backdrop closes the whole sheet, so its pages are gone and the next opening
    // builds them afresh.
    fireEvent.press(within(screen.getByTestId(/^sheet-/)).getByTestId('sheetBackdrop'));
    await settle();
    expect(screen.queryByTestId('postComment')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomComment'));
    await settled(() => expect(member().getByTestId('commentLikeOn')).toBeTruthy());
    expect(member().getByTestId('commentLikeCount')).toHaveTextContent('2');
  });

  it("for the post's author, a like brings the author-liked mark at once", async () => {
    await openSheet({}, HOST);
    const member = () => row('postComment', C.member);
    await settled(() => expect(member().getByTestId('commentLike')).toBeTruthy());
    // The mark is absent at first, so its presence right after the press comes from this like and
    // not from the seed.
    expect(member().queryByTestId('commentAuthorLiked')).toBeNull();
    fireEvent.press(member().getByTestId('commentLike'));
    expect(member().getByTestId('commentAuthorLiked')).toBeTruthy();
    await settled(() => expect(requestsTo(platform, `/api/v1/comment/${C.member}/like`, 'POST')).toHaveLength(1));
  });
});

describe("a manager's menu", () => {
  it('pins with a toast and a scroll to the top', async () => {
    // Set on the prototype before the sheet opens, so that it catches the list created later.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openSheet({}, HOST);
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    chooseFromMenu('postComment', C.member, MESSAGE.PIN_COMMENT);
    // Index 1 is the alert's message, the second argument of Alert.alert.
    expect(alerts.mock.calls.at(-1)![1]).toBe(MESSAGE.MSG_COMMENT_PIN_ACTION);
    await confirmLastAlert(MESSAGE.PIN_COMMENT);
    await settled(() => expect(toastTexts()).toContain(MESSAGE.MSG_PINNED_COMMENT));
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The newly pinned comment moves to the first place, and the one pinned before loses its pin
    // in the store.
    await settled(() => expect(shownRows('postComment')[0]).toBe(C.member));
    // One pinned comment per post.
    expect(platform.store.state.content.comments.get(C.pinned)!.pinned).toBe(false);
  });

  it.each([
    ["another's named comment", C.member, true],
    ['an anonymous comment', C.anonymous, false],
    ['their own comment', C.pinned, false],
  ])('deletes %s with a toast, offering the block only for a named other writer', async (_name, id, offersBlock) => {
    await openSheet({}, HOST);
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    chooseFromMenu('postComment', id, MESSAGE.DELETE_COMMENT);
    await confirmLastAlert(MESSAGE.BUTTON_DELETE_COMMENT.button);
    await settled(() => expect(toastTexts()).toContain(MESSAGE.MSG_DELETE_COMMENT));
    // Deleting marks the record and keeps it, so it can still be looked up by id.
    expect(platform.store.state.content.comments.get(id)!.deleted).toBe(true);
    // The block offer is a further alert that follows the deletion, so all recorded calls are
    // searched for its message. Waiting for the delete toast first gives it time to appear.
    const offer = alerts.mock.calls.find(([, message]) => message === MESSAGE.MSG_AFTER_DELETED_COMMENT);
    expect(Boolean(offer)).toBe(offersBlock);
    if (!offersBlock) return;
    // Here the offer is the latest alert, so this confirms the block and not the deletion again.
    await confirmLastAlert(MESSAGE.BLOCK_PROFILE);
    await settled(() => expect(toastTexts()).toContain(MESSAGE.COMPLETED_BLOCK_USER_IN_CHANNEL));
    expect(platform.store.state.content.channelProfileBlocks.get(COMMENT_SHEET.channel.lab)?.has(P.member)).toBe(true);
  });
});

describe('replies', () => {
  it('under a deleted comment: the notice on top, and the bar says why it cannot answer', async () => {
    await openSheet();
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    fireEvent.press(row('postComment', C.deletedWithReplies).getByTestId('commentReply'));
    await settle();
    // A deleted parent still heads the page, so the replies keep their context.
    await settled(() => expect(shownRows('postReply')).toEqual([C.deletedWithReplies, ...C.repliesOfDeleted]));
    expect(page('postReply').getByText('답글 2')).toBeTruthy();
    fireEvent.press(page('postReply').getByTestId('commentInputBlocked'));
    // Exact equality: pressing the blocked bar gives this one toast and no other.
    expect(toastTexts()).toEqual([MESSAGE.MSG_DELETED_COMMENT_REPLY]);
    // A reply has no reply button; the parent's count is not pressable here.
    expect(row('postReply', C.repliesOfDeleted[0]).queryByTestId('commentReply')).toBeNull();
    expect(row('postReply', C.deletedWithReplies).getByTestId('commentReply')).toBeDisabled();
  });

  it('a new reply is sent with its parent, and the title follows the reloaded parent', async () => {
    await openSheet({ commentId: C.patron, replyId: C.repliesOfPatron[0] });
    await settled(() => expect(page('postReply').getByText('답글 3')).toBeTruthy());
    fireEvent.changeText(page('postReply').getByPlaceholderText(MESSAGE.PLACEHOLDER_COMMENT_INPUT), '저도 응원해요');
    fireEvent.press(page('postReply').getByTestId('commentSend'));
    await settled(() => expect(page('postReply').getByText('답글 4')).toBeTruthy());
    // A Map keeps insertion order, so the last value is the comment just stored.
    const reply = [...platform.store.state.content.comments.values()].at(-1)!;
    expect(reply).toMatchObject({ parentId: C.patron, text: '저도 응원해요', profileId: 101 });
    await settled(() => expect(shownRows('postReply')).toContain(reply.id));
  });

  it('a deleted reply takes one off the title once the parent has reloaded', async () => {
    await openSheet({ commentId: C.patron, replyId: C.repliesOfPatron[0] }, HOST);
    await settled(() => expect(shownRows('postReply')).toEqual([C.patron, ...C.repliesOfPatron]));
    expect(page('postReply').getByText('답글 3')).toBeTruthy();
    chooseFromMenu('postReply', C.repliesOfPatron[0], MESSAGE.DELETE_COMMENT);
    await confirmLastAlert(MESSAGE.BUTTON_DELETE_COMMENT.button);
    await settled(() => expect(toastTexts()).toContain(MESSAGE.MSG_DELETE_COMMENT));
    // The title falls from 3 to 2, and the parent's own row must agree with it.
    await settled(() => expect(page('postReply').getByText('답글 2')).toBeTruthy());
    expect(row('postReply', C.patron).getByTestId('commentReplyCount')).toHaveTextContent('2');
  });
});

describe('reports over the sheet', () => {
  it('opens the report screen above the sheet, which is there unchanged after it; the reported comment then offers no report', async () => {
    const { current } = await openSheet();
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    chooseFromMenu('postComment', C.member, MESSAGE.REPORT_COMMENT);
    // The current route changes to the report while the sheet stays mounted beneath it; after
    // submitting, the same rows are read again without reopening anything.
    await settled(() => expect(current()).toBe('Report'));
    const report = within(screen.getByTestId('report'));
    fireEvent.press(report.getByLabelText(MESSAGE.REPORT_POST_REASON[1]));
    fireEvent.changeText(report.getByPlaceholderText(MESSAGE.REPORT_DETAIL_PLACE_HOLDER), '같은 광고가 계속 올라와요.');
    fireEvent.press(report.getByTestId('submitButton'));
    await settled(() => expect(current()).toBe('PostDetail'));
    expect(toastTexts()).toContain(MESSAGE.MSG_REPORTED);
    await settled(() => expect(row('postComment', C.member).getByTestId('commentNotice')).toHaveTextContent('신고 접수로 블라인드 처리한 댓글입니다.'));
    // Nothing else was the reader's to do with it: no menu at all.
    expect(row('postComment', C.member).queryByTestId('itemMoreButton')).toBeNull();
  });
});

describe('a failed list', () => {
  it('closes the sheet 300 ms later, telling the server’s words', async () => {
    // In place before the sheet opens, so the very first list request is the one that fails.
    platform.store.state.rules.push({ id: 900, path: commentsPath, status: 400, userMessage: '댓글을 불러올 수 없어요.', times: 1 });
    await openReaderWithComments(platform, services, { postId: POST.lab }, READER);
    fireEvent.press(await screen.findByTestId('bottomComment'));
    // Seeing the page first shows that the sheet did open, so its absence after the wait means it
    // closed.
    await screen.findByTestId('postComment');
    await settle();
    expect(toastTexts()).toContain('댓글을 불러올 수 없어요.');
    expect(screen.queryByTestId('postComment')).toBeNull();
  });

  it('of replies goes back to the comments', async () => {
    await openSheet();
    await settled(() => expect(shownRows('postComment')).toHaveLength(10));
    // Comments and replies share one path. Adding the rule after the comments have loaded makes
    // the failure fall on the replies' request.
    platform.store.state.rules.push({ id: 900, path: commentsPath, status: 500, times: 1 });
    fireEvent.press(row('postComment', C.patron).getByTestId('commentReply'));
    await settle();
    await settled(() => expect(screen.queryByTestId('postReply')).toBeNull());
    // The failure costs the replies page alone; the sheet stays open on the comments.
    expect(screen.getByTestId('postComment')).toBeTruthy();
  });
});
