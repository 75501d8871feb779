// Content for trying the searches: one profile's stargazing channels, series and posts, every one
// of them matching "별자리", so each result tab of a search has more than one page; and a banner
// that shares its picture with another, added by a control. Only types and the record makers are
// imported: the shared seed files import this.
import type { BrandingBanner, ChannelRecord, ContentTables, PostRecord, SeriesRecord } from '../store';
import { samplePicture, seedAccount, seedChannel, seedPost, type SeedAccount } from './records';

const DAY = 24 * 60 * 60;

export const SEARCH_ACCOUNT = 300001;
export const SEARCH_PROFILE = 300101;

/** The keyword every sample here matches, in channel, series and post titles alike. */
export const SEARCH_KEYWORD = '별자리';

const CONSTELLATIONS = ['오리온', '카시오페이아', '큰곰', '작은곰', '백조', '거문고', '독수리', '전갈', '사자', '처녀', '쌍둥이', '페가수스', '안드로메다'];

/** 14 channels: the observatory first, then one club per constellation. */
export const SEARCH_CHANNELS = Array.from({ length: CONSTELLATIONS.length + 1 }, (_, i) => 300201 + i);
export const SEARCH_OBSERVATORY = SEARCH_CHANNELS[0];

/** 14 series, one in each channel, of the three types in turn (SHORT, SERIAL, FINISHED). */
export const SEARCH_SERIES = SEARCH_CHANNELS.map((_, i) => 300301 + i);

/** 30 posts of the observatory, oldest first. */
export const SEARCH_POSTS = Array.from({ length: 30 }, (_, i) => 300401 + i);

/** Prices of the paid posts (every third, from the second), in their order. */
const PRICES = [300, 500, 1200, 2500, 3300, 5000, 800, 10000, 1500, 150000];

/** The price of the sample post at `index`; 0 for a free one. */
export const searchPostPrice = (index: number) => (index % 3 === 1 ? PRICES[Math.floor(index / 3) % PRICES.length] : 0);

export const searchAccounts: SeedAccount[] = [
  seedAccount({
    id: SEARCH_ACCOUNT,
    email: 'search-stargazer@vellira.test',
    creator: true,
    note: '검색 견본: 「별자리」 채널 14개, 시리즈 14개, 포스트 30개',
    profiles: [{ id: SEARCH_PROFILE, nickname: '별지기', bio: '밤마다 별자리를 찾아 기록해요.', allowMessage: true }],
  }),
];

const channels = (now: number): ChannelRecord[] =>
  SEARCH_CHANNELS.map((id, i) =>
    seedChannel({
      id,
      ownerProfileId: SEARCH_PROFILE,
      name: i === 0 ? 'stargazer' : `starclub${i}`,
      title: i === 0 ? '별자리 관측소' : `${CONSTELLATIONS[i - 1]} 별자리 모임`,
      bio: i === 0 ? '계절마다 보이는 별자리를 관측하고 기록하는 채널이에요.' : `${CONSTELLATIONS[i - 1]}자리를 좋아하는 사람들의 모임이에요.`,
      createdAt: now - (1200 - i) * DAY,
    }),
  );

const SERIES_TYPES = ['SHORT', 'SERIAL', 'FINISHED'] as const;

const series = (now: number): SeriesRecord[] =>
  SEARCH_SERIES.map((id, i) => ({
    id,
    channelId: SEARCH_CHANNELS[i],
    title: i === 0 ? '별자리 관측 일지' : `${CONSTELLATIONS[i - 1]} 별자리 이야기`,
    type: SERIES_TYPES[i % SERIES_TYPES.length],
    description: '별을 이어 그린 그림과 그 이야기.',
    thumbnail: samplePicture(`series-${id}`),
    adult: false,
    majorTags: null,
    userTags: ['별자리', '밤하늘'],
    createdAt: now - (1100 - i) * DAY,
  }));

// Published before every other sample post, so the feed and the other lists stay as they were.
const posts = (now: number): PostRecord[] =>
  SEARCH_POSTS.map((id, i) => {
    const name = CONSTELLATIONS[i % CONSTELLATIONS.length];
    const publishedAt = now - (1000 - i * 5) * DAY;
    // Every fifth post is an episode of the observatory's series.
    const inSeries = i % 5 === 0;
    return seedPost({
      id,
      channelId: SEARCH_OBSERVATORY,
      seriesId: inSeries ? SEARCH_SERIES[0] : null,
      episodeNumber: inSeries ? i / 5 + 1 : null,
      authorProfileId: SEARCH_PROFILE,
      title: `별자리 관측 노트 ${i + 1}: ${name}`,
      // "밤하늘" is a tag of the even posts and in the subtitle of the odd ones.
      subTitle: i % 2 === 1 ? `밤하늘 기록 ${i + 1}` : '',
      paragraphs: [`${name}자리가 잘 보이던 밤의 기록.`, i % 4 === 0 ? '오늘은 망원경 없이 맨눈으로 보았다.' : '구름이 조금 끼었다.'],
      thumbnail: i % 3 === 0 ? samplePicture(`post-${id}`) : null,
      tags: i % 2 === 0 ? ['별자리', '밤하늘'] : ['별자리'],
      price: searchPostPrice(i),
      publishedAt,
      viewCount: ((i * 37) % 100) + 10,
    });
  });

/** Adds the search samples to the content tables of the seed. */
export const addSearchContent = (tables: ContentTables, now: number) => {
  channels(now).forEach((channel) => tables.channels.set(channel.id, channel));
  series(now).forEach((entry) => tables.series.set(entry.id, entry));
  posts(now).forEach((entry) => tables.posts.set(entry.id, entry));
};

/** The banners with one more after them, drawn with the first one's picture: the two send one impression between them. */
export const withSearchBanner = (banners: BrandingBanner[]): BrandingBanner[] => [
  ...banners,
  { color: '#0B1026', image: banners[0].image, title: '별자리 관측소 오픈', navigation: { type: 'CHANNEL', id: SEARCH_OBSERVATORY } },
];
