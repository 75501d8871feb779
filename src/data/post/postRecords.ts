/*
 * Turns raw server answers about posts into the typed records that the rest of the program reads.
 * A converter takes an unknown value, opens it with requireObject or fieldsOf, and builds a new
 * record from it, renaming server fields such as "adult" to isAdult on the way. Parts a record
 * cannot do without are tested before the record is built, so their absence ends in a
 * RecordConversionError. Nested parts go to converters of their own, and lists go through
 * convertList. The casts with `as` check nothing at run time: a field read that way keeps whatever
 * the server sent. The converters share no state.
 */
import {
  toChannelCommentType,
  toChannelRoleType,
  toContentAccessType,
  type ChannelCommentType,
  type ChannelRoleType,
  type ContentAccessType,
  type SupportType,
} from '@/core/constants';
import {
  convertList,
  convertResponseProfile,
  copyValue,
  fieldsOf,
  isMissing,
  isServerObject,
  optionalObject,
  RecordConversionError,
  requireObject,
  textList,
  toDate,
  toDateOrNull,
  type Profile,
} from '@/data/records';

/**
 * Guards a nested part before it is converted, so the error names the part, as in "post channel:
 * missing". The value comes back unchanged and still typed unknown, so the caller has to narrow or
 * convert it afterwards.
 */
const required = (value: unknown, what: string) => {
  if (isMissing(value)) throw new RecordConversionError(`${what}: missing`);
  return value;
};

/** The post list item. */
export type Post = {
  id: number;
  title: string;
  subTitle: string;
  summary: string;
  thumbnail: string;
  tags: string[];
  isSupported: boolean;
  isPurchased: boolean;
  hasThumbnail: boolean;
  isRead: boolean;
  isScrapped: boolean;
  isFree: boolean;
  isAdult: boolean;
  isMembership: boolean;
  isNotice: boolean;
  isPromotion: boolean;
  publishedAt: Date;
  price: number;
  editable: boolean;
  channelId: number;
  channelTitle: string;
  /**
   * Set apart from seriesTitle: either can be undefined while the other has a value.
   */
  seriesId?: number;
  seriesTitle?: string;
  shortUrl: string;
  commentCount: number;
  likeCount: number;
  viewCount: number;
  profile: Profile;
};

/** Fails without "channel" or "profile". `isRead` and `isPromotion` are the caller's, never the server's. */
export const convertResponsePost = (raw: unknown, isRead = false, isPromotion = false): Post => {
  const data = requireObject(raw, 'post');
  // The channel is tested before the profile, so an answer lacking both reports the channel. Only
  // its id and title reach the record, as channelId and channelTitle.
  const channel = requireObject(required(data.channel, 'post channel'), 'post channel');
  // Only presence is tested here; convertResponseProfile runs later, while the record is being
  // built, and its failure also fails the post.
  const profile = required(data.profile, 'post profile');
  // The series is optional, so it is opened without `required`. Its id and title are judged one by
  // one below: { id: 7, title: '' } gives seriesId 7 and seriesTitle undefined.
  const series = fieldsOf(data.series);
  return {
    id: copyValue(data.id) as number,
    title: copyValue(data.title) as string,
    subTitle: copyValue(data.subTitle) as string,
    summary: copyValue(data.summary) as string,
    thumbnail: copyValue(data.thumbnail) as string,
    tags: textList(data.tags),
    isSupported: copyValue(data.supported) as boolean,
    isPurchased: copyValue(data.purchased) as boolean,
    hasThumbnail: copyValue(data.hasThumbnail) as boolean,
    isRead,
    isScrapped: copyValue(data.scrapped) as boolean,
    isFree: copyValue(data.free) as boolean,
    isAdult: copyValue(data.adult) as boolean,
    isMembership: copyValue(data.membership) as boolean,
    isNotice: copyValue(data.notice) as boolean,
    isPromotion,
    publishedAt: toDate(data.publishedAt),
    price: copyValue(data.price) as number,
    editable: copyValue(data.editable) as boolean,
    channelId: copyValue(channel.id) as number,
    channelTitle: copyValue(channel.title) as string,
    // A series with id 0 or an empty title stands for no series.
    seriesId: series.id ? (series.id as number) : undefined,
    seriesTitle: series.title ? (series.title as string) : undefined,
    shortUrl: copyValue(data.shortUrl) as string,
    commentCount: copyValue(data.commentCount) as number,
    likeCount: copyValue(data.likeCount) as number,
    viewCount: copyValue(data.viewCount) as number,
    profile: convertResponseProfile(profile),
  };
};

/** A post that can still be bought in a series selection. */
export type PostSummary = { id: number; title: string; price: number };

/**
 * Has no required part of its own. The id and price are taken over by cast alone, so code that
 * calculates with the price relies on the server sending a number.
 */
export const convertResponsePostSummary = (raw: unknown): PostSummary => {
  const data = fieldsOf(raw);
  return { id: data.id as number, title: copyValue(data.title) as string, price: data.price as number };
};

/** One episode of the episode sheet. */
export type EpisodePost = {
  id: number;
  title: string;
  subTitle: string;
  price: number;
  /**
   * Comes from the server's "episodeNumber".
   */
  episodeNum: number;
  isFree: boolean;
  isAdult: boolean;
  isRead: boolean;
};

/**
 * Converts a single entry for convertResponseEpisodePostList. Unlike in Post, isRead is taken from
 * the server's "read" field here, not from the caller.
 */
export const convertResponseEpisodePost = (raw: unknown): EpisodePost => {
  const data = fieldsOf(raw);
  return {
    id: data.id as number,
    title: copyValue(data.title) as string,
    subTitle: copyValue(data.subTitle) as string,
    price: data.price as number,
    episodeNum: data.episodeNumber as number,
    isFree: data.free as boolean,
    isAdult: data.adult as boolean,
    isRead: data.read as boolean,
  };
};

/** One page of a series' episodes around a post; paged both ways. */
export type EpisodePostList = { posts: EpisodePost[]; hasNext: boolean; hasPrevious: boolean; page: number };

/** Fails without "posts". */
export const convertResponseEpisodePostList = (raw: unknown): EpisodePostList => {
  const data = requireObject(raw, 'episode page');
  // An empty array passes this test and is a valid page; null, a missing field or an object in its
  // place throws. The test has to precede convertList, so that a page without its list is reported
  // as a failure.
  if (!Array.isArray(data.posts)) throw new RecordConversionError('episode page: no posts');
  // Both paging flags need a literal true. A missing flag, null or the text "true" counts as
  // false, which ends paging in that direction.
  return {
    posts: convertList(data.posts, convertResponseEpisodePost, 'episodes'),
    hasNext: data.hasNext === true,
    hasPrevious: data.hasPrevious === true,
    page: data.page as number,
  };
};

export type PostDetailSeries = { id: number; title: string; postCount: number };

export type PostDetailChannel = {
  id: number;
  title: string;
  /** The address name, sent as "Channel-Name" on studio calls. */
  name: string;
  subscriberCount: number;
  thumbnail: string;
  isSubscribed: boolean;
  /**
   * This flag and joinedMembership are copied separately from the server; neither is worked out
   * from the other here.
   */
  activeMembership: boolean;
  joinedMembership: boolean;
  commentType?: ChannelCommentType;
  profileId: number;
  /** A purchase here gives lasting access rather than access for a limited period. */
  isForever: boolean;
  /** No screen capture or text selection on the channel's posts. */
  blockShare: boolean;
  /** The channel blocked the viewer, who may not comment. */
  blocked: boolean;
  allowAnonymousSupport: boolean;
  role?: ChannelRoleType;
};

/** The next or previous post of a detail. */
export type AdjacentPost = { id: number; title: string; isAdult: boolean; subTitle: string; thumbnail: string };

/** No record for a missing object or one without an id (0 counts as none). Reads "isAdult", not "adult". */
const convertAdjacentPost = (raw: unknown): AdjacentPost | undefined => {
  // The object test has to come first, because `raw` is unknown and its id can be read only once
  // it is narrowed. At either end of a series of posts the undefined result simply leaves nextPost
  // or prevPost unset.
  if (!isServerObject(raw) || !raw.id) return undefined;
  return {
    id: raw.id as number,
    title: copyValue(raw.title) as string,
    isAdult: copyValue(raw.isAdult) as boolean,
    subTitle: copyValue(raw.subTitle) as string,
    thumbnail: copyValue(raw.thumbnail) as string,
  };
};

export type PostDetail = {
  id: number;
  title: string;
  subTitle: string;
  tags: string[];
  shortUrl: string;
  likeCount: number;
  commentCount: number;
  isAdult: boolean;
  isLiked: boolean;
  isScrapped: boolean;
  isPurchased: boolean;
  /**
   * Not sent by the server under this name: supportTypeOf works it out from "purchased" and
   * "price".
   */
  supportType: SupportType;
  likeProfileAvatars: Profile[];
  availableComment: boolean;
  price: number;
  anonymousSupport: boolean;
  profile: Profile;
  /**
   * Set whenever the server sends a series object, whatever its id.
   */
  series?: PostDetailSeries;
  channel: PostDetailChannel;
  nextPost?: AdjacentPost;
  prevPost?: AdjacentPost;
};

/** Bought already: only support is left to offer; else a price above 0 is to be bought. */
export const supportTypeOf = (purchased: unknown, price: unknown): SupportType => {
  // Has to come before the price test: a bought post priced 500 gives 'support', while the same
  // post not yet bought gives 'purchase'. Only a literal true counts as bought.
  if (purchased === true) return 'support';
  // The type test keeps text from being compared as a number, so "500" gives 'support', as do 0,
  // null and a missing price.
  return typeof price === 'number' && price > 0 ? 'purchase' : 'support';
};

/**
 * Builds the channel part for convertResponsePostDetail, which has already ruled out a missing
 * value. The comment type and role pass through their own mapping functions instead of a cast, so
 * raw server values for them do not reach the record directly.
 */
const convertPostDetailChannel = (raw: unknown): PostDetailChannel => {
  const data = requireObject(raw, 'post detail channel');
  return {
    id: data.id as number,
    title: copyValue(data.title) as string,
    name: copyValue(data.name) as string,
    subscriberCount: data.subscriberCount as number,
    thumbnail: copyValue(data.thumbnail) as string,
    isSubscribed: data.subscribed as boolean,
    activeMembership: data.activeMembership as boolean,
    joinedMembership: data.joinedMembership as boolean,
    commentType: toChannelCommentType(data.commentType),
    profileId: data.profileId as number,
    isForever: data.forever as boolean,
    blockShare: data.blockShare as boolean,
    blocked: data.blocked as boolean,
    allowAnonymousSupport: data.allowAnonymousSupport as boolean,
    role: toChannelRoleType(data.role),
  };
};

/** Fails without "likeProfileAvatars", "channel" or "profile". */
export const convertResponsePostDetail = (raw: unknown): PostDetail => {
  const data = requireObject(raw, 'post detail');
  // An empty array is accepted, as for a post nobody has liked. This is tested first, so it is the
  // error reported when the channel or profile is missing too.
  if (!Array.isArray(data.likeProfileAvatars)) throw new RecordConversionError('post detail: no likeProfileAvatars');
  // Channel and profile are converted ahead of the record, so a failure in either stops the work
  // before the avatars and adjacent posts are converted.
  const channel = convertPostDetailChannel(required(data.channel, 'post detail channel'));
  const profile = convertResponseProfile(required(data.profile, 'post detail profile'));
  // Judged by the presence of the object, not by its id: { id: 0, title: '', postCount: 0 } still
  // gives a series here, while convertResponsePost treats the same id and title as no series.
  const series = isServerObject(data.series)
    ? {
        id: data.series.id as number,
        title: copyValue(data.series.title) as string,
        postCount: data.series.postCount as number,
      }
    : undefined;
  return {
    id: data.id as number,
    title: copyValue(data.title) as string,
    subTitle: copyValue(data.subTitle) as string,
    tags: textList(data.tags),
    shortUrl: copyValue(data.shortUrl) as string,
    likeCount: data.likeCount as number,
    commentCount: data.commentCount as number,
    isAdult: data.adult as boolean,
    isLiked: data.liked as boolean,
    isScrapped: data.scrapped as boolean,
    isPurchased: data.purchased as boolean,
    supportType: supportTypeOf(data.purchased, data.price),
    likeProfileAvatars: convertList(data.likeProfileAvatars, convertResponseProfile, 'like avatars'),
    availableComment: data.availableComment as boolean,
    price: data.price as number,
    anonymousSupport: data.anonymousSupport as boolean,
    profile,
    series,
    channel,
    nextPost: convertAdjacentPost(data.nextPost),
    prevPost: convertAdjacentPost(data.prevPost),
  };
};

/** One purchased post in the library. */
export type PurchaseLibrary = {
  /** The purchase, not the post. */
  id: number;
  /**
   * Use this, not `id`, to refer to the post itself.
   */
  postId: number;
  postTitle: string;
  postThumbnail: string;
  seriesTitle?: string | null;
  /**
   * Optional here, whereas Post, PostDetail and FeedPost cannot be built without a profile.
   */
  profile?: Profile;
  anonymous: boolean;
  /** Kept for good rather than for a limited period. */
  preserved: boolean;
  published: boolean;
  contentAccessType: ContentAccessType;
  /**
   * Code that compares or formats this date has to handle null first.
   */
  accessibleExpiredAt: Date | null;
  adult: boolean;
};

/**
 * Requires no part by name: the profile goes through optionalObject and the expiry date through
 * toDateOrNull. Two server names differ from the record's: "supportId" becomes id, and
 * "postThumbnailUrl" becomes postThumbnail.
 */
export const convertPurchaseLibraryResponse = (raw: unknown): PurchaseLibrary => {
  const data = fieldsOf(raw);
  return {
    id: data.supportId as number,
    postId: data.postId as number,
    postTitle: copyValue(data.postTitle) as string,
    postThumbnail: copyValue(data.postThumbnailUrl) as string,
    seriesTitle: copyValue(data.seriesTitle) as PurchaseLibrary['seriesTitle'],
    profile: optionalObject(data.profile, convertResponseProfile),
    anonymous: data.anonymous as boolean,
    preserved: data.preserved as boolean,
    published: data.published as boolean,
    contentAccessType: toContentAccessType(data.contentAccessType),
    accessibleExpiredAt: toDateOrNull(data.accessibleExpiredAt),
    adult: data.adult as boolean,
  };
};

/** One item of the recommended Home feed. */
export type FeedPost = {
  id: number;
  title: string;
  summary: string;
  hasThumbnail: boolean;
  thumbnail: string;
  isScrapped: boolean;
  isAdult: boolean;
  /**
   * Read from a flat "channelId" on the feed item, whereas convertResponsePost takes it from a
   * nested channel object.
   */
  channelId: number;
  shortUrl: string;
  profile: Profile;
  publishedAt: Date;
};

/** Fails without "profile". */
export const convertFeedPostResponse = (raw: unknown): FeedPost => {
  const data = requireObject(raw, 'feed post');
  // Converted before the record is built, so an item without a usable profile fails as a whole
  // rather than giving a partly filled feed entry.
  const profile = convertResponseProfile(required(data.profile, 'feed post profile'));
  return {
    id: data.id as number,
    title: copyValue(data.title) as string,
    summary: copyValue(data.summary) as string,
    hasThumbnail: data.hasThumbnail as boolean,
    thumbnail: copyValue(data.thumbnail) as string,
    isScrapped: data.scrapped as boolean,
    isAdult: data.adult as boolean,
    channelId: data.channelId as number,
    shortUrl: copyValue(data.shortUrl) as string,
    profile,
    publishedAt: toDate(data.publishedAt),
  };
};
