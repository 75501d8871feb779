import type {
  BrandingBanner,
  ChannelSummary,
  Conversation,
  DirectMessage,
  FakeCollection,
  FakeEvent,
  FakeNotification,
  JoinedMembership,
  NotificationSettings,
  PostSummary,
  ProfileActivityTables,
  RewardEntry,
  SupportEntry,
} from '../store';
import { CHANNEL, MEMBERSHIP_PLAN, POST, PROFILE, SERIES } from './ids';

// Sample activity of the seed profiles, in Korean, pointing at the shared channel, series, post
// and plan ids. Times count back from the moment the seed is made.

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const picture = (name: string) => `/files/pictures/${name}.svg`;

/** A profile id that no longer exists: its notifications arrive without a sender. */
export const LEFT_PROFILE_ID = 999;

/** The conversation whose history spans more than one page (99 messages). */
export const LONG_CONVERSATION_ID = 9001;
export const LONG_CONVERSATION_LENGTH = 99;
export const SHORT_CONVERSATION_ID = 9002;

export const SEED_POINTS = { reader: 12500, family: 3000, creator: 50000 } as const;
export const SEED_REWARD_POINTS = 300;

/** Store products and the points each credits, by the platform's own prices. */
export const STORE_PRODUCTS: Record<string, number> = {
  point_3000: 3000,
  point_10000: 10000,
  point_30000: 30000,
  ios_point_3000: 3000,
  ios_point_10000: 10000,
  ios_point_30000: 30000,
};

export const NOTIFICATION_GROUPS = [
  { type: 'ALL', ko: '전체' },
  { type: 'COMMENT', ko: '댓글' },
  { type: 'LIKE', ko: '좋아요' },
  { type: 'NEW_POST', ko: '새 글' },
  { type: 'MEMBERSHIP', ko: '멤버십' },
  { type: 'POINT', ko: '포인트' },
  { type: 'NOTICE', ko: '공지' },
] as const;

const channelSummaries = (): ChannelSummary[] => [
  {
    id: CHANNEL.original,
    type: 'enterprise',
    title: '벨리라 오리지널',
    thumbnail: picture('channel-original'),
    name: 'original',
    bio: '벨리라가 직접 만드는 오리지널 연재',
    ownerProfileId: 0,
    subscriberCount: 15230,
  },
  {
    id: CHANNEL.notice,
    type: 'enterprise',
    title: '벨리라 공지',
    thumbnail: picture('channel-notice'),
    name: 'notice',
    bio: '서비스 소식과 공지사항',
    ownerProfileId: 0,
    subscriberCount: 40211,
  },
  {
    id: CHANNEL.creatorBasic,
    type: 'basic',
    title: '달빛 서재',
    thumbnail: picture('channel-moon'),
    name: 'moonlight',
    bio: '판타지와 일상 에세이를 연재해요.',
    ownerProfileId: PROFILE.creator,
    subscriberCount: 842,
  },
  {
    id: CHANNEL.creatorTeam,
    type: 'team',
    title: '달빛 스튜디오',
    thumbnail: picture('channel-studio'),
    name: 'moonstudio',
    bio: '웹소설 팀 채널',
    ownerProfileId: PROFILE.creatorTeam,
    subscriberCount: 2310,
  },
  {
    id: CHANNEL.enterprise,
    type: 'enterprise',
    title: '한빛 출판',
    thumbnail: picture('channel-press'),
    name: 'hanbitpress',
    bio: '종이책으로 만나던 작가들의 새 이야기',
    ownerProfileId: 0,
    subscriberCount: 9120,
  },
];

const serial = { id: SERIES.serial, title: '은하 정거장', type: 'SERIAL', postCount: POST.serialEpisodes.length };

const postSummaries = (): PostSummary[] => [
  {
    id: POST.ambassador,
    title: '벨리라 앰배서더를 소개합니다',
    description: '함께 이야기를 알릴 앰배서더를 모집해요.',
    thumbnail: picture('post-ambassador'),
    isAdult: false,
    channelId: CHANNEL.notice,
    authorProfileId: 0,
    series: null,
  },
  {
    id: POST.free,
    title: '달빛 아래 첫 문장',
    description: '글을 쓰기 시작한 밤에 대하여',
    thumbnail: picture('post-free'),
    isAdult: false,
    channelId: CHANNEL.creatorBasic,
    authorProfileId: PROFILE.creator,
    series: { id: SERIES.finished, title: '달빛 에세이', type: 'FINISHED', postCount: 12 },
  },
  {
    id: POST.paid,
    title: '별빛 정원 1화',
    description: '정원사의 딸이 처음으로 별을 심던 날',
    thumbnail: picture('post-paid'),
    isAdult: false,
    channelId: CHANNEL.creatorTeam,
    authorProfileId: PROFILE.creatorTeam,
    series: { id: SERIES.short, title: '별빛 정원', type: 'SHORT', postCount: 3 },
  },
  {
    id: POST.membership,
    title: '작가 노트: 세계관 설정집',
    description: '멤버십 회원에게만 공개하는 설정 노트',
    thumbnail: null,
    isAdult: false,
    channelId: CHANNEL.creatorBasic,
    authorProfileId: PROFILE.creator,
    series: null,
  },
  {
    id: POST.adult,
    title: '밤의 기록',
    description: '성인 독자를 위한 단편',
    thumbnail: picture('post-adult'),
    isAdult: true,
    channelId: CHANNEL.creatorTeam,
    authorProfileId: PROFILE.creatorTeam,
    series: null,
  },
  ...POST.serialEpisodes.map((id, index) => ({
    id,
    title: `은하 정거장 ${index + 1}화`,
    description: index === 0 ? '마지막 열차가 떠난 뒤의 정거장' : `${index + 1}번째 정차`,
    thumbnail: picture(`post-serial-${index + 1}`),
    isAdult: false,
    channelId: CHANNEL.original,
    authorProfileId: PROFILE.creatorTeam,
    series: serial,
  })),
];

const defaultSettings = (now: number): NotificationSettings => ({
  allowNotificationComment: true,
  allowNotificationLike: true,
  allowNotificationCommentLike: true,
  allowNotificationPoint: true,
  allowNotificationSubscription: true,
  allowNotificationMembershipJoin: true,
  allowNotificationMessage: true,
  allowNotificationNewPost: true,
  allowAdMessage: false,
  allowAdMessageAtNight: false,
  changeMarketingDate: now - 30 * DAY,
});

type NotificationSeed = Omit<FakeNotification, 'id' | 'profileId' | 'createdAt' | 'read'> & { ago: number; read?: boolean };

/** The reader's notification centre: every kind of target, a notice without one and a sender who left. */
const readerNotifications = (): NotificationSeed[] => [
  {
    group: 'COMMENT',
    admin: false,
    text: '책읽는고양이님의 글에 달빛작가님이 댓글을 남겼어요.',
    message: { text: '첫 문장이 오래 남네요. 다음 글도 기다릴게요!', thumbnail: null },
    quote: { title: '달빛 아래 첫 문장', text: '글을 쓰기 시작한 밤에 대하여', thumbnail: picture('post-free'), adult: false },
    senderProfileId: PROFILE.creator,
    navigation: { type: 'COMMENT', id: 5001, data: { postId: POST.free } },
    ago: 10 * MINUTE,
  },
  {
    group: 'COMMENT',
    admin: false,
    text: '달빛스튜디오님이 회원님의 댓글에 답글을 남겼어요.',
    message: { text: '읽어주셔서 고마워요 :)', thumbnail: null },
    quote: null,
    senderProfileId: PROFILE.creatorTeam,
    navigation: { type: 'REPLY', id: 5102, data: { postId: POST.paid, commentParentId: 5101 } },
    ago: 2 * HOUR,
  },
  {
    group: 'LIKE',
    admin: false,
    text: '첫째님이 회원님의 글을 좋아해요.',
    message: null,
    quote: { title: '달빛 아래 첫 문장', text: '', thumbnail: picture('post-free'), adult: false },
    senderProfileId: PROFILE.family[0],
    navigation: { type: 'POST', id: POST.free },
    ago: 5 * HOUR,
  },
  {
    group: 'NEW_POST',
    admin: false,
    text: '구독 중인 시리즈 「은하 정거장」에 새 회차가 올라왔어요.',
    message: null,
    quote: { title: '은하 정거장 5화', text: '5번째 정차', thumbnail: picture('post-serial-5'), adult: false },
    senderProfileId: PROFILE.creatorTeam,
    navigation: { type: 'SERIES', id: SERIES.serial },
    ago: 1 * DAY,
    read: true,
  },
  {
    group: 'NEW_POST',
    admin: false,
    text: '달빛 서재 채널에 새 글이 올라왔어요.',
    message: null,
    quote: null,
    senderProfileId: PROFILE.creator,
    navigation: { type: 'CHANNEL', id: CHANNEL.creatorBasic },
    ago: 1 * DAY + 3 * HOUR,
    read: true,
  },
  {
    group: 'LIKE',
    admin: false,
    text: '회원님의 컬렉션을 누군가 저장했어요.',
    message: null,
    quote: null,
    senderProfileId: LEFT_PROFILE_ID,
    navigation: { type: 'COLLECTION', id: 11 },
    ago: 2 * DAY,
    read: true,
  },
  {
    group: 'MEMBERSHIP',
    admin: false,
    text: '달빛 서재 멤버십 결제가 완료됐어요.',
    message: null,
    quote: null,
    senderProfileId: PROFILE.creator,
    navigation: { type: 'MEMBERSHIP', id: 8001 },
    ago: 3 * DAY,
    read: true,
  },
  {
    group: 'POINT',
    admin: true,
    text: '구매한 글의 소장본이 준비됐어요.',
    message: null,
    quote: { title: '별빛 정원 1화', text: '', thumbnail: picture('post-paid'), adult: false },
    senderProfileId: null,
    navigation: { type: 'POST_COPY', id: POST.paid },
    ago: 4 * DAY,
    read: true,
  },
  {
    group: 'NOTICE',
    admin: true,
    text: '벨리라 앰배서더 2기를 모집해요.',
    message: null,
    quote: null,
    senderProfileId: null,
    navigation: { type: 'URL', url: 'https://vellira.localhost/ambassador' },
    ago: 5 * DAY,
    read: true,
  },
  {
    group: 'NOTICE',
    admin: true,
    text: '서비스 점검이 예정되어 있어요. 점검 시간에는 이용이 어려워요.',
    message: null,
    quote: null,
    senderProfileId: null,
    // A notice that leads nowhere.
    navigation: null,
    ago: 6 * DAY,
    read: true,
  },
  {
    group: 'NOTICE',
    admin: true,
    text: '새 쿠폰이 도착했어요.',
    message: null,
    quote: null,
    senderProfileId: null,
    // A target this client does not know.
    navigation: { type: 'COUPON', id: 3 },
    ago: 7 * DAY,
    read: true,
  },
];

const creatorNotifications = (): NotificationSeed[] => [
  {
    group: 'COMMENT',
    admin: false,
    text: '책읽는고양이님이 「달빛 아래 첫 문장」에 댓글을 남겼어요.',
    message: { text: '오늘도 잘 읽었어요.', thumbnail: null },
    quote: null,
    senderProfileId: PROFILE.reader,
    navigation: { type: 'COMMENT', id: 5003, data: { postId: POST.free } },
    ago: 30 * MINUTE,
  },
  {
    group: 'POINT',
    admin: false,
    text: '책읽는고양이님이 1,000 포인트를 후원했어요.',
    message: { text: '응원해요!', thumbnail: null },
    quote: null,
    senderProfileId: PROFILE.reader,
    navigation: { type: 'STUDIO', url: 'https://studio.vellira.localhost/moonlight/dashboard' },
    ago: 2 * DAY,
    read: true,
  },
];

const familyNotifications = (): NotificationSeed[] => [
  {
    group: 'NOTICE',
    admin: true,
    text: '가족 프로필 기능이 새로워졌어요.',
    message: null,
    quote: null,
    senderProfileId: null,
    navigation: { type: 'URL', url: 'https://vellira.localhost/notice/12' },
    ago: 1 * HOUR,
  },
];

const seedNotifications = (now: number, nextId: () => number) => {
  const out = new Map<number, FakeNotification>();
  const add = (profileId: number, seeds: NotificationSeed[]) => {
    for (const { ago, read, ...seed } of seeds) {
      const id = nextId();
      out.set(id, { id, profileId, createdAt: now - ago, read: read ?? false, ...seed });
    }
  };
  add(PROFILE.reader, readerNotifications());
  add(PROFILE.creator, creatorNotifications());
  add(PROFILE.family[0], familyNotifications());
  return out;
};

const LONG_LINES = [
  '안녕하세요, 작가님! 연재 잘 보고 있어요.',
  '고마워요. 어느 회차가 제일 좋았어요?',
  '정원사의 딸이 별을 심는 장면이요.',
  '그 장면은 저도 오래 고민했어요.',
  '다음 회차는 언제 올라오나요?',
  '이번 주 금요일 밤이에요.',
];

const seedConversations = (now: number) => {
  const conversations = new Map<number, Conversation>();
  const messages = new Map<number, DirectMessage>();
  // Below the ids the store hands out, so that every later message is newer.
  let messageId = 1000;

  // The reader and the creator: a long history, all of it read.
  const long: Conversation = { id: LONG_CONVERSATION_ID, profileIds: [PROFILE.reader, PROFILE.creator], readUpTo: {}, hiddenUpTo: {} };
  for (let i = 0; i < LONG_CONVERSATION_LENGTH; i += 1) {
    messageId += 1;
    const fromReader = i % 2 === 0;
    messages.set(messageId, {
      id: messageId,
      conversationId: long.id,
      senderProfileId: fromReader ? PROFILE.reader : PROFILE.creator,
      text: LONG_LINES[i % LONG_LINES.length],
      createdAt: now - (LONG_CONVERSATION_LENGTH - i) * HOUR,
    });
  }
  long.readUpTo = { [PROFILE.reader]: messageId, [PROFILE.creator]: messageId };
  conversations.set(long.id, long);

  // The first family profile wrote to the reader; the last message is not read yet.
  const short: Conversation = { id: SHORT_CONVERSATION_ID, profileIds: [PROFILE.family[0], PROFILE.reader], readUpTo: {}, hiddenUpTo: {} };
  const shortLines: [number, string, number][] = [
    [PROFILE.family[0], '혹시 「은하 정거장」 읽어보셨어요?', 3 * HOUR],
    [PROFILE.reader, '네! 3화까지 읽었어요.', 2 * HOUR],
    [PROFILE.family[0], '5화 꼭 읽어보세요. 반전이 있어요.', 20 * MINUTE],
  ];
  for (const [sender, text, ago] of shortLines) {
    messageId += 1;
    messages.set(messageId, { id: messageId, conversationId: short.id, senderProfileId: sender, text, createdAt: now - ago });
  }
  short.readUpTo = { [PROFILE.family[0]]: messageId, [PROFILE.reader]: messageId - 1 };
  conversations.set(short.id, short);

  return { conversations, messages };
};

const seedMemberships = (now: number): JoinedMembership[] => [
  {
    id: 8001,
    profileId: PROFILE.reader,
    planId: MEMBERSHIP_PLAN.creatorBasic,
    channelId: CHANNEL.creatorBasic,
    title: '달빛 서재 기본 멤버십',
    color: '#5B6CFF',
    price: 3000,
    status: 'COMPLETED',
    joinDate: now - 65 * DAY,
    expiredDate: 0,
    payMethod: '신용카드 (국민 1234)',
    history: [
      { startDate: now - 5 * DAY, endDate: now + 25 * DAY, price: 3000, payMethod: '신용카드 (국민 1234)' },
      { startDate: now - 35 * DAY, endDate: now - 5 * DAY, price: 3000, payMethod: '신용카드 (국민 1234)' },
      { startDate: now - 65 * DAY, endDate: now - 35 * DAY, price: 3000, payMethod: '신용카드 (국민 1234)' },
    ],
  },
  {
    id: 8002,
    profileId: PROFILE.reader,
    planId: MEMBERSHIP_PLAN.creatorPremium,
    channelId: CHANNEL.creatorBasic,
    title: '달빛 서재 프리미엄 멤버십',
    color: '#F2994A',
    price: 9900,
    status: 'MEMBERSHIP_LEFT',
    joinDate: now - 120 * DAY,
    expiredDate: now - 60 * DAY,
    payMethod: '휴대폰 결제',
    history: [{ startDate: now - 90 * DAY, endDate: now - 60 * DAY, price: 9900, payMethod: '휴대폰 결제' }],
  },
  {
    id: 8003,
    profileId: PROFILE.family[0],
    planId: MEMBERSHIP_PLAN.creatorBasic,
    channelId: CHANNEL.creatorBasic,
    title: '달빛 서재 기본 멤버십',
    color: '#5B6CFF',
    price: 3000,
    status: 'COMPLETED',
    joinDate: now - 10 * DAY,
    expiredDate: 0,
    payMethod: '신용카드 (신한 5678)',
    history: [{ startDate: now - 10 * DAY, endDate: now + 20 * DAY, price: 3000, payMethod: '신용카드 (신한 5678)' }],
  },
];

const seedRewards = (now: number): RewardEntry[] => [
  { accountId: 1, title: '출석 체크', point: 50, createdAt: now - 1 * DAY },
  { accountId: 1, title: '앱 설치 미션', point: 200, createdAt: now - 3 * DAY },
  { accountId: 1, title: '설문 참여', point: 50, createdAt: now - 8 * DAY },
];

const seedSupports = (now: number): SupportEntry[] => [
  { id: 6001, accountId: 1, type: 'PURCHASE', postId: POST.serialEpisodes[3], supportPoint: 200, anonymous: false, createdAt: now - 2 * HOUR },
  { id: 6002, accountId: 1, type: 'SUPPORT', postId: POST.free, supportPoint: 1000, anonymous: false, createdAt: now - 2 * DAY },
  { id: 6003, accountId: 1, type: 'PURCHASE', postId: POST.paid, supportPoint: 300, anonymous: false, createdAt: now - 4 * DAY },
  { id: 6004, accountId: 1, type: 'SUPPORT', postId: POST.paid, supportPoint: 5000, anonymous: true, createdAt: now - 9 * DAY },
  { id: 6005, accountId: 1, type: 'PURCHASE', postId: POST.serialEpisodes[2], supportPoint: 200, anonymous: false, createdAt: now - 12 * DAY },
  { id: 6006, accountId: 4, type: 'PURCHASE', postId: POST.adult, supportPoint: 500, anonymous: false, createdAt: now - 1 * DAY },
];

const seedCollections = (now: number): FakeCollection[] => [
  {
    id: 1,
    kind: 'ADMIN',
    ownerProfileId: null,
    title: '이번 주 추천 연재',
    description: '에디터가 고른 이번 주의 연재작',
    isSecret: false,
    hash: 'adm1wk',
    thumbnail: picture('collection-weekly'),
    postIds: [...POST.serialEpisodes].reverse(),
    savedBy: [],
    createdAt: now - 3 * DAY,
  },
  {
    id: 2,
    kind: 'ADMIN',
    ownerProfileId: null,
    title: '처음 읽기 좋은 단편',
    description: '한 번에 읽을 수 있는 짧은 이야기',
    isSecret: false,
    hash: 'adm2sh',
    thumbnail: picture('collection-short'),
    postIds: [POST.free, POST.paid, POST.membership],
    savedBy: [],
    createdAt: now - 10 * DAY,
  },
  {
    id: 3,
    kind: 'ADMIN',
    ownerProfileId: null,
    title: '밤에 읽는 이야기',
    description: '잠들기 전에 읽기 좋은 글',
    isSecret: false,
    hash: 'adm3nt',
    thumbnail: null,
    postIds: [POST.adult, POST.paid],
    savedBy: [],
    createdAt: now - 20 * DAY,
  },
  {
    id: 11,
    kind: 'USER',
    ownerProfileId: PROFILE.reader,
    title: '주말에 몰아 읽기',
    description: '토요일 밤을 위한 목록',
    isSecret: false,
    hash: 'u11wkd',
    thumbnail: null,
    postIds: [POST.serialEpisodes[1], POST.serialEpisodes[0], POST.free],
    savedBy: [PROFILE.family[0]],
    createdAt: now - 15 * DAY,
  },
  {
    id: 12,
    kind: 'USER',
    ownerProfileId: PROFILE.reader,
    title: '나만 보는 메모',
    description: '',
    isSecret: true,
    hash: 'u12sec',
    thumbnail: null,
    postIds: [],
    savedBy: [],
    createdAt: now - 6 * DAY,
  },
  {
    id: 13,
    kind: 'USER',
    ownerProfileId: PROFILE.creator,
    title: '작가가 아끼는 글',
    description: '제가 쓴 글 중에서 골랐어요.',
    isSecret: false,
    hash: 'u13fav',
    thumbnail: null,
    postIds: [POST.membership, POST.free],
    savedBy: [PROFILE.reader],
    createdAt: now - 30 * DAY,
  },
  {
    id: 14,
    kind: 'USER',
    ownerProfileId: PROFILE.family[0],
    title: '아이와 함께',
    description: '가족이 함께 읽는 글',
    isSecret: false,
    hash: 'u14fam',
    thumbnail: null,
    postIds: [POST.serialEpisodes[0]],
    savedBy: [],
    createdAt: now - 2 * DAY,
  },
];

const seedBanners = (): BrandingBanner[] => [
  { color: '#1F2A44', image: picture('banner-serial'), title: '은하 정거장 완결 기념', navigation: { type: 'SERIES', id: SERIES.serial } },
  { color: '#FCE9D9', image: picture('banner-channel'), title: '달빛 서재 채널 오픈', navigation: { type: 'CHANNEL', id: CHANNEL.creatorBasic } },
  { color: '#E8F4EA', image: picture('banner-collection'), title: null, navigation: { type: 'COLLECTION', id: 2 } },
  // A target this client does not know: shown, leads nowhere.
  { color: '#FFF4C2', image: picture('banner-coupon'), title: '신규 가입 쿠폰', navigation: { type: 'COUPON', id: 7 } },
];

const seedEvents = (now: number): FakeEvent[] => [
  {
    id: 1,
    title: '가을 단편 공모전',
    eventUrl: 'https://vellira.localhost/event/1',
    backgroundColor: '#FFE3C4',
    bannerImageUrl: picture('event-contest'),
    status: 'PROGRESS',
    statusText: '진행 중',
    startedAt: now - 7 * DAY,
    endedAt: now + 21 * DAY,
    channelId: CHANNEL.original,
  },
  {
    id: 2,
    title: '매일 출석하고 포인트 받기',
    eventUrl: 'https://vellira.localhost/event/2',
    backgroundColor: '#DDEBFF',
    bannerImageUrl: picture('event-attendance'),
    status: 'PROGRESS',
    statusText: '상시 진행',
    startedAt: now - 90 * DAY,
    endedAt: 0,
    channelId: null,
  },
  {
    id: 3,
    title: '여름 연재 페스티벌',
    eventUrl: 'https://vellira.localhost/event/3',
    backgroundColor: '#E5E5E5',
    bannerImageUrl: picture('event-summer'),
    status: 'ENDED',
    statusText: '종료',
    startedAt: now - 120 * DAY,
    endedAt: now - 60 * DAY,
    channelId: CHANNEL.creatorTeam,
  },
];

export const seedProfileActivity = (): ProfileActivityTables => {
  const now = Math.floor(Date.now() / 1000);
  let notificationId = 50000;
  const { conversations, messages } = seedConversations(now);
  const settings = new Map<number, NotificationSettings>();
  for (const id of [PROFILE.reader, PROFILE.secure, PROFILE.unverified, ...PROFILE.family, PROFILE.creator, PROFILE.creatorTeam]) {
    settings.set(id, defaultSettings(now));
  }
  return {
    messageBlocks: [{ profileId: PROFILE.reader, targetProfileId: PROFILE.family[2], createdAt: now - 20 * DAY }],
    notifications: seedNotifications(now, () => (notificationId += 1)),
    notificationSettings: settings,
    conversations,
    directMessages: messages,
    memberships: new Map(seedMemberships(now).map((m) => [m.id, m])),
    pointBalances: new Map([
      [1, SEED_POINTS.reader],
      [4, SEED_POINTS.family],
      [5, SEED_POINTS.creator],
    ]),
    rewardBalances: new Map([[1, SEED_REWARD_POINTS]]),
    rewardHistory: seedRewards(now),
    supportHistory: seedSupports(now),
    reports: [],
    storeCredits: new Map(),
    collections: new Map(seedCollections(now).map((c) => [c.id, c])),
    brandingBanners: seedBanners(),
    events: seedEvents(now),
    accessLog: [],
    uploads: new Map(),
    channelSummaries: new Map(channelSummaries().map((c) => [c.id, c])),
    postSummaries: new Map(postSummaries().map((p) => [p.id, p])),
  };
};
