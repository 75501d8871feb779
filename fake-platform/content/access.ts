// Who may see, read, buy and write what, for the content routes.
import type { Caller } from '../auth/sessions';
import type { ChannelRecord, ChannelRole, CommentRecord, ContentTables, FakeState, JoinedMembership, PostRecord } from '../store';

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Days of access a purchase gives in a channel that does not sell lasting access. */
export const PURCHASE_ACCESS_DAYS = 30;

export const roleOf = (channel: ChannelRecord, profileId: number): ChannelRole | undefined =>
  channel.ownerProfileId === profileId ? 'OWNER' : channel.staff[profileId];

/** Owner, administrator or editor: may manage posts and comments of the channel. */
export const isStaff = (channel: ChannelRecord, profileId: number) => {
  const role = roleOf(channel, profileId);
  return role === 'OWNER' || role === 'ADMINISTRATOR' || role === 'EDITOR';
};

/** Owner or administrator: may pin, delete and block in the channel's comments. */
export const isCommentManager = (channel: ChannelRecord, profileId: number) => {
  const role = roleOf(channel, profileId);
  return role === 'OWNER' || role === 'ADMINISTRATOR';
};

export const mapOf = <K, V>(outer: Map<number, Map<K, V>>, key: number): Map<K, V> => {
  let inner = outer.get(key);
  if (!inner) {
    inner = new Map();
    outer.set(key, inner);
  }
  return inner;
};

export const setOf = <V>(outer: Map<number, Set<V>>, key: number): Set<V> => {
  let inner = outer.get(key);
  if (!inner) {
    inner = new Set();
    outer.set(key, inner);
  }
  return inner;
};

export const isPublished = (post: PostRecord) => post.status === 'PUBLISHED';

export const blockedChannelsOf = (content: ContentTables, profileId: number) =>
  new Set(content.channelBlocks.get(profileId)?.keys() ?? []);

/** A membership that still opens its plan's posts: running, or left with paid time remaining. */
export const isMembershipActive = (membership: JoinedMembership) =>
  membership.status === 'COMPLETED' || membership.expiredDate > nowSeconds();

export const activeMembershipsOf = (state: FakeState, profileId: number) =>
  [...state.memberships.values()].filter((m) => m.profileId === profileId && isMembershipActive(m));

/** Plans the profile belongs to, with the plans they include. */
export const joinedPlanIds = (state: FakeState, profileId: number): Set<number> => {
  const joined = new Set<number>();
  for (const membership of activeMembershipsOf(state, profileId)) {
    joined.add(membership.planId);
    for (const included of state.content.membershipPlans.get(membership.planId)?.includedPlanIds ?? []) joined.add(included);
  }
  return joined;
};

/** The profile's active membership of the plan. */
export const joinOf = (state: FakeState, profileId: number, planId: number) =>
  activeMembershipsOf(state, profileId).find((m) => m.planId === planId);

export const memberCountOf = (state: FakeState, planId: number) =>
  [...state.memberships.values()].filter((m) => m.planId === planId && isMembershipActive(m)).length;

/** A purchase of the post itself that still gives access. */
export const activePurchaseOf = (content: ContentTables, profileId: number, postId: number) =>
  content.purchases.find(
    (p) =>
      p.profileId === profileId &&
      p.postId === postId &&
      p.purchasePoint > 0 &&
      (p.accessibleUntil === null || p.accessibleUntil > nowSeconds()),
  );

export const isPurchased = (content: ContentTables, profileId: number, postId: number) =>
  Boolean(activePurchaseOf(content, profileId, postId));

export const supportedAmountOf = (content: ContentTables, profileId: number, postId: number) =>
  content.purchases
    .filter((p) => p.profileId === profileId && p.postId === postId)
    .reduce((sum, p) => sum + p.supportPoint, 0);

export const isMembershipPost = (post: PostRecord) => post.membershipPlanIds.length > 0;

export const isFree = (post: PostRecord) => post.price === 0 && !isMembershipPost(post);

/** Whether the caller may read the post's body. */
export const canRead = (state: FakeState, caller: Caller, post: PostRecord) => {
  const { content } = state;
  const channel = content.channels.get(post.channelId);
  if (channel && roleOf(channel, caller.profile.id)) return true;
  if (post.adult && !caller.account.allowAdultContent) return false;
  if (isMembershipPost(post)) {
    const joined = joinedPlanIds(state, caller.profile.id);
    if (post.membershipPlanIds.some((id) => joined.has(id))) return true;
    return post.price > 0 && isPurchased(content, caller.profile.id, post.id);
  }
  return post.price === 0 || isPurchased(content, caller.profile.id, post.id);
};

/** Whether the caller may write a comment on the post, by the channel's rule. */
export const commentRefusal = (state: FakeState, caller: Caller, post: PostRecord): string | null => {
  const { content } = state;
  const channel = content.channels.get(post.channelId);
  if (!channel) return '채널을 찾을 수 없어요.';
  if (roleOf(channel, caller.profile.id)) return null;
  if (content.channelProfileBlocks.get(channel.id)?.has(caller.profile.id)) return '이 채널에서 댓글을 쓸 수 없어요.';
  if (channel.commentType === 'NONE') return '댓글을 받지 않는 포스트예요.';
  if (channel.commentType === 'SUPPORTER' && supportedAmountOf(content, caller.profile.id, post.id) === 0 && !isPurchased(content, caller.profile.id, post.id)) {
    return '후원하거나 구매한 독자만 댓글을 쓸 수 있어요.';
  }
  return null;
};

/** A root comment that was deleted without replies is no longer listed. */
export const isListed = (content: ContentTables, comment: CommentRecord) =>
  !comment.deleted || [...content.comments.values()].some((c) => c.parentId === comment.id && !c.deleted);

export const likeCountOf = (content: ContentTables, postId: number) => content.postLikes.get(postId)?.size ?? 0;

export const commentCountOf = (content: ContentTables, postId: number) =>
  [...content.comments.values()].filter((c) => c.postId === postId && !c.deleted).length;
