// Events and collections long enough to page through: editorial collections over two pages of the
// Home tab, with an item of each series kind, an adult item and an item whose target this client
// does not know; a user collection saved by three profiles; events over two pages; and two profiles
// at the edge of the limit of own collections (99 and 100).
// Only types, ids and the record makers are imported: the shared seed files import this one.
import type { FakeCollection, FakeEvent } from '../store';
import { CHANNEL, ORIGINAL_SERIAL_EPISODES, POST, PROFILE } from './ids';
import { samplePicture, seedAccount, type SeedAccount } from './records';

const DAY = 24 * 60 * 60;

export const COLLECTION_PAGES_ACCOUNT = { almostFull: 310001, full: 310002 } as const;
export const COLLECTION_PAGES_PROFILE = { almostFull: 310101, full: 310102 } as const;

export const COLLECTION_PAGES_COLLECTION = {
  /** Editorial: a serial, a finished and a short series' post, an adult post, an unknown target. */
  everyKind: 310001,
  /** Editorial: 30 items, three pages of the collection page. */
  long: 310002,
  /** Editorial: the oldest two, on the Home tab's second page. */
  quiet: 310003,
  empty: 310004,
  /** A user collection of the creator, saved by three other profiles. */
  savedByThree: 310201,
} as const;

/** The item of "everyKind" whose target the client does not know. */
export const UNKNOWN_TARGET_POST = POST.free;

const account = (id: number, email: string, note: string, profile: SeedAccount['profiles'][number]) =>
  seedAccount({ id, email, note, profiles: [profile] });

export const collectionPagesAccounts: SeedAccount[] = [
  account(COLLECTION_PAGES_ACCOUNT.almostFull, 'collections-almost@vellira.test', '자기 컬렉션 99개 (하나 더 만들 수 있음)', {
    id: COLLECTION_PAGES_PROFILE.almostFull,
    nickname: '모으는중',
    bio: '',
    allowMessage: true,
  }),
  account(COLLECTION_PAGES_ACCOUNT.full, 'collections-full@vellira.test', '자기 컬렉션 100개 (더 만들 수 없음)', {
    id: COLLECTION_PAGES_PROFILE.full,
    nickname: '다모은사람',
    bio: '',
    allowMessage: true,
  }),
];

const editorial = (id: number, title: string, description: string, postIds: number[], createdAt: number, thumbnail: string | null = null): FakeCollection => ({
  id,
  kind: 'ADMIN',
  ownerProfileId: null,
  title,
  description,
  isSecret: false,
  hash: `adm${id.toString(36)}`,
  thumbnail,
  postIds,
  savedBy: [],
  createdAt,
});

const ownCollections = (profileId: number, count: number, firstId: number, now: number): FakeCollection[] =>
  Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    kind: 'USER' as const,
    ownerProfileId: profileId,
    title: `모아 둔 목록 ${i + 1}`,
    description: '',
    isSecret: false,
    hash: `u${(firstId + i).toString(36)}`,
    thumbnail: null,
    postIds: i === 0 ? [POST.free] : [],
    savedBy: [],
    createdAt: now - (count - i) * DAY,
  }));

export const collectionPagesCollections = (now: number): FakeCollection[] => [
  {
    ...editorial(
      COLLECTION_PAGES_COLLECTION.everyKind,
      '연재, 완결, 단편 한 편씩',
      '시리즈마다 한 편씩 골랐어요.',
      [POST.serialEpisodes[0], 1020, 1030, POST.adult, UNKNOWN_TARGET_POST],
      now - 25 * DAY,
      samplePicture('collection-every-kind'),
    ),
    itemNavigation: { [UNKNOWN_TARGET_POST]: { type: 'QUIZ', id: 12 } },
  },
  editorial(
    COLLECTION_PAGES_COLLECTION.long,
    '오리지널 연재 정주행',
    '처음부터 끝까지 한 번에 읽어요.',
    [...ORIGINAL_SERIAL_EPISODES, 1020, 1021, 1022, 1023, 1030, 1031],
    now - 30 * DAY,
  ),
  editorial(COLLECTION_PAGES_COLLECTION.quiet, '조용한 오후의 책장', '천천히 읽는 글', [1050, 1051, 1052], now - 40 * DAY),
  editorial(COLLECTION_PAGES_COLLECTION.empty, '곧 채워질 컬렉션', '', [], now - 50 * DAY),
  {
    id: COLLECTION_PAGES_COLLECTION.savedByThree,
    kind: 'USER',
    ownerProfileId: PROFILE.creator,
    title: '작가의 서재에서 고른 단편',
    description: '비 오는 날 다시 읽는 이야기들',
    isSecret: false,
    hash: 'u310201',
    thumbnail: null,
    postIds: [1030, 1031, 1032],
    savedBy: [PROFILE.family[1], PROFILE.family[2], PROFILE.creatorTeam],
    createdAt: now - 12 * DAY,
  },
  ...ownCollections(COLLECTION_PAGES_PROFILE.almostFull, 99, 311000, now),
  ...ownCollections(COLLECTION_PAGES_PROFILE.full, 100, 312000, now),
];

const event = (id: number, title: string, status: FakeEvent['status'], statusText: string, startedAt: number, endedAt: number, channelId: number | null): FakeEvent => ({
  id,
  title,
  eventUrl: `https://vellira.localhost/event/${id}`,
  backgroundColor: ['#FDE2E4', '#E2F0CB', '#DCE3FF', '#FFF1C1'][id % 4],
  bannerImageUrl: samplePicture(`event-${id}`),
  status,
  statusText,
  startedAt,
  endedAt,
  channelId,
});

export const collectionPagesEvents = (now: number): FakeEvent[] => [
  event(310101, '첫 후원 응원 이벤트', 'PROGRESS', '진행 중', now - 2 * DAY, now + 12 * DAY, CHANNEL.creatorBasic),
  event(310102, '댓글 남기고 굿즈 받기', 'PROGRESS', '진행 중', now - 4 * DAY, now + 10 * DAY, null),
  event(310103, '겨울 연재 미리보기', 'READY', '오픈 예정', now + 5 * DAY, now + 35 * DAY, CHANNEL.original),
  event(310104, '봄맞이 단편 읽기', 'ENDED', '종료', now - 200 * DAY, now - 170 * DAY, null),
  event(310105, '작가와의 만남 신청', 'ENDED', '종료', now - 150 * DAY, now - 140 * DAY, CHANNEL.creatorTeam),
  event(310106, '출판사 서평단 모집', 'PROGRESS', '모집 중', now - 6 * DAY, now + 8 * DAY, CHANNEL.enterprise),
  event(310107, '오리지널 정주행 챌린지', 'PROGRESS', '진행 중', now - 8 * DAY, 0, CHANNEL.original),
  event(310108, '멤버십 첫 달 할인', 'ENDED', '종료', now - 100 * DAY, now - 70 * DAY, CHANNEL.creatorBasic),
  event(310109, '공지 채널 구독 이벤트', 'ENDED', '종료', now - 300 * DAY, now - 280 * DAY, CHANNEL.notice),
];
