// The content records under the platform's field names, as the viewer sees them.
import type { Context } from 'hono';

import type { Caller } from '../auth/sessions';
import { absolute, anyProfileJson, channelJson as channelListJson, SHORT_LINK_HOST } from '../routes/references';
import type {
  ChannelRecord,
  CommentRecord,
  FakeState,
  GoodsRecord,
  MembershipPlanRecord,
  PostRecord,
  PurchaseRecord,
  SeriesRecord,
} from '../store';
import {
  commentCountOf,
  isFree,
  isMembershipPost,
  isPublished,
  isPurchased,
  isStaff,
  joinedPlanIds,
  joinOf,
  likeCountOf,
  memberCountOf,
  nowSeconds,
  roleOf,
  supportedAmountOf,
} from './access';
import { onWebHost } from '../webHostOrigin';
import { channelSummaryOf } from './summaries';


/** What every serializer needs: the data, who asks, and where pictures are served. */
export type View = { state: FakeState; caller: Caller; origin: string };

export const viewOf = (c: Context, state: FakeState, caller: Caller): View => ({
  state,
  caller,
  origin: new URL(c.req.url).origin,
});

const picture = (view: View, path: string | null) => absolute(view.origin, path);

export const profileOf = (view: View, profileId: number) => anyProfileJson(view.state, view.origin, profileId);

/**
 * Subscriptions are keyed by profile, with channel ids inside, so the count has to walk the sets
 * of all profiles.
 */
const subscriberCountOf = (view: View, channelId: number) =>
  [...view.state.content.subscriptions.values()].filter((channels) => channels.has(channelId)).length;

/**
 * The list form of a channel: the record is first reduced to a summary, then written by the
 * serializer shared with the other routes. The detail form below spreads this result, so a field
 * added there appears in both.
 */
export const channelJson = (view: View, channel: ChannelRecord) =>
  channelListJson(view.state, view.origin, channelSummaryOf(view.state, channel), view.caller.profile.id);

const publishedPostsOf = (view: View, channelId: number) =>
  [...view.state.content.posts.values()].filter((p) => p.channelId === channelId && isPublished(p));

/**
 * Tells whether the channel runs a plan, not whether the viewer has joined one. A single RUNNING
 * plan is enough.
 */
const activeMembershipOf = (view: View, channelId: number) =>
  [...view.state.content.membershipPlans.values()].some((plan) => plan.channelId === channelId && plan.status === 'RUNNING');

/**
 * The totals cover published posts only. A stored `activeMembership` of false wins even over a
 * running plan, because `??` falls through on null and undefined alone. The role becomes null for
 * an outsider so that the key stays in the JSON, where undefined would be dropped.
 */
export const channelDetailJson = (view: View, channel: ChannelRecord) => {
  const { content } = view.state;
  const posts = publishedPostsOf(view, channel.id);
  return {
    ...channelJson(view, channel),
    details: {
      backgroundImage: picture(view, channel.backgroundImage),
      postGrid: channel.postGrid,
      seriesGrid: channel.seriesGrid,
      postCount: posts.length,
      likeCount: posts.reduce((sum, p) => sum + likeCountOf(content, p.id), 0),
      viewCount: posts.reduce((sum, p) => sum + p.viewCount, 0),
      commentCount: posts.reduce((sum, p) => sum + commentCountOf(content, p.id), 0),
      createdAt: channel.createdAt,
      link: channel.links,
      subTitle: channel.subTitle,
      activeMembership: channel.activeMembership ?? activeMembershipOf(view, channel.id),
      role: roleOf(channel, view.caller.profile.id) ?? null,
      allowAnonymousSupport: channel.allowAnonymousSupport,
      forever: channel.forever,
    },
  };
};

/**
 * This order decides the first post, the last read one and the neighbours of a post. A post
 * without an episode number counts as 0 and sorts to the front; equal numbers keep the order of
 * the posts map. Sorting in place is harmless because `filter` has already made a new array.
 */
const seriesPostsOf = (view: View, seriesId: number) =>
  [...view.state.content.posts.values()]
    .filter((p) => p.seriesId === seriesId && isPublished(p))
    .sort((a, b) => (a.episodeNumber ?? 0) - (b.episodeNumber ?? 0));

export const seriesJson = (view: View, series: SeriesRecord) => {
  const { content } = view.state;
  const posts = seriesPostsOf(view, series.id);
  // Looked up for the owner's profile alone. If the channel is gone, profile id 0 is asked for
  // instead.
  const channel = content.channels.get(series.channelId);
  return {
    id: series.id,
    title: series.title,
    type: series.type,
    description: series.description,
    thumbnail: picture(view, series.thumbnail),
    postCount: posts.length,
    viewCount: posts.reduce((sum, p) => sum + p.viewCount, 0),
    likeCount: posts.reduce((sum, p) => sum + likeCountOf(content, p.id), 0),
    commentCount: posts.reduce((sum, p) => sum + commentCountOf(content, p.id), 0),
    adult: series.adult,
    majorTags: series.majorTags,
    userTags: series.userTags,
    profile: profileOf(view, channel?.ownerProfileId ?? 0),
  };
};

/**
 * The channel is passed in and not compared with the series, so the caller must hand over the one
 * the series belongs to.
 */
export const seriesDetailJson = (view: View, series: SeriesRecord, channel: ChannelRecord) => {
  const posts = seriesPostsOf(view, series.id);
  const read = view.state.content.reads.get(view.caller.profile.id);
  // Finds the furthest episode read, not the one read most recently: with episodes 1 and 3 of 4
  // read, it gives 3. The list is copied first because `reverse` works in place and `posts[0]`
  // must still be the first episode below.
  const lastRead = [...posts].reverse().find((p) => read?.has(p.id));
  return {
    ...seriesJson(view, series),
    details: {
      shortUrl: `https://${SHORT_LINK_HOST}/s${series.id}`,
      firstPostId: posts[0]?.id ?? null,
      lastReadPostId: lastRead?.id ?? null,
      channelSummary: channelDetailJson(view, channel),
    },
  };
};

/**
 * Also the base of the feed and detail forms, so the three agree on shared fields. `supported` and
 * `purchased` are separate: a record with 500 support points and 0 purchase points sets the first
 * and not the second. A post whose channel is missing is still written, with an empty channel
 * title and not editable.
 */
export const postJson = (view: View, post: PostRecord) => {
  const { content } = view.state;
  // Reads, scraps and purchases belong to the profile, not the account, so two profiles of one
  // account can get different flags.
  const me = view.caller.profile.id;
  const channel = content.channels.get(post.channelId);
  const series = post.seriesId ? content.series.get(post.seriesId) : undefined;
  return {
    id: post.id,
    title: post.title,
    subTitle: post.subTitle,
    summary: post.summary,
    thumbnail: picture(view, post.thumbnail),
    tags: post.tags,
    supported: supportedAmountOf(content, me, post.id) > 0,
    purchased: isPurchased(content, me, post.id),
    hasThumbnail: Boolean(post.thumbnail),
    read: content.reads.get(me)?.has(post.id) ?? false,
    scrapped: content.scraps.get(me)?.has(post.id) ?? false,
    free: isFree(post),
    adult: post.adult,
    membership: isMembershipPost(post),
    notice: post.notice,
    publishedAt: post.publishedAt,
    price: post.price,
    editable: channel ? isStaff(channel, me) : false,
    channel: { id: post.channelId, title: channel?.title ?? '' },
    series: series ? { id: series.id, title: series.title } : null,
    shortUrl: `https://${SHORT_LINK_HOST}/p${post.id}`,
    commentCount: commentCountOf(content, post.id),
    likeCount: likeCountOf(content, post.id),
    viewCount: post.viewCount,
    profile: profileOf(view, post.authorProfileId),
  };
};

/**
 * The adult flag is called `isAdult` here, unlike `adult` in the other forms.
 */
const adjacentJson = (view: View, post: PostRecord | undefined) =>
  post ? { id: post.id, title: post.title, isAdult: post.adult, subTitle: post.subTitle, thumbnail: picture(view, post.thumbnail) } : null;

/**
 * Whether the viewer may comment is decided by the caller, because the channel's comment rule is
 * not worked out here.
 */
export const postDetailJson = (view: View, post: PostRecord, availableComment: boolean) => {
  const { content } = view.state;
  const me = view.caller.profile.id;
  // The channel must exist: its fields are read below without a check, unlike in `postJson`.
  const channel = content.channels.get(post.channelId)!;
  const series = post.seriesId ? content.series.get(post.seriesId) : undefined;
  const episodes = series ? seriesPostsOf(view, series.id) : [];
  // Gives -1 for a post outside a series or not published. The `at >= 0` test below matters then,
  // since -1 + 1 would name the first episode as the next post. At 0 there is no previous post,
  // and past the last episode the lookup is undefined and becomes null.
  const at = episodes.findIndex((p) => p.id === post.id);
  // Each entry pairs a profile id with the number stored for its like, and the highest numbers
  // win: 10, 40, 20 and 30 leave 40, 30 and 20.
  const likers = [...(content.postLikes.get(post.id)?.entries() ?? [])].sort((a, b) => b[1] - a[1]).slice(0, 3);
  // Holds the plans included in the joined ones too, so joining a larger plan also counts as
  // membership through the smaller plans inside it.
  const joined = joinedPlanIds(view.state, me);
  const { details } = channelDetailJson(view, channel);
  const list = postJson(view, post);
  return {
    id: post.id,
    title: post.title,
    subTitle: post.subTitle,
    tags: post.tags,
    shortUrl: list.shortUrl,
    likeCount: list.likeCount,
    commentCount: list.commentCount,
    adult: post.adult,
    liked: content.postLikes.get(post.id)?.has(me) ?? false,
    scrapped: list.scrapped,
    purchased: list.purchased,
    likeProfileAvatars: likers.map(([profileId]) => profileOf(view, profileId)),
    availableComment,
    price: post.price,
    anonymousSupport: channel.allowAnonymousSupport,
    profile: list.profile,
    series: series ? { id: series.id, title: series.title, postCount: episodes.length } : null,
    channel: {
      id: channel.id,
      title: channel.title,
      name: channel.name,
      subscriberCount: subscriberCountOf(view, channel.id),
      thumbnail: picture(view, channel.thumbnail),
      subscribed: content.subscriptions.get(me)?.has(channel.id) ?? false,
      activeMembership: details.activeMembership,
      joinedMembership: [...content.membershipPlans.values()].some((plan) => plan.channelId === channel.id && joined.has(plan.id)),
      commentType: channel.commentType,
      profileId: channel.ownerProfileId,
      forever: channel.forever,
      blockShare: channel.blockShare,
      blocked: content.channelProfileBlocks.get(channel.id)?.has(me) ?? false,
      allowAnonymousSupport: channel.allowAnonymousSupport,
      role: details.role,
    },
    nextPost: adjacentJson(view, at >= 0 ? episodes[at + 1] : undefined),
    prevPost: adjacentJson(view, at > 0 ? episodes[at - 1] : undefined),
  };
};

/**
 * Works from the post and the viewer's reads, without the like and comment counts, which keeps
 * long episode lists cheap compared with `postJson`.
 */
export const episodeJson = (view: View, post: PostRecord) => ({
  id: post.id,
  title: post.title,
  subTitle: post.subTitle,
  price: post.price,
  episodeNumber: post.episodeNumber,
  free: isFree(post),
  adult: post.adult,
  read: view.state.content.reads.get(view.caller.profile.id)?.has(post.id) ?? false,
});

/**
 * Runs the full list form and keeps a part of it, so the flags and addresses match those shown
 * elsewhere for the same post.
 */
export const feedItemJson = (view: View, post: PostRecord) => {
  const list = postJson(view, post);
  return {
    id: post.id,
    title: post.title,
    summary: post.summary,
    hasThumbnail: list.hasThumbnail,
    thumbnail: list.thumbnail,
    scrapped: list.scrapped,
    adult: post.adult,
    channelId: post.channelId,
    shortUrl: list.shortUrl,
    profile: list.profile,
    publishedAt: post.publishedAt,
  };
};

/** An anonymous writer's profile goes only to the writer; a private comment's words to the writer and staff. */
export const commentJson = (view: View, comment: CommentRecord) => {
  const { content } = view.state;
  const me = view.caller.profile.id;
  const post = content.posts.get(comment.postId);
  const channel = post ? content.channels.get(post.channelId) : undefined;
  const mine = comment.profileId === me;
  // Deletion hides the words from everyone, the writer included. A private comment stays readable
  // for its writer and for owner, administrator and editor, but not for a contributor, whom
  // `isStaff` leaves out. If the post or channel is gone, only the writer still sees it.
  const hidden = comment.deleted || (comment.blind && !mine && !(channel && isStaff(channel, me)));
  // Undefined when no like set exists, in which case the count is 0 and both like flags are false.
  const likes = content.commentLikes.get(comment.id);
  // Looks at the comment writer's memberships, not the viewer's. The first plan of the channel
  // that the writer has joined directly is taken, in the order of the plans map; plans merely
  // included in it do not count.
  const joinedPlan = channel
    ? [...content.membershipPlans.values()].find((plan) => plan.channelId === channel.id && joinOf(view.state, comment.profileId, plan.id))
    : undefined;
  // Again the writer's own total for this post. It is sent as null when it is 0 or the comment is
  // deleted.
  const supported = supportedAmountOf(content, comment.profileId, comment.postId);
  return {
    id: comment.id,
    parentId: comment.parentId,
    profile: comment.deleted || (comment.anonymous && !mine) ? null : profileOf(view, comment.profileId),
    deleted: comment.deleted,
    text: hidden ? '' : comment.text,
    image: hidden ? null : picture(view, comment.image),
    blind: comment.blind,
    anonymous: comment.anonymous,
    // A deleted comment tells nothing more of its writer.
    purchased: !comment.deleted && isPurchased(content, comment.profileId, comment.postId),
    liked: likes?.has(me) ?? false,
    pinned: comment.pinned,
    likeCount: likes?.size ?? 0,
    replyCount: [...content.comments.values()].filter((c) => c.parentId === comment.id && !c.deleted).length,
    authorLiked: post ? (likes?.has(post.authorProfileId) ?? false) : false,
    // Seen as reported by the profile that reported it.
    reported: view.state.reports.some((r) => r.type === 'comment' && r.targetId === comment.id && r.reporterProfileId === me),
    joinedMembershipPlanTitle: comment.deleted ? null : (joinedPlan?.title ?? null),
    supportedAmount: supported > 0 && !comment.deleted ? supported : null,
    updatedAt: comment.updatedAt,
    createdAt: comment.createdAt,
  };
};

/**
 * Applies none of the hiding that `commentJson` does, so the caller must choose comments whose
 * words the viewer may see. If the post is gone, its title is empty and the series title null.
 */
export const libraryCommentJson = (view: View, comment: CommentRecord) => {
  const post = view.state.content.posts.get(comment.postId);
  const series = post?.seriesId ? view.state.content.series.get(post.seriesId) : undefined;
  return {
    id: comment.id,
    parentId: comment.parentId,
    text: comment.text,
    image: picture(view, comment.image),
    postId: comment.postId,
    postTitle: post?.title ?? '',
    postThumbnailUrl: picture(view, post?.thumbnail ?? null),
    seriesTitle: series?.title ?? null,
    createdAt: comment.createdAt,
  };
};

/**
 * What the buyer can still read: the live post while it is published; once it is gone, the bought
 * copy, for good or until its date.
 */
const accessTypeOf = (post: PostRecord | undefined, purchase: PurchaseRecord) => {
  // Checked first, so a purchase kept for good still reports PUBLISHED while the post is live.
  if (post && isPublished(post)) return 'PUBLISHED';
  if (purchase.forever) return 'FOREVER';
  // The comparison is strict and in seconds: with the clock at 1000, a limit of 1001 is LIMITED
  // and a limit of 1000 is IMPOSSIBLE. A purchase that has no date and is not kept for good also
  // ends as IMPOSSIBLE.
  return purchase.accessibleUntil !== null && purchase.accessibleUntil > nowSeconds() ? 'LIMITED' : 'IMPOSSIBLE';
};

/**
 * The row outlives its post: title, thumbnail, series and flags fall back to empty values while
 * the purchase's own fields stay. An expiry of 0 means that the purchase has no end date.
 */
export const purchaseRowJson = (view: View, purchase: PurchaseRecord) => {
  const post = view.state.content.posts.get(purchase.postId);
  const series = post?.seriesId ? view.state.content.series.get(post.seriesId) : undefined;
  return {
    supportId: purchase.id,
    postId: purchase.postId,
    postTitle: post?.title ?? '',
    postThumbnailUrl: picture(view, post?.thumbnail ?? null),
    seriesTitle: series?.title ?? null,
    // The profile that paid; none once that profile has been deleted.
    profile: view.state.profiles.has(purchase.profileId) ? profileOf(view, purchase.profileId) : null,
    anonymous: purchase.anonymous,
    preserved: purchase.forever,
    published: post ? isPublished(post) : false,
    contentAccessType: accessTypeOf(post, purchase),
    accessibleExpiredAt: purchase.accessibleUntil ?? 0,
    adult: post?.adult ?? false,
  };
};

const planPostCount = (view: View, plan: MembershipPlanRecord) => {
  // A plan opens its own posts and those of the plans it includes. Because posts are filtered
  // against one set, a post attached to both plan 1 and plan 3 counts once for a plan 3 that
  // includes plan 1.
  const opens = new Set([plan.id, ...plan.includedPlanIds]);
  return [...view.state.content.posts.values()].filter((p) => isPublished(p) && p.membershipPlanIds.some((id) => opens.has(id))).length;
};

/**
 * The percentage compares active members with channel subscribers: 3 members and 8 subscribers
 * give 37.5, rounded to 38, and no subscribers give null instead of a division by zero.
 * `membershipId` needs a direct membership of this plan; belonging to a larger plan that includes
 * it leaves null. Included plans that no longer exist drop out of the titles.
 */
export const planJson = (view: View, plan: MembershipPlanRecord) => {
  const { content } = view.state;
  const members = memberCountOf(view.state, plan.id);
  const subscribers = subscriberCountOf(view, plan.channelId);
  return {
    id: plan.id,
    title: plan.title,
    description: plan.description,
    price: plan.price,
    color: plan.color,
    postCount: planPostCount(view, plan),
    subPlanTitles: plan.includedPlanIds.map((id) => content.membershipPlans.get(id)?.title).filter(Boolean),
    backgroundImage: picture(view, plan.backgroundImage),
    joinedMemberPercent: subscribers ? Math.round((members / subscribers) * 100) : null,
    membershipId: joinOf(view.state, view.caller.profile.id, plan.id)?.id ?? null,
    status: plan.status,
    active: plan.active,
  };
};

export const planDetailJson = (view: View, plan: MembershipPlanRecord, channel: ChannelRecord) => {
  // The role, subscription and membership flags are taken from the channel's detail form, so a
  // plan page and its channel page agree.
  const detail = channelDetailJson(view, channel);
  return {
    ...planJson(view, plan),
    channel: {
      id: channel.id,
      subscribed: detail.subscribed,
      profile: detail.profile,
      details: { postGrid: channel.postGrid, role: detail.details.role, activeMembership: detail.details.activeMembership },
    },
  };
};

/**
 * The two addresses have different bases: the picture follows the origin of the request, while the
 * goods page points to the web host whichever host was asked.
 */
export const goodsJson = (view: View, goods: GoodsRecord) => ({
  goodsId: goods.goodsId,
  // The goods page is a page of the web host, opened signed in.
  goodsUrl: onWebHost(`/goods/${goods.goodsId}`),
  imagePath: picture(view, goods.imagePath),
  title: goods.title,
  status: goods.status,
  saleStatus: goods.saleStatus,
  dateStatusText: goods.dateStatusText,
  openStatusText: goods.openStatusText,
  adult: goods.adult,
  soldout: goods.soldout,
  salesStartAt: goods.salesStartAt,
  salesEndAt: goods.salesEndAt,
  publishedAt: goods.publishedAt,
  createdAt: goods.createdAt,
});

/**
 * The picture must come after the spread to replace the stored path. The spread makes a new
 * object, so the channel's own item keeps its path.
 */
export const carouselItemJson = (view: View, item: ChannelRecord['carousel'][number]) => ({
  ...item,
  backgroundImage: picture(view, item.backgroundImage),
});
