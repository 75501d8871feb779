/*
 * Turns the server's raw community answers into typed records: board menus, the open-request state
 * of a question board, and feed entries. Callers pass an unknown value; most fields are then
 * asserted with a cast, which checks nothing at run time, while enumerated types go through lookup
 * functions. A feed entry builds on the shared comment conversion and hands its answer and its
 * post to two private helpers. An absent required part raises RecordConversionError, so the entry
 * fails as a whole.
 */
import {
  toChannelCommunityBoardType,
  toCommunityCommentTargetType,
  type ChannelCommunityBoardType,
} from '@/core/constants';
import { convertCommentResponse, type Comment } from '@/data/comment/commentRecords';
import {
  convertResponseProfile,
  copyValue,
  fieldsOf,
  isMissing,
  isServerObject,
  RecordConversionError,
  requireObject,
  textList,
  toDate,
  type Profile,
} from '@/data/records';

/** One board of a channel's community; the board added by the client has no id. */
export type CommunityBoardMenu = {
  id?: number;
  /**
   * Undefined when the server sends a type outside the listed ones, such as "NOTICE"; the board
   * itself is still returned.
   */
  type?: ChannelCommunityBoardType;
  title: string;
  anonymous: boolean;
  active: boolean;
  /** Questions without an answer. */
  noReplyCount?: number | null;
};

export const convertResponseCommunityBoardMenu = (raw: unknown): CommunityBoardMenu => {
  const data = fieldsOf(raw);
  return {
    id: data.id as number,
    type: toChannelCommunityBoardType(data.type),
    title: copyValue(data.title) as string,
    anonymous: data.anonymous as boolean,
    active: data.active as boolean,
    noReplyCount: copyValue(data.noReplyCount) as CommunityBoardMenu['noReplyCount'],
  };
};

/** The open-request state of a question board. */
export type CommunityBoardActivationStatus = { activeRequestCount: number; isActiveRequest: boolean };

export const convertResponseCommunityBoardActivationStatus = (raw: unknown): CommunityBoardActivationStatus => {
  const data = fieldsOf(raw);
  return { activeRequestCount: data.activeRequestCount as number, isActiveRequest: data.isActiveRequest as boolean };
};

/** Where a feed entry was written. */
export type CommunityTargetInfo = { targetId: number; title: string; type: ChannelCommunityBoardType; viewable: boolean };

/** The answer shown under an entry. */
export type CommunityReply = {
  id: number;
  createdAt: Date;
  text: string;
  profile: Profile;
  anonymous: boolean;
  /**
   * Belongs to the answer alone: an entry that is not reported can carry an answer that is.
   */
  reported: boolean;
};

/** The post an entry belongs to. */
export type CommunityFeedPost = { id: number; title: string; summary: string; thumbnail: string; adult: boolean };

/** One entry of a channel's community feed. */
export type CommunityFeed = Comment & {
  targetInfo: CommunityTargetInfo;
  imageList: string[];
  replyContent?: CommunityReply;
  post?: CommunityFeedPost;
  shortUrl: string;
  /** The channel owner liked it. */
  ownerLiked: boolean;
};

const convertReply = (raw: unknown): CommunityReply => {
  const data = requireObject(raw, 'community reply');
  // The error passes up through convertResponseCommunityFeed, so an answer without a profile costs
  // the whole entry, not just the answer.
  if (isMissing(data.profile)) throw new RecordConversionError('community reply: no profile');
  return {
    id: data.id as number,
    createdAt: toDate(data.createdAt),
    text: copyValue(data.text) as string,
    profile: convertResponseProfile(data.profile),
    anonymous: data.anonymous as boolean,
    reported: data.reported as boolean,
  };
};

/**
 * Names no required field, unlike convertReply, so the declared types promise more than is checked
 * here.
 */
const convertFeedPost = (raw: unknown): CommunityFeedPost => {
  const data = fieldsOf(raw);
  return {
    id: data.id as number,
    title: copyValue(data.title) as string,
    summary: copyValue(data.summary) as string,
    thumbnail: copyValue(data.thumbnail) as string,
    adult: data.adult as boolean,
  };
};

/** Fails without "targetInfo", or with an answer that has no profile. */
export const convertResponseCommunityFeed = (raw: unknown): CommunityFeed => {
  const data = requireObject(raw, 'community feed');
  if (!isServerObject(data.targetInfo)) throw new RecordConversionError('community feed: no targetInfo');
  const target = data.targetInfo;
  // The comment fields are spread first, so a community field of the same name wins over them. An
  // unlisted target type becomes "CUSTOM" here, whereas an unlisted board type becomes undefined
  // in the board menu.
  return {
    ...convertCommentResponse(data),
    targetInfo: {
      targetId: target.targetId as number,
      title: copyValue(target.title) as string,
      type: toCommunityCommentTargetType(target.type),
      viewable: target.viewable as boolean,
    },
    imageList: textList(data.imageList),
    replyContent: isMissing(data.replyContent) ? undefined : convertReply(data.replyContent),
    post: isMissing(data.post) ? undefined : convertFeedPost(data.post),
    shortUrl: copyValue(data.shortUrl) as string,
    ownerLiked: data.ownerLiked as boolean,
  };
};
