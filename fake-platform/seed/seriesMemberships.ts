// A channel for trying the series page and the reader's memberships: series with and without a
// last-read episode and one without posts; plans without benefit posts, stopped after the reader
// joined, left with and without an end date; and a membership whose channel is gone, all of them
// the memberships of this file's own reader. The channel
// belongs to the channel-home owner and keeps that channel's staff, so role cases read the same.
import type { ChannelRecord, FakeState, JoinedMembership, MembershipPlanRecord, PostRecord, SeriesRecord } from '../store';
import { CHANNEL_HOME_PROFILE } from './channelHome';
import { samplePicture as picture, seedAccount, seedChannel, seedPost, type SeedAccount } from './records';

/** A reader with a membership in each state and a series read up to its second episode. */
export const SERIES_MEMBERSHIP_ACCOUNT = 340001;
export const SERIES_MEMBERSHIP_PROFILE = 340101;

export const seriesMembershipAccounts: SeedAccount[] = [
  seedAccount({
    id: SERIES_MEMBERSHIP_ACCOUNT,
    email: 'seriesmember-reader@vellira.test',
    note: '멤버십을 상태마다 하나씩 가진 독자, 시리즈 「계절 편지」를 2화까지 읽음',
    profiles: [{ id: SERIES_MEMBERSHIP_PROFILE, nickname: '편지읽는사람', bio: '', allowMessage: true }],
  }),
];

const DAY = 24 * 60 * 60;
const P = CHANNEL_HOME_PROFILE;

export const SERIES_MEMBERSHIP_CHANNEL = 340201;
/** A channel id no channel has: the plan of a channel that was removed. */
export const GONE_CHANNEL = 340299;

export const SERIES_MEMBERSHIP_SERIES = {
  /** Three episodes; the reader read up to the second. */
  read: 340301,
  /** Two episodes, none read. */
  unread: 340302,
  /** No posts at all. */
  empty: 340303,
} as const;

export const SERIES_MEMBERSHIP_POSTS = { read: [340601, 340602, 340603], unread: [340611, 340612] } as const;

export const SERIES_MEMBERSHIP_PLAN = {
  /** Running, open, no benefit posts; the reader has not joined. */
  drawer: 340401,
  /** Stopped after the reader joined. */
  pastSeason: 340402,
  /** Its channel is gone. */
  orphan: 340403,
  /** The reader left; paid until a date to come. */
  spring: 340404,
  /** The reader left; no end date given. */
  autumn: 340405,
  /** Two server pages of benefit posts; the reader runs it. */
  letters: 340406,
  /** The reader left it and its paid time is over. */
  winter: 340407,
} as const;

/** The letters plan's benefit posts, oldest first. */
export const SERIES_MEMBERSHIP_LETTERS = Array.from({ length: 25 }, (_, i) => 340621 + i);

export const SERIES_MEMBERSHIP = {
  pastSeason: 340411,
  orphan: 340412,
  spring: 340413,
  autumn: 340414,
  letters: 340415,
  winter: 340416,
} as const;

const channel = (now: number): ChannelRecord =>
  seedChannel({
    id: SERIES_MEMBERSHIP_CHANNEL,
    name: 'seasonletters',
    title: '계절 편지',
    bio: '계절이 바뀔 때마다 한 통씩 편지를 씁니다.',
    ownerProfileId: P.owner,
    createdAt: now - 400 * DAY,
    allowAnonymousSupport: true,
    staff: { [P.administrator]: 'ADMINISTRATOR', [P.editor]: 'EDITOR', [P.contributor]: 'CONTRIBUTOR' },
    activeMembership: true,
  });

const S = SERIES_MEMBERSHIP_SERIES;

const series = (now: number): SeriesRecord[] => [
  {
    id: S.read,
    channelId: SERIES_MEMBERSHIP_CHANNEL,
    title: '계절 편지',
    type: 'SERIAL',
    description: '봄, 여름, 가을에 쓴 편지를 차례로 엽니다.',
    thumbnail: picture(`series-${S.read}`),
    adult: false,
    majorTags: ['에세이'],
    userTags: ['편지', '계절'],
    createdAt: now - 300 * DAY,
  },
  {
    id: S.unread,
    channelId: SERIES_MEMBERSHIP_CHANNEL,
    title: '겨울 답장',
    type: 'FINISHED',
    description: '',
    thumbnail: picture(`series-${S.unread}`),
    adult: false,
    majorTags: null,
    userTags: ['답장'],
    createdAt: now - 200 * DAY,
  },
  {
    id: S.empty,
    channelId: SERIES_MEMBERSHIP_CHANNEL,
    title: '빈 서랍',
    type: 'SHORT',
    description: '아직 아무것도 넣지 않은 서랍이에요.',
    thumbnail: null,
    adult: false,
    majorTags: null,
    userTags: [],
    createdAt: now - 100 * DAY,
  },
];

const episode = (id: number, seriesId: number, episodeNumber: number, title: string, publishedAt: number, price = 0): PostRecord =>
  seedPost({
    id,
    channelId: SERIES_MEMBERSHIP_CHANNEL,
    seriesId,
    episodeNumber,
    authorProfileId: P.owner,
    title,
    paragraphs: [`${title}: 편지지를 펼치자 계절의 냄새가 났다.`, '답장은 천천히 써도 괜찮아요.'],
    price,
    publishedAt,
    viewCount: 12,
  });

const posts = (now: number): PostRecord[] => {
  const [r1, r2, r3] = SERIES_MEMBERSHIP_POSTS.read;
  const [u1, u2] = SERIES_MEMBERSHIP_POSTS.unread;
  return [
    episode(r1, S.read, 1, '봄 편지', now - 90 * DAY),
    episode(r2, S.read, 2, '여름 편지', now - 60 * DAY),
    episode(r3, S.read, 3, '가을 편지', now - 30 * DAY, 300),
    episode(u1, S.unread, 1, '첫 번째 답장', now - 20 * DAY),
    episode(u2, S.unread, 2, '두 번째 답장', now - 10 * DAY, 200),
    ...SERIES_MEMBERSHIP_LETTERS.map((id, i) => ({
      ...episode(id, 0, 0, `멤버 편지 ${i + 1}`, now - (60 - i) * DAY),
      seriesId: null,
      episodeNumber: null,
      viewCount: i,
      membershipPlanIds: [SERIES_MEMBERSHIP_PLAN.letters],
    })),
  ];
};

const plan = (seed: Pick<MembershipPlanRecord, 'id' | 'title' | 'price' | 'color'> & Partial<MembershipPlanRecord>): MembershipPlanRecord => ({
  channelId: SERIES_MEMBERSHIP_CHANNEL,
  description: '계절마다 한 통, 멤버에게만 보내는 편지예요.',
  backgroundImage: null,
  includedPlanIds: [],
  status: 'RUNNING',
  active: true,
  ...seed,
});

const M = SERIES_MEMBERSHIP_PLAN;

const plans = (): MembershipPlanRecord[] => [
  plan({ id: M.drawer, title: '서랍 멤버십', price: 2500, color: '#C27C0E', description: '아직 혜택 포스트가 없는 새 멤버십이에요.' }),
  plan({ id: M.pastSeason, title: '지난 계절', price: 3000, color: '#6D6875', status: 'STOPPED', active: false }),
  plan({ id: M.orphan, channelId: GONE_CHANNEL, title: '사라진 정원', price: 1500, color: '' }),
  plan({ id: M.spring, title: '봄 편지 멤버십', price: 4000, color: '#E56B6F' }),
  plan({ id: M.autumn, title: '가을 편지 멤버십', price: 4500, color: '#B56576' }),
  plan({ id: M.winter, title: '겨울 편지 멤버십', price: 3500, color: '#6C757D' }),
  plan({
    id: M.letters,
    title: '편지 모음 멤버십',
    price: 5500,
    color: '#355070',
    backgroundImage: picture(`plan-${M.letters}`),
    description: '지난 편지를 모두 모아 읽을 수 있어요. 매달 새 편지가 한 통씩 더해지고, 멤버에게만 보내는 답장도 함께 실려요. 편지마다 계절의 사진을 곁들였어요. 한 해가 지나면 모은 편지를 작은 책으로 엮어 보내드려요.',
  }),
];

const memberships = (now: number): JoinedMembership[] => {
  const joined = (id: number, planId: number, price: number, daysAgo: number, fields: Partial<JoinedMembership> = {}): JoinedMembership => ({
    id,
    profileId: SERIES_MEMBERSHIP_PROFILE,
    planId,
    status: 'COMPLETED',
    joinDate: now - daysAgo * DAY,
    expiredDate: 0,
    payMethod: '카카오페이',
    history: [{ startDate: now - 10 * DAY, endDate: now + 20 * DAY, price, payMethod: '카카오페이' }],
    ...fields,
  });
  return [
    joined(SERIES_MEMBERSHIP.pastSeason, M.pastSeason, 3000, 200),
    joined(SERIES_MEMBERSHIP.orphan, M.orphan, 1500, 150),
    joined(SERIES_MEMBERSHIP.spring, M.spring, 4000, 100, { expiredDate: now + 20 * DAY }),
    joined(SERIES_MEMBERSHIP.autumn, M.autumn, 4500, 80, {
      status: 'MEMBERSHIP_LEFT',
      history: [{ startDate: now - 50 * DAY, endDate: now - 20 * DAY, price: 4500, payMethod: '카카오페이' }],
    }),
    joined(SERIES_MEMBERSHIP.letters, M.letters, 5500, 40, { payMethod: '신용카드 (신한 5678)' }),
    joined(SERIES_MEMBERSHIP.winter, M.winter, 3500, 300, {
      status: 'MEMBERSHIP_LEFT',
      expiredDate: now - 200 * DAY,
      history: [{ startDate: now - 300 * DAY, endDate: now - 200 * DAY, price: 3500, payMethod: '카카오페이' }],
    }),
  ];
};

export const addSeriesMembershipSeed = (state: FakeState) => {
  const now = Math.floor(Date.now() / 1000);
  const { content } = state;
  content.channels.set(SERIES_MEMBERSHIP_CHANNEL, channel(now));
  series(now).forEach((entry) => content.series.set(entry.id, entry));
  posts(now).forEach((entry) => content.posts.set(entry.id, entry));
  plans().forEach((entry) => content.membershipPlans.set(entry.id, entry));
  memberships(now).forEach((entry) => state.memberships.set(entry.id, entry));
  content.reads.set(SERIES_MEMBERSHIP_PROFILE, new Set<number>(SERIES_MEMBERSHIP_POSTS.read.slice(0, 2)));
};
