import {
  toChannelRoleType,
  toGoodsSalesStatus,
  toGoodsStatus,
  toMembershipPlanStatus,
  type ChannelRoleType,
  type GoodsSalesStatus,
  type GoodsStatus,
  type MembershipPlanStatus,
} from '@/core/constants';
import {
  convertResponseChannel,
  copyValue,
  fieldsOf,
  isMissing,
  isServerObject,
  RecordConversionError,
  requireObject,
  textList,
  toDate,
  toDateOrNull,
  type Channel,
} from '@/data/records';

// The account's own channels are read at start, so their conversion lives with the start-up's modules.
export { convertResponseMyChannels, type MyChannels } from './myChannels';

export type ChannelLink = { type: string; url: string };

/** A channel page: the channel and what its "details" say. */
export type ChannelDetail = Channel & {
  backgroundImage?: string | null;
  isPostGrid: boolean;
  isSeriesGrid: boolean;
  postCount: number;
  likeCount: number;
  viewCount: number;
  commentCount: number;
  createdAt: Date;
  link: ChannelLink[];
  subTitle: string;
  /** The channel runs memberships. */
  activeMembership: boolean;
  /** The viewer's role; none for a plain reader. */
  role?: ChannelRoleType;
  allowAnonymousSupport: boolean;
  forever: boolean;
};

const linksOf = (value: unknown): ChannelLink[] =>
  Array.isArray(value)
    ? value.filter(isServerObject).map((link) => ({ type: copyValue(link.type) as string, url: copyValue(link.url) as string }))
    : [];

/** Fails without "details" or the owner profile. */
export const convertResponseChannelDetail = (raw: unknown): ChannelDetail => {
  const data = requireObject(raw, 'channel detail');
  if (!isServerObject(data.details)) throw new RecordConversionError('channel detail: no details');
  const details = data.details;
  return {
    ...convertResponseChannel(data),
    backgroundImage: copyValue(details.backgroundImage) as ChannelDetail['backgroundImage'],
    isPostGrid: details.postGrid as boolean,
    isSeriesGrid: details.seriesGrid as boolean,
    postCount: details.postCount as number,
    likeCount: details.likeCount as number,
    viewCount: details.viewCount as number,
    commentCount: details.commentCount as number,
    createdAt: toDate(details.createdAt),
    link: linksOf(details.link),
    subTitle: copyValue(details.subTitle) as string,
    activeMembership: details.activeMembership as boolean,
    role: toChannelRoleType(details.role),
    allowAnonymousSupport: details.allowAnonymousSupport as boolean,
    // A channel that says nothing sells lasting access.
    forever: isMissing(details.forever) ? true : details.forever === true,
  };
};

/** One menu of the service's originals channel. */
export type OriginalMenu = { name: string; tag: string; minorTags: string[] };

export const convertResponseOriginalMenu = (raw: unknown): OriginalMenu => {
  const data = fieldsOf(raw);
  return { name: copyValue(data.name) as string, tag: copyValue(data.tag) as string, minorTags: textList(data.minorTags) };
};

/** One membership plan of a channel. */
export type MembershipPlan = {
  id: number;
  title: string;
  description: string;
  /** Monthly fee in won. */
  price: number;
  color: string;
  postCount: number;
  /** Titles of the plans it includes. */
  subPlanTitles: string[];
  backgroundImage?: string | null;
  joinedMemberPercent?: number | null;
  membershipId?: number | null;
  status: MembershipPlanStatus;
  active: boolean;
};

export const convertResponseMembershipPlan = (raw: unknown): MembershipPlan => {
  const data = fieldsOf(raw);
  return {
    id: data.id as number,
    title: copyValue(data.title) as string,
    description: copyValue(data.description) as string,
    price: data.price as number,
    color: copyValue(data.color) as string,
    postCount: data.postCount as number,
    subPlanTitles: textList(data.subPlanTitles),
    backgroundImage: copyValue(data.backgroundImage) as MembershipPlan['backgroundImage'],
    joinedMemberPercent: copyValue(data.joinedMemberPercent) as MembershipPlan['joinedMemberPercent'],
    membershipId: copyValue(data.membershipId) as MembershipPlan['membershipId'],
    status: toMembershipPlanStatus(data.status),
    active: data.active as boolean,
  };
};

/** A plan page: the plan and the parts of its channel the page needs. */
export type MembershipPlanDetail = MembershipPlan & {
  /** The channel owner's profile; 0 when the channel has none. */
  profileId: number;
  channelId: number;
  isPostGrid: boolean;
  isSubscribed: boolean;
  role?: ChannelRoleType;
  activeMembership: boolean;
};

/** Fails without "channel" or its "details". */
export const convertResponseMembershipPlanDetail = (raw: unknown): MembershipPlanDetail => {
  const data = requireObject(raw, 'membership plan detail');
  if (!isServerObject(data.channel)) throw new RecordConversionError('membership plan detail: no channel');
  const channel = data.channel;
  if (!isServerObject(channel.details)) throw new RecordConversionError('membership plan detail: no channel details');
  const details = channel.details;
  return {
    ...convertResponseMembershipPlan(data),
    profileId: ((isServerObject(channel.profile) && channel.profile.id) || 0) as number,
    channelId: channel.id as number,
    isPostGrid: details.postGrid as boolean,
    isSubscribed: channel.subscribed as boolean,
    role: toChannelRoleType(details.role),
    activeMembership: details.activeMembership as boolean,
  };
};

/** One item of a channel's shop. */
export type Goods = {
  id: number;
  /** The item's shop page. */
  url: string;
  thumbnail: string;
  title: string;
  status: GoodsStatus;
  saleStatus: GoodsSalesStatus;
  dateStatusText: string;
  openStatusText: string;
  adult: boolean;
  soldout: boolean;
  salesStartAt: Date;
  salesEndAt: Date | null;
  publishedAt: Date;
  createdAt: Date;
};

export const convertResponseGoods = (raw: unknown): Goods => {
  const data = fieldsOf(raw);
  return {
    id: data.goodsId as number,
    url: copyValue(data.goodsUrl) as string,
    thumbnail: copyValue(data.imagePath) as string,
    title: copyValue(data.title) as string,
    status: toGoodsStatus(data.status),
    saleStatus: toGoodsSalesStatus(data.saleStatus),
    dateStatusText: copyValue(data.dateStatusText) as string,
    openStatusText: copyValue(data.openStatusText) as string,
    adult: data.adult as boolean,
    soldout: data.soldout as boolean,
    salesStartAt: toDate(data.salesStartAt),
    salesEndAt: toDateOrNull(data.salesEndAt),
    publishedAt: toDate(data.publishedAt),
    createdAt: toDate(data.createdAt),
  };
};
