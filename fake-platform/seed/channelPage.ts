// Channels for trying the channel page: a regular channel whose four roles are all held by sample
// profiles, with more posts than one page of its post tab, and an empty channel of the same owner.
// Only types, ids and the record makers are imported: the shared seed files import this one.
import type { ChannelRecord, ContentTables, SeriesRecord } from '../store';
import { samplePicture, seedAccount, seedChannel, seedPost, type SeedAccount } from './records';

const DAY = 24 * 60 * 60;

export const CHANNEL_PAGE_PROFILE = {
  owner: 240101,
  administrator: 240102,
  editor: 240103,
  contributor: 240104,
} as const;

export const CHANNEL_PAGE_ACCOUNT = {
  owner: 240001,
  administrator: 240002,
  editor: 240003,
  contributor: 240004,
} as const;

export const CHANNEL_PAGE_CHANNEL = {
  /** 30 published posts (three pages of 12), two series, a cover picture; staff in every role. */
  staffed: 240201,
  /** No posts, no series, no cover picture; the same owner and staff. */
  empty: 240202,
} as const;

export const CHANNEL_PAGE_SERIES = { serial: 240301, short: 240302 } as const;

/** The staffed channel's posts, oldest first. */
export const CHANNEL_PAGE_POSTS = Array.from({ length: 30 }, (_, i) => 240401 + i);

const account = (id: number, email: string, note: string, profile: SeedAccount['profiles'][number]) =>
  seedAccount({ id, email, note, creator: true, profiles: [profile] });

export const channelPageAccounts: SeedAccount[] = [
  account(CHANNEL_PAGE_ACCOUNT.owner, 'channelpage-owner@vellira.test', '채널 「바람의 서고」와 「빈 서가」의 주인', {
    id: CHANNEL_PAGE_PROFILE.owner,
    nickname: '서고지기',
    bio: '바람의 서고를 꾸려요.',
    allowMessage: true,
  }),
  account(CHANNEL_PAGE_ACCOUNT.administrator, 'channelpage-admin@vellira.test', '「바람의 서고」 관리자', {
    id: CHANNEL_PAGE_PROFILE.administrator,
    nickname: '서고관리인',
    bio: '',
    allowMessage: true,
  }),
  account(CHANNEL_PAGE_ACCOUNT.editor, 'channelpage-editor@vellira.test', '「바람의 서고」 에디터', {
    id: CHANNEL_PAGE_PROFILE.editor,
    nickname: '서고편집자',
    bio: '',
    allowMessage: true,
  }),
  account(CHANNEL_PAGE_ACCOUNT.contributor, 'channelpage-contributor@vellira.test', '「바람의 서고」 기고자', {
    id: CHANNEL_PAGE_PROFILE.contributor,
    nickname: '서고기고가',
    bio: '',
    allowMessage: true,
  }),
];

const staff: ChannelRecord['staff'] = {
  [CHANNEL_PAGE_PROFILE.administrator]: 'ADMINISTRATOR',
  [CHANNEL_PAGE_PROFILE.editor]: 'EDITOR',
  [CHANNEL_PAGE_PROFILE.contributor]: 'CONTRIBUTOR',
};

const channels = (now: number): ChannelRecord[] => [
  seedChannel({
    id: CHANNEL_PAGE_CHANNEL.staffed,
    ownerProfileId: CHANNEL_PAGE_PROFILE.owner,
    name: 'windlibrary',
    title: '바람의 서고',
    bio: '짧은 소설과 산문을 하루 한 편씩 올리는 서고예요. 네 명이 함께 꾸립니다.',
    subTitle: '하루 한 편, 바람이 넘기는 페이지',
    thumbnail: samplePicture('channel-windlibrary'),
    backgroundImage: samplePicture('channel-windlibrary-cover'),
    seriesGrid: true,
    staff,
    createdAt: now - 800 * DAY,
  }),
  seedChannel({
    id: CHANNEL_PAGE_CHANNEL.empty,
    ownerProfileId: CHANNEL_PAGE_PROFILE.owner,
    name: 'emptyshelf',
    title: '빈 서가',
    bio: '아직 아무것도 꽂히지 않은 서가예요.',
    thumbnail: samplePicture('channel-emptyshelf'),
    seriesGrid: true,
    staff,
    createdAt: now - 3 * DAY,
  }),
];

const series = (now: number): SeriesRecord[] => [
  {
    id: CHANNEL_PAGE_SERIES.serial,
    channelId: CHANNEL_PAGE_CHANNEL.staffed,
    title: '바람이 지나간 자리',
    type: 'SERIAL',
    description: '바람이 머물다 간 마을마다 하나씩 남은 이야기.',
    thumbnail: samplePicture('series-240301'),
    adult: false,
    majorTags: ['드라마'],
    userTags: ['바람', '마을'],
    createdAt: now - 720 * DAY,
  },
  {
    id: CHANNEL_PAGE_SERIES.short,
    channelId: CHANNEL_PAGE_CHANNEL.staffed,
    title: '서고의 밤',
    type: 'SHORT',
    description: '문을 닫은 뒤의 서고에서 일어나는 짧은 이야기들.',
    thumbnail: samplePicture('series-240302'),
    adult: false,
    majorTags: null,
    userTags: ['단편', '밤'],
    createdAt: now - 680 * DAY,
  },
];

// Words no other sample text uses, so searches of the other samples find what they found before.
const places = ['풍차', '등대', '물레방아', '간이역', '돌다리', '풍향계', '종탑', '우체국', '방앗간', '나루터'];

const posts = (now: number) =>
  CHANNEL_PAGE_POSTS.map((id, i) => {
    // Every third post belongs to the serial, every fifth of the rest to the shorts. Published
    // before every other sample post, so the recommended feed's first pages stay as they were.
    const inSerial = i % 3 === 0;
    const inShorts = !inSerial && i % 5 === 1;
    const place = places[i % places.length];
    const publishedAt = now - (700 - i * 3) * DAY;
    const first = `${place} 쪽에서 바람이 불던 날, 서고의 문틈으로 쪽지 한 장이 날아들었다.`;
    return seedPost({
      id,
      channelId: CHANNEL_PAGE_CHANNEL.staffed,
      seriesId: inSerial ? CHANNEL_PAGE_SERIES.serial : inShorts ? CHANNEL_PAGE_SERIES.short : null,
      episodeNumber: inSerial ? i / 3 + 1 : null,
      authorProfileId: [CHANNEL_PAGE_PROFILE.owner, CHANNEL_PAGE_PROFILE.editor, CHANNEL_PAGE_PROFILE.contributor][i % 3],
      title: `서고 일지 ${i + 1}: ${place}`,
      paragraphs: [first, '쪽지에는 날짜도 이름도 없었다.'],
      thumbnail: i % 2 === 0 ? samplePicture(`post-${id}`) : null,
      tags: ['서고일지'],
      publishedAt,
      viewCount: 40 + i * 7,
    });
  });

/** Adds the channel page's sample content to the content tables of the seed. */
export const addChannelPageContent = (tables: ContentTables, now: number) => {
  channels(now).forEach((channel) => tables.channels.set(channel.id, channel));
  series(now).forEach((entry) => tables.series.set(entry.id, entry));
  posts(now).forEach((entry) => tables.posts.set(entry.id, entry));
  // Two of its own staff follow the staffed channel; no profile of the other samples does.
  for (const profileId of [CHANNEL_PAGE_PROFILE.administrator, CHANNEL_PAGE_PROFILE.editor]) {
    let subscribed = tables.subscriptions.get(profileId);
    if (!subscribed) {
      subscribed = new Map();
      tables.subscriptions.set(profileId, subscribed);
    }
    subscribed.set(CHANNEL_PAGE_CHANNEL.staffed, now - 10 * DAY);
  }
};
