// What the other domains show of channels and posts (see routes/references.ts).
import type { ChannelKey, ChannelSummary, PostSummary } from '../routes/references';
import type { ChannelRecord, FakeState, PostRecord } from '../store';
import { isPublished } from './access';

/**
 * Subscriptions are stored per profile, so finding one channel's subscribers means scanning the
 * whole map. With 1 → {7, 8} and 2 → {8}, channel 8 gives {1, 2} and channel 7 gives {1}. A
 * channel without subscribers gives an empty set, and each call builds a new one.
 */
export const subscriberIdsOf = (state: FakeState, channelId: number): Set<number> => {
  const ids = new Set<number>();
  for (const [profileId, channels] of state.content.subscriptions) if (channels.has(channelId)) ids.add(profileId);
  return ids;
};

export const channelSummaryOf = (state: FakeState, channel: ChannelRecord): ChannelSummary => ({
  id: channel.id,
  type: channel.type,
  title: channel.title,
  thumbnail: channel.thumbnail,
  name: channel.name,
  bio: channel.bio,
  ownerProfileId: channel.ownerProfileId,
  subscriberIds: subscriberIdsOf(state, channel.id),
});

export const postSummaryOf = (state: FakeState, post: PostRecord): PostSummary => {
  // A null seriesId and an id with no series record both end as `series: null`. postCount counts
  // published posts only, so a series with three published posts and one unpublished one shows 3.
  const series = post.seriesId === null ? undefined : state.content.series.get(post.seriesId);
  return {
    id: post.id,
    title: post.title,
    description: post.summary,
    thumbnail: post.thumbnail,
    isAdult: post.adult,
    channelId: post.channelId,
    authorProfileId: post.authorProfileId,
    series: series
      ? {
          id: series.id,
          title: series.title,
          type: series.type,
          postCount: [...state.content.posts.values()].filter((p) => p.seriesId === series.id && isPublished(p)).length,
        }
      : null,
  };
};

/**
 * An id is a direct map lookup, while a name is compared exactly, case included, and takes the
 * first match. An unknown key gives undefined.
 */
export const lookUpChannel = (state: FakeState, key: ChannelKey): ChannelSummary | undefined => {
  const { channels } = state.content;
  const channel = 'id' in key ? channels.get(key.id) : [...channels.values()].find((ch) => ch.name === key.name);
  return channel && channelSummaryOf(state, channel);
};

/**
 * The publication check sits here because postSummaryOf makes none: an unpublished post looks the
 * same as an unknown id to the caller.
 */
export const lookUpPost = (state: FakeState, postId: number): PostSummary | undefined => {
  const post = state.content.posts.get(postId);
  return post && isPublished(post) ? postSummaryOf(state, post) : undefined;
};
