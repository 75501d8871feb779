// Fixed Korean rows for the development preview of the community items. The comment ids are the
// seed's own, so a like on them reaches the fake platform; the rest lie in the preview's range.
import type { ChannelDetail } from '@/data/channel';
import type { CommunityBoardActivationStatus, CommunityFeed } from '@/data/community';
import type { Profile } from '@/data/records';

/**
 * Milliseconds in one hour, 3,600,000; rows give their age in hours and the dates multiply by
 * this.
 */
const HOUR = 60 * 60 * 1000;

export const PREVIEW_CHANNEL_ID = 3;
/**
 * Owner of the preview channel and writer of the answer under the second question, so that answer
 * carries the same profile as previewChannel.
 */
const OWNER: Profile = { id: 501, userId: 5, nickname: '달빛작가', thumbnail: null, bio: null, hash: 'moon', useMessage: true };
/**
 * Writer of every feed row, through base, and of the reply under the board post.
 */
const READER: Profile = { id: 102, userId: 7, nickname: '새벽산책자', thumbnail: null, bio: null, hash: 'dawn', useMessage: true };
/**
 * An eight-character nickname, against five for READER, used for the reply under the first post
 * comment.
 */
const LONG_NAME: Profile = { id: 103, userId: 8, nickname: '비오는날의고양이', thumbnail: null, bio: null, hash: 'rain', useMessage: true };

/** The shown channel until its record arrives (then the record's role counts). */
export const previewChannel: ChannelDetail = {
  id: PREVIEW_CHANNEL_ID,
  type: 'basic',
  title: '달빛 서재',
  thumbnail: '',
  isSubscribed: false,
  subscriberCount: 0,
  name: 'moonlight',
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
  activeMembership: false,
  allowAnonymousSupport: false,
  forever: true,
};

/**
 * Fills in a plain row with nothing liked, pinned or replied to. targetInfo is left out of the
 * return type, so a row that forgets it does not compile. Spread this first, since the fields
 * written after it win. Dates count back from the moment the module loads: base(380001, 2) is
 * dated 7,200,000 ms before that and is not renewed on a render.
 */
const base = (id: number, hoursAgo: number): Omit<CommunityFeed, 'targetInfo'> => ({
  id,
  profile: READER,
  deleted: false,
  text: '',
  image: null,
  blind: false,
  anonymous: false,
  purchased: false,
  liked: false,
  pinned: false,
  likeCount: 0,
  replyCount: 0,
  authorLiked: false,
  reported: false,
  joinedMembershipPlanTitle: null,
  supportPrice: null,
  updatedAt: new Date(Date.now() - hoursAgo * HOUR),
  createdAt: new Date(Date.now() - hoursAgo * HOUR),
  imageList: [],
  shortUrl: '',
  ownerLiked: false,
});

/**
 * Six lines joined by real line breaks, for a row whose text is both long and multi-line.
 */
const LONG_TEXT = [
  '지난 연재분에서 주인공이 등대지기를 만나는 장면이 정말 좋았어요.',
  '혹시 그 등대가 실제로 있는 곳을 보고 쓰신 건지 궁금해요.',
  '바다 냄새가 나는 것 같은 묘사가 오래 기억에 남았거든요.',
  '다음 이야기에서도 등대지기가 다시 나오나요?',
  '그리고 연재 주기가 바뀐다는 소식을 들었는데 맞는지도 여쭤봐요.',
  '늘 잘 읽고 있어요. 감사합니다!',
].join('\n');

/**
 * One bare question and one that is long, liked and answered, both on board 380101. The second is
 * 30 hours old and its answer 20, so the answer stays later than the question; keep that order
 * when changing the ages.
 */
export const previewQuestions: CommunityFeed[] = [
  {
    ...base(380001, 2),
    text: '다음 에피소드는 언제쯤 올라오나요?',
    targetInfo: { targetId: 380101, title: '질문 게시판', type: 'QUESTION', viewable: true },
  },
  {
    ...base(380002, 30),
    text: LONG_TEXT,
    liked: true,
    likeCount: 1234,
    ownerLiked: true,
    shortUrl: 'https://vellira.test/s/q380002',
    targetInfo: { targetId: 380101, title: '질문 게시판', type: 'QUESTION', viewable: true },
    replyContent: {
      id: 380201,
      createdAt: new Date(Date.now() - 20 * HOUR),
      text: '실제로 남해의 작은 등대를 보고 썼어요. 등대지기는 다음 주에 다시 나와요!',
      profile: OWNER,
      anonymous: false,
      reported: false,
    },
  },
];

/**
 * Three cases: a readable post with support, membership and a reply; one with viewable false; and
 * one that is viewable but adult. In each row targetInfo.targetId repeats post.id, so change both
 * together.
 */
export const previewPostComments: CommunityFeed[] = [
  {
    ...base(5002, 5),
    text: '마지막 문단에서 울컥했어요. 다음 편도 기다릴게요.',
    purchased: true,
    supportPrice: 1500,
    joinedMembershipPlanTitle: '달빛 후원 멤버십',
    likeCount: 1234,
    replyCount: 3,
    authorLiked: true,
    targetInfo: { targetId: 1002, title: '포스트 댓글', type: 'POST', viewable: true },
    post: { id: 1002, title: '비 오는 날의 산책', summary: '창밖으로 비가 내리던 오후의 기록', thumbnail: '', adult: false },
    replyContent: {
      id: 380202,
      createdAt: new Date(Date.now() - 4 * HOUR),
      text: '저도 같은 장면에서 울었어요.',
      profile: LONG_NAME,
      anonymous: false,
      reported: false,
    },
  },
  {
    ...base(5003, 8),
    text: '멤버십 전용 포스트의 댓글이에요.',
    targetInfo: { targetId: 1004, title: '포스트 댓글', type: 'POST', viewable: false },
    post: { id: 1004, title: '멤버십 전용 이야기', summary: '멤버만 볼 수 있어요', thumbnail: '', adult: false },
  },
  {
    ...base(5004, 9),
    text: '성인 포스트에 남긴 댓글이에요.',
    targetInfo: { targetId: 1005, title: '포스트 댓글', type: 'POST', viewable: true },
    post: { id: 1005, title: '한밤의 이야기', summary: '성인 이용가', thumbnail: '', adult: true },
  },
];

/**
 * Post and reply are both anonymous yet still carry READER's profile, so the data alone does not
 * hide the name. The reply is two hours newer than the post (10 against 12).
 */
export const previewBoardPosts: CommunityFeed[] = [
  {
    ...base(380003, 12),
    anonymous: true,
    text: '이번 주 독서 모임은 토요일 저녁 8시에 열려요. 함께 읽을 책은 「바다의 노래」입니다.',
    likeCount: 12,
    replyCount: 2,
    ownerLiked: true,
    shortUrl: 'https://vellira.test/s/b380003',
    targetInfo: { targetId: 380102, title: '자유 게시판', type: 'CUSTOM', viewable: true },
    replyContent: {
      id: 380203,
      createdAt: new Date(Date.now() - 10 * HOUR),
      text: '꼭 참석할게요!',
      profile: READER,
      anonymous: true,
      reported: false,
    },
  },
];

export const previewRequestStatus: CommunityBoardActivationStatus = { activeRequestCount: 1234, isActiveRequest: false };
