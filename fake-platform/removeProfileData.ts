import type { FakeState } from './store';

/**
 * A channel and what lives in it: its series, posts and their comments, plans and goods, and
 * every profile's subscription to it or block of it. Purchases of its posts stay in the buyers'
 * history, shown without the post.
 */
const removeChannel = (state: FakeState, channelId: number) => {
  const { content } = state;
  content.channels.delete(channelId);
  for (const [id, series] of content.series) if (series.channelId === channelId) content.series.delete(id);
  for (const [id, post] of content.posts) {
    if (post.channelId !== channelId) continue;
    content.posts.delete(id);
    content.postLikes.delete(id);
    for (const [commentId, comment] of content.comments) if (comment.postId === id) content.comments.delete(commentId);
  }
  for (const [id, plan] of content.membershipPlans) if (plan.channelId === channelId) content.membershipPlans.delete(id);
  for (const [id, goods] of content.goods) if (goods.channelId === channelId) content.goods.delete(id);
  for (const byProfile of [content.subscriptions, content.channelBlocks]) for (const channels of byProfile.values()) channels.delete(channelId);
  content.channelProfileBlocks.delete(channelId);
};

/**
 * Everything of a deleted profile that goes with it, in every domain: the channels it owns, its
 * notifications, blocks, memberships, collections, subscriptions, likes, scraps and reading
 * traces. Its conversations and its comments elsewhere stay, shown without the profile; its
 * purchases stay in the account's history.
 */
export const removeProfileData = (state: FakeState, profileId: number) => {
  for (const channel of [...state.content.channels.values()]) if (channel.ownerProfileId === profileId) removeChannel(state, channel.id);
  for (const [id, n] of state.notifications) if (n.profileId === profileId) state.notifications.delete(id);
  state.notificationSettings.delete(profileId);
  state.messageBlocks = state.messageBlocks.filter((b) => b.profileId !== profileId && b.targetProfileId !== profileId);
  for (const [id, m] of state.memberships) if (m.profileId === profileId) state.memberships.delete(id);
  for (const [id, collection] of state.collections) {
    if (collection.ownerProfileId === profileId) state.collections.delete(id);
    else collection.savedBy = collection.savedBy.filter((p) => p !== profileId);
  }

  const { content } = state;
  for (const byProfile of [content.subscriptions, content.channelBlocks, content.scraps, content.views, content.reads, content.feedSeen, content.feedRounds]) {
    byProfile.delete(profileId);
  }
  for (const likers of content.postLikes.values()) likers.delete(profileId);
  for (const likers of content.commentLikes.values()) likers.delete(profileId);
  for (const blocked of content.channelProfileBlocks.values()) blocked.delete(profileId);
  for (const channel of content.channels.values()) delete channel.staff[profileId];
};
