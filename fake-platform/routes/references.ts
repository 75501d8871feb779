import type { Context } from 'hono';

import type { ChannelSummary, FakeState, PostSummary } from '../store';
import { profileJson } from './profileJson';

// Channels and posts belong to the channel and post domains. Records of this domain only point at
// them by id; what they show of them comes from those domains once they register a lookup, and
// until then from the stand-ins of the seed.

/** The service's own profile: maker of editorial collections, owner of the service's channels. */
export const OFFICIAL_PROFILE = { id: 9001, userId: 9, nickname: '벨리라', hash: 'pofficial' } as const;

export type ChannelLookup = (state: FakeState, channelId: number) => ChannelSummary | undefined;
export type PostLookup = (state: FakeState, postId: number) => PostSummary | undefined;

const channelLookups: ChannelLookup[] = [];
const postLookups: PostLookup[] = [];

export const registerChannelLookup = (lookup: ChannelLookup) => {
  channelLookups.push(lookup);
};
export const registerPostLookup = (lookup: PostLookup) => {
  postLookups.push(lookup);
};

const firstOf = <T>(lookups: ((state: FakeState, id: number) => T | undefined)[], state: FakeState, id: number) => {
  for (const lookup of lookups) {
    const found = lookup(state, id);
    if (found) return found;
  }
  return undefined;
};

export const channelOf = (state: FakeState, channelId: number): ChannelSummary | undefined =>
  firstOf(channelLookups, state, channelId) ?? state.channelSummaries.get(channelId);

export const postOf = (state: FakeState, postId: number): PostSummary | undefined =>
  firstOf(postLookups, state, postId) ?? state.postSummaries.get(postId);

/** The request's own origin: seed pictures are paths on this host. */
export const originOf = (c: Context) => new URL(c.req.url).origin;

export const absolute = (origin: string, path: string | null): string | null =>
  path === null ? null : /^https?:\/\//.test(path) ? path : `${origin}${path}`;

/** A profile under the platform's names; the service's own profile when the id is not a profile. */
export const anyProfileJson = (state: FakeState, profileId: number) => {
  const profile = state.profiles.get(profileId);
  if (profile) return profileJson(profile);
  return { ...OFFICIAL_PROFILE, thumbnail: null, bio: '', useMessage: false };
};

export const channelJson = (state: FakeState, origin: string, channel: ChannelSummary) => ({
  id: channel.id,
  type: channel.type,
  title: channel.title,
  thumbnail: absolute(origin, channel.thumbnail),
  subscribed: false,
  subscriberCount: channel.subscriberCount,
  name: channel.name,
  url: `https://${channel.name}.vellira.localhost`,
  bio: channel.bio,
  profile: anyProfileJson(state, channel.ownerProfileId),
});
