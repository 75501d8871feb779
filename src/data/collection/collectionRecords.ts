import { OFFICIAL_PROFILE, toSeriesType, type SeriesType } from '@/core/constants';
import { URL_SHORT } from '@/core/url';
import {
  convertList,
  convertResponseNavigation,
  convertResponseProfile,
  copyValue,
  fieldsOf,
  isMissing,
  isServerObject,
  RecordConversionError,
  toDate,
  toDateOrNull,
  type Navigation,
  type Profile,
} from '@/data/records';

const as = <T>(value: unknown) => copyValue(value) as T;

/** A target the item carries; an item without one is still shown, leading nowhere. */
const optionalNavigation = (value: unknown): Navigation | undefined =>
  isMissing(value) ? undefined : convertResponseNavigation(value);

export type BrandingBanner = { color: string; image: string; navigation?: Navigation; title: string };

export const convertBrandingBanner = (raw: unknown): BrandingBanner => {
  const data = fieldsOf(raw);
  return {
    color: as(data.color),
    image: as(data.image),
    navigation: optionalNavigation(data.navigation),
    title: isMissing(data.title) ? '' : as(data.title),
  };
};

export type CarouselItem = {
  thumbnail: string;
  label: string;
  title: string;
  subtitle: string;
  author: string;
  navigation?: Navigation;
};

export const convertResponseCarouselItem = (raw: unknown): CarouselItem => {
  const data = fieldsOf(raw);
  return {
    thumbnail: as(data.backgroundImage),
    label: as(data.label),
    title: as(data.title),
    subtitle: as(data.subTitle),
    author: as(data.author),
    navigation: optionalNavigation(data.navigation),
  };
};

export type CollectionItemSeries = { type: SeriesType; postCount: number };

export type CollectionItem = {
  id: number;
  title: string;
  description: string;
  thumbnail?: string | null;
  isAdult: boolean;
  series: CollectionItemSeries | null;
  navigation?: Navigation;
  profile: Profile;
};

/** Fails without its author's "profile". */
export const convertResponseCollectionItem = (raw: unknown): CollectionItem => {
  const data = fieldsOf(raw);
  const series = data.series;
  return {
    id: as(data.id),
    title: as(data.title),
    description: as(data.description),
    thumbnail: as(data.thumbnail),
    isAdult: as(data.isAdult),
    series: isMissing(series) ? null : { type: toSeriesType(fieldsOf(series).type), postCount: as(fieldsOf(series).postCount) },
    navigation: optionalNavigation(data.navigation),
    profile: convertResponseProfile(data.profile),
  };
};

/** The service's own profile, shown as the maker of every editorial collection. */
const officialProfile = (thumbnail: unknown): Profile => ({
  id: OFFICIAL_PROFILE.id,
  userId: OFFICIAL_PROFILE.userId,
  thumbnail: as(thumbnail),
  bio: '',
  nickname: OFFICIAL_PROFILE.nickname,
  hash: OFFICIAL_PROFILE.hash,
  useMessage: false,
});

export type Collection = {
  id: number;
  type: 'ADMIN';
  profile: Profile;
  thumbnail?: string | null;
  title: string;
  itemCount: number;
  description: string;
  blind: false;
  saved: false;
  isAdult: false;
  url: string;
};

/** An editorial collection, whatever the answer says about its maker. */
export const convertResponseCollection = (raw: unknown): Collection => {
  const data = fieldsOf(raw);
  return {
    id: as(data.id),
    type: 'ADMIN',
    profile: officialProfile(data.profileThumbnail),
    thumbnail: as(data.thumbnail),
    title: as(data.title),
    itemCount: as(data.itemCount),
    description: as(data.description),
    blind: false,
    saved: false,
    isAdult: false,
    url: as(data.url),
  };
};

export type UserCollection = {
  id: number;
  type: 'USER';
  profile: Profile;
  thumbnail: string | null;
  isAdult: boolean;
  title: string;
  itemCount: number;
  /** Lists carry no description. */
  description: null;
  /** Secret: only its maker sees it. */
  blind: boolean;
  saveCount: number;
  saved: boolean;
  url: string;
};

/** Fails without its "ownerProfile". */
export const convertResponseUserCollection = (raw: unknown): UserCollection => {
  const data = fieldsOf(raw);
  if (isMissing(data.ownerProfile)) throw new RecordConversionError('user collection: no owner profile');
  const thumbnail = isServerObject(data.thumbnail) ? data.thumbnail : undefined;
  const url = thumbnail?.url;
  return {
    id: as(data.id),
    type: 'USER',
    profile: convertResponseProfile(data.ownerProfile),
    thumbnail: typeof url === 'string' && url !== '' ? url : null,
    isAdult: thumbnail ? Boolean(thumbnail.isAdult) : false,
    title: as(data.title),
    itemCount: as(data.itemCount),
    description: null,
    blind: as(data.isSecret),
    saveCount: as(data.saveCount),
    saved: as(data.saved),
    url: URL_SHORT(`c${String(data.hash ?? '')}`),
  };
};

export type UserCollectionDetail = Omit<UserCollection, 'description'> & { description: string };

export const convertResponseUserCollectionDetail = (raw: unknown): UserCollectionDetail => ({
  ...convertResponseUserCollection(raw),
  description: as(fieldsOf(raw).description),
});

export type CollectionMain = {
  id: number;
  nickname: string;
  profileThumbnail?: string | null;
  thumbnail?: string | null;
  title: string;
  itemCount: number;
  description: string;
  url: string;
  collectionItems: CollectionItem[];
};

/** Fails without "collectionItems"; one item that cannot be converted is left out. */
export const convertResponseCollectionMain = (raw: unknown): CollectionMain => {
  const data = fieldsOf(raw);
  if (!Array.isArray(data.collectionItems)) throw new RecordConversionError('collection main: no items');
  return {
    id: as(data.id),
    nickname: as(data.nickname),
    profileThumbnail: as(data.profileThumbnail),
    thumbnail: as(data.thumbnail),
    title: as(data.title),
    itemCount: as(data.itemCount),
    description: as(data.description),
    url: as(data.url),
    collectionItems: convertList(data.collectionItems, convertResponseCollectionItem, 'collection items'),
  };
};

export type Event = {
  title: string;
  eventUrl: string;
  backgroundColor: string;
  bannerImageUrl: string;
  statusText: string;
  status: string;
  startedAt: Date;
  /** Null for an event without end. */
  endedAt: Date | null;
  channelId?: number | null;
};

export const convertResponseEvent = (raw: unknown): Event => {
  const data = fieldsOf(raw);
  return {
    title: as(data.title),
    eventUrl: as(data.eventUrl),
    backgroundColor: as(data.backgroundColor),
    bannerImageUrl: as(data.bannerImageUrl),
    statusText: as(data.statusText),
    status: as(data.status),
    startedAt: toDate(data.startedAt),
    endedAt: toDateOrNull(data.endedAt),
    channelId: as(data.channelId),
  };
};
