/*
 * Checks the community rows at two levels. Pure helpers such as writerName and
 * communityMenuEntries run through tables of inputs, while the row components are rendered with
 * test services, pressed, and judged by what is on screen, by the current route and by the
 * requests the fake platform recorded. Tests that render a row sign in first, because the viewer's
 * profile decides what the row offers. The question request card also needs a mock adapter on
 * mockClient, since its status does not come from the fake platform.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { MESSAGE } from '@/core/catalogue';
import { ORIGINAL_CHANNEL_ID } from '@/core/constants';
import { countToUnitCountString } from '@/core/format';
import { API_PREFIX, mockClient } from '@/core/http';
import { profileIdState } from '@/core/state';
import { DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL, DEFAULT_PROFILE_THUMBNAIL } from '@/core/url';
import { MOCK_BOARD_ID, type CommunityFeed } from '@/data/community';
import { shareFacility } from '@/platform/share';

import { CHANNEL_PAGE_ACCOUNT, CHANNEL_PAGE_CHANNEL, CHANNEL_PAGE_PROFILE } from '../../../fake-platform/seed/channelPage';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { COMMUNITY_CHANNEL_OWNER, communityChannel, communityProfile } from '../../../test/fixtures/communityChannel';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { requestsTo, signInAs } from '../../../test/signIn';
import { avatarImage, purchaseLabel, writerName } from './communityNames';
import { CommunityBoardItem } from './CommunityBoardItem';
import { communityMenuEntries } from './CommunityMoreButton';
import { CommunityPostCommentItem, isAdultGated } from './CommunityPostCommentItem';
import { CommunityQuestionItem, isValidAnswer } from './CommunityQuestionItem';
import { CommunityQuestionRequestItem } from './CommunityQuestionRequestItem';

// Raises Jest's default limit of five seconds. These tests let real time pass, with pauses of up
// to 550 ms on top of the waits for sign-in and queries.
jest.setTimeout(20_000);

/**
 * Set up once at module level, so the same handle serves signIn, requestsTo and the direct looks
 * into platform.store.
 */
const platform = setupFakePlatform();
let services: TestServices;

// Each test needs its own services: the toast assertions compare the whole list, so a toast left
// from an earlier test would fail them.
beforeEach(() => {
  services = createTestServices();
});
afterEach(async () => {
  // Gives late query results and timers 50 ms to land inside act while the services still exist.
  // Cleaning up first would let those updates arrive after their services were gone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  services.cleanup();
  // Puts back the real shareFacility.shareAddress after the tests that spy on it, so call counts
  // start again from zero.
  jest.restoreAllMocks();
});

/**
 * The usual signed-in viewer. Rows from feed() are written by profile 102, so by default this
 * reader is looking at someone else's row.
 */
const READER = 101;
const profile = communityProfile;
const OWNER = COMMUNITY_CHANNEL_OWNER;
const channel = communityChannel;

/**
 * Builds a readable, unreported comment on a post. Overrides are spread last and shallowly:
 * passing targetInfo replaces the whole object, and passing post as undefined really removes the
 * default post.
 */
const feed = (over: Partial<CommunityFeed> = {}): CommunityFeed => ({
  id: 5002,
  profile: profile(102, '새벽산책자'),
  deleted: false,
  text: '좋은 글 고마워요.',
  image: null,
  blind: false,
  anonymous: false,
  purchased: false,
  liked: false,
  pinned: false,
  likeCount: 3,
  replyCount: 0,
  authorLiked: false,
  reported: false,
  joinedMembershipPlanTitle: null,
  supportPrice: null,
  updatedAt: new Date(),
  createdAt: new Date(),
  targetInfo: { targetId: 1002, title: '포스트 댓글', type: 'POST', viewable: true },
  imageList: [],
  shortUrl: '',
  ownerLiked: false,
  post: { id: 1002, title: '비 오는 날의 산책', summary: '오후의 기록', thumbnail: '', adult: false },
  ...over,
});

/**
 * An answer by the channel's owner, used as replyContent. Tests spread it and replace single
 * fields, such as the profile or the anonymous flag.
 */
const answer = { id: 9, createdAt: new Date(), text: '곧 올라가요.', profile: OWNER, anonymous: false, reported: false };

/**
 * Sets the session and then the profileIdState cell to the same profile, so code reading either
 * one sees the same viewer. Without arguments it signs in account 1 as READER.
 */
const signIn = async (accountId = 1, profileId = READER) => {
  await signInAs(platform, services, accountId, profileId);
  services.cells.set(profileIdState, profileId);
};

/**
 * Wraps the element in a component for renderScreen and reads services at call time, so it works
 * only inside a test, after beforeEach has run. The returned view tells the current route through
 * current().
 */
const show = (element: React.ReactElement) => renderScreen(() => element, services);

/** The row's text laid out over `lines` lines of the sm size. */
const layOut = (testID: string, lines: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 15 * 1.25 } } });

describe('names, pictures and the purchase label', () => {
  const nick = profile(102, '새벽산책자');
  // The last three rows pin the cut at REPLY_NAME_UNITS, which is 7. A name of exactly seven units
  // stays whole and one of eight loses its last. In the final row the label, the space and the
  // opening bracket already fill seven units, so the writer's own nickname vanishes from the cut
  // form.
  it.each`
    writer                                          | viewer  | cut      | name
    ${{ profile: nick, anonymous: true }}           | ${102}  | ${false} | ${'익명 독자 (새벽산책자)'}
    ${{ profile: nick, anonymous: true }}           | ${101}  | ${false} | ${'익명 독자'}
    ${{ profile: undefined, anonymous: true }}      | ${101}  | ${false} | ${'익명 독자'}
    ${{ profile: undefined, anonymous: false }}     | ${101}  | ${false} | ${MESSAGE.DELETED_NICKNAME}
    ${{ profile: profile(3, '가나다라마바사'), anonymous: false }}   | ${101} | ${true} | ${'가나다라마바사'}
    ${{ profile: profile(3, '가나다라마바사아'), anonymous: false }} | ${101} | ${true} | ${`가나다라마바사${MESSAGE.SHORTENING}`}
    ${{ profile: nick, anonymous: true }}           | ${102}  | ${true}  | ${`익명 독자 (${MESSAGE.SHORTENING}`}
  `('$writer.anonymous writer seen by $viewer (cut $cut) is "$name"', ({ writer, viewer, cut, name }) => {
    expect(writerName(writer, MESSAGE.ANONYMOUS_READER, viewer, cut)).toBe(name);
  });

  it('the anonymous picture hides a sent profile; a deleted one has the blank picture', () => {
    // A profile is passed on purpose: the anonymous flag must be looked at before the profile, or
    // the sent picture would give the writer away.
    expect(avatarImage({ profile: profile(102, 'x'), anonymous: true })).toBe(DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL);
    expect(avatarImage({ profile: undefined, anonymous: false })).toBe(DEFAULT_PROFILE_THUMBNAIL);
  });

  // The separator appears only when both parts exist. A support of 0 counts as none, just like
  // null, so the last row yields an empty label and not "0P".
  it.each`
    purchased | support | label
    ${true}   | ${1500} | ${'구매 · 후원 1,500P'}
    ${true}   | ${null} | ${'구매'}
    ${false}  | ${1500} | ${'후원 1,500P'}
    ${false}  | ${0}    | ${''}
  `('bought $purchased, supported $support: "$label"', ({ purchased, support, label }) => {
    expect(purchaseLabel(purchased, support)).toBe(label);
  });
});

describe('the row menu', () => {
  const writer = 102;
  const answerer = 501;
  // The question keeps writer 102 from feed() while the answer belongs to 501, so the table can
  // tell owning the question from owning the answer.
  const question = feed({ targetInfo: { targetId: 1, title: 'Q', type: 'QUESTION', viewable: true }, replyContent: { ...answer, profile: profile(answerer, 'A') } });
  const unanswered = feed({ profile: profile(writer, 'Q'), targetInfo: { targetId: 1, title: 'Q', type: 'QUESTION', viewable: true } });
  // toEqual compares arrays in order, so the order of the menu entries is checked too. The rows
  // set ownership against role: an editor gets no more than a reader on another's comment, an
  // answerer may delete without any role, and an asker gets just "report" on their own unanswered
  // question.
  it.each`
    row                                                                         | viewer      | role               | entries
    ${feed({ profile: profile(writer, 'W') })}                                  | ${writer}   | ${'EDITOR'}        | ${['delete', 'edit']}
    ${feed({ targetInfo: { targetId: 1, title: 'B', type: 'CUSTOM', viewable: true } })} | ${101} | ${'ADMINISTRATOR'} | ${['delete', 'report']}
    ${feed()}                                                                   | ${101}      | ${'EDITOR'}        | ${['report']}
    ${question}                                                                 | ${answerer} | ${undefined}       | ${['delete']}
    ${unanswered}                                                               | ${101}      | ${'OWNER'}         | ${['delete', 'report']}
    ${unanswered}                                                               | ${writer}   | ${undefined}       | ${['report']}
  `('$viewer ($role) gets $entries', ({ row, viewer, role, entries }) => {
    expect(communityMenuEntries(row, viewer, role)).toEqual(entries);
  });

  it('a manager who presses before the channel arrives gets a reader\'s entries; report opens "Report" with "comment"', async () => {
    await signIn(CHANNEL_PAGE_ACCOUNT.administrator, CHANNEL_PAGE_PROFILE.administrator);
    const view = show(<CommunityPostCommentItem data={feed()} channelDetail={channel()} onPressViewAdultContent={() => undefined} />);
    // Nothing is awaited between rendering and this press, so no channel response can have been
    // handled yet and the menu is built without the viewer's role.
    fireEvent.press(screen.getByLabelText('더보기'));
    const sheet = await screen.findByTestId('actionSheet');
    expect(within(sheet).getByText(`${MESSAGE.COMMUNITY_POST} ${MESSAGE.REPORT}`)).toBeTruthy();
    // An administrator's role would add the delete entry, as the table above shows for a board
    // post; its absence shows that the missing role is treated as a reader's.
    expect(within(sheet).queryByText(`${MESSAGE.COMMUNITY_POST} ${MESSAGE.DELETE}`)).toBeNull();
    fireEvent.press(within(sheet).getByText(`${MESSAGE.COMMUNITY_POST} ${MESSAGE.REPORT}`));
    // The id is the comment's own 5002, not the 1002 of the post it belongs to.
    await waitFor(() => expect(view.current()).toEqual({ name: 'Report', params: { type: 'comment', id: 5002 } }));
  });
});

describe('CommunityQuestionItem', () => {
  const QUESTION = { targetId: 1, title: '질문 게시판', type: 'QUESTION' as const, viewable: true };
  const asked = (over: Partial<CommunityFeed> = {}) => feed({ id: 7001, targetInfo: QUESTION, text: '언제 올라오나요?', ...over });

  it('four lines keep no link; five are cut to four with a link that one press removes for good', async () => {
    await signIn();
    show(<CommunityQuestionItem data={asked({ replyContent: { ...answer, text: '짧은 답' } })} channelDetail={channel()} />);
    // With the sm line height of 15 * 1.25, four lines are 75 high and five are 93.75. The answer
    // therefore sits exactly on the limit and the question one line over it, which is why a single
    // link is expected below.
    layOut('communityAnswerText', 4);
    layOut('communityQuestionText', 5);
    expect(screen.getByTestId('communityQuestionText').props.numberOfLines).toBe(4);
    expect(screen.getAllByText(MESSAGE.MORE_DETAIL)).toHaveLength(1);
    fireEvent.press(screen.getByText(MESSAGE.MORE_DETAIL));
    expect(screen.queryByText(MESSAGE.MORE_DETAIL)).toBeNull();
    // An undefined numberOfLines means no limit, so the whole text is shown after the press.
    expect(screen.getByTestId('communityQuestionText').props.numberOfLines).toBeUndefined();
    // Only the first layout decides.
    layOut('communityQuestionText', 9);
    expect(screen.queryByText(MESSAGE.MORE_DETAIL)).toBeNull();
  });

  it('the asker sees only the cancel, even with a role; a reader sees no action and no like row', async () => {
    await signIn(CHANNEL_PAGE_ACCOUNT.editor, CHANNEL_PAGE_PROFILE.editor);
    // The row's writer is the signed-in profile, which makes this viewer the asker and an editor
    // at once; being the asker has to win.
    const mine = asked({ profile: profile(CHANNEL_PAGE_PROFILE.editor, '편집자') });
    show(<CommunityQuestionItem data={mine} channelDetail={channel({ role: 'EDITOR' })} />);
    expect(screen.getByText(MESSAGE.QUESTION_CANCEL)).toBeTruthy();
    expect(screen.queryByText(MESSAGE.DO_ANSWER_WRITE)).toBeNull();
    screen.unmount();
    // The same editor stays signed in, but the writer is now 102 and the passed role is undefined,
    // so the viewer counts neither as asker nor as staff.
    show(<CommunityQuestionItem data={asked()} channelDetail={channel({ role: undefined })} />);
    expect(screen.queryByText(MESSAGE.QUESTION_CANCEL)).toBeNull();
    expect(screen.queryByText(MESSAGE.DO_ANSWER_WRITE)).toBeNull();
    expect(screen.queryByTestId('communityLike')).toBeNull();
  });

  it('staff answer in a writer of at most 2000 characters; an empty answer gets a caution toast', async () => {
    await signIn(CHANNEL_PAGE_ACCOUNT.owner, CHANNEL_PAGE_PROFILE.owner);
    show(<CommunityQuestionItem data={asked()} channelDetail={channel({ role: 'OWNER' })} />);
    expect(screen.getByText(MESSAGE.QUESTION_REJECT)).toBeTruthy();
    fireEvent.press(screen.getByText(MESSAGE.DO_ANSWER_WRITE));
    const box = screen.getByLabelText(MESSAGE.PLACEHOLDER_COMMUNITY_ANSWER_WRITE);
    // The input's limit equals the upper bound that isValidAnswer accepts; if one changes, the
    // other has to follow.
    expect(box.props.maxLength).toBe(2000);
    // The writer's own nickname from the platform, and the creator badge of the channel's owner.
    expect(await screen.findByText('서고지기')).toBeTruthy();
    expect(screen.getByText(MESSAGE.CREATOR)).toBeTruthy();

    fireEvent.press(screen.getByText(MESSAGE.COMPLETE_ANSWER));
    // The whole list is compared, so this also proves that the press on an empty answer raised
    // exactly one toast.
    expect(services.toasts).toEqual([{ type: 'caution', message: MESSAGE.NOT_VALIDATED_COMMUNITY_LENGTH, buttonOption: undefined }]);
    // Three spaces count as an answer because the length is not taken from trimmed text. The toast
    // count staying at one after the second press shows that no caution was raised.
    fireEvent.changeText(box, '   ');
    // Lets real time pass between two presses of the same button; the like test below leaves the
    // same gap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(screen.getByText(MESSAGE.COMPLETE_ANSWER));
    expect(services.toasts).toHaveLength(1);
    // Closing drops the text: opened again, it is empty.
    fireEvent.press(screen.getByText(MESSAGE.ANSWER_LATER));
    fireEvent.press(screen.getByText(MESSAGE.DO_ANSWER_WRITE));
    expect(screen.getByLabelText(MESSAGE.PLACEHOLDER_COMMUNITY_ANSWER_WRITE).props.value).toBe('');
  });

  // Pins both ends of the range: length 0 fails, 2000 passes and 2001 fails. The repeated syllable
  // is one UTF-16 unit, so the repeat count equals the string's length. The row of spaces shows
  // that blanks are not trimmed.
  it.each`
    text                    | valid
    ${''}                   | ${false}
    ${'   '}                | ${true}
    ${'가'.repeat(2000)}    | ${true}
    ${'가'.repeat(2001)}    | ${false}
  `('an answer of $text.length characters is valid: $valid', ({ text, valid }) => {
    expect(isValidAnswer(text)).toBe(valid);
  });

  it('answered: no writer for staff; two likes return to the start; share gets the short address', async () => {
    await signIn(CHANNEL_PAGE_ACCOUNT.owner, CHANNEL_PAGE_PROFILE.owner);
    // The spy keeps the system share sheet from opening and records the address handed over.
    const share = jest.spyOn(shareFacility, 'shareAddress').mockResolvedValue({ kind: 'shared' });
    show(<CommunityQuestionItem data={asked({ replyContent: answer, likeCount: 1234, shortUrl: 'https://vellira.test/s/q1' })} channelDetail={channel({ role: 'OWNER' })} />);
    expect(screen.queryByText(MESSAGE.DO_ANSWER_WRITE)).toBeNull();
    expect(screen.queryByText(MESSAGE.QUESTION_REJECT)).toBeNull();
    const like = screen.getByTestId('communityLike');
    expect(within(like).getByText(countToUnitCountString(1234))).toBeTruthy();
    // The row starts as not liked, so the first press adds one to 1234 and the second, after the
    // pause, takes it away again.
    fireEvent.press(like);
    expect(within(like).getByText(countToUnitCountString(1235))).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(like);
    expect(within(like).getByText(countToUnitCountString(1234))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(MESSAGE.SHARE));
    expect(share).toHaveBeenCalledWith('https://vellira.test/s/q1');
  });
});

describe('CommunityPostCommentItem', () => {
  // Renders a comment with the default channel unless a test passes another, and returns the view
  // so that a test can follow the route after a press.
  const row = (data: CommunityFeed, detail = channel()) =>
    show(<CommunityPostCommentItem data={data} channelDetail={detail} onPressViewAdultContent={() => undefined} />);
  const ADULT_POST = { id: 1005, title: '한밤', summary: '', thumbnail: '', adult: true };

  // The gate fails closed: an undefined permission, meaning the account is not known yet, gates an
  // adult post just as false does. The permission has no effect on a post that is not adult.
  it.each`
    adult    | adultReadable | gated
    ${true}  | ${false}      | ${true}
    ${true}  | ${undefined}  | ${true}
    ${true}  | ${true}       | ${false}
    ${false} | ${false}      | ${false}
  `('an adult post $adult for an account that may read adult content $adultReadable: gated $gated', ({ adult, adultReadable, gated }) => {
    expect(isAdultGated({ post: { ...ADULT_POST, adult } }, adultReadable)).toBe(gated);
  });

  it('the adult gate closes the comment for the reader and stays closed while the account is unknown; it opens for an account that may read', async () => {
    await signIn();
    row(feed({ post: ADULT_POST }));
    // Before the account record arrives.
    expect(screen.getByTestId('communityAdultGate')).toBeTruthy();
    // Waits until the account record is in the query cache. Without this the next assertions could
    // pass merely because the account was still loading, and would say nothing about a known
    // account that may not read.
    await waitFor(() => expect(services.queryClient.getQueryData(['USER'])).toBeDefined());
    expect(screen.getByText(MESSAGE.SELF_VERIFICATION_AND_VIEW_ADULT_CONTENT_SETTING)).toBeTruthy();
    expect(screen.queryByText('좋은 글 고마워요.')).toBeNull();
    screen.unmount();

    // Drops the first account's cached record before the second signs in; otherwise the new row
    // could be judged by the previous reader's permission.
    services.queryClient.clear();
    await signIn(5, 501);
    row(feed({ post: ADULT_POST }));
    // Has to wait: the gate is closed at first even for this account, until its record arrives.
    expect(await screen.findByText('좋은 글 고마워요.')).toBeTruthy();
    expect(screen.queryByTestId('communityAdultGate')).toBeNull();
  });

  it('not viewable: the members-only notice, whose button shows the membership tab except on the originals channel', async () => {
    await signIn();
    const view = row(feed({ targetInfo: { targetId: 1, title: 'P', type: 'POST', viewable: false } }));
    expect(screen.queryByTestId('communityPostCard')).toBeNull();
    fireEvent.press(screen.getByLabelText(MESSAGE.JOIN_MEMBERSHIP));
    // The button leads to the row's channel with the membership tab chosen, so both the channel id
    // and the tab name are checked.
    expect(view.current().params).toEqual({ channelId: CHANNEL_PAGE_CHANNEL.staffed, tabName: 'channelMembership' });
    screen.unmount();

    const original = row(feed({ targetInfo: { targetId: 1, title: 'P', type: 'POST', viewable: false } }), channel({ id: ORIGINAL_CHANNEL_ID }));
    fireEvent.press(screen.getByLabelText(MESSAGE.JOIN_MEMBERSHIP));
    // On the originals channel the same press leaves the current route without params, so no
    // membership tab was asked for.
    expect(original.current().params).toBeUndefined();
  });

  it('reported: the blind notice keeps the post card, footer and reply; the card opens the post; marks and label show', async () => {
    await signIn();
    // One row carries the marks together: reported, bought and supported, written by the owner,
    // and with a reply. This shows that the blind notice replaces the comment's text and nothing
    // around it.
    const view = row(
      feed({
        reported: true,
        purchased: true,
        supportPrice: 1500,
        profile: OWNER,
        replyCount: 1234,
        replyContent: { ...answer, profile: profile(103, '비오는날의고양이'), anonymous: false },
      }),
    );
    expect(screen.getByText(MESSAGE.REPORTED_BLIND_CONTENT(MESSAGE.COMMUNITY_POST))).toBeTruthy();
    expect(screen.queryByText('좋은 글 고마워요.')).toBeNull();
    expect(screen.getByText('구매 · 후원 1,500P')).toBeTruthy();
    expect(screen.getByText(MESSAGE.CREATOR)).toBeTruthy();
    expect(screen.getByText(countToUnitCountString(1234))).toBeTruthy();
    // The reply's nickname has eight units, so it keeps the first seven and gains the shortening
    // mark, as in the writerName table.
    expect(within(screen.getByTestId('communityReply')).getByText(`비오는날의고양${MESSAGE.SHORTENING}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('communityPostCard'));
    // The card opens the post from feed(), 1002; the comment's own id plays no part here.
    await waitFor(() => expect(view.current()).toEqual({ name: 'PostDetail', params: { postId: 1002 } }));
  });

  it('an anonymous writer shows the anonymous label and picture to others, and the line opens nothing', async () => {
    await signIn();
    const view = row(feed({ anonymous: true }));
    expect(screen.getByTestId('communityWriterName').props.children).toBe(MESSAGE.ANONYMOUS_READER);
    // A pattern is used and not the exact text, so the nickname would also be found inside a
    // longer label such as the bracketed form the writer sees.
    expect(screen.queryByText(/새벽산책자/)).toBeNull();
    fireEvent.press(screen.getByTestId('communityWriter'));
    // For an anonymous writer openableProfileId gives undefined, so the press has no profile to
    // open and the route stays where it was.
    expect(view.current().name).toBe('List');
  });

  it('a like shows at once and reaches the platform; a refused one goes back', async () => {
    await signIn();
    row(feed({ likeCount: 2 }));
    fireEvent.press(screen.getByTestId('communityLike'));
    // Checked without waiting: the count goes from 2 to 3 before the platform has answered.
    expect(within(screen.getByTestId('communityLike')).getByText('3')).toBeTruthy();
    await waitFor(() => expect(requestsTo(platform, '/api/v1/comment/5002/like', 'POST')).toHaveLength(1));
    // Looks into the platform's own store, so the like was recorded for this reader's profile and
    // not merely requested.
    expect(platform.store.state.content.commentLikes.get(5002)?.has(READER)).toBe(true);
    screen.unmount();

    // This row starts as liked, so the press takes the like away: the count drops to 1 and a
    // DELETE is sent. The platform refuses it for this id, and the count must return to 2.
    row(feed({ id: 389999, likeCount: 2, liked: true }));
    fireEvent.press(screen.getByTestId('communityLike'));
    expect(within(screen.getByTestId('communityLike')).getByText('1')).toBeTruthy();
    // The request is awaited before the count, so the return to 2 is seen as the result of the
    // refusal.
    await waitFor(() => expect(requestsTo(platform, '/api/v1/comment/389999/like', 'DELETE')).toHaveLength(1));
    await waitFor(() => expect(within(screen.getByTestId('communityLike')).getByText('2')).toBeTruthy());
  });
});

describe('CommunityBoardItem', () => {
  const BOARD = { targetId: 2, title: '자유 게시판', type: 'CUSTOM' as const, viewable: true };
  // Clears the default post, since a board row stands on its own and has no post beneath it.
  const post = (over: Partial<CommunityFeed> = {}) => feed({ id: 7101, targetInfo: BOARD, post: undefined, ...over });

  it('not viewable and reported shows the members-only notice; reported alone the blind notice, footer and reply kept', async () => {
    await signIn();
    // Both conditions hold at once to fix their order: a viewer without access gets the
    // members-only notice, and the report is not mentioned. BOARD is spread so that only viewable
    // changes.
    show(<CommunityBoardItem data={post({ reported: true, targetInfo: { ...BOARD, viewable: false } })} channelDetail={channel()} />);
    expect(screen.getByTestId('communityMembersOnly')).toBeTruthy();
    expect(screen.queryByTestId('communityBlind')).toBeNull();
    screen.unmount();
    show(<CommunityBoardItem data={post({ reported: true, replyContent: { ...answer, anonymous: true } })} channelDetail={channel()} />);
    expect(screen.getByTestId('communityBlind')).toBeTruthy();
    expect(screen.getByTestId('communityLike')).toBeTruthy();
    // The anonymous reply shows the anonymous label and picture, whoever wrote it.
    expect(within(screen.getByTestId('communityReply')).getByText(MESSAGE.ANONYMOUS_READER)).toBeTruthy();
    expect(screen.getByTestId('communityReplyAvatar')).toBeTruthy();
  });

  it('the like stays on the phone; share hands over exactly the short address, and nothing without one', async () => {
    await signIn();
    const share = jest.spyOn(shareFacility, 'shareAddress').mockResolvedValue({ kind: 'shared' });
    show(<CommunityBoardItem data={post({ shortUrl: 'https://vellira.test/s/b1' })} channelDetail={channel()} />);
    fireEvent.press(screen.getByTestId('communityLike'));
    expect(within(screen.getByTestId('communityLike')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(MESSAGE.SHARE));
    expect(share).toHaveBeenCalledWith('https://vellira.test/s/b1');
    // An absent request cannot be awaited, so the test leaves 100 ms in which a like request would
    // have been recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(platform.store.state.requests.filter((r) => r.path.includes('/like'))).toEqual([]);
    screen.unmount();
    show(<CommunityBoardItem data={post()} channelDetail={channel()} />);
    fireEvent.press(screen.getByLabelText(MESSAGE.SHARE));
    // The count still includes the first row's share, so one call in total means that the second
    // press added none.
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('CommunityQuestionRequestItem', () => {
  let mock: MockAdapter;
  // A new adapter for each test gives it its own handlers and request history; restoring
  // afterwards hands mockClient back its original adapter.
  beforeEach(() => {
    mock = new MockAdapter(mockClient);
  });
  afterEach(() => mock.restore());
  // Built from the fixed board id, because the card reads its status there whatever channelId it
  // is given.
  const STATUS = `${API_PREFIX}/board/${MOCK_BOARD_ID}/active`;

  // The third row is a manager who has also asked, and the manager's button wins. The fourth shows
  // that an editor is no manager here and gets the reader's button. A count of 0 is drawn as "0"
  // and 1234 gains its comma.
  it.each`
    count   | asked    | account                               | profileId                              | shown     | label
    ${0}    | ${false} | ${1}                                  | ${READER}                              | ${'0'}    | ${MESSAGE.REQUEST_QUESTION_OPEN}
    ${1234} | ${true}  | ${1}                                  | ${READER}                              | ${'1,234'} | ${MESSAGE.REQUEST_QUESTION_OPEN_COMPLETE}
    ${5}    | ${true}  | ${CHANNEL_PAGE_ACCOUNT.administrator} | ${CHANNEL_PAGE_PROFILE.administrator} | ${'5'}    | ${MESSAGE.GO_TO_OPEN_QUESTION}
    ${5}    | ${false} | ${CHANNEL_PAGE_ACCOUNT.editor}        | ${CHANNEL_PAGE_PROFILE.editor}        | ${'5'}    | ${MESSAGE.REQUEST_QUESTION_OPEN}
  `('$count requests, asked $asked, viewer $profileId: "$shown" and $label', async ({ count, asked, account, profileId, shown, label }) => {
    // The reply must be registered before the card is rendered, because the query starts on mount.
    mock.onGet(STATUS).reply(200, { activeRequestCount: count, isActiveRequest: asked });
    await signIn(account, profileId);
    show(<CommunityQuestionRequestItem channelId={CHANNEL_PAGE_CHANNEL.staffed} />);
    expect((await screen.findByTestId('communityRequestCount')).props.children).toBe(shown);
    // The count can appear before the channel detail does, and until the role is known a manager
    // sees a reader's button, so the label has to be awaited.
    await waitFor(() => expect(screen.getByLabelText(label)).toBeTruthy());
    const manager = label === MESSAGE.GO_TO_OPEN_QUESTION;
    expect(screen.getByText(manager ? MESSAGE.DESC_QUESTION_DISABLED_STATE_CREATOR : MESSAGE.DESC_QUESTION_DISABLED_STATE_USER)).toBeTruthy();
  });

  it('draws nothing while the status has not come', async () => {
    // A promise that never settles keeps the query pending for the whole test.
    mock.onGet(STATUS).reply(() => new Promise(() => undefined));
    await signIn();
    show(<CommunityQuestionRequestItem channelId={CHANNEL_PAGE_CHANNEL.staffed} />);
    // Waiting for the channel request proves that the card has mounted and started its queries, so
    // the empty screen is not simply a test that looked too early.
    await waitFor(() => expect(requestsTo(platform, `/api/v1/channel/${CHANNEL_PAGE_CHANNEL.staffed}`)).toHaveLength(1));
    expect(screen.queryByTestId('communityQuestionRequest')).toBeNull();
    expect(mock.history.get[0].url).toBe(STATUS);
  });
});
