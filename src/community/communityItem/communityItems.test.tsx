import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { MESSAGE } from '@/core/catalogue';
import { ORIGINAL_CHANNEL_ID } from '@/core/constants';
import { countToUnitCountString } from '@/core/format';
import { API_PREFIX, mockClient } from '@/core/http';
import { profileIdState } from '@/core/state';
import { DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL, DEFAULT_PROFILE_THUMBNAIL } from '@/core/url';
import type { ChannelDetail } from '@/data/channel';
import { MOCK_BOARD_ID, type CommunityFeed } from '@/data/community';
import type { Profile } from '@/data/records';
import { shareFacility } from '@/platform/share';

import { CHANNEL_PAGE_ACCOUNT, CHANNEL_PAGE_CHANNEL, CHANNEL_PAGE_PROFILE } from '../../../fake-platform/seed/channelPage';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { requestsTo, signInAs } from '../../../test/signIn';
import { avatarImage, purchaseLabel, writerName } from './communityNames';
import { CommunityBoardItem } from './CommunityBoardItem';
import { communityMenuEntries } from './CommunityMoreButton';
import { CommunityPostCommentItem, isAdultGated } from './CommunityPostCommentItem';
import { CommunityQuestionItem, isValidAnswer } from './CommunityQuestionItem';
import { CommunityQuestionRequestItem } from './CommunityQuestionRequestItem';

jest.setTimeout(20_000);

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(() => {
  services = createTestServices();
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  services.cleanup();
  jest.restoreAllMocks();
});

const READER = 101;
const profile = (id: number, nickname: string): Profile => ({ id, userId: 1, nickname, thumbnail: `https://pic.test/${id}.png`, bio: null, hash: 'h', useMessage: true });
const OWNER = profile(CHANNEL_PAGE_PROFILE.owner, '서고지기');

const channel = (over: Partial<ChannelDetail> = {}): ChannelDetail => ({
  id: CHANNEL_PAGE_CHANNEL.staffed,
  type: 'basic',
  title: '바람의 서고',
  thumbnail: '',
  isSubscribed: false,
  subscriberCount: 0,
  name: 'wind',
  url: '',
  bio: '',
  profile: OWNER,
  isPostGrid: false,
  isSeriesGrid: false,
  postCount: 0,
  likeCount: 0,
  viewCount: 0,
  commentCount: 0,
  createdAt: new Date(0),
  link: [],
  subTitle: '',
  activeMembership: true,
  allowAnonymousSupport: false,
  forever: true,
  ...over,
});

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

const answer = { id: 9, createdAt: new Date(), text: '곧 올라가요.', profile: OWNER, anonymous: false, reported: false };

const signIn = async (accountId = 1, profileId = READER) => {
  await signInAs(platform, services, accountId, profileId);
  services.cells.set(profileIdState, profileId);
};

const show = (element: React.ReactElement) => renderScreen(() => element, services);

/** The row's text laid out over `lines` lines of the sm size. */
const layOut = (testID: string, lines: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 15 * 1.25 } } });

describe('names, pictures and the purchase label', () => {
  const nick = profile(102, '새벽산책자');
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
    expect(avatarImage({ profile: profile(102, 'x'), anonymous: true })).toBe(DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL);
    expect(avatarImage({ profile: undefined, anonymous: false })).toBe(DEFAULT_PROFILE_THUMBNAIL);
  });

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
  const question = feed({ targetInfo: { targetId: 1, title: 'Q', type: 'QUESTION', viewable: true }, replyContent: { ...answer, profile: profile(answerer, 'A') } });
  const unanswered = feed({ profile: profile(writer, 'Q'), targetInfo: { targetId: 1, title: 'Q', type: 'QUESTION', viewable: true } });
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
    fireEvent.press(screen.getByLabelText('더보기'));
    const sheet = await screen.findByTestId('actionSheet');
    expect(within(sheet).getByText(`${MESSAGE.COMMUNITY_POST} ${MESSAGE.REPORT}`)).toBeTruthy();
    expect(within(sheet).queryByText(`${MESSAGE.COMMUNITY_POST} ${MESSAGE.DELETE}`)).toBeNull();
    fireEvent.press(within(sheet).getByText(`${MESSAGE.COMMUNITY_POST} ${MESSAGE.REPORT}`));
    await waitFor(() => expect(view.current()).toEqual({ name: 'Report', params: { type: 'comment', id: 5002 } }));
  });
});

describe('CommunityQuestionItem', () => {
  const QUESTION = { targetId: 1, title: '질문 게시판', type: 'QUESTION' as const, viewable: true };
  const asked = (over: Partial<CommunityFeed> = {}) => feed({ id: 7001, targetInfo: QUESTION, text: '언제 올라오나요?', ...over });

  it('four lines keep no link; five are cut to four with a link that one press removes for good', async () => {
    await signIn();
    show(<CommunityQuestionItem data={asked({ replyContent: { ...answer, text: '짧은 답' } })} channelDetail={channel()} />);
    layOut('communityAnswerText', 4);
    layOut('communityQuestionText', 5);
    expect(screen.getByTestId('communityQuestionText').props.numberOfLines).toBe(4);
    expect(screen.getAllByText(MESSAGE.MORE_DETAIL)).toHaveLength(1);
    fireEvent.press(screen.getByText(MESSAGE.MORE_DETAIL));
    expect(screen.queryByText(MESSAGE.MORE_DETAIL)).toBeNull();
    expect(screen.getByTestId('communityQuestionText').props.numberOfLines).toBeUndefined();
    // Only the first layout decides.
    layOut('communityQuestionText', 9);
    expect(screen.queryByText(MESSAGE.MORE_DETAIL)).toBeNull();
  });

  it('the asker sees only the cancel, even with a role; a reader sees no action and no like row', async () => {
    await signIn(CHANNEL_PAGE_ACCOUNT.editor, CHANNEL_PAGE_PROFILE.editor);
    const mine = asked({ profile: profile(CHANNEL_PAGE_PROFILE.editor, '편집자') });
    show(<CommunityQuestionItem data={mine} channelDetail={channel({ role: 'EDITOR' })} />);
    expect(screen.getByText(MESSAGE.QUESTION_CANCEL)).toBeTruthy();
    expect(screen.queryByText(MESSAGE.DO_ANSWER_WRITE)).toBeNull();
    screen.unmount();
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
    expect(box.props.maxLength).toBe(2000);
    // The writer's own nickname from the platform, and the creator badge of the channel's owner.
    expect(await screen.findByText('서고지기')).toBeTruthy();
    expect(screen.getByText(MESSAGE.CREATOR)).toBeTruthy();

    fireEvent.press(screen.getByText(MESSAGE.COMPLETE_ANSWER));
    expect(services.toasts).toEqual([{ type: 'caution', message: MESSAGE.NOT_VALIDATED_COMMUNITY_LENGTH, buttonOption: undefined }]);
    fireEvent.changeText(box, '   ');
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(screen.getByText(MESSAGE.COMPLETE_ANSWER));
    expect(services.toasts).toHaveLength(1);
    // Closing drops the text: opened again, it is empty.
    fireEvent.press(screen.getByText(MESSAGE.ANSWER_LATER));
    fireEvent.press(screen.getByText(MESSAGE.DO_ANSWER_WRITE));
    expect(screen.getByLabelText(MESSAGE.PLACEHOLDER_COMMUNITY_ANSWER_WRITE).props.value).toBe('');
  });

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
    const share = jest.spyOn(shareFacility, 'shareAddress').mockResolvedValue({ kind: 'shared' });
    show(<CommunityQuestionItem data={asked({ replyContent: answer, likeCount: 1234, shortUrl: 'https://vellira.test/s/q1' })} channelDetail={channel({ role: 'OWNER' })} />);
    expect(screen.queryByText(MESSAGE.DO_ANSWER_WRITE)).toBeNull();
    expect(screen.queryByText(MESSAGE.QUESTION_REJECT)).toBeNull();
    const like = screen.getByTestId('communityLike');
    expect(within(like).getByText(countToUnitCountString(1234))).toBeTruthy();
    fireEvent.press(like);
    expect(within(like).getByText(countToUnitCountString(1235))).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(like);
    expect(within(like).getByText(countToUnitCountString(1234))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(MESSAGE.SHARE));
    expect(share).toHaveBeenCalledWith('https://vellira.test/s/q1');
  });
});
