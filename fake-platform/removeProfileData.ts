import type { FakeState } from './store';

/**
 * Everything of a deleted profile that goes with it, in every domain: its notifications, blocks,
 * memberships, collections, subscriptions, likes, scraps and reading traces. Its conversations and
 * comments stay, shown without the profile; its purchases stay in the account's history.
 */
export const removeProfileData = (state: FakeState, profileId: number) => {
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
