// Server enumerations. A converter keeps a server value only when it is listed; the
// `to…` readers below give each enumeration's fixed default for anything else.

export const channelTypeArray = ['enterprise', 'team', 'basic'] as const;
/**
 * The type is taken from the array, so the values accepted at run time and those allowed by the
 * compiler cannot drift apart. `as const` is what keeps the literals; without it the type would
 * widen to string. The other array and type pairs below work the same way.
 */
export type ChannelType = (typeof channelTypeArray)[number];

export const channelRoleTypeArray = ['OWNER', 'ADMINISTRATOR', 'EDITOR', 'CONTRIBUTOR'] as const;
export type ChannelRoleType = (typeof channelRoleTypeArray)[number];

export const channelCommentTypeArray = ['NONE', 'VELLIRA', 'SUPPORTER'] as const;
export type ChannelCommentType = (typeof channelCommentTypeArray)[number];

/**
 * Two readers share this list, one for boards and one for comment targets, so a value added here
 * is accepted by both.
 */
export const channelCommunityBoardTypeArray = ['CUSTOM', 'POST', 'QUESTION'] as const;
export type ChannelCommunityBoardType = (typeof channelCommunityBoardTypeArray)[number];

export const membershipPlanStatusArray = ['RUNNING', 'STOPPED'] as const;
export type MembershipPlanStatus = (typeof membershipPlanStatusArray)[number];

/** Computed by the plan screens, never read from the server. */
export const membershipPlanStatusTypeArray = ['JOINED', 'AVAILABLE', 'CLOSED'] as const;
export type MembershipPlanStatusType = (typeof membershipPlanStatusTypeArray)[number];

export const seriesTypeArray = ['FINISHED', 'SERIAL', 'SHORT'] as const;
export type SeriesType = (typeof seriesTypeArray)[number];

/**
 * Built from the series types so that a new one becomes searchable too. 'ALL' exists only for
 * searching: `toSeriesType` does not list it and would turn it into 'FINISHED'.
 */
export const seriesSearchTypeArray = ['ALL', ...seriesTypeArray] as const;
export type SeriesSearchType = (typeof seriesSearchTypeArray)[number];

export const SeriesSearchOrderTypeArray = ['RECENT', 'POPULAR', 'ACCURACY'] as const;
export type SeriesSearchOrderType = (typeof SeriesSearchOrderTypeArray)[number];

export const SeriesSearchFieldArray = ['title', 'description', 'tags', 'user_profile_nickname'] as const;
export type SeriesSearchField = (typeof SeriesSearchFieldArray)[number];

export const channelSearchOrderTypeArray = ['ACCURACY', 'PUBLISHED_AT', 'POST_COUNT', 'SUBSCRIBER_COUNT'] as const;
export type ChannelSearchOrderType = (typeof channelSearchOrderTypeArray)[number];

export const PostSearchOrderArray = ['RECENT', 'POPULAR', 'ACCURACY', 'SALES'] as const;
export type PostSearchOrder = (typeof PostSearchOrderArray)[number];

export const PostSearchFieldArray = ['title', 'sub_title', 'content', 'tags', 'user_profile_nickname'] as const;
export type PostSearchField = (typeof PostSearchFieldArray)[number];

export const PostSearchPeriodArray = ['all', 'day', 'week', 'month', 'year'] as const;
export type PostSearchPeriod = (typeof PostSearchPeriodArray)[number];

export const goodsStatusArray = ['draft', 'onsale', 'deleted', 'stopped'] as const;
export type GoodsStatus = (typeof goodsStatusArray)[number];

/**
 * Written in capitals, unlike the goods status above, and compared exactly. The two are not
 * interchangeable: 'onsale' is a valid goods status, but read as a sales status it becomes
 * 'CLOSED'.
 */
export const goodsSalesStatusArray = ['PENDING', 'ONSALE', 'CLOSED'] as const;
export type GoodsSalesStatus = (typeof goodsSalesStatusArray)[number];

export const ContentAccessTypeArray = ['PUBLISHED', 'FOREVER', 'LIMITED', 'IMPOSSIBLE'] as const;
export type ContentAccessType = (typeof ContentAccessTypeArray)[number];

export const SupportTypeArray = ['purchase', 'support'] as const;
export type SupportType = (typeof SupportTypeArray)[number];

/** Computed by the post viewer, never read from the server. */
export const supportActionTypeArray = ['comment', 'message', 'close'] as const;
export type SupportActionType = (typeof supportActionTypeArray)[number];

export const membershipStatusArray = ['COMPLETED', 'MEMBERSHIP_LEFT'] as const;
export type MembershipStatus = (typeof membershipStatusArray)[number];

/**
 * Entries must stay in lower case, because `toNavigationType` lower-cases the incoming value
 * before comparing; an entry with a capital could never match.
 */
export const navigationTypeArray = [
  'post',
  'series',
  'channel',
  'collection',
  'comment',
  'reply',
  'membership',
  'studio',
  'url',
  'post_copy',
] as const;
export type NavigationType = (typeof navigationTypeArray)[number];

/** The listed value equal to `value` (after lower-casing when asked), else undefined. */
export function findEnumValue<T extends string>(
  list: readonly T[],
  value: unknown,
  options: { lowerCase?: boolean } = {},
): T | undefined {
  // Numbers, null and missing fields stop here, before `toLowerCase` would throw on them.
  if (typeof value !== 'string') return undefined;
  // Only the incoming value is lower-cased, never the list.
  const wanted = options.lowerCase ? value.toLowerCase() : value;
  // Returning the list's own item gives the result the type T without a cast.
  return list.find((item) => item === wanted);
}

/**
 * Builds a reader that always yields a usable value: a missing, non-string or unlisted input
 * becomes the fallback. With the plan statuses, 'RUNNING' is kept, while 'PAUSED' finds nothing
 * and gives 'STOPPED'.
 */
const withDefault =
  <T extends string>(list: readonly T[], fallback: T, options: { lowerCase?: boolean } = {}) =>
  (value: unknown): T =>
    findEnumValue(list, value, options) ?? fallback;

/**
 * Builds a reader for enumerations without a sensible default, leaving the caller to handle
 * undefined. The role 'EDITOR' is kept, and 'READER' gives undefined.
 */
const orNone =
  <T extends string>(list: readonly T[], options: { lowerCase?: boolean } = {}) =>
  (value: unknown): T | undefined =>
    findEnumValue(list, value, options);

// Channel types are compared as sent: "BASIC" is unlisted and becomes "basic" by default.
export const toChannelType = withDefault(channelTypeArray, 'basic');
export const toChannelRoleType = orNone(channelRoleTypeArray);
export const toChannelCommentType = orNone(channelCommentTypeArray);
/** For a board: none when unlisted. */
export const toChannelCommunityBoardType = orNone(channelCommunityBoardTypeArray);
/** For the target of a community comment: "CUSTOM" when unlisted. */
export const toCommunityCommentTargetType = withDefault(channelCommunityBoardTypeArray, 'CUSTOM');
/**
 * From here to the content access reader, an unrecognised state becomes an inactive or finished
 * one, so an unknown value never passes for a running plan or goods on sale.
 */
export const toMembershipPlanStatus = withDefault(membershipPlanStatusArray, 'STOPPED');
export const toSeriesType = withDefault(seriesTypeArray, 'FINISHED');
export const toGoodsStatus = withDefault(goodsStatusArray, 'stopped');
export const toGoodsSalesStatus = withDefault(goodsSalesStatusArray, 'CLOSED');
export const toContentAccessType = withDefault(ContentAccessTypeArray, 'IMPOSSIBLE');
/**
 * Capitals are accepted here: 'SUPPORT' gives 'support', while the unlisted 'gift' gives
 * 'purchase'.
 */
export const toSupportType = withDefault(SupportTypeArray, 'purchase', { lowerCase: true });
/**
 * A missing status also counts as having left, so only an exact 'COMPLETED' reads as completed.
 */
export const toMembershipStatus = withDefault(membershipStatusArray, 'MEMBERSHIP_LEFT');
/** Unlisted gives no target at all. */
export const toNavigationType = orNone(navigationTypeArray, { lowerCase: true });
