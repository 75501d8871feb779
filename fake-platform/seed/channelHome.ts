// Channels for trying the channel home, intro and store tabs: one channel with every home section
// (notices, a pinned post, running plans, more than a page of goods in every state, links of
// several kinds), one with none of them, one whose only plan has stopped and one that says it runs
// memberships without any plan; and the originals channel's hero gets a web link and a card
// without a target. Only types, ids and the record makers are imported: the shared seed files
// import this one.
import type { ChannelRecord, FakeState, GoodsRecord, JoinedMembership, MembershipPlanRecord, PostRecord, SeriesRecord } from '../store';
import { CHANNEL } from './ids';
import { samplePicture as picture, seedAccount, seedChannel, seedPost, type SeedAccount } from './records';

/**
 * In seconds, since the seed's clock is in seconds too; mixing in a millisecond value would put
 * every date far off.
 */
const DAY = 24 * 60 * 60;

/**
 * The keys match those of CHANNEL_HOME_PROFILE: each account owns the one profile under the same
 * key.
 */
export const CHANNEL_HOME_ACCOUNT = { owner: 330001, administrator: 330002, editor: 330003, contributor: 330004, member: 330005 } as const;

/**
 * Channels, staff, posts and the membership refer to these profile ids, not to the account ids.
 */
export const CHANNEL_HOME_PROFILE = { owner: 330101, administrator: 330102, editor: 330103, contributor: 330104, member: 330105 } as const;

/**
 * The last two differ in their data: stoppedPlan has a plan row that is not active, while noPlans
 * has activeMembership set and no plan row at all.
 */
export const CHANNEL_HOME_CHANNEL = {
  /** Notices, a pinned post, two running plans, 14 goods, five links, posts and series. */
  full: 330201,
  /** Posts only: no notices, pin, plans, goods, links or series. */
  bare: 330202,
  /** One stopped plan: the channel runs no membership. */
  stoppedPlan: 330203,
  /** Says it runs memberships, and has no plan. */
  noPlans: 330204,
} as const;

/**
 * The series pictures repeat these numbers in their names, so a changed id needs its picture name
 * changed as well.
 */
export const CHANNEL_HOME_SERIES = { serial: 330301, short: 330302 } as const;

/**
 * The pinned post and the member's membership both point at greenhouse, and workshop includes it.
 */
export const CHANNEL_HOME_PLAN = { greenhouse: 330401, workshop: 330402, stopped: 330403 } as const;

/** The member's membership of the greenhouse plan. */
export const CHANNEL_HOME_MEMBERSHIP = 330411;

/**
 * The order inside each list matters: posts() works out dates, titles and episode numbers from the
 * position.
 */
export const CHANNEL_HOME_POST = {
  notices: [330601, 330602],
  pinned: 330603,
  /** The full channel's other posts, oldest first. */
  regular: Array.from({ length: 8 }, (_, i) => 330611 + i),
  /** The bare channel's posts, oldest first. */
  bare: [330631, 330632, 330633],
} as const;

/** The full channel's goods: 14 items, newest first as the shop lists them. */
export const CHANNEL_HOME_GOODS = Array.from({ length: 14 }, (_, i) => 330501 + i);

/** The full channel's links: four kinds of the icon table, one outside it, and a script address. */
export const CHANNEL_HOME_LINKS = [
  { type: 'home', url: 'https://glassgarden.example' },
  { type: 'instagram', url: 'https://instagram.example/glassgarden' },
  { type: 'youtube', url: 'https://youtube.example/@glassgarden' },
  { type: 'blog', url: 'https://blog.example/glassgarden' },
  { type: 'twitter', url: 'javascript:alert(document.cookie)' },
];

/** Hero cards added after the originals channel's own three. */
export const CHANNEL_HOME_HERO = {
  web: { title: '오리지널 작가 공모전', url: 'https://contest.example/originals' },
  untargeted: { title: '다음 시즌 예고' },
} as const;

/**
 * Makes an account with a single profile. Everyone but the member counts as a creator, decided by
 * comparing the id, so a further reader account would need that test widened.
 */
const account = (id: number, email: string, note: string, profile: SeedAccount['profiles'][number], adult = false) =>
  seedAccount({ id, email, note, creator: id !== CHANNEL_HOME_ACCOUNT.member, allowAdultContent: adult, profiles: [profile] });

const P = CHANNEL_HOME_PROFILE;

/**
 * Only the member passes true for adult content; the other four take the default of false.
 */
export const channelHomeAccounts: SeedAccount[] = [
  account(CHANNEL_HOME_ACCOUNT.owner, 'channelhome-owner@vellira.test', '채널 「유리정원 공방」과 「조약돌 일기」의 주인', {
    id: P.owner,
    nickname: '유리정원사',
    bio: '유리로 작은 정원을 짓고, 그 이야기를 씁니다.',
    allowMessage: true,
  }),
  account(CHANNEL_HOME_ACCOUNT.administrator, 'channelhome-admin@vellira.test', '「유리정원 공방」 관리자', {
    id: P.administrator,
    nickname: '공방관리인',
    bio: '',
    allowMessage: true,
  }),
  account(CHANNEL_HOME_ACCOUNT.editor, 'channelhome-editor@vellira.test', '「유리정원 공방」 에디터', {
    id: P.editor,
    nickname: '공방편집자',
    bio: '',
    allowMessage: true,
  }),
  account(CHANNEL_HOME_ACCOUNT.contributor, 'channelhome-contributor@vellira.test', '「유리정원 공방」 기고자', {
    id: P.contributor,
    nickname: '공방기고가',
    bio: '',
    allowMessage: true,
  }),
  account(
    CHANNEL_HOME_ACCOUNT.member,
    'channelhome-member@vellira.test',
    '「유리정원 공방」 온실 멤버십 회원 (성인 콘텐츠 허용)',
    { id: P.member, nickname: '온실회원', bio: '', allowMessage: true },
    true,
  ),
];

/**
 * The seed is spread last, so an entry can replace the owner or the creation date. The default of
 * 1200 days keeps a channel older than its series (1100 days at most) and its posts (1060 at
 * most).
 */
const channel = (now: number, seed: Pick<ChannelRecord, 'id' | 'name' | 'title' | 'bio'> & Partial<ChannelRecord>) =>
  seedChannel({ ownerProfileId: P.owner, createdAt: now - 1200 * DAY, ...seed });

/**
 * The owner is not listed in staff but set through ownerProfileId; staff maps the other profiles
 * to their roles.
 */
const channels = (now: number): ChannelRecord[] => [
  channel(now, {
    id: CHANNEL_HOME_CHANNEL.full,
    name: 'glassgarden',
    title: '유리정원 공방',
    bio: '유리병 속에 이끼와 양치식물을 심어 작은 정원을 만드는 공방이에요. 만드는 과정과 정원이 자라는 이야기를 기록합니다. 공방에서 만든 테라리움과 도구도 스토어에서 만나보세요.',
    subTitle: '한 병에 담긴 작은 숲',
    backgroundImage: picture('channel-glassgarden-cover'),
    seriesGrid: true,
    links: CHANNEL_HOME_LINKS,
    staff: { [P.administrator]: 'ADMINISTRATOR', [P.editor]: 'EDITOR', [P.contributor]: 'CONTRIBUTOR' },
  }),
  channel(now, {
    id: CHANNEL_HOME_CHANNEL.bare,
    name: 'pebblediary',
    title: '조약돌 일기',
    bio: '냇가에서 주운 조약돌마다 하루를 적어 둡니다.',
  }),
  channel(now, {
    id: CHANNEL_HOME_CHANNEL.stoppedPlan,
    name: 'mossclosed',
    title: '이끼 쉼터',
    bio: '멤버십을 잠시 멈춘 작은 쉼터예요.',
  }),
  channel(now, {
    id: CHANNEL_HOME_CHANNEL.noPlans,
    name: 'mossplanless',
    title: '이끼 마당',
    bio: '멤버십을 준비하고 있는 마당이에요.',
    activeMembership: true,
  }),
];

/**
 * Each series is created before its first post: the serial 1100 days ago with episode 1 at 1060,
 * the shorts 1050 days ago with their one post at 1035.
 */
const series = (now: number): SeriesRecord[] => [
  {
    id: CHANNEL_HOME_SERIES.serial,
    channelId: CHANNEL_HOME_CHANNEL.full,
    title: '이끼가 자라는 계절',
    type: 'SERIAL',
    description: '유리병 하나에 이끼를 심고, 한 계절 동안 자라는 모습을 적어요.',
    thumbnail: picture('series-330301'),
    adult: false,
    majorTags: ['에세이'],
    userTags: ['테라리움', '이끼'],
    createdAt: now - 1100 * DAY,
  },
  {
    id: CHANNEL_HOME_SERIES.short,
    channelId: CHANNEL_HOME_CHANNEL.full,
    title: '공방의 도구들',
    type: 'SHORT',
    description: '핀셋, 분무기, 작은 삽: 공방의 도구마다 얽힌 짧은 이야기.',
    thumbnail: picture('series-330302'),
    adult: false,
    majorTags: null,
    userTags: ['도구', '공방'],
    createdAt: now - 1050 * DAY,
  },
];

/**
 * Fills in what a sample post needs beyond its id, channel, title and date, so that entries list
 * just what sets them apart.
 */
const post = (seed: Pick<PostRecord, 'id' | 'channelId' | 'title' | 'publishedAt'> & Partial<PostRecord>) => {
  // Without paragraphs, or with an empty list, the opening sentence is built from the title, which
  // gives each post its own text.
  const first = seed.paragraphs?.[0] ?? `${seed.title}: 유리병 뚜껑을 열자 젖은 흙 냄새가 올라왔다.`;
  // The seed comes last so its values win, including an explicit null thumbnail. Paragraphs given
  // by a caller would replace the pair here, while the summary would still be their first one.
  return seedPost({
    authorProfileId: P.owner,
    summary: first,
    paragraphs: [first, '분무기로 세 번, 오늘의 물은 그걸로 충분했다.'],
    viewCount: 30,
    ...seed,
  });
};

// Older than every other sample post, so the recommended feed's first pages stay as they were.
const ago = (now: number, days: number) => now - (1000 + days) * DAY;

/**
 * The pinned post is the full channel's oldest at 1060 days, so date order alone would put it
 * last, not first.
 */
const posts = (now: number): PostRecord[] => {
  const full = CHANNEL_HOME_CHANNEL.full;
  // Taken by position: the first notice is the older one, 1010 days ago against 1004.
  const [firstNotice, secondNotice] = CHANNEL_HOME_POST.notices;
  // For the regular posts, even positions 0, 2, 4 and 6 become serial episodes 2 to 5, following
  // the pinned episode 1. Position 3 alone goes to the shorts, and 1, 5 and 7 have no series.
  // Dates run from 1050 to 1015 days ago in steps of five. Authors rotate by three, so positions 2
  // and 5 are the contributor's, and those same two have no thumbnail. The word lists must be as
  // long as the id lists, or a title would read "undefined".
  return [
    post({
      id: firstNotice,
      channelId: full,
      title: '공방 여름 휴무 안내: 팔월 첫 주에는 주문한 테라리움을 보내지 않아요',
      notice: true,
      publishedAt: ago(now, 10),
    }),
    post({ id: secondNotice, channelId: full, title: '온실 멤버십 혜택이 바뀌어요', notice: true, publishedAt: ago(now, 4) }),
    post({
      id: CHANNEL_HOME_POST.pinned,
      channelId: full,
      seriesId: CHANNEL_HOME_SERIES.serial,
      episodeNumber: 1,
      title: '이끼가 자라는 계절 1화: 첫 번째 유리병',
      tags: ['테라리움', '이끼'],
      membershipPlanIds: [CHANNEL_HOME_PLAN.greenhouse],
      pinned: true,
      publishedAt: ago(now, 60),
    }),
    ...CHANNEL_HOME_POST.regular.map((id, i) =>
      post({
        id,
        channelId: full,
        seriesId: i % 2 === 0 ? CHANNEL_HOME_SERIES.serial : i % 3 === 0 ? CHANNEL_HOME_SERIES.short : null,
        episodeNumber: i % 2 === 0 ? i / 2 + 2 : null,
        authorProfileId: [P.owner, P.editor, P.contributor][i % 3],
        title: `공방 기록 ${i + 1}: ${['양치식물', '자갈', '숯', '이끼', '분무기', '핀셋', '코르크', '모래'][i]}`,
        thumbnail: i % 3 === 2 ? null : picture(`post-${id}`),
        tags: ['공방기록'],
        publishedAt: ago(now, 50 - i * 5),
        viewCount: 20 + i * 9,
      }),
    ),
    ...CHANNEL_HOME_POST.bare.map((id, i) =>
      post({
        id,
        channelId: CHANNEL_HOME_CHANNEL.bare,
        title: `조약돌 ${i + 1}: ${['둥근 돌', '줄무늬 돌', '납작한 돌'][i]}`,
        thumbnail: null,
        publishedAt: ago(now, 30 - i * 10),
      }),
    ),
  ];
};

/**
 * Built anew on each call, so two states never share a plan object. In these rows status and
 * active change together: RUNNING with true, STOPPED with false.
 */
const plans = (): MembershipPlanRecord[] => [
  {
    id: CHANNEL_HOME_PLAN.greenhouse,
    channelId: CHANNEL_HOME_CHANNEL.full,
    title: '온실 멤버십',
    description: '고정된 연재를 하루 먼저 읽고, 공방 소식을 가장 먼저 받아요.',
    price: 4900,
    color: '#3FA66B',
    backgroundImage: null,
    includedPlanIds: [],
    status: 'RUNNING',
    active: true,
  },
  {
    id: CHANNEL_HOME_PLAN.workshop,
    channelId: CHANNEL_HOME_CHANNEL.full,
    title: '공방 멤버십',
    description: '온실 멤버십 혜택에 더해 매달 작은 테라리움 키트를 보내드려요.',
    price: 12900,
    color: '#2F7D95',
    backgroundImage: null,
    includedPlanIds: [CHANNEL_HOME_PLAN.greenhouse],
    status: 'RUNNING',
    active: true,
  },
  {
    id: CHANNEL_HOME_PLAN.stopped,
    channelId: CHANNEL_HOME_CHANNEL.stoppedPlan,
    title: '쉼터 멤버십',
    description: '지금은 새로 가입할 수 없어요.',
    price: 1900,
    color: '#8C8C8C',
    backgroundImage: null,
    includedPlanIds: [],
    status: 'STOPPED',
    active: false,
  },
];

/**
 * The fields that depend on an item's sale state; goods() adds the identity, picture and dates.
 */
type GoodsState = Pick<GoodsRecord, 'saleStatus' | 'status' | 'dateStatusText' | 'openStatusText' | 'soldout' | 'adult'>;

/**
 * The base the other states spread and then override, so a change here reaches all of them.
 */
const ON_SALE: GoodsState = { status: 'onsale', saleStatus: 'ONSALE', dateStatusText: '상시 판매', openStatusText: '판매 중', soldout: false, adult: false };
/**
 * Sold out is a flag of its own: saleStatus stays ONSALE.
 */
const SOLD_OUT: GoodsState = { ...ON_SALE, openStatusText: '판매 중', soldout: true };
/**
 * Only saleStatus and the texts tell it from an item on sale, as status stays onsale. goods()
 * tests saleStatus to set a future start.
 */
const PENDING: GoodsState = { ...ON_SALE, saleStatus: 'PENDING', dateStatusText: '다음 달 판매 시작', openStatusText: '오픈 예정' };
/**
 * Changes both status and saleStatus; goods() gives an end date on the latter.
 */
const CLOSED: GoodsState = { ...ON_SALE, status: 'stopped', saleStatus: 'CLOSED', dateStatusText: '판매 종료', openStatusText: '판매 종료' };
/**
 * An ordinary item on sale apart from the adult flag.
 */
const ADULT: GoodsState = { ...ON_SALE, adult: true };

/**
 * Paired by position with CHANNEL_HOME_GOODS, so both need 14 entries. The unusual states sit at
 * positions 0, 2, 3 and 5, near the top of the list.
 */
const goodsNames = [
  ['이끼 테라리움 키트', PENDING],
  ['유리병 세트 (소)', ON_SALE],
  ['성인 한정 야간 정원 화보집', ADULT],
  ['양치식물 모종', SOLD_OUT],
  ['작은 삽과 핀셋 세트', ON_SALE],
  ['지난 계절 한정 유리병', CLOSED],
  ['코르크 마개 열 개', ON_SALE],
  ['장식용 자갈', ON_SALE],
  ['분무기', ON_SALE],
  ['정원 일지 노트', ON_SALE],
  ['이끼 엽서', ON_SALE],
  ['숯 필터', ON_SALE],
  ['공방 에코백', ON_SALE],
  ['유리정원 포스터', ON_SALE],
] as const;

const goods = (now: number): GoodsRecord[] =>
  CHANNEL_HOME_GOODS.map((goodsId, i) => {
    // An id without a partner in goodsNames would make this destructuring throw.
    const [title, state] = goodsNames[i];
    // Newest first: the first of the list was published last.
    const publishedAt = now - (20 + i * 3) * DAY;
    // Position 0 is pending: published 20 days ago, on sale in 30 days. Position 5 is closed:
    // published and on sale from 35 days ago, ended 10 days ago. The rest start selling when
    // published and have no end.
    return {
      goodsId,
      channelId: CHANNEL_HOME_CHANNEL.full,
      title,
      imagePath: picture(`goods-${goodsId}`),
      ...state,
      salesStartAt: state.saleStatus === 'PENDING' ? now + 30 * DAY : publishedAt,
      salesEndAt: state.saleStatus === 'CLOSED' ? now - 10 * DAY : null,
      publishedAt,
      createdAt: publishedAt - DAY,
    };
  });

/** Adds the channel home's sample content and the member's membership to a fresh state. */
export const addChannelHomeSeed = (state: FakeState) => {
  // Read once and handed to every maker, so all dates keep their exact distances from each other.
  const now = Math.floor(Date.now() / 1000);
  const { content } = state;
  // Rows are stored by id, so one with an id already present replaces it.
  channels(now).forEach((entry) => content.channels.set(entry.id, entry));
  series(now).forEach((entry) => content.series.set(entry.id, entry));
  posts(now).forEach((entry) => content.posts.set(entry.id, entry));
  plans().forEach((entry) => content.membershipPlans.set(entry.id, entry));
  // Goods are keyed by goodsId, as their records have no id field here.
  goods(now).forEach((entry) => content.goods.set(entry.goodsId, entry));
  // Joined 90 days ago, but the history holds only the current 30-day period, from 10 days ago to
  // 20 days ahead. Its price repeats the greenhouse plan's 4900 by hand.
  const membership: JoinedMembership = {
    id: CHANNEL_HOME_MEMBERSHIP,
    profileId: P.member,
    planId: CHANNEL_HOME_PLAN.greenhouse,
    status: 'COMPLETED',
    joinDate: now - 90 * DAY,
    expiredDate: 0,
    payMethod: '신용카드 (국민 1234)',
    history: [{ startDate: now - 10 * DAY, endDate: now + 20 * DAY, price: 4900, payMethod: '신용카드 (국민 1234)' }],
  };
  // Memberships are kept on the state itself, not among the content tables.
  state.memberships.set(membership.id, membership);
  // The originals channel must already be in the tables: if it is missing, the optional call skips
  // both cards without an error. Unlike the map writes above, push adds to what is there, so a
  // second run on the same state would show the cards twice.
  content.channels.get(CHANNEL.original)?.carousel.push(
    {
      backgroundImage: picture('carousel-330701'),
      label: '공모전',
      title: CHANNEL_HOME_HERO.web.title,
      subTitle: '',
      author: '',
      navigation: { type: 'URL', url: CHANNEL_HOME_HERO.web.url },
    },
    {
      backgroundImage: picture('carousel-330702'),
      label: '',
      title: CHANNEL_HOME_HERO.untargeted.title,
      subTitle: '곧 공개될 오리지널 신작들을 기다려 주세요',
      author: '벨리라 오리지널',
      navigation: null,
    },
  );
};
