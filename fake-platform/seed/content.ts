// Korean sample content: channels of every kind, series of each type, free, paid, membership
// and adult posts, comments with replies and pictures, plans and goods.
import type {
  ChannelRecord,
  CommentRecord,
  ContentTables,
  GoodsRecord,
  MembershipPlanRecord,
  PostRecord,
  PurchaseRecord,
  SeriesRecord,
} from '../store';
import { seedAccountProfiles } from './accountProfiles';
import { seedAccounts } from './accounts';
import { addChannelPageContent } from './channelPage';
import { addPurchaseContent } from './purchases';
import { samplePicture, seedChannel, seedComment, seedPost } from './records';
import { addSearchContent } from './search';
import {
  CHANNEL,
  MEMBERSHIP_PLAN,
  MORE_MEMBERSHIP_PLAN,
  MORE_SERIES,
  ORIGINAL_SERIAL_EPISODES,
  POST,
  PROFILE,
  SERIES,
  STAFF_PROFILE,
} from './ids';

/**
 * Builds a full set of content tables in memory. Functions for channels, series, posts, comments,
 * plans, goods and purchases each return a plain array; seedContent turns these into maps keyed by
 * id, except the purchases, and adds the likes, views and subscriptions inline. It then passes the
 * same tables object to four more seeders, which can add to it in place. One clock reading is
 * handed to all builders that need times, so distances between records stay exact. Records point
 * at each other by number, and nothing here checks that a target exists.
 */
const DAY = 24 * 60 * 60;
/**
 * Seconds, like DAY, since times here are whole seconds and not milliseconds.
 */
const HOUR = 60 * 60;

/**
 * Passed on from here as well as used below, so importers of this module can get it without
 * reaching into the records module.
 */
export { samplePicture };

/**
 * The carousel targets must exist in the other builders: two are series ids, and the third is the
 * literal 1040, the free-week post. The commentType values also shape the comments below: the
 * enterprise channel has NONE and gets no comments from this module, and the team channel has
 * SUPPORTER, where the one commenter also has support on record. Each channel is older than its
 * series and posts, so keep that when changing createdAt.
 */
const channels = (now: number): ChannelRecord[] => [
  seedChannel({
    id: CHANNEL.original,
    type: 'enterprise',
    ownerProfileId: STAFF_PROFILE.original,
    name: 'originals',
    title: '벨리라 오리지널',
    bio: '벨리라가 직접 기획하고 만드는 오리지널 연재를 가장 먼저 만나보세요.',
    subTitle: '매주 월·목 새 회차 공개',
    thumbnail: samplePicture('channel-original'),
    backgroundImage: samplePicture('channel-original-cover'),
    seriesGrid: true,
    createdAt: now - 900 * DAY,
    links: [{ type: 'homepage', url: 'https://originals.vellira.localhost' }],
    staff: { [STAFF_PROFILE.notice]: 'ADMINISTRATOR' },
    menus: [
      { name: '판타지', tag: '판타지', minorTags: ['회귀', '마법학교', '헌터'] },
      { name: '로맨스', tag: '로맨스', minorTags: ['궁중', '캠퍼스', '오피스'] },
      { name: '무협', tag: '무협', minorTags: ['정통', '퓨전'] },
      { name: '에세이', tag: '에세이', minorTags: [] },
    ],
    carousel: [
      {
        backgroundImage: samplePicture('carousel-1'),
        label: '신작',
        title: '회귀한 마법학교 교수',
        subTitle: '두 번째 삶, 이번에는 제자들을 지킨다',
        author: '벨리라 오리지널',
        navigation: { type: 'SERIES', id: MORE_SERIES.originalSerial },
      },
      {
        backgroundImage: samplePicture('carousel-2'),
        label: '완결',
        title: '궁녀 연화전',
        subTitle: '궁궐 담장 너머의 비밀 일기',
        author: '벨리라 오리지널',
        navigation: { type: 'SERIES', id: MORE_SERIES.originalFinished },
      },
      {
        backgroundImage: samplePicture('carousel-3'),
        label: '이벤트',
        title: '오리지널 첫 화 무료 주간',
        subTitle: '이번 주 모든 오리지널 1화를 무료로 읽어보세요',
        author: '벨리라',
        navigation: { type: 'POST', id: 1040 },
      },
    ],
  }),
  seedChannel({
    id: CHANNEL.notice,
    type: 'enterprise',
    ownerProfileId: STAFF_PROFILE.notice,
    name: 'notice',
    title: '벨리라 공지',
    bio: '서비스 소식과 업데이트, 이벤트를 알려드려요.',
    subTitle: '공식 공지 채널',
    thumbnail: samplePicture('channel-notice'),
    backgroundImage: null,
    createdAt: now - 1000 * DAY,
  }),
  seedChannel({
    id: CHANNEL.creatorBasic,
    type: 'basic',
    ownerProfileId: PROFILE.creator,
    name: 'moonlight',
    title: '달빛 서재',
    bio: '판타지 연재와 일상 에세이를 올려요. 새벽에 쓰고 아침에 고칩니다.',
    subTitle: '달빛작가의 작업실',
    thumbnail: samplePicture('channel-moonlight'),
    backgroundImage: samplePicture('channel-moonlight-cover'),
    createdAt: now - 400 * DAY,
    links: [
      { type: 'instagram', url: 'https://instagram.example/moonlight_writer' },
      { type: 'homepage', url: 'https://moonlight.vellira.localhost' },
    ],
    allowAnonymousSupport: true,
  }),
  seedChannel({
    id: CHANNEL.creatorTeam,
    type: 'team',
    ownerProfileId: PROFILE.creatorTeam,
    name: 'moonstudio',
    title: '달빛스튜디오',
    bio: '웹소설 팀 채널이에요. 단편과 성인 단편을 함께 연재해요.',
    subTitle: '세 명의 작가가 함께 씁니다',
    thumbnail: samplePicture('channel-moonstudio'),
    backgroundImage: samplePicture('channel-moonstudio-cover'),
    postGrid: true,
    createdAt: now - 200 * DAY,
    forever: false,
    commentType: 'SUPPORTER',
    blockShare: true,
    staff: { [PROFILE.creator]: 'EDITOR' },
  }),
  seedChannel({
    id: CHANNEL.enterprise,
    type: 'enterprise',
    ownerProfileId: STAFF_PROFILE.publisher,
    name: 'saebyeok',
    title: '새벽빛출판사',
    bio: '좋은 이야기를 종이와 화면으로 함께 펴냅니다.',
    subTitle: '출판사 공식 채널',
    thumbnail: samplePicture('channel-saebyeok'),
    backgroundImage: samplePicture('channel-saebyeok-cover'),
    createdAt: now - 600 * DAY,
    commentType: 'NONE',
  }),
];

/**
 * A series holds no list of its episodes; the posts point back with seriesId and episodeNumber.
 * The adult flag is stored on the series and again on each of its posts, so both have to be
 * changed together. majorTags is null in one entry, so readers of this field must handle null as
 * well as a list.
 */
const series = (now: number): SeriesRecord[] => [
  {
    id: SERIES.finished,
    channelId: CHANNEL.creatorBasic,
    title: '오래된 골목의 편지',
    type: 'FINISHED',
    description: '재개발을 앞둔 골목, 우체통에 남겨진 편지들이 서로를 찾아가는 이야기.',
    thumbnail: samplePicture('series-301'),
    adult: false,
    majorTags: ['드라마'],
    userTags: ['힐링', '편지', '골목'],
    createdAt: now - 300 * DAY,
  },
  {
    id: SERIES.serial,
    channelId: CHANNEL.creatorBasic,
    title: '별을 삼킨 정원사',
    type: 'SERIAL',
    description: '떨어진 별을 키우는 정원사와, 별을 되찾으러 온 하늘의 사자.',
    thumbnail: samplePicture('series-302'),
    adult: false,
    majorTags: ['판타지'],
    userTags: ['정원', '별'],
    createdAt: now - 60 * DAY,
  },
  {
    id: SERIES.short,
    channelId: CHANNEL.creatorTeam,
    title: '비 오는 날의 단편들',
    type: 'SHORT',
    description: '비가 오는 날에만 읽고 싶은 짧은 이야기 모음.',
    thumbnail: samplePicture('series-303'),
    adult: false,
    majorTags: null,
    userTags: ['단편', '비'],
    createdAt: now - 150 * DAY,
  },
  {
    id: MORE_SERIES.adultShort,
    channelId: CHANNEL.creatorTeam,
    title: '한밤의 계약',
    type: 'SHORT',
    description: '성인 독자를 위한 어른의 계약 연애 단편.',
    thumbnail: samplePicture('series-304'),
    adult: true,
    majorTags: ['로맨스'],
    userTags: ['성인', '계약연애'],
    createdAt: now - 90 * DAY,
  },
  {
    id: MORE_SERIES.originalSerial,
    channelId: CHANNEL.original,
    title: '회귀한 마법학교 교수',
    type: 'SERIAL',
    description: '제자들을 모두 잃고 죽은 교수가 임용 첫날로 돌아왔다.',
    thumbnail: samplePicture('series-305'),
    adult: false,
    majorTags: ['판타지'],
    userTags: ['회귀', '마법학교', '사제'],
    createdAt: now - 120 * DAY,
  },
  {
    id: MORE_SERIES.originalFinished,
    channelId: CHANNEL.original,
    title: '궁녀 연화전',
    type: 'FINISHED',
    description: '왕의 서재를 지키던 궁녀 연화가 남긴 비밀 일기.',
    thumbnail: samplePicture('series-306'),
    adult: false,
    majorTags: ['로맨스'],
    userTags: ['궁중', '사극'],
    createdAt: now - 500 * DAY,
  },
  {
    id: MORE_SERIES.publisherShort,
    channelId: CHANNEL.enterprise,
    title: '출판사의 책장',
    type: 'SHORT',
    description: '편집자들이 고른 이번 달의 문장과 짧은 서평.',
    thumbnail: samplePicture('series-307'),
    adult: false,
    majorTags: ['에세이'],
    userTags: ['서평', '책'],
    createdAt: now - 40 * DAY,
  },
];

/**
 * The rest parameter already collects the arguments into a new array, so it is returned as it is.
 */
const paragraphsOf = (...texts: string[]) => texts;

/**
 * Read by the same index as POST.serialEpisodes, for both the subtitle and the first paragraph. A
 * sixth episode id without a sixth title here would give an undefined subtitle and a paragraph
 * starting with the word undefined.
 */
const serialEpisodeTitles = ['떨어진 별', '물 주는 밤', '하늘의 사자', '빛이 새는 뿌리', '정원의 약속'];

/**
 * Six titles repeat in a cycle, and the number added at the end keeps them distinct. For n = 7 the
 * index is 7 % 6 = 1, so the second title comes out with (8) after it.
 */
const originalEpisodeTitle = (n: number) =>
  ['임용 첫날', '낡은 교무수첩', '첫 번째 제자', '금지된 서고', '교수 회의', '시험 문제 유출'][n % 6] + ` (${n + 1})`;

/**
 * Several literal ids are used elsewhere: 1021 and 1031 in purchases, 1040 in the carousel and a
 * comment, 1041 in the scraps. The short series takes 1030 to 1032 and 1033 is the second adult
 * episode, so a fourth short would collide and byId would keep only one of them. The generated
 * times and view counts fall by a fixed step: the original serial stays in the past up to i = 29,
 * where 118 - 29 * 4 leaves 2 days, and the other serial up to i = 7, where 50 - 49 leaves 1.
 */
const posts = (now: number): PostRecord[] => [
  seedPost({
    id: POST.ambassador,
    channelId: CHANNEL.notice,
    authorProfileId: STAFF_PROFILE.notice,
    title: '벨리라 앰배서더를 모집해요',
    subTitle: '함께 이야기를 알릴 독자를 찾습니다',
    paragraphs: paragraphsOf(
      '벨리라 앰배서더는 좋아하는 작품을 주변에 소개하고, 새로운 기능을 먼저 써보는 독자 모임이에요.',
      '앰배서더가 되면 매달 포인트와 한정 굿즈를 드리고, 오리지널 신작을 먼저 읽을 수 있어요.',
      '신청은 이번 달 말까지 받으며, 결과는 알림으로 알려드릴게요.',
    ),
    tags: ['앰배서더', '모집'],
    notice: true,
    publishedAt: now - 20 * DAY,
    viewCount: 5120,
  }),
  seedPost({
    id: 1006,
    channelId: CHANNEL.notice,
    authorProfileId: STAFF_PROFILE.notice,
    title: '서비스 이용약관 개정 안내',
    paragraphs: paragraphsOf(
      '다음 달 1일부터 개정된 이용약관이 적용돼요.',
      '포인트 유효기간과 환불 기준이 더 분명하게 바뀌었어요. 자세한 내용은 본문을 확인해주세요.',
    ),
    tags: ['공지'],
    notice: true,
    publishedAt: now - 3 * DAY,
    viewCount: 2200,
  }),
  seedPost({
    id: 1007,
    channelId: CHANNEL.creatorBasic,
    authorProfileId: PROFILE.creator,
    title: '달빛 서재에 오신 것을 환영해요',
    subTitle: '연재 일정과 소식',
    paragraphs: paragraphsOf(
      '안녕하세요, 달빛작가예요. 이곳에서는 판타지 연재와 짧은 에세이를 올려요.',
      '연재는 화요일과 금요일 밤 10시에 올라가요. 멤버십 회원은 하루 먼저 읽을 수 있어요.',
    ),
    notice: true,
    pinned: true,
    publishedAt: now - 380 * DAY,
    viewCount: 870,
  }),
  seedPost({
    id: POST.free,
    channelId: CHANNEL.creatorBasic,
    authorProfileId: PROFILE.creator,
    title: '새벽 산책에서 주운 문장들',
    subTitle: '에세이',
    paragraphs: paragraphsOf(
      '새벽 다섯 시의 공기는 아직 아무도 쓰지 않은 공책 같아요.',
      '편의점 불빛 아래에서 고양이 한 마리가 나를 오래 바라보았어요. 그 눈빛을 문장으로 옮기고 싶었어요.',
      '집에 돌아와 적은 문장은 세 줄뿐이었지만, 그 세 줄로 하루를 버틸 수 있었어요.',
    ),
    tags: ['에세이', '산책', '새벽'],
    publishedAt: now - 2 * DAY,
    viewCount: 1340,
  }),
  seedPost({
    id: POST.paid,
    channelId: CHANNEL.creatorBasic,
    authorProfileId: PROFILE.creator,
    title: '작가의 작업 노트: 세계관 설정집',
    subTitle: '별을 삼킨 정원사 설정 공개',
    paragraphs: paragraphsOf(
      '별이 떨어진 자리에는 왜 꽃이 피는지, 하늘의 사자들은 어떤 규칙으로 움직이는지 정리했어요.',
      '지도와 연표, 등장인물의 숨은 이야기까지 모두 담았어요.',
    ),
    tags: ['설정집', '판타지'],
    price: 500,
    publishedAt: now - 10 * DAY,
    viewCount: 640,
  }),
  seedPost({
    id: POST.membership,
    channelId: CHANNEL.creatorBasic,
    authorProfileId: PROFILE.creator,
    title: '멤버십 전용: 다음 화 미리보기',
    subTitle: '달빛 후원회 회원에게만 공개',
    paragraphs: paragraphsOf(
      '다음 화에서는 정원사가 처음으로 별의 목소리를 듣게 돼요.',
      '후원회 여러분의 의견을 받아 결말 장면을 조금 바꿨어요.',
    ),
    tags: ['미리보기', '후원회'],
    membershipPlanIds: [MEMBERSHIP_PLAN.creatorBasic],
    publishedAt: now - 1 * DAY,
    viewCount: 120,
  }),
  seedPost({
    id: POST.adult,
    channelId: CHANNEL.creatorTeam,
    seriesId: MORE_SERIES.adultShort,
    episodeNumber: 1,
    authorProfileId: PROFILE.creatorTeam,
    title: '한밤의 계약 1화',
    subTitle: '성인 단편',
    paragraphs: paragraphsOf(
      '계약서의 마지막 줄에 서명한 순간, 그녀는 되돌릴 수 없다는 것을 알았다.',
      '이 작품은 성인 독자를 위한 내용을 담고 있어요.',
    ),
    tags: ['성인', '계약연애'],
    price: 300,
    adult: true,
    publishedAt: now - 5 * DAY,
    viewCount: 980,
  }),
  seedPost({
    id: 1033,
    channelId: CHANNEL.creatorTeam,
    seriesId: MORE_SERIES.adultShort,
    episodeNumber: 2,
    authorProfileId: PROFILE.creatorTeam,
    title: '한밤의 계약 2화',
    subTitle: '성인 단편',
    paragraphs: paragraphsOf('두 번째 밤, 계약서에는 없던 조항이 하나 늘어 있었다.'),
    tags: ['성인', '계약연애'],
    price: 300,
    adult: true,
    publishedAt: now - 4 * DAY,
    viewCount: 610,
  }),
  seedPost({
    id: 1008,
    channelId: CHANNEL.creatorTeam,
    authorProfileId: PROFILE.creatorTeam,
    title: '스튜디오 크루 전용: 작업실 일지',
    paragraphs: paragraphsOf('이번 주 작업실에서는 새 단편의 초고 회의를 했어요.'),
    tags: ['작업실'],
    membershipPlanIds: [MORE_MEMBERSHIP_PLAN.creatorTeamCrew],
    publishedAt: now - 6 * DAY,
    viewCount: 75,
  }),
  ...POST.serialEpisodes.map((id, i) =>
    seedPost({
      id,
      channelId: CHANNEL.creatorBasic,
      seriesId: SERIES.serial,
      episodeNumber: i + 1,
      authorProfileId: PROFILE.creator,
      title: `별을 삼킨 정원사 ${i + 1}화`,
      subTitle: serialEpisodeTitles[i],
      paragraphs: paragraphsOf(
        `${serialEpisodeTitles[i]}. 정원사는 오늘도 별이 떨어진 자리에 물을 주었다.`,
        '흙 속에서 작은 빛이 맥박처럼 깜빡였다.',
      ),
      tags: ['판타지', '정원'],
      price: i === 0 ? 0 : 200,
      publishedAt: now - (50 - i * 7) * DAY,
      viewCount: 900 - i * 120,
    }),
  ),
  ...[0, 1, 2, 3].map((i) =>
    seedPost({
      id: 1020 + i,
      channelId: CHANNEL.creatorBasic,
      seriesId: SERIES.finished,
      episodeNumber: i + 1,
      authorProfileId: PROFILE.creator,
      title: `오래된 골목의 편지 ${i + 1}화`,
      subTitle: ['첫 번째 편지', '답장 없는 우체통', '골목의 마지막 여름', '다시 부치는 편지'][i],
      paragraphs: paragraphsOf('골목 끝 우체통에는 주인 없는 편지가 한 통씩 쌓여 갔다.'),
      tags: ['힐링', '편지'],
      price: i === 0 ? 0 : 300,
      publishedAt: now - (280 - i * 10) * DAY,
      viewCount: 400 - i * 50,
    }),
  ),
  ...[0, 1, 2].map((i) =>
    seedPost({
      id: 1030 + i,
      channelId: CHANNEL.creatorTeam,
      seriesId: SERIES.short,
      episodeNumber: i + 1,
      authorProfileId: PROFILE.creatorTeam,
      title: ['우산을 같이 쓴 날', '빗소리 라디오', '장마가 끝나면'][i],
      paragraphs: paragraphsOf('창밖으로 비가 내리기 시작하면, 이 이야기를 꺼내 읽어주세요.'),
      tags: ['단편', '비'],
      price: i === 2 ? 200 : 0,
      publishedAt: now - (140 - i * 20) * DAY,
      viewCount: 300 - i * 40,
    }),
  ),
  ...ORIGINAL_SERIAL_EPISODES.map((id, i) =>
    seedPost({
      id,
      channelId: CHANNEL.original,
      seriesId: MORE_SERIES.originalSerial,
      episodeNumber: i + 1,
      authorProfileId: STAFF_PROFILE.original,
      title: `회귀한 마법학교 교수 ${i + 1}화`,
      subTitle: originalEpisodeTitle(i),
      paragraphs: paragraphsOf(
        '눈을 뜨자 교무실 달력은 십 년 전 삼월 첫째 주를 가리키고 있었다.',
        '이번에는 한 명도 잃지 않겠다. 그는 출석부를 천천히 펼쳤다.',
      ),
      tags: ['판타지', '회귀', '마법학교'],
      price: i < 3 ? 0 : 100,
      publishedAt: now - (118 - i * 4) * DAY,
      viewCount: 12000 - i * 300,
    }),
  ),
  ...[0, 1, 2, 3].map((i) =>
    seedPost({
      id: 1130 + i,
      channelId: CHANNEL.original,
      seriesId: MORE_SERIES.originalFinished,
      episodeNumber: i + 1,
      authorProfileId: STAFF_PROFILE.original,
      title: `궁녀 연화전 ${i + 1}화`,
      subTitle: ['서재의 궁녀', '왕의 필체', '불타지 않은 책', '연화의 마지막 일기'][i],
      paragraphs: paragraphsOf('연화는 오늘도 아무도 읽지 않는 책의 먼지를 털었다.'),
      tags: ['로맨스', '궁중', '사극'],
      price: i === 0 ? 0 : 200,
      publishedAt: now - (480 - i * 15) * DAY,
      viewCount: 8000 - i * 500,
    }),
  ),
  seedPost({
    id: 1040,
    channelId: CHANNEL.original,
    authorProfileId: STAFF_PROFILE.original,
    title: '오리지널 첫 화 무료 주간',
    subTitle: '이벤트',
    paragraphs: paragraphsOf('이번 주에는 모든 오리지널 작품의 첫 화를 무료로 읽을 수 있어요.'),
    tags: ['이벤트', '오리지널'],
    publishedAt: now - 12 * HOUR,
    viewCount: 3300,
  }),
  seedPost({
    id: 1041,
    channelId: CHANNEL.original,
    authorProfileId: STAFF_PROFILE.original,
    title: '편집부 에세이: 이야기는 어디에서 오나요',
    subTitle: '에세이',
    paragraphs: paragraphsOf('오리지널 작품 하나가 독자에게 닿기까지의 일 년을 돌아봤어요.'),
    tags: ['에세이'],
    publishedAt: now - 8 * DAY,
    viewCount: 1500,
  }),
  ...[0, 1, 2].map((i) =>
    seedPost({
      id: 1050 + i,
      channelId: CHANNEL.enterprise,
      seriesId: MORE_SERIES.publisherShort,
      episodeNumber: i + 1,
      authorProfileId: STAFF_PROFILE.publisher,
      title: ['이달의 문장: 봄', '편집자의 서평: 여름의 책', '이달의 문장: 가을'][i],
      paragraphs: paragraphsOf('편집자들이 한 달 동안 밑줄 그은 문장을 모았어요.'),
      tags: ['서평', '책'],
      publishedAt: now - (35 - i * 10) * DAY,
      viewCount: 210 + i * 30,
    }),
  ),
  seedPost({
    id: 1060,
    channelId: CHANNEL.creatorBasic,
    authorProfileId: PROFILE.creator,
    title: '쓰다 만 문장 보관함',
    paragraphs: paragraphsOf('아직 공개하지 않은 초고예요.'),
    status: 'TEMPORARY',
    publishedAt: now - 30 * DAY,
  }),
];

/**
 * Takes no clock because plans carry no times. The premium plan lists the basic one in
 * includedPlanIds, while the members-only post names just the basic plan, so matching a premium
 * member to that post means following this list. The last plan is closed in two fields at once,
 * status and active, and the two should stay in step.
 */
const plans = (): MembershipPlanRecord[] => [
  {
    id: MEMBERSHIP_PLAN.creatorBasic,
    channelId: CHANNEL.creatorBasic,
    title: '달빛 후원회',
    description: '멤버십 전용 글과 미리보기를 하루 먼저 읽을 수 있어요.',
    price: 3900,
    color: '#7B61FF',
    backgroundImage: samplePicture('plan-701'),
    includedPlanIds: [],
    status: 'RUNNING',
    active: true,
  },
  {
    id: MEMBERSHIP_PLAN.creatorPremium,
    channelId: CHANNEL.creatorBasic,
    title: '달빛 프리미엄',
    description: '후원회 혜택에 더해 매달 작가 친필 엽서를 보내드려요.',
    price: 9900,
    color: '#FF8A3D',
    backgroundImage: samplePicture('plan-702'),
    includedPlanIds: [MEMBERSHIP_PLAN.creatorBasic],
    status: 'RUNNING',
    active: true,
  },
  {
    id: MORE_MEMBERSHIP_PLAN.creatorTeamCrew,
    channelId: CHANNEL.creatorTeam,
    title: '스튜디오 크루',
    description: '작업실 일지와 초고를 가장 먼저 받아보세요.',
    price: 5000,
    color: '#2E9CFF',
    backgroundImage: null,
    includedPlanIds: [],
    status: 'RUNNING',
    active: true,
  },
  {
    id: MORE_MEMBERSHIP_PLAN.creatorTeamStopped,
    channelId: CHANNEL.creatorTeam,
    title: '초기 후원자',
    description: '지금은 새로 가입할 수 없는 첫 멤버십이에요.',
    price: 2000,
    color: '#9E9E9E',
    backgroundImage: null,
    includedPlanIds: [],
    status: 'STOPPED',
    active: false,
  },
];

/**
 * Gives fourteen items to the creator's channel and one adult item to the team channel. The sale
 * states are spelled out field by field, since nothing here derives the status texts from the
 * dates.
 */
const goods = (now: number): GoodsRecord[] => {
  // Defaults describe an item on open-ended sale since 30 days ago. The seed is spread last and
  // wins, so an entry with another state has to override the status fields, the display texts and
  // the sale dates together, or they will contradict each other. The picture name is made from
  // goodsId, which is why the id is required.
  const item = (seed: Partial<GoodsRecord> & Pick<GoodsRecord, 'goodsId' | 'title'>): GoodsRecord => ({
    channelId: CHANNEL.creatorBasic,
    imagePath: samplePicture(`goods-${seed.goodsId}`),
    status: 'onsale',
    saleStatus: 'ONSALE',
    dateStatusText: '상시 판매',
    openStatusText: '판매 중',
    adult: false,
    soldout: false,
    salesStartAt: now - 30 * DAY,
    salesEndAt: null,
    publishedAt: now - 30 * DAY,
    createdAt: now - 31 * DAY,
    ...seed,
  });
  // Ten fillers with ids 810 to 819, each a day older than the one before: 40 days for the first,
  // 49 for the last. Ids 801 to 805 are written out below, so the two groups do not meet.
  const extras = ['스티커 팩', '책갈피', '노트', '키링', '배지', '포스터', '에코백', '달력', '머그컵', '손수건'].map((title, i) =>
    item({ goodsId: 810 + i, title: `달빛 서재 ${title}`, createdAt: now - (40 + i) * DAY, publishedAt: now - (40 + i) * DAY }),
  );
  // The array is not in date order: 804 was created 121 days ago yet stands before the fillers,
  // and 805 is 3 days old yet stands last. A list that should be newest first has to sort by a
  // time field.
  return [
    item({ goodsId: 801, title: '달빛 서재 엽서 세트', createdAt: now - 2 * DAY, publishedAt: now - 2 * DAY }),
    item({
      goodsId: 802,
      title: '별을 삼킨 정원사 아크릴 스탠드',
      soldout: true,
      openStatusText: '품절',
      createdAt: now - 5 * DAY,
      publishedAt: now - 5 * DAY,
    }),
    item({
      goodsId: 803,
      title: '별을 삼킨 정원사 한정판 양장본',
      saleStatus: 'PENDING',
      dateStatusText: '다음 주 판매 시작',
      openStatusText: '오픈 예정',
      salesStartAt: now + 7 * DAY,
      salesEndAt: now + 21 * DAY,
      createdAt: now - 1 * DAY,
      publishedAt: now - 1 * DAY,
    }),
    item({
      goodsId: 804,
      title: '지난 시즌 머그컵',
      status: 'stopped',
      saleStatus: 'CLOSED',
      dateStatusText: '판매 종료',
      openStatusText: '판매 종료',
      salesStartAt: now - 120 * DAY,
      salesEndAt: now - 60 * DAY,
      createdAt: now - 121 * DAY,
      publishedAt: now - 120 * DAY,
    }),
    ...extras,
    item({
      goodsId: 805,
      channelId: CHANNEL.creatorTeam,
      title: '한밤의 계약 일러스트북',
      adult: true,
      createdAt: now - 3 * DAY,
      publishedAt: now - 3 * DAY,
    }),
  ];
};

/**
 * The loops below pick writers by position, so adding, removing or reordering a profile changes
 * who wrote the generated comments. The creator is left out and is named directly where the author
 * speaks.
 */
const READERS = [PROFILE.reader, ...PROFILE.family, PROFILE.secure];

/**
 * Thirteen texts for 24 comments, so they start over at i = 13. The first two are answered by
 * fixed replies from the creator, about the dawn and about the cat, so keep them in place or those
 * threads stop making sense.
 */
const commentTexts = [
  '새벽 공기 이야기에서 울컥했어요. 저도 요즘 그런 아침이 필요했거든요.',
  '고양이 눈빛을 문장으로 옮기고 싶다는 말, 너무 좋아요.',
  '세 줄로 하루를 버틴다는 게 무슨 뜻인지 알 것 같아요.',
  '오늘 출근길에 읽었는데 하루가 조금 가벼워졌어요.',
  '작가님 에세이 더 자주 올려주세요!',
  '편의점 불빛 묘사가 그림처럼 그려져요.',
  '저는 밤 산책파인데 새벽 산책도 해보고 싶어졌어요.',
  '문장 하나하나 아껴 읽었어요.',
  '이 글 친구한테 공유했어요.',
  '다음 에세이 주제도 기대할게요.',
  '공책 비유가 정말 마음에 들어요.',
  '사진도 같이 올려주시면 좋겠어요.',
  '좋은 글 감사합니다.',
];

/**
 * Id blocks keep the groups apart: 5001 to 5030 for root comments on the free essay, 5100 to 5121
 * for its replies, 5200 for the paid post, 5300 for episodes and 5400 for the rest. A repeated id
 * would silently drop a comment when the array becomes a map.
 */
const comments = (now: number): CommentRecord[] => {
  const out: CommentRecord[] = [];
  const add = (seed: Parameters<typeof seedComment>[0]) => out.push(seedComment(seed));

  // The free essay: enough root comments for three pages, and a thread long enough to page.
  add({
    id: 5001,
    postId: POST.free,
    profileId: PROFILE.creator,
    text: '읽어주셔서 고마워요. 다음 주에는 비 오는 새벽 이야기를 들고 올게요.',
    pinned: true,
    createdAt: now - 40 * HOUR,
  });
  // Ids run from 5002 to 5025 and times from 36 to 13 hours ago, so a higher id is a later
  // comment. The remainders spread the special cases: pictures at i = 3, 10 and 17, anonymous at
  // 4, 13 and 22. Since i = 10 is also the blind one, comment 5012 is both blind and pictured.
  for (let i = 0; i < 24; i += 1) {
    add({
      id: 5002 + i,
      postId: POST.free,
      profileId: READERS[i % READERS.length],
      text: commentTexts[i % commentTexts.length],
      image: i % 7 === 3 ? samplePicture(`comment-${5002 + i}`) : null,
      anonymous: i % 9 === 4,
      blind: i === 10,
      createdAt: now - (36 - i) * HOUR,
    });
  }
  // Has the same time as comment 5008, which the loop makes at i = 6 with 36 - 6 = 30 hours.
  // Sorting by time alone leaves the two tied, so a steady order needs the id as well. The empty
  // record is kept because reply 5120 points to it.
  add({
    id: 5030,
    postId: POST.free,
    profileId: PROFILE.family[2],
    text: '',
    deleted: true,
    createdAt: now - 30 * HOUR,
  });
  // Twelve replies to 5002, from 35 to 24 hours ago, so the first comes one hour after its parent.
  // The creator writes at i = 0, 3, 6 and 9, and readers fill the gaps. The only picture is at i =
  // 4, which falls to a reader, and its name repeats the id 5104 by hand.
  for (let i = 0; i < 12; i += 1) {
    add({
      id: 5100 + i,
      postId: POST.free,
      parentId: 5002,
      profileId: i % 3 === 0 ? PROFILE.creator : READERS[(i + 1) % READERS.length],
      text: i % 3 === 0 ? '맞아요, 그날 새벽이 딱 그랬어요.' : `저도 같은 생각이에요 (${i + 1})`,
      image: i === 4 ? samplePicture('reply-5104') : null,
      createdAt: now - (35 - i) * HOUR,
    });
  }
  // One hour after the deleted parent, so the thread still reads in order.
  add({ id: 5120, postId: POST.free, parentId: 5030, profileId: PROFILE.reader, text: '지워진 댓글에도 답이 남아 있네요.', createdAt: now - 29 * HOUR });
  // Answers 5003, which is i = 1 in the loop above and so carries the text about the cat.
  add({ id: 5121, postId: POST.free, parentId: 5003, profileId: PROFILE.creator, text: '그 고양이, 다음 글에도 나와요.', createdAt: now - 20 * HOUR });

  // A paid post and episodes.
  add({ id: 5200, postId: POST.paid, profileId: PROFILE.reader, text: '설정집 구매했어요. 지도가 정말 예뻐요!', createdAt: now - 9 * DAY, image: samplePicture('comment-5200') });
  add({ id: 5201, postId: POST.paid, profileId: PROFILE.family[0], text: '하늘의 사자 규칙이 이렇게 촘촘할 줄이야.', anonymous: true, createdAt: now - 8 * DAY });
  // Replies to 5200, so it belongs to that thread although it has the same time as the root
  // comment 5201.
  add({ id: 5202, postId: POST.paid, parentId: 5200, profileId: PROFILE.creator, text: '지도는 제가 직접 그렸어요 :)', createdAt: now - 8 * DAY });
  // Each episode takes two ids, an even one for the reader and the next odd one for the creator: i
  // = 1 gives 5302 and 5303. The reader writes one day after the episode came out and the creator
  // one day after that. For i = 0 this is 50, 49 and 48 days ago. An eighth episode, i = 7, would
  // put the creator's reply a day in the future.
  POST.serialEpisodes.forEach((postId, i) => {
    add({ id: 5300 + i * 2, postId, profileId: PROFILE.reader, text: `${i + 1}화 잘 읽었어요. 다음 화가 궁금해요.`, createdAt: now - (49 - i * 7) * DAY });
    add({ id: 5301 + i * 2, postId, parentId: 5300 + i * 2, profileId: PROFILE.creator, text: '감사합니다! 다음 화도 곧 올라가요.', createdAt: now - (48 - i * 7) * DAY });
  });
  // The post came out 12 hours ago, so the comment has to be younger than that.
  add({ id: 5400, postId: 1040, profileId: PROFILE.family[1], text: '무료 주간 최고예요! 정주행 시작합니다.', createdAt: now - 6 * HOUR });
  // The same profile bought this episode in purchase 9003 and supported another post of the team
  // channel in 9004, which fits a channel whose commentType is SUPPORTER.
  add({ id: 5401, postId: POST.adult, profileId: PROFILE.family[0], text: '수위가 있지만 이야기가 탄탄해요.', createdAt: now - 4 * DAY });
  return out;
};

/**
 * Finds the account that holds a profile, so purchases need only name the profile. The assertion
 * silences the compiler and nothing more: a profile missing from seedAccounts throws here and
 * stops the whole seeding.
 */
const accountOf = (profileId: number) => seedAccounts.find((a) => a.profiles.some((p) => p.id === profileId))!.id;

/**
 * The accountId is left out of the entries and added in the map step, so it cannot disagree with
 * the profile. The satisfies check still reports a missing or misspelt field in an entry.
 * purchasePoint repeats the post's price by hand, such as 500 for the paid post, and is 0 where
 * the reader only gave support. Purchase 9003 shows limited access: bought 4 days ago and open for
 * 26 more, 30 days in all. 9004 is also not forever but has a null end date, so code reading
 * accessibleUntil must allow for that.
 */
const purchases = (now: number): PurchaseRecord[] =>
  (
    [
      { id: 9001, profileId: PROFILE.reader, postId: POST.paid, purchasePoint: 500, supportPoint: 0, anonymous: false, forever: true, hidden: false, at: now - 9 * DAY, accessibleUntil: null },
      { id: 9002, profileId: PROFILE.reader, postId: POST.serialEpisodes[1], purchasePoint: 200, supportPoint: 1000, anonymous: false, forever: true, hidden: false, at: now - 40 * DAY, accessibleUntil: null },
      { id: 9003, profileId: PROFILE.family[0], postId: POST.adult, purchasePoint: 300, supportPoint: 0, anonymous: true, forever: false, hidden: false, at: now - 4 * DAY, accessibleUntil: now + 26 * DAY },
      { id: 9004, profileId: PROFILE.family[0], postId: 1031, purchasePoint: 0, supportPoint: 2000, anonymous: false, forever: false, hidden: false, at: now - 100 * DAY, accessibleUntil: null },
      { id: 9005, profileId: PROFILE.reader, postId: 1021, purchasePoint: 300, supportPoint: 0, anonymous: false, forever: true, hidden: true, at: now - 200 * DAY, accessibleUntil: null },
      { id: 9006, profileId: PROFILE.reader, postId: POST.free, purchasePoint: 0, supportPoint: 1000, anonymous: false, forever: true, hidden: false, at: now - 2 * DAY, accessibleUntil: null },
    ] satisfies Omit<PurchaseRecord, 'accountId'>[]
  ).map((p) => ({ ...p, accountId: accountOf(p.profileId) }));

/**
 * Map order follows the array. If two items share a key, the later one replaces the earlier
 * without an error.
 */
const byId = <T, K>(items: T[], key: (item: T) => K) => new Map(items.map((item) => [key(item), item]));

/**
 * Builds a map of maps from pairs, here always ending in a time. The meaning of the outer key
 * differs by table: subscriptions, scraps and views go from profile to channel or post, while
 * postLikes goes from post to profile. Swapping the two still compiles, since both keys are
 * numbers.
 */
const nested = (entries: [number, [number, number][]][]) =>
  new Map(entries.map(([outer, inner]) => [outer, new Map(inner)]));

/** The content tables at the seed, with times counted back from now. */
export const seedContent = (): ContentTables => {
  // The single reading that the builders and three of the later seeders share. Separate readings
  // could fall in different seconds and shift records against each other.
  const now = Math.floor(Date.now() / 1000);
  // Purchases stay an array, unlike the other record tables. Views and reads are separate facts:
  // the reader has views for four posts, but only the first two serial episodes are marked as
  // read. The keys 5002 and 5003 in commentLikes are the first two looped comments, and the
  // creator's like on 5002 gives a comment liked by the author. The empty maps are needed so that
  // later code can call get and set on them at once.
  const tables: ContentTables = {
    channels: byId(channels(now), (c) => c.id),
    series: byId(series(now), (s) => s.id),
    posts: byId(posts(now), (p) => p.id),
    comments: byId(comments(now), (c) => c.id),
    membershipPlans: byId(plans(), (p) => p.id),
    goods: byId(goods(now), (g) => g.goodsId),
    subscriptions: nested([
      [PROFILE.reader, [[CHANNEL.creatorBasic, now - 100 * DAY], [CHANNEL.original, now - 20 * DAY]]],
      [PROFILE.family[0], [[CHANNEL.creatorBasic, now - 50 * DAY], [CHANNEL.creatorTeam, now - 30 * DAY], [CHANNEL.enterprise, now - 10 * DAY]]],
      [PROFILE.creator, [[CHANNEL.original, now - 300 * DAY], [CHANNEL.notice, now - 300 * DAY]]],
    ]),
    channelBlocks: new Map(),
    channelProfileBlocks: new Map(),
    postLikes: nested([
      [POST.free, [[PROFILE.family[0], now - 30 * HOUR], [PROFILE.family[1], now - 20 * HOUR], [PROFILE.secure, now - 10 * HOUR]]],
      [POST.paid, [[PROFILE.reader, now - 9 * DAY]]],
      [POST.serialEpisodes[0], [[PROFILE.reader, now - 49 * DAY], [PROFILE.family[0], now - 45 * DAY]]],
    ]),
    scraps: nested([[PROFILE.reader, [[POST.serialEpisodes[0], now - 48 * DAY], [1041, now - 7 * DAY]]]]),
    views: nested([
      [PROFILE.reader, [[POST.free, now - 3 * HOUR], [POST.paid, now - 9 * DAY], [POST.serialEpisodes[0], now - 48 * DAY], [POST.serialEpisodes[1], now - 40 * DAY]]],
    ]),
    reads: new Map([[PROFILE.reader, new Set<number>([POST.serialEpisodes[0], POST.serialEpisodes[1]])]]),
    commentLikes: new Map([
      [5002, new Set<number>([PROFILE.creator, PROFILE.family[1]])],
      [5003, new Set<number>([PROFILE.reader])],
    ]),
    purchases: purchases(now),
    feedSeen: new Map(),
    feedRounds: new Map(),
  };
  // These run last because they need the finished tables object. Their return values are not used,
  // so whatever they contribute has to be written into it.
  addChannelPageContent(tables, now);
  addPurchaseContent(tables, now);
  addSearchContent(tables, now);
  seedAccountProfiles(tables);
  // Every call builds new maps, so changes made to one result do not show up in the tables of the
  // next.
  return tables;
};
