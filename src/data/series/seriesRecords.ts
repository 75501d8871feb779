import {
  SeriesSearchFieldArray,
  toSeriesType,
  type SeriesSearchField,
  type SeriesSearchOrderType,
  type SeriesType,
} from '@/core/constants';
import { convertResponseChannelDetail, type ChannelDetail } from '@/data/channel/channelRecords';
import {
  convertResponseProfile,
  copyValue,
  isMissing,
  isServerObject,
  RecordConversionError,
  requireObject,
  textList,
  type Profile,
} from '@/data/records';

/** A series in lists. */
export type Series = {
  id: number;
  title: string;
  type: SeriesType;
  description: string;
  thumbnail: string;
  postCount: number;
  viewCount: number;
  likeCount: number;
  commentCount: number;
  isPromotion: boolean;
  isAdult: boolean;
  majorTag?: string[] | null;
  tags: string[];
  /** The author. */
  profile: Profile;
};

/** Fails without "profile". `isPromotion` is the caller's. */
export const convertResponseSeries = (raw: unknown, isPromotion = false): Series => {
  const data = requireObject(raw, 'series');
  if (isMissing(data.profile)) throw new RecordConversionError('series: no profile');
  return {
    id: data.id as number,
    title: copyValue(data.title) as string,
    type: toSeriesType(data.type),
    description: copyValue(data.description) as string,
    thumbnail: copyValue(data.thumbnail) as string,
    postCount: data.postCount as number,
    viewCount: data.viewCount as number,
    likeCount: data.likeCount as number,
    commentCount: data.commentCount as number,
    isPromotion,
    isAdult: data.adult as boolean,
    majorTag: copyValue(data.majorTags) as Series['majorTag'],
    tags: textList(data.userTags),
    profile: convertResponseProfile(data.profile),
  };
};

/** A series page. */
export type SeriesDetail = Series & {
  /** The series' short link. */
  shortURL: string;
  firstPostId?: number | null;
  /** The viewer's last read episode. */
  lastReadPostId?: number | null;
  /** Its channel as a channel page: the viewer's role there included. */
  channel: ChannelDetail;
};

/** Fails without "details", "profile", the channel summary or that summary's own "details" or "profile". */
export const convertResponseSeriesDetail = (raw: unknown): SeriesDetail => {
  const data = requireObject(raw, 'series detail');
  if (!isServerObject(data.details)) throw new RecordConversionError('series detail: no details');
  const details = data.details;
  if (!isServerObject(details.channelSummary)) throw new RecordConversionError('series detail: no channel summary');
  return {
    ...convertResponseSeries(data, false),
    shortURL: copyValue(details.shortUrl) as string,
    firstPostId: copyValue(details.firstPostId) as SeriesDetail['firstPostId'],
    lastReadPostId: copyValue(details.lastReadPostId) as SeriesDetail['lastReadPostId'],
    channel: convertResponseChannelDetail(details.channelSummary),
  };
};

export type SeriesSearchFields = Partial<Record<SeriesSearchField, boolean>>;

/** The filter part of the series search body. */
export type SeriesSearchRequest = {
  /** Upper case; null for all types. */
  seriesType: string | null;
  sort: SeriesSearchOrderType;
  fields: SeriesSearchField[];
};

/** Fails without the field flags. */
export const convertRequestSeriesSearch = (
  sort: SeriesSearchOrderType,
  fields: SeriesSearchFields,
  seriesType?: SeriesType | Lowercase<SeriesType> | null,
): SeriesSearchRequest => {
  if (!fields) throw new RecordConversionError('series search: no fields');
  const listed = new Set<string>(SeriesSearchFieldArray);
  return {
    seriesType: seriesType ? seriesType.toUpperCase() : null,
    sort,
    fields: (Object.keys(fields) as SeriesSearchField[]).filter((name) => listed.has(name) && fields[name]),
  };
};
