// Samples of the Subscribe and Library tabs: a reader who follows a channel of 25 walks and one
// with nothing in it, bought posts that are still published, gone but kept, gone but lent and gone
// for good, two pages of comments and replies, recent, scrapped and liked posts, own and saved
// collections; a profile without subscriptions and one whose channels have no posts.
// Only types are imported (and the shared ids): the shared seed files import this one.
import type { ChannelRecord, CommentRecord, FakeCollection, FakeState, PostRecord, PurchaseRecord, SeriesRecord } from '../store';
import { samplePicture, seedAccount, seedChannel, seedComment, seedPost, type SeedAccount } from './records';

const DAY = 24 * 60 * 60;
const HOUR = 60 * 60;

export const LIBRARY_ACCOUNT = { reader: 320001, creator: 320002 } as const;

export const LIBRARY_PROFILE = {
  /** Subscribes to the walks and the empty drawer; has bought, commented, scrapped and liked. */
  reader: 320101,
  /** Subscribes to nothing. */
  unsubscribed: 320102,
  /** Subscribes only to the channel without posts. */
  emptyChannels: 320103,
  /** Owns the library channels. */
  creator: 320111,
  /** Owns a collection the reader saved. */
  collector: 320112,
} as const;

export const LIBRARY_CHANNEL = {
  /** 25 free posts, one a day. */
  walks: 320201,
  /** No posts at all. */
  emptyDrawer: 320202,
  /** The bought posts. */
  shortStories: 320203,
  /** Empty at the seed; the fill control puts its posts here. */
  longTrail: 320204,
} as const;

export const LIBRARY_SERIES = { drawer: 320301 } as const;

/** The walks, newest first. */
export const LIBRARY_WALK_POSTS = Array.from({ length: 25 }, (_, i) => 320401 + i);

export const LIBRARY_POST = {
  /** Bought, still published, in a series. */
  published: 320501,
  /** Bought anonymously and kept for good; the post is gone. */
  forever: 320502,
  /** Lent for a while longer; the post is gone. */
  limited: 320503,
  /** Lent and the lending is over; the post is gone. */
  impossible: 320504,
} as const;

/** The reader's purchases, newest first, one per access type. */
export const LIBRARY_PURCHASE = {
  published: 320801,
  forever: 320802,
  limited: 320803,
  impossible: 320804,
} as const;

export const LIBRARY_COLLECTION = { own: 320701, secret: 320702, saved: 320703 } as const;

/** The reader's comments and replies: two pages of 20. */
export const LIBRARY_COMMENT_COUNT = 26;
/** The reader's newest comment, written with blank lines around it. */
export const LIBRARY_SPACED_COMMENT = 320650;
/** A reply of the reader's and the comment it answers. */
export const LIBRARY_REPLY = { id: 320651, parentId: 320601 } as const;

const account = (id: number, email: string, note: string, profiles: SeedAccount['profiles']) =>
  seedAccount({ id, email, note, creator: id === LIBRARY_ACCOUNT.creator, profiles });

export const libraryAccounts: SeedAccount[] = [
  account(LIBRARY_ACCOUNT.reader, 'library-reader@vellira.test', '구독과 보관함 (구독 포스트 25개, 구매 네 종류, 댓글 두 쪽)', [
    { id: LIBRARY_PROFILE.reader, nickname: '보관함독자', bio: '읽은 것은 보관함에 차곡차곡.', allowMessage: true },
    { id: LIBRARY_PROFILE.unsubscribed, nickname: '구독없는독자', bio: '', allowMessage: true },
    { id: LIBRARY_PROFILE.emptyChannels, nickname: '빈채널구독자', bio: '', allowMessage: true },
  ]),
  account(LIBRARY_ACCOUNT.creator, 'library-creator@vellira.test', '채널 「오늘의 산책」, 「빈 서랍」, 「서랍 속 단편」의 주인', [
    { id: LIBRARY_PROFILE.creator, nickname: '산책작가', bio: '매일 한 번씩 걷고 씁니다.', allowMessage: true },
    { id: LIBRARY_PROFILE.collector, nickname: '서랍수집가', bio: '좋은 단편을 모아요.', allowMessage: true },
  ]),
];

const channel = (fields: Pick<ChannelRecord, 'id' | 'name' | 'title' | 'bio' | 'subTitle' | 'thumbnail' | 'createdAt'>) =>
  seedChannel({ ownerProfileId: LIBRARY_PROFILE.creator, allowAnonymousSupport: true, ...fields });

const channels = (now: number): ChannelRecord[] => [
  channel({ id: LIBRARY_CHANNEL.walks, name: 'todayswalk', title: '오늘의 산책', bio: '하루 한 번, 동네 한 바퀴.', subTitle: '걷고 쓰는 채널', thumbnail: samplePicture('channel-todayswalk'), createdAt: now - 400 * DAY }),
  channel({ id: LIBRARY_CHANNEL.emptyDrawer, name: 'emptydrawer', title: '빈 서랍', bio: '아직 아무것도 넣지 않은 서랍이에요.', subTitle: '곧 채워질 채널', thumbnail: null, createdAt: now - 300 * DAY }),
  channel({ id: LIBRARY_CHANNEL.shortStories, name: 'drawerstories', title: '서랍 속 단편', bio: '서랍 깊숙이 넣어 둔 짧은 이야기들.', subTitle: '사서 읽는 단편', thumbnail: samplePicture('channel-drawerstories'), createdAt: now - 350 * DAY }),
  channel({ id: LIBRARY_CHANNEL.longTrail, name: 'longtrail', title: '긴 산책로', bio: '끝없이 이어지는 길.', subTitle: '아주 긴 목록', thumbnail: null, createdAt: now - 200 * DAY }),
];

const series = (now: number): SeriesRecord[] => [
  {
    id: LIBRARY_SERIES.drawer,
    channelId: LIBRARY_CHANNEL.shortStories,
    title: '서랍 속 연작',
    type: 'SERIAL',
    description: '서랍을 열 때마다 하나씩 나오는 이야기.',
    thumbnail: samplePicture('series-320301'),
    adult: false,
    majorTags: ['드라마'],
    userTags: ['서랍'],
    createdAt: now - 340 * DAY,
  },
];

// Words no other sample text uses ("산책로", "서랍"), so the other samples' searches and related
// posts find what they found before.
const post = (seed: Pick<PostRecord, 'id' | 'channelId' | 'title'> & Partial<PostRecord>, publishedAt: number) => {
  const first = `${seed.title}. 산책로 끝의 벤치에 앉아 서랍 속 공책을 펼쳤다.`;
  return seedPost({
    authorProfileId: LIBRARY_PROFILE.creator,
    summary: first,
    paragraphs: [first, '바람이 종이 모서리를 한 장씩 넘겼다.', '돌아오는 길에는 가로등이 하나둘 켜졌다.'],
    thumbnail: null,
    tags: ['산책로'],
    publishedAt,
    viewCount: 30,
    ...seed,
  });
};

const posts = (now: number): PostRecord[] => [
  ...LIBRARY_WALK_POSTS.map((id, i) =>
    post(
      {
        id,
        channelId: LIBRARY_CHANNEL.walks,
        title: `${25 - i}번째 산책로`,
        thumbnail: i % 3 === 0 ? samplePicture(`walk-${id}`) : null,
      },
      now - (i + 1) * DAY,
    ),
  ),
  post({ id: LIBRARY_POST.published, channelId: LIBRARY_CHANNEL.shortStories, title: '서랍 속 연작 1화', price: 700, seriesId: LIBRARY_SERIES.drawer, episodeNumber: 1, thumbnail: samplePicture('drawer-320501') }, now - 60 * DAY),
  post({ id: LIBRARY_POST.forever, channelId: LIBRARY_CHANNEL.shortStories, title: '영원히 간직한 서랍', price: 500, status: 'TRASH', thumbnail: samplePicture('drawer-320502') }, now - 70 * DAY),
  post({ id: LIBRARY_POST.limited, channelId: LIBRARY_CHANNEL.shortStories, title: '잠시 빌린 서랍', price: 400, status: 'TRASH' }, now - 80 * DAY),
  post({ id: LIBRARY_POST.impossible, channelId: LIBRARY_CHANNEL.shortStories, title: '닫혀 버린 서랍', price: 300, status: 'TRASH' }, now - 90 * DAY),
];

const purchases = (now: number): PurchaseRecord[] => {
  const base = { accountId: LIBRARY_ACCOUNT.reader, profileId: LIBRARY_PROFILE.reader, supportPoint: 0, anonymous: false, hidden: false };
  return [
    { ...base, id: LIBRARY_PURCHASE.published, postId: LIBRARY_POST.published, purchasePoint: 700, forever: true, at: now - 1 * DAY, accessibleUntil: null },
    { ...base, id: LIBRARY_PURCHASE.forever, postId: LIBRARY_POST.forever, purchasePoint: 500, forever: true, anonymous: true, at: now - 2 * DAY, accessibleUntil: null },
    { ...base, id: LIBRARY_PURCHASE.limited, postId: LIBRARY_POST.limited, purchasePoint: 400, forever: false, at: now - 3 * DAY, accessibleUntil: now + 10 * DAY },
    { ...base, id: LIBRARY_PURCHASE.impossible, postId: LIBRARY_POST.impossible, purchasePoint: 300, forever: false, at: now - 40 * DAY, accessibleUntil: now - 5 * DAY },
  ];
};

const readerComments = [
  '오늘 산책로는 유난히 조용했네요.',
  '벤치 이야기에서 한참 멈춰 있었어요.',
  '가로등 켜지는 장면이 눈앞에 그려져요.',
  '저도 내일은 조금 더 걸어 볼래요.',
  '공책을 펼치는 마지막 문장이 좋아요.',
];

const comments = (now: number): CommentRecord[] => {
  const out: CommentRecord[] = [];
  const add = (seed: Parameters<typeof seedComment>[0]) => out.push(seedComment(seed));

  // The creator's comments, which the reader's replies answer.
  for (let i = 0; i < 5; i += 1) {
    add({ id: 320601 + i, postId: LIBRARY_WALK_POSTS[i], profileId: LIBRARY_PROFILE.creator, text: '함께 걸어 주셔서 고마워요.', createdAt: now - (30 + i) * HOUR });
  }
  // The reader's: one comment on each of 20 walks and 5 replies, newest first, after the spaced one.
  for (let i = 0; i < 20; i += 1) {
    add({ id: 320610 + i, postId: LIBRARY_WALK_POSTS[i], profileId: LIBRARY_PROFILE.reader, text: readerComments[i % readerComments.length], createdAt: now - (2 + i) * HOUR });
  }
  for (let i = 0; i < 5; i += 1) {
    add({
      id: LIBRARY_REPLY.id + i,
      postId: LIBRARY_WALK_POSTS[i],
      parentId: LIBRARY_REPLY.parentId + i,
      profileId: LIBRARY_PROFILE.reader,
      text: `답글 고마워요, 또 걸으러 올게요 (${i + 1})`,
      // Between the comments, so both pages hold replies.
      createdAt: now - (2 + i * 5) * HOUR - 30 * 60,
    });
  }
  add({
    id: LIBRARY_SPACED_COMMENT,
    postId: LIBRARY_WALK_POSTS[0],
    profileId: LIBRARY_PROFILE.reader,
    text: '\n\n  첫째 줄: 산책로 끝에서 만난 고양이\n둘째 줄: 벤치에 나란히 앉았어요\n셋째 줄: 해가 질 때까지\n넷째 줄: 다음에도 만나기를  \n\n',
    createdAt: now - HOUR,
  });
  return out;
};

const collections = (now: number): FakeCollection[] => {
  const base = { kind: 'USER' as const, description: '', thumbnail: null, savedBy: [] as number[] };
  return [
    { ...base, id: LIBRARY_COLLECTION.own, ownerProfileId: LIBRARY_PROFILE.reader, title: '아침 산책 모음', isSecret: false, hash: 'u320701', postIds: LIBRARY_WALK_POSTS.slice(0, 3), createdAt: now - 5 * DAY },
    { ...base, id: LIBRARY_COLLECTION.secret, ownerProfileId: LIBRARY_PROFILE.reader, title: '혼자 보는 서랍', isSecret: true, hash: 'u320702', postIds: [LIBRARY_WALK_POSTS[3]], createdAt: now - 4 * DAY },
    {
      ...base,
      id: LIBRARY_COLLECTION.saved,
      ownerProfileId: LIBRARY_PROFILE.collector,
      title: '수집가의 서랍 단편',
      isSecret: false,
      hash: 'u320703',
      postIds: [LIBRARY_POST.published, LIBRARY_WALK_POSTS[5]],
      savedBy: [LIBRARY_PROFILE.reader],
      createdAt: now - 6 * DAY,
    },
  ];
};

const entries = (pairs: [number, number][]) => new Map(pairs);

/** Adds the library samples to a fresh state (at creation and at every reset). */
export const addLibrarySamples = (state: FakeState) => {
  const now = Math.floor(Date.now() / 1000);
  const { content } = state;
  channels(now).forEach((channel) => content.channels.set(channel.id, channel));
  series(now).forEach((entry) => content.series.set(entry.id, entry));
  posts(now).forEach((entry) => content.posts.set(entry.id, entry));
  comments(now).forEach((entry) => content.comments.set(entry.id, entry));
  content.purchases.push(...purchases(now));
  collections(now).forEach((entry) => state.collections.set(entry.id, entry));

  const { reader, emptyChannels } = LIBRARY_PROFILE;
  content.subscriptions.set(reader, entries([[LIBRARY_CHANNEL.walks, now - 60 * DAY], [LIBRARY_CHANNEL.emptyDrawer, now - 2 * DAY]]));
  content.subscriptions.set(emptyChannels, entries([[LIBRARY_CHANNEL.emptyDrawer, now - 10 * DAY]]));
  content.views.set(reader, entries([...LIBRARY_WALK_POSTS.slice(0, 5).map((id, i): [number, number] => [id, now - (i + 1) * HOUR]), [LIBRARY_POST.published, now - 20 * HOUR]]));
  content.scraps.set(reader, entries([[LIBRARY_WALK_POSTS[1], now - 3 * DAY], [LIBRARY_WALK_POSTS[6], now - 4 * DAY], [LIBRARY_WALK_POSTS[7], now - 5 * DAY]]));
  for (const [postId, at] of [[LIBRARY_WALK_POSTS[2], now - 2 * DAY], [LIBRARY_WALK_POSTS[8], now - 6 * DAY]]) {
    content.postLikes.set(postId, entries([...(content.postLikes.get(postId) ?? new Map<number, number>()), [reader, at]]));
  }
};

/** The lists the fill control can fill. */
export const LIBRARY_FILL_LISTS = ['recent', 'scrap', 'like', 'purchase', 'comment', 'subscribe', 'collection'] as const;
export type LibraryFillList = (typeof LIBRARY_FILL_LISTS)[number];

/**
 * Fills a profile's lists with `count` entries each: new posts on the long trail, viewed, scrapped,
 * liked, bought and commented on, the trail subscribed, and `count` own collections. `newId` gives
 * the ids of what is made.
 */
export const fillLibraryLists = (state: FakeState, profileId: number, count: number, lists: readonly LibraryFillList[], newId: () => number) => {
  const now = Math.floor(Date.now() / 1000);
  const { content } = state;
  const accountId = state.profiles.get(profileId)!.accountId;
  const wants = new Set(lists);
  const needsPosts = lists.some((list) => list !== 'collection');
  const made: number[] = [];
  if (needsPosts) {
    for (let n = 1; n <= count; n += 1) {
      const id = newId();
      content.posts.set(id, post({ id, channelId: LIBRARY_CHANNEL.longTrail, title: `긴 산책로 ${n}구간`, price: wants.has('purchase') ? 100 : 0 }, now - DAY - n * 60));
      made.push(id);
    }
  }
  const mapOf = (tables: Map<number, Map<number, number>>) => {
    const map = tables.get(profileId) ?? new Map<number, number>();
    tables.set(profileId, map);
    return map;
  };
  made.forEach((postId, i) => {
    const at = now - DAY - (i + 1) * 60;
    if (wants.has('recent')) mapOf(content.views).set(postId, at);
    if (wants.has('scrap')) mapOf(content.scraps).set(postId, at);
    if (wants.has('like')) content.postLikes.set(postId, new Map([[profileId, at]]));
    if (wants.has('purchase')) {
      content.purchases.push({ id: newId(), accountId, profileId, postId, purchasePoint: 100, supportPoint: 0, anonymous: false, forever: true, hidden: false, at, accessibleUntil: null });
    }
    if (wants.has('comment')) {
      const id = newId();
      content.comments.set(id, { id, postId, parentId: null, profileId, text: `긴 산책로 ${i + 1}구간을 걸었어요.`, image: null, anonymous: false, blind: false, pinned: false, deleted: false, createdAt: at, updatedAt: at });
    }
  });
  if (wants.has('subscribe')) mapOf(content.subscriptions).set(LIBRARY_CHANNEL.longTrail, now - DAY);
  if (wants.has('collection')) {
    for (let n = 1; n <= count; n += 1) {
      const id = newId();
      state.collections.set(id, { id, kind: 'USER', ownerProfileId: profileId, title: `산책로 모음 ${n}`, description: '', isSecret: false, hash: `u${id.toString(36)}`, thumbnail: null, postIds: [], savedBy: [], createdAt: now - DAY - n * 60 });
    }
  }
  return { posts: made.length };
};
