/*
 * Builds the tables of messages, notifications, memberships, points, collections, banners and
 * events that belong to profiles. `seedProfileActivity` takes the current second once and hands it
 * down, so the ages counted from it agree with each other. `quotesOf` wraps the content tables in
 * lookups that throw on an unknown id, and the notification, conversation and banner makers take
 * their quoted titles, texts and points from it. Makers describe a moment as an age in seconds or
 * as an offset from that second. Notification ids and message ids come from two running counters,
 * so the order of the calls and of the list entries decides the ids.
 */
import type {
  BrandingBanner,
  CommentRecord,
  ContentTables,
  Conversation,
  DirectMessage,
  FakeCollection,
  FakeEvent,
  FakeNotification,
  JoinedMembership,
  NotificationSettings,
  PostRecord,
  ProfileActivityTables,
  RewardEntry,
} from '../store';
import { seedAccounts } from './accounts';
import { collectionPagesCollections, collectionPagesEvents } from './collectionPages';
import { samplePicture } from './content';
import { CHANNEL, MEMBERSHIP_PLAN, POST, PROFILE, SERIES } from './ids';

// Sample activity of the seed profiles, in Korean, pointing at the shared channel, series, post,
// comment and plan ids of the content seed, whose titles and words it quotes. Times count back
// from the moment the seed is made.

const MINUTE = 60;
/**
 * Seconds, like the rest of the times here: an hour is 3600, not 3,600,000. A value in
 * milliseconds mixed in would land far off.
 */
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A profile id that no longer exists: its notifications arrive without a sender. */
export const LEFT_PROFILE_ID = 999;

/** The conversation whose history spans more than one page (99 messages). */
export const LONG_CONVERSATION_ID = 9001;
/**
 * Odd on purpose of the turn-taking below: with 99 messages the reader sends both the first (i =
 * 0) and the last (i = 98).
 */
export const LONG_CONVERSATION_LENGTH = 99;
export const SHORT_CONVERSATION_ID = 9002;

/** Paid points of the reader's, the family's and the creator's accounts. */
export const SEED_POINTS = { reader: 12500, family: 30000, creator: 50000 } as const;
/**
 * Must equal the sum of the entries in `seedRewards`: 50 + 200 + 50 = 300. Change both together,
 * or the balance and its history disagree.
 */
export const SEED_REWARD_POINTS = 300;

/**
 * `as const` keeps each `type` a literal rather than a plain string. The seeds below use the six
 * specific groups; none is filed under `ALL`.
 */
export const NOTIFICATION_GROUPS = [
  { type: 'ALL', ko: '전체' },
  { type: 'COMMENT', ko: '댓글' },
  { type: 'LIKE', ko: '좋아요' },
  { type: 'NEW_POST', ko: '새 글' },
  { type: 'MEMBERSHIP', ko: '멤버십' },
  { type: 'POINT', ko: '포인트' },
  { type: 'NOTICE', ko: '공지' },
] as const;

/**
 * A function rather than a shared constant, so each call gives a profile its own object and
 * changing one profile's settings leaves the others alone.
 */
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

/** The reader's running membership, and how long ago its current period began. */
const READER_MEMBERSHIP_ID = 8001;
/**
 * Used twice: as the age of the payment notification and as the start of the newest paid period.
 * Sharing it keeps the two on the same second.
 */
const READER_PERIOD_AGO = 5 * DAY;

/**
 * What a notification says of itself. `seedNotifications` supplies the id and the profile, turns
 * `ago` (seconds before now) into `createdAt`, and takes a left-out `read` as unread.
 */
type NotificationSeed = Omit<FakeNotification, 'id' | 'profileId' | 'createdAt' | 'read'> & { ago: number; read?: boolean };

/** What the seed quotes of the content seed and of the accounts. */
type Quotes = {
  /**
   * The same second the tables are built with. Ages must be taken from this value, because
   * `seedNotifications` subtracts them from it again.
   */
  now: number;
  nickname: (profileId: number) => string;
  post: (postId: number) => PostRecord;
  comment: (commentId: number) => CommentRecord;
  seriesTitle: (seriesId: number) => string;
  channelTitle: (channelId: number) => string;
  planTitle: (planId: number) => string;
  /** A collection as a notification quotes it. */
  collectionQuote: (collectionId: number) => { title: string; text: string };
  /** The points the profile gave the post as support. */
  supported: (profileId: number, postId: number) => number;
};

/**
 * The lookups run when they are called, not when this object is made, so an id is checked at the
 * moment a seed quotes it.
 */
const quotesOf = (content: ContentTables, now: number): Quotes => {
  // Stops the seeding with the name of what was not found, instead of letting "undefined" slip
  // into a text. Only `undefined` is refused; a null, a zero or an empty string would pass.
  const found = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`seed: no ${what}`);
    return value;
  };
  return {
    now,
    // Nicknames belong to profiles, and an account can hold several, so the accounts are flattened
    // before the search. The id is a profile id, not an account id.
    nickname: (id) => found(seedAccounts.flatMap((a) => a.profiles).find((p) => p.id === id), `profile ${id}`).nickname,
    post: (id) => found(content.posts.get(id), `post ${id}`),
    comment: (id) => found(content.comments.get(id), `comment ${id}`),
    seriesTitle: (id) => found(content.series.get(id), `series ${id}`).title,
    channelTitle: (id) => found(content.channels.get(id), `channel ${id}`).title,
    planTitle: (id) => found(content.membershipPlans.get(id), `plan ${id}`).title,
    collectionQuote: (id) => {
      // Searches the collections defined below, not the ones from `collectionPages`. The list is
      // built afresh on each call, which is harmless as long as `seedCollections` leaves the
      // shared id lists unchanged.
      const { title, description } = found(seedCollections(now).find((c) => c.id === id), `collection ${id}`);
      return { title, text: description };
    },
    // Skips purchase rows without support and returns the first match's points, not a sum over
    // several supports of the same post.
    supported: (profileId, postId) =>
      found(
        content.purchases.find((p) => p.profileId === profileId && p.postId === postId && p.supportPoint > 0),
        `support of post ${postId}`,
      ).supportPoint,
  };
};

/** A comment's words as a notification shows them, sent when the comment was written. */
const commentMessage = (q: Quotes, commentId: number) => {
  const comment = q.comment(commentId);
  // The age is worked out from the comment's own time, so subtracting it from `now` later gives
  // back exactly `createdAt`. A comment written at now - 7200 gets an `ago` of 7200.
  return { message: { text: comment.text, thumbnail: comment.image }, ago: q.now - comment.createdAt };
};

/** The reader's notification centre: every kind of target, a notice without one and a sender who left. */
const readerNotifications = (q: Quotes): NotificationSeed[] => {
  // These records are fetched before the list is built, since text, quoted post, sender and target
  // are all drawn from them and so cannot drift apart.
  const pinned = q.comment(5001);
  const reply = q.comment(5202);
  const liked = q.comment(5002);
  // Newest by its place at the end of the list, not by comparing publish times, so the episode ids
  // must stay in order. An empty list would give `undefined`, which `q.post` answers with an
  // error.
  const newestEpisode = q.post(POST.serialEpisodes.at(-1)!);
  const newPost = q.post(POST.membership);
  // The order here sets the ids, not the times: the entries take ids 50001 to 50011 from top to
  // bottom. The first three leave out `read` and so arrive unread.
  return [
    {
      group: 'COMMENT',
      admin: false,
      text: `${q.nickname(pinned.profileId)}님이 회원님이 후원한 글 「${q.post(pinned.postId).title}」에 댓글을 남겼어요.`,
      ...commentMessage(q, pinned.id),
      quotePostId: pinned.postId,
      senderProfileId: pinned.profileId,
      navigation: { type: 'COMMENT', id: pinned.id, data: { postId: pinned.postId } },
    },
    {
      group: 'COMMENT',
      admin: false,
      text: `${q.nickname(reply.profileId)}님이 회원님의 댓글에 답글을 남겼어요.`,
      ...commentMessage(q, reply.id),
      quotePostId: null,
      senderProfileId: reply.profileId,
      navigation: { type: 'REPLY', id: reply.id, data: { postId: reply.postId, commentParentId: reply.parentId } },
    },
    {
      group: 'LIKE',
      admin: false,
      text: `${q.nickname(PROFILE.family[1])}님이 회원님의 댓글을 좋아해요.`,
      message: null,
      quotePostId: liked.postId,
      senderProfileId: PROFILE.family[1],
      navigation: { type: 'COMMENT', id: liked.id, data: { postId: liked.postId } },
      ago: 5 * HOUR,
    },
    {
      group: 'NEW_POST',
      admin: false,
      text: `구독 중인 시리즈 「${q.seriesTitle(SERIES.serial)}」에 새 회차가 올라왔어요.`,
      message: null,
      quotePostId: newestEpisode.id,
      senderProfileId: newestEpisode.authorProfileId,
      navigation: { type: 'SERIES', id: SERIES.serial },
      ago: q.now - newestEpisode.publishedAt,
      read: true,
    },
    {
      group: 'NEW_POST',
      admin: false,
      text: `${q.channelTitle(newPost.channelId)} 채널에 새 글이 올라왔어요.`,
      message: null,
      quotePostId: newPost.id,
      senderProfileId: newPost.authorProfileId,
      navigation: { type: 'CHANNEL', id: newPost.channelId },
      ago: q.now - newPost.publishedAt,
      read: true,
    },
    {
      group: 'LIKE',
      admin: false,
      text: '회원님의 컬렉션을 누군가 저장했어요.',
      message: null,
      quotePostId: null,
      quote: q.collectionQuote(11),
      senderProfileId: LEFT_PROFILE_ID,
      navigation: { type: 'COLLECTION', id: 11 },
      ago: 2 * DAY,
      read: true,
    },
    {
      group: 'MEMBERSHIP',
      admin: false,
      text: `${q.planTitle(MEMBERSHIP_PLAN.creatorBasic)} 멤버십 결제가 완료됐어요.`,
      message: null,
      quotePostId: null,
      quote: { title: q.planTitle(MEMBERSHIP_PLAN.creatorBasic), text: '이번 달 멤버십 글을 모두 읽을 수 있어요.' },
      senderProfileId: PROFILE.creator,
      navigation: { type: 'MEMBERSHIP', id: READER_MEMBERSHIP_ID },
      ago: READER_PERIOD_AGO,
      read: true,
    },
    {
      group: 'POINT',
      admin: true,
      text: '구매한 글의 소장본이 준비됐어요.',
      message: null,
      quotePostId: POST.paid,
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
      quotePostId: null,
      quote: { title: '벨리라 앰배서더 2기 모집', text: '좋아하는 작품을 소개하고 창작자와 함께할 앰배서더를 찾아요. 이달 말까지 지원할 수 있어요.' },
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
      quotePostId: null,
      quote: { title: '서비스 점검 안내', text: '더 안정적인 서비스를 위해 새벽 2시부터 4시까지 점검해요. 점검 시간에는 이용이 어려워요.' },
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
      quotePostId: null,
      quote: { title: '새 쿠폰 도착', text: '포인트 충전에 쓸 수 있는 쿠폰이 도착했어요.' },
      senderProfileId: null,
      // A target this client does not know.
      navigation: { type: 'COUPON', id: 3 },
      ago: 7 * DAY,
      read: true,
    },
  ];
};

const creatorNotifications = (q: Quotes): NotificationSeed[] => {
  // The same comment the reader's notification centre shows as liked; here its author and words
  // reach the creator. Changing comment 5002 in the content seed changes both.
  const comment = q.comment(5002);
  return [
    {
      group: 'COMMENT',
      admin: false,
      text: `${q.nickname(comment.profileId)}님이 「${q.post(comment.postId).title}」에 댓글을 남겼어요.`,
      ...commentMessage(q, comment.id),
      quotePostId: null,
      senderProfileId: comment.profileId,
      navigation: { type: 'COMMENT', id: comment.id, data: { postId: comment.postId } },
    },
    {
      group: 'POINT',
      admin: false,
      // The reader's support of the free essay (a purchase row of the content seed).
      text: `${q.nickname(PROFILE.reader)}님이 ${q.supported(PROFILE.reader, POST.free).toLocaleString('ko-KR')} 포인트를 후원했어요.`,
      message: { text: '응원해요!', thumbnail: null },
      quotePostId: POST.free,
      senderProfileId: PROFILE.reader,
      navigation: { type: 'STUDIO', url: '/studio/moonlight/dashboard' },
      ago: 2 * DAY,
      read: true,
    },
  ];
};

/**
 * Needs no quotes because its words are fixed. `read` is left out, so this profile starts with one
 * unread notification.
 */
const familyNotifications = (): NotificationSeed[] => [
  {
    group: 'NOTICE',
    admin: true,
    text: '가족 프로필 기능이 새로워졌어요.',
    message: null,
    quotePostId: null,
    quote: { title: '가족 프로필 기능 안내', text: '한 계정에서 프로필을 다섯 개까지 만들고, 프로필마다 따로 읽고 구독할 수 있어요.' },
    senderProfileId: null,
    navigation: { type: 'URL', url: 'https://vellira.localhost/notice/12' },
    ago: 1 * HOUR,
  },
];

/**
 * The ids come from one counter for all profiles, because the map is keyed by id alone: numbering
 * each profile from the start would overwrite entries.
 */
const seedNotifications = (q: Quotes, nextId: () => number) => {
  const out = new Map<number, FakeNotification>();
  const add = (profileId: number, seeds: NotificationSeed[]) => {
    // `ago` and `read` are taken out here so that the spread below carries only fields of the
    // stored notification.
    for (const { ago, read, ...seed } of seeds) {
      const id = nextId();
      // An `ago` of 5 * HOUR becomes now - 18000. `??` gives false only when `read` was left out,
      // so an explicit value is kept.
      out.set(id, { id, profileId, createdAt: q.now - ago, read: read ?? false, ...seed });
    }
  };
  // The order of these calls fixes the id ranges: the reader gets 50001 to 50011, the creator
  // 50012 and 50013, the family profile 50014. An entry added to an earlier list shifts the ids
  // after it.
  add(PROFILE.reader, readerNotifications(q));
  add(PROFILE.creator, creatorNotifications(q));
  add(PROFILE.family[0], familyNotifications());
  return out;
};

/**
 * Lines at even places are the reader's, those at odd places the creator's. The number of lines
 * must stay even: with an odd number, the speakers would swap lines each time the list starts
 * over.
 */
const LONG_LINES = [
  '안녕하세요, 작가님! 연재 잘 보고 있어요.',
  '고마워요. 어느 회차가 제일 좋았어요?',
  '정원사의 딸이 별을 심는 장면이요.',
  '그 장면은 저도 오래 고민했어요.',
  '다음 회차는 언제 올라오나요?',
  '이번 주 금요일 밤이에요.',
];

/**
 * One counter numbers the messages of both conversations, 1001 to 1102, so no two share a key in
 * the common `messages` map.
 */
const seedConversations = (q: Quotes) => {
  const { now } = q;
  const conversations = new Map<number, Conversation>();
  const messages = new Map<number, DirectMessage>();
  // Below the ids the store hands out, so that every later message is newer.
  let messageId = 1000;

  // The reader and the creator: a long history, all of it read.
  const long: Conversation = { id: LONG_CONVERSATION_ID, profileIds: [PROFILE.reader, PROFILE.creator], readUpTo: {}, hiddenUpTo: {} };
  // Oldest first, an hour apart: i = 0 is sent at now - 99 hours and i = 98 at now - 1 hour. Ids
  // therefore rise along with time.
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
  // `messageId` is now 1099, the last message of this conversation. This has to come before the
  // short conversation moves the counter on, or the marks would point past its end.
  long.readUpTo = { [PROFILE.reader]: messageId, [PROFILE.creator]: messageId };
  conversations.set(long.id, long);

  // The first family profile wrote to the reader; the last message is not read yet.
  const short: Conversation = { id: SHORT_CONVERSATION_ID, profileIds: [PROFILE.family[0], PROFILE.reader], readUpTo: {}, hiddenUpTo: {} };
  // Sender, text and age in seconds, oldest first. Keep the ages falling from row to row, because
  // the ids are handed out in this order.
  const shortLines: [number, string, number][] = [
    [PROFILE.family[0], `혹시 「${q.seriesTitle(SERIES.serial)}」 읽어보셨어요?`, 3 * HOUR],
    [PROFILE.reader, '네! 2화까지 읽었어요.', 2 * HOUR],
    [PROFILE.family[0], `${POST.serialEpisodes.length}화 꼭 읽어보세요. 반전이 있어요.`, 20 * MINUTE],
  ];
  for (const [sender, text, ago] of shortLines) {
    messageId += 1;
    messages.set(messageId, { id: messageId, conversationId: short.id, senderProfileId: sender, text, createdAt: now - ago });
  }
  // The sender has read up to 1102, the reader up to 1101, the reader's own reply, which leaves
  // exactly one message unread. Subtracting one works because the ids of this conversation follow
  // each other without a gap.
  short.readUpTo = { [PROFILE.family[0]]: messageId, [PROFILE.reader]: messageId - 1 };
  conversations.set(short.id, short);

  return { conversations, messages };
};

/** Paid periods of a plan, newest first, each at the plan's fee. */
const periods = (content: ContentTables, planId: number, payMethod: string, ...spans: [number, number][]) => {
  // The plan must already be in the content tables: `!` only quiets the type checker, and an
  // unknown id fails on reading `price`. The one price is used for all the spans of the call.
  const price = content.membershipPlans.get(planId)!.price;
  // Keeps the order of the spans as given and does not sort, so callers must list the newest
  // first.
  return spans.map(([startDate, endDate]) => ({ startDate, endDate, price, payMethod }));
};

/**
 * A running membership has `expiredDate` 0, the one that was left has the end of its paid time.
 * Paid periods join without gaps: the reader's run from 65 to 35 days ago, from 35 to 5 days ago,
 * and from then until 25 days ahead.
 */
const seedMemberships = (content: ContentTables, now: number): JoinedMembership[] => [
  {
    id: READER_MEMBERSHIP_ID,
    profileId: PROFILE.reader,
    planId: MEMBERSHIP_PLAN.creatorBasic,
    status: 'COMPLETED',
    joinDate: now - 65 * DAY,
    expiredDate: 0,
    payMethod: '신용카드 (국민 1234)',
    history: periods(
      content,
      MEMBERSHIP_PLAN.creatorBasic,
      '신용카드 (국민 1234)',
      [now - READER_PERIOD_AGO, now - READER_PERIOD_AGO + 30 * DAY],
      [now - 35 * DAY, now - READER_PERIOD_AGO],
      [now - 65 * DAY, now - 35 * DAY],
    ),
  },
  {
    // Left, and its paid time is over: it no longer opens the plan's posts.
    id: 8002,
    profileId: PROFILE.reader,
    planId: MEMBERSHIP_PLAN.creatorPremium,
    status: 'MEMBERSHIP_LEFT',
    joinDate: now - 120 * DAY,
    expiredDate: now - 60 * DAY,
    payMethod: '휴대폰 결제',
    history: periods(content, MEMBERSHIP_PLAN.creatorPremium, '휴대폰 결제', [now - 90 * DAY, now - 60 * DAY]),
  },
  {
    // The premium plan also opens the basic plan's posts.
    id: 8003,
    profileId: PROFILE.family[0],
    planId: MEMBERSHIP_PLAN.creatorPremium,
    status: 'COMPLETED',
    joinDate: now - 70 * DAY,
    expiredDate: 0,
    payMethod: '신용카드 (신한 5678)',
    history: periods(
      content,
      MEMBERSHIP_PLAN.creatorPremium,
      '신용카드 (신한 5678)',
      [now - 10 * DAY, now + 20 * DAY],
      [now - 40 * DAY, now - 10 * DAY],
      [now - 70 * DAY, now - 40 * DAY],
    ),
  },
];

/**
 * Entries belong to an account, not to a profile, and are listed newest first.
 */
const seedRewards = (now: number): RewardEntry[] => [
  { accountId: 1, title: '출석 체크', point: 50, createdAt: now - 1 * DAY },
  { accountId: 1, title: '앱 설치 미션', point: 200, createdAt: now - 3 * DAY },
  { accountId: 1, title: '설문 참여', point: 50, createdAt: now - 8 * DAY },
];

/**
 * Runs more than once per seeding, for the table and for quotes, so it must not change what it
 * reads. That is why the weekly list copies `POST.serialEpisodes` before `reverse()`, which works
 * in place and would otherwise flip the shared order. Collections 2 and 11 are linked from a
 * banner and a notification, so their ids must stay.
 */
const seedCollections = (now: number): FakeCollection[] => [
  {
    id: 1,
    kind: 'ADMIN',
    ownerProfileId: null,
    title: '이번 주 추천 연재',
    description: '에디터가 고른 이번 주의 연재작',
    isSecret: false,
    hash: 'adm1wk',
    thumbnail: samplePicture('collection-weekly'),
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
    thumbnail: samplePicture('collection-short'),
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

/**
 * The order matters beyond display: `withSearchBanner` reuses the picture of the first entry. A
 * null title marks a banner without words of its own, as the collection one has.
 */
const seedBanners = (q: Quotes): BrandingBanner[] => [
  { color: '#1F2A44', image: samplePicture('banner-serial'), title: `「${q.seriesTitle(SERIES.serial)}」 새 회차 공개`, navigation: { type: 'SERIES', id: SERIES.serial } },
  { color: '#FCE9D9', image: samplePicture('banner-channel'), title: `${q.channelTitle(CHANNEL.creatorBasic)} 채널 오픈`, navigation: { type: 'CHANNEL', id: CHANNEL.creatorBasic } },
  { color: '#E8F4EA', image: samplePicture('banner-collection'), title: null, navigation: { type: 'COLLECTION', id: 2 } },
  // A target this client does not know: shown, leads nowhere.
  { color: '#FFF4C2', image: samplePicture('banner-coupon'), title: '신규 가입 쿠폰', navigation: { type: 'COUPON', id: 7 } },
];

/**
 * `status` and `statusText` are written by hand, not worked out from the dates, so the three must
 * be kept in step. An event with no end has `endedAt` 0, which is not to be read as a moment in
 * the past.
 */
const seedEvents = (now: number): FakeEvent[] => [
  {
    id: 1,
    title: '가을 단편 공모전',
    eventUrl: 'https://vellira.localhost/event/1',
    backgroundColor: '#FFE3C4',
    bannerImageUrl: samplePicture('event-contest'),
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
    bannerImageUrl: samplePicture('event-attendance'),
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
    bannerImageUrl: samplePicture('event-summer'),
    status: 'ENDED',
    statusText: '종료',
    startedAt: now - 120 * DAY,
    endedAt: now - 60 * DAY,
    channelId: CHANNEL.creatorTeam,
  },
];

/** The profile-activity tables at the seed, pointing at (and quoting) the content seed `content`. */
export const seedProfileActivity = (content: ContentTables): ProfileActivityTables => {
  // `Date.now()` counts milliseconds, the tables count seconds. Rounding down keeps the times
  // whole numbers.
  const now = Math.floor(Date.now() / 1000);
  const quotes = quotesOf(content, now);
  // Raised before use, so the first notification is 50001. It lives inside the function, and each
  // new seeding starts again from the same ids.
  let notificationId = 50000;
  const { conversations, messages } = seedConversations(quotes);
  const settings = new Map<number, NotificationSettings>();
  // `PROFILE.family` is a list and is spread, while the others are single ids. A profile left out
  // here gets no settings row from this seed.
  for (const id of [PROFILE.reader, PROFILE.secure, PROFILE.unverified, ...PROFILE.family, PROFILE.creator, PROFILE.creatorTeam]) {
    settings.set(id, defaultSettings(now));
  }
  // The point and reward balances are keyed by account id (1, 4, 5), while blocks, settings and
  // memberships go by profile id. For collections, an id used in both lists would keep the
  // `collectionPages` entry, because the later pair wins in a `Map`. Reports, store credits, the
  // access log and uploads start empty.
  return {
    messageBlocks: [{ profileId: PROFILE.reader, targetProfileId: PROFILE.family[2], createdAt: now - 20 * DAY }],
    notifications: seedNotifications(quotes, () => (notificationId += 1)),
    notificationSettings: settings,
    conversations,
    directMessages: messages,
    memberships: new Map(seedMemberships(content, now).map((m) => [m.id, m])),
    pointBalances: new Map([
      [1, SEED_POINTS.reader],
      [4, SEED_POINTS.family],
      [5, SEED_POINTS.creator],
    ]),
    rewardBalances: new Map([[1, SEED_REWARD_POINTS]]),
    rewardHistory: seedRewards(now),
    reports: [],
    storeCredits: new Map(),
    collections: new Map([...seedCollections(now), ...collectionPagesCollections(now)].map((c) => [c.id, c])),
    brandingBanners: seedBanners(quotes),
    events: [...seedEvents(now), ...collectionPagesEvents(now)],
    accessLog: [],
    uploads: new Map(),
  };
};
