// A channel built for trying the comment sheet: one post whose comments show every kind of row
// (pinned, deleted with replies, private, anonymous, pictured, bought and supported, a member's,
// liked by the author), a channel that blocked the sample reader, and one with comments off.
import type { ChannelRecord, CommentRecord, FakeState, JoinedMembership, MembershipPlanRecord, PostRecord, PurchaseRecord } from '../store';
import { PROFILE } from './ids';
import { samplePicture as picture, seedAccount, seedChannel, seedComment, seedPost, type SeedAccount } from './records';

/**
 * Holds fixed ids and accounts for a group of comment cases, and a function that writes the
 * matching channels, posts, plan, membership, purchases, comments and likes straight into a given
 * state. The records refer to one another by id alone, so the id table is what ties them together.
 * The accounts are exported apart and the function does not add them, so the state must get them
 * separately for these profile ids to have an owner. Call the function once per state: a second
 * call would replace the map entries but push the purchases into their array again.
 */
const DAY = 24 * 60 * 60;
/**
 * Both units are in seconds, because now is the millisecond clock divided by 1000.
 */
const HOUR = 60 * 60;

/**
 * Some ids are typed again as plain numbers further down: 270001 and 270002 in the accounts and
 * purchases, and 270620 to 270627 for the generated root comments. Check those places before
 * changing or adding an id here. The const assertion keeps the reply lists as fixed-length tuples,
 * so indexing past their end is a compile error.
 */
export const COMMENT_SHEET = {
  account: { host: 270001, crowd: 270002 },
  profile: {
    /** Owns the comment lab and the closed channel; writes the lab's post. */
    host: 270101,
    /** Owns the channel that blocked the sample reader. */
    keeper: 270102,
    /** Bought the lab's post and supported it; administers the lab. */
    patron: 270111,
    /** A member of the lab's plan. */
    member: 270112,
    /** Writes anonymously. */
    quiet: 270113,
    /** Posts pictures. */
    painter: 270114,
    /** Writes private comments; edits in the lab. */
    secret: 270115,
  },
  channel: { lab: 270201, blocking: 270202, closed: 270203 },
  post: { lab: 270301, blocking: 270302, closed: 270303 },
  plan: 270401,
  membership: 270411,
  comment: {
    pinned: 270601,
    deletedWithReplies: 270602,
    blind: 270603,
    anonymous: 270604,
    pictured: 270605,
    patron: 270606,
    member: 270607,
    /** Replies to the deleted comment. */
    repliesOfDeleted: [270651, 270652],
    /** Replies to the patron's comment, the second by the author. */
    repliesOfPatron: [270661, 270662, 270663],
  },
} as const;

const P = COMMENT_SHEET.profile;
const C = COMMENT_SHEET.comment;

const account = (id: number, email: string, note: string, creator: boolean, profiles: SeedAccount['profiles']) =>
  seedAccount({ id, email, note, creator, profiles });

/**
 * The host and the keeper are two profiles of one account, while the five readers share the other.
 * Purchases store both an account id and a profile id, so a profile moved to the other account
 * needs its purchases changed too.
 */
export const commentSheetAccounts: SeedAccount[] = [
  account(270001, 'commentlab-host@vellira.test', '댓글 실험실 채널 주인', true, [
    { id: P.host, nickname: '실험실지기', bio: '댓글이 오가는 작은 실험실을 운영해요.', allowMessage: true },
    { id: P.keeper, nickname: '문지기', bio: '', allowMessage: false },
  ]),
  account(270002, 'commentlab-crowd@vellira.test', '댓글 실험실 독자들 (프로필 다섯 개)', false, [
    { id: P.patron, nickname: '후원하는독자', bio: '', allowMessage: true },
    { id: P.member, nickname: '멤버십독자', bio: '', allowMessage: true },
    { id: P.quiet, nickname: '조용한독자', bio: '', allowMessage: true },
    { id: P.painter, nickname: '그림그리는독자', bio: '', allowMessage: true },
    { id: P.secret, nickname: '비밀독자', bio: '', allowMessage: true },
  ]),
];

/**
 * The seed is spread after the default, so a caller can give its own createdAt. 400 days puts the
 * channels 100 days before their posts.
 */
const channel = (now: number, seed: Pick<ChannelRecord, 'id' | 'ownerProfileId' | 'name' | 'title' | 'bio'> & Partial<ChannelRecord>) =>
  seedChannel({ createdAt: now - 400 * DAY, ...seed });

// Far back, so the feed and the lists of other channels keep their order.
const post = (now: number, seed: Pick<PostRecord, 'id' | 'channelId' | 'authorProfileId' | 'title'> & Partial<PostRecord>) =>
  seedPost({ publishedAt: now - 300 * DAY, ...seed });

const ROOT_TEXTS = [
  '실험실 첫 방문이에요. 분위기 좋네요.',
  '오늘 글은 두 번 읽었어요.',
  '문장이 짧아서 더 오래 남아요.',
  '다음 편도 기다릴게요!',
  '친구에게 추천했어요.',
  '이런 글을 기다렸어요.',
  '마지막 문단에서 웃었어요.',
  '출근길에 잘 읽었습니다.',
];

/** Adds the comment lab to a freshly seeded state. */
export const addCommentSheetSeed = (state: FakeState) => {
  // Read once, so the offsets below keep their exact distances from each other however long the
  // seeding takes.
  const now = Math.floor(Date.now() / 1000);
  const { content } = state;

  const channels = [
    channel(now, {
      id: COMMENT_SHEET.channel.lab,
      ownerProfileId: P.host,
      name: 'commentlab',
      title: '댓글 실험실',
      bio: '댓글로 이야기를 나누는 채널이에요.',
      allowAnonymousSupport: true,
      staff: { [P.patron]: 'ADMINISTRATOR' },
    }),
    channel(now, { id: COMMENT_SHEET.channel.blocking, ownerProfileId: P.keeper, name: 'gatehouse', title: '문지기의 방', bio: '조용히 쓰는 채널이에요.' }),
    channel(now, {
      id: COMMENT_SHEET.channel.closed,
      ownerProfileId: P.host,
      name: 'quietroom',
      title: '댓글 없는 방',
      bio: '댓글을 받지 않아요.',
      commentType: 'NONE',
    }),
  ];
  for (const c of channels) content.channels.set(c.id, c);

  // The lab post's price of 200 has to agree with the patron's purchasePoint below. None of the
  // three sets publishedAt, so they share the same time, 300 days back.
  const posts = [
    post(now, {
      id: COMMENT_SHEET.post.lab,
      channelId: COMMENT_SHEET.channel.lab,
      authorProfileId: P.host,
      title: '댓글 실험실에 오신 걸 환영해요',
      paragraphs: ['이 글에는 여러 가지 댓글이 달려 있어요.', '고정된 댓글, 지워진 댓글, 비밀 댓글, 익명 댓글까지 모두 모였어요.'],
      price: 200,
    }),
    post(now, {
      id: COMMENT_SHEET.post.blocking,
      channelId: COMMENT_SHEET.channel.blocking,
      authorProfileId: P.keeper,
      title: '문지기의 일기',
      paragraphs: ['오늘도 문을 지켰다.'],
    }),
    post(now, {
      id: COMMENT_SHEET.post.closed,
      channelId: COMMENT_SHEET.channel.closed,
      authorProfileId: P.host,
      title: '댓글 없이 읽는 글',
      paragraphs: ['이 방에서는 댓글 없이 글만 읽어요.'],
    }),
  ];
  for (const p of posts) content.posts.set(p.id, p);

  // The sample reader may not comment in the keeper's channel.
  content.channelProfileBlocks.set(COMMENT_SHEET.channel.blocking, new Set([PROFILE.reader]));

  // Built before the membership, which takes its planId and the price in its history from this
  // object.
  const plan: MembershipPlanRecord = {
    id: COMMENT_SHEET.plan,
    channelId: COMMENT_SHEET.channel.lab,
    title: '실험실 연구원',
    description: '실험실의 모든 글을 먼저 읽어요.',
    price: 2900,
    color: '#2BB673',
    backgroundImage: null,
    includedPlanIds: [],
    status: 'RUNNING',
    active: true,
  };
  content.membershipPlans.set(plan.id, plan);
  // The one history entry runs from 10 days ago to 20 days ahead, a 30-day period that contains
  // now. The membership itself goes in the state, while the plan goes in the content tables.
  const membership: JoinedMembership = {
    id: COMMENT_SHEET.membership,
    profileId: P.member,
    planId: plan.id,
    status: 'COMPLETED',
    joinDate: now - 40 * DAY,
    expiredDate: 0,
    payMethod: '신용카드 (신한 5678)',
    history: [{ startDate: now - 10 * DAY, endDate: now + 20 * DAY, price: plan.price, payMethod: '신용카드 (신한 5678)' }],
  };
  state.memberships.set(membership.id, membership);

  // The patron paid the full price of 200 and gave 1000 on top. The painter's purchasePoint is 0
  // with 500 in support, which covers a supporter who never bought the post. Both records are
  // older than the root comments of the same profiles, 9 days against 5 and 8 against 6.
  const purchases: PurchaseRecord[] = [
    { id: 270501, accountId: 270002, profileId: P.patron, postId: COMMENT_SHEET.post.lab, purchasePoint: 200, supportPoint: 1000, anonymous: false, forever: true, hidden: false, at: now - 9 * DAY, accessibleUntil: null },
    { id: 270502, accountId: 270002, profileId: P.painter, postId: COMMENT_SHEET.post.lab, purchasePoint: 0, supportPoint: 500, anonymous: false, forever: true, hidden: false, at: now - 8 * DAY, accessibleUntil: null },
  ];
  content.purchases.push(...purchases);

  const comments: CommentRecord[] = [];
  // Fills in the lab post for each comment, so the calls below give only what differs. A reply is
  // told from a root comment by its parentId.
  const add = (seed: Partial<CommentRecord> & Pick<CommentRecord, 'id' | 'profileId' | 'text' | 'createdAt'>) =>
    comments.push(seedComment({ postId: COMMENT_SHEET.post.lab, ...seed }));

  // At 30 days this is the oldest comment of the set, so sorting by date alone would put it at the
  // far end; only the pinned flag can bring it to the top.
  add({ id: C.pinned, profileId: P.host, text: '실험실 규칙은 하나예요. 서로 다정하게!', pinned: true, createdAt: now - 30 * DAY });
  // The record stays with an empty text because two replies name it as their parent.
  add({ id: C.deletedWithReplies, profileId: P.quiet, text: '', deleted: true, createdAt: now - 9 * DAY });
  add({ id: C.repliesOfDeleted[0], parentId: C.deletedWithReplies, profileId: P.painter, text: '원래 댓글이 궁금하네요.', createdAt: now - 9 * DAY + HOUR });
  add({ id: C.repliesOfDeleted[1], parentId: C.deletedWithReplies, profileId: P.patron, text: '저도요.', createdAt: now - 9 * DAY + 2 * HOUR });
  add({ id: C.blind, profileId: P.secret, text: '작가님께만 보이는 비밀 댓글이에요.', blind: true, createdAt: now - 8 * DAY });
  // The anonymous flag hides nothing in the data: the real profileId is still stored, so whatever
  // shows the comment has to mask it.
  add({ id: C.anonymous, profileId: P.quiet, text: '이름은 숨기고 응원만 남겨요.', anonymous: true, createdAt: now - 7 * DAY });
  // The number in the picture name is typed by hand to match the id of this comment.
  add({ id: C.pictured, profileId: P.painter, text: '읽고 나서 그려봤어요.', image: picture('comment-270605'), createdAt: now - 6 * DAY });
  add({ id: C.patron, profileId: P.patron, text: '구매하고 후원까지 했어요. 계속 써주세요!', createdAt: now - 5 * DAY });
  add({ id: C.repliesOfPatron[0], parentId: C.patron, profileId: P.member, text: '저도 후원하고 싶어졌어요.', createdAt: now - 5 * DAY + HOUR });
  add({ id: C.repliesOfPatron[1], parentId: C.patron, profileId: P.host, text: '고맙습니다. 힘이 나요!', createdAt: now - 5 * DAY + 2 * HOUR });
  add({ id: C.repliesOfPatron[2], parentId: C.patron, profileId: P.secret, text: '응원합니다.', createdAt: now - 5 * DAY + 3 * HOUR });
  add({ id: C.member, profileId: P.member, text: '연구원 멤버십으로 먼저 읽었어요.', createdAt: now - 4 * DAY });
  // Older root comments, enough for a second page.
  const writers = [P.patron, P.member, P.painter, P.secret, PROFILE.family[1], PROFILE.creator];
  // Eight texts go round six writers, so i = 6 and 7 return to the patron and the member. The ids
  // run from 270620 to 270627 and the times rise by an hour each from 20 days ago, between the
  // pinned comment and the rest. With the seven root comments above this makes fifteen.
  ROOT_TEXTS.forEach((text, i) => add({ id: 270620 + i, profileId: writers[i % writers.length], text, createdAt: now - 20 * DAY + i * HOUR }));
  for (const c of comments) content.comments.set(c.id, c);

  // The author liked the patron's comment; readers liked a few.
  content.commentLikes.set(C.patron, new Set([P.host, P.member]));
  content.commentLikes.set(C.member, new Set([P.patron]));
  // 270620 is the first generated comment, written by the patron. Its three likes come from
  // readers and none from the author, in contrast to the patron's other comment.
  content.commentLikes.set(270620, new Set([P.painter, P.secret, P.quiet]));
};
