// Posts for trying purchases and supports: paid posts in a channel that keeps bought posts for
// ever and in one that lends them, a channel that takes anonymous supports, one with comments off
// whose author takes no messages, a series with more posts to buy than one batch and one page,
// and a reader whose balance buys some of them but not all.
// Only types and the record makers are imported: the shared seed files import this one.
import type { ChannelRecord, ContentTables, FakeState, PostRecord, SeriesRecord } from '../store';
import { samplePicture, seedAccount, seedChannel, seedPost, type SeedAccount } from './records';

const DAY = 24 * 60 * 60;

export const PURCHASE_ACCOUNT = {
  reader: 290001,
  creator: 290002,
  quietCreator: 290003,
} as const;

export const PURCHASE_PROFILE = {
  reader: 290101,
  /** Takes messages. */
  creator: 290102,
  /** Takes no messages. */
  quietCreator: 290103,
} as const;

export const PURCHASE_CHANNEL = {
  /** Bought posts are kept for ever; anonymous supports are taken. */
  forever: 290201,
  /** Bought posts are lent for a while; no anonymous supports. */
  limited: 290202,
  /** Comments are off; its author takes no messages. */
  quiet: 290203,
} as const;

export const PURCHASE_SERIES = { staircase: 290301 } as const;

export const PURCHASE_POST = {
  /** 1,000P in the channel that keeps posts for ever. */
  forever: 290401,
  /** 500P in the channel that lends posts. */
  limited: 290402,
  /** Free, in the channel that takes anonymous supports. */
  freeAnonymous: 290403,
  /** Free, in the channel with comments off. */
  freeQuiet: 290404,
  /** 5,000P: more than the reader has. */
  expensive: 290405,
} as const;

/** The series' 40 episodes, first to last: the first is free, the 39 others cost 100, 200 or 300. */
export const PURCHASE_SERIES_POSTS = Array.from({ length: 40 }, (_, i) => 290410 + i);
export const seriesEpisodePrice = (index: number) => (index === 0 ? 0 : 100 * ((index % 3) + 1));

export const PURCHASE_SEED = { readerBalance: 3000 } as const;

const account = (id: number, email: string, note: string, creator: boolean, profile: SeedAccount['profiles'][number]) =>
  seedAccount({ id, email, note, creator, profiles: [profile] });

export const purchaseAccounts: SeedAccount[] = [
  account(PURCHASE_ACCOUNT.reader, 'purchase-reader@vellira.test', `구매와 후원 (포인트 ${PURCHASE_SEED.readerBalance.toLocaleString('ko-KR')}P)`, false, {
    id: PURCHASE_PROFILE.reader,
    nickname: '계단오르는독자',
    bio: '한 계단씩 읽어 올라가요.',
    allowMessage: true,
  }),
  account(PURCHASE_ACCOUNT.creator, 'purchase-creator@vellira.test', '채널 「계단 서재」와 「열흘 대여점」의 주인', true, {
    id: PURCHASE_PROFILE.creator,
    nickname: '계단작가',
    bio: '계단마다 이야기를 하나씩 놓아둬요.',
    allowMessage: true,
  }),
  account(PURCHASE_ACCOUNT.quietCreator, 'purchase-quiet@vellira.test', '채널 「고요한 방」의 주인 (메시지 받지 않음)', true, {
    id: PURCHASE_PROFILE.quietCreator,
    nickname: '고요한작가',
    bio: '조용히 쓰고 조용히 올려요.',
    allowMessage: false,
  }),
];

const channels = (now: number): ChannelRecord[] => [
  seedChannel({
    id: PURCHASE_CHANNEL.forever,
    ownerProfileId: PURCHASE_PROFILE.creator,
    name: 'staircaselibrary',
    title: '계단 서재',
    bio: '계단참마다 놓인 짧은 이야기를 모아요. 구매한 포스트는 언제까지나 보관함에 남아요.',
    subTitle: '한 칸씩 오르는 이야기',
    thumbnail: samplePicture('channel-staircaselibrary'),
    allowAnonymousSupport: true,
    createdAt: now - 950 * DAY,
  }),
  seedChannel({
    id: PURCHASE_CHANNEL.limited,
    ownerProfileId: PURCHASE_PROFILE.creator,
    name: 'tendayrental',
    title: '열흘 대여점',
    bio: '이야기를 열흘씩 빌려드려요.',
    subTitle: '빌려 읽는 단편',
    thumbnail: samplePicture('channel-tendayrental'),
    forever: false,
    createdAt: now - 940 * DAY,
  }),
  seedChannel({
    id: PURCHASE_CHANNEL.quiet,
    ownerProfileId: PURCHASE_PROFILE.quietCreator,
    name: 'quietroom',
    title: '고요한 방',
    bio: '댓글 없이 읽는 방이에요.',
    subTitle: '소리 없는 글',
    thumbnail: samplePicture('channel-quietroom'),
    commentType: 'NONE',
    createdAt: now - 930 * DAY,
  }),
];

const series = (now: number): SeriesRecord[] => [
  {
    id: PURCHASE_SERIES.staircase,
    channelId: PURCHASE_CHANNEL.forever,
    title: '마흔 개의 계단참',
    type: 'SERIAL',
    description: '계단참마다 한 사람씩, 마흔 개의 층에 사는 이웃들의 이야기.',
    thumbnail: samplePicture('series-290301'),
    adult: false,
    majorTags: ['드라마'],
    userTags: ['계단참'],
    createdAt: now - 920 * DAY,
  },
];

// Words no other sample text uses, so searches, related posts and the feed of the other samples
// find what they found before; published before every other sample post.
const post = (seed: Pick<PostRecord, 'id' | 'channelId' | 'authorProfileId' | 'title' | 'price'> & Partial<PostRecord>, publishedAt: number) => {
  const first = `${seed.title}. 계단참의 창문으로 저녁 빛이 비스듬히 들어왔다.`;
  return seedPost({
    summary: first,
    paragraphs: [first, '누군가 두고 간 우산이 난간에 기대어 있었다.', '그날 밤, 층계를 오르는 발소리는 한 번도 멈추지 않았다.'],
    thumbnail: null,
    tags: ['계단참'],
    publishedAt,
    viewCount: 12,
    ...seed,
  });
};

const posts = (now: number): PostRecord[] => [
  post({ id: PURCHASE_POST.forever, channelId: PURCHASE_CHANNEL.forever, authorProfileId: PURCHASE_PROFILE.creator, title: '영원히 남는 계단참', price: 1000 }, now - 910 * DAY),
  post({ id: PURCHASE_POST.limited, channelId: PURCHASE_CHANNEL.limited, authorProfileId: PURCHASE_PROFILE.creator, title: '열흘만 빌린 계단참', price: 500 }, now - 909 * DAY),
  post({ id: PURCHASE_POST.freeAnonymous, channelId: PURCHASE_CHANNEL.forever, authorProfileId: PURCHASE_PROFILE.creator, title: '누구나 읽는 계단참', price: 0 }, now - 908 * DAY),
  post({ id: PURCHASE_POST.freeQuiet, channelId: PURCHASE_CHANNEL.quiet, authorProfileId: PURCHASE_PROFILE.quietCreator, title: '고요한 계단참', price: 0 }, now - 907 * DAY),
  post({ id: PURCHASE_POST.expensive, channelId: PURCHASE_CHANNEL.forever, authorProfileId: PURCHASE_PROFILE.creator, title: '가장 높은 계단참', price: 5000 }, now - 906 * DAY),
  ...PURCHASE_SERIES_POSTS.map((id, i) =>
    post(
      {
        id,
        channelId: PURCHASE_CHANNEL.forever,
        authorProfileId: PURCHASE_PROFILE.creator,
        seriesId: PURCHASE_SERIES.staircase,
        episodeNumber: i + 1,
        title: `마흔 개의 계단참 ${i + 1}층`,
        price: seriesEpisodePrice(i),
      },
      now - (905 - i) * DAY,
    ),
  ),
];

/** Adds the purchase samples to the content tables of the seed. */
export const addPurchaseContent = (tables: ContentTables, now: number) => {
  channels(now).forEach((channel) => tables.channels.set(channel.id, channel));
  series(now).forEach((entry) => tables.series.set(entry.id, entry));
  posts(now).forEach((entry) => tables.posts.set(entry.id, entry));
};

/** The purchase reader's balance, at the seed and at every reset. */
export const seedPurchaseBalances = (state: FakeState) => {
  state.pointBalances.set(PURCHASE_ACCOUNT.reader, PURCHASE_SEED.readerBalance);
};
