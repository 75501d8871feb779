import type { Context } from 'hono';

import type { FakeState } from '../store';
import { profileJson } from './profileJson';

// Channels and posts belong to the channel and post domains. Records of the profile-activity
// domains (notifications, collections, memberships, histories) only point at them by id; what they
// show of them is read through the lookups those domains register here.

/** The service's own profile: maker of editorial collections. */
export const OFFICIAL_PROFILE = { id: 9001, userId: 9, nickname: '벨리라', hash: 'pofficial' } as const;

/** A channel as the other domains show it. */
export type ChannelSummary = {
  id: number;
  type: 'enterprise' | 'team' | 'basic';
  title: string;
  thumbnail: string | null;
  /** Address name: the channel's sub-domain. */
  name: string;
  bio: string;
  ownerProfileId: number;
  subscriberIds: ReadonlySet<number>;
};

/** A post readers can open, as the other domains show it. */
export type PostSummary = {
  id: number;
  title: string;
  description: string;
  thumbnail: string | null;
  isAdult: boolean;
  channelId: number;
  authorProfileId: number;
  series: { id: number; title: string; type: string; postCount: number } | null;
};

export type ChannelKey = { id: number } | { name: string };
export type ChannelLookup = (state: FakeState, key: ChannelKey) => ChannelSummary | undefined;
/** Only posts readers can open: a post in the trash or taken back is gone for the other domains. */
export type PostLookup = (state: FakeState, postId: number) => PostSummary | undefined;

let channelLookup: ChannelLookup | undefined;
let postLookup: PostLookup | undefined;

export const registerChannelLookup = (lookup: ChannelLookup) => {
  if (channelLookup) throw new Error('a channel lookup is already registered');
  channelLookup = lookup;
};
export const registerPostLookup = (lookup: PostLookup) => {
  if (postLookup) throw new Error('a post lookup is already registered');
  postLookup = lookup;
};

const required = <T>(lookup: T | undefined, what: string): T => {
  if (!lookup) throw new Error(`no ${what} lookup registered`);
  return lookup;
};

export const channelOf = (state: FakeState, channelId: number): ChannelSummary | undefined =>
  required(channelLookup, 'channel')(state, { id: channelId });

/** The channel whose address name (sub-domain) is `name`. */
export const channelNamed = (state: FakeState, name: string): ChannelSummary | undefined =>
  required(channelLookup, 'channel')(state, { name });

export const postOf = (state: FakeState, postId: number): PostSummary | undefined => required(postLookup, 'post')(state, postId);

/** The request's own origin: seed pictures are paths on this host. */
export const originOf = (c: Context) => new URL(c.req.url).origin;

/** A picture's address: a path on the fake API host is made absolute; a full address stays. */
export const absolute = (origin: string, path: string | null): string | null =>
  path ? (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `${origin}${path}`) : null;

const DELETED_PROFILE = { id: 0, userId: 0, thumbnail: null, bio: null, nickname: '탈퇴한 이용자', hash: '', useMessage: false };

/** A profile under the platform's names, or the placeholder of a deleted one. */
export const anyProfileJson = (state: FakeState, origin: string, profileId: number) => {
  const profile = state.profiles.get(profileId);
  if (!profile) return DELETED_PROFILE;
  const json = profileJson(profile);
  return { ...json, thumbnail: absolute(origin, json.thumbnail) };
};

/** The service's web domain: channels live on its sub-domains. */
export const WEB_DOMAIN = 'vellira.localhost';
export const SHORT_LINK_HOST = `short.${WEB_DOMAIN}`;

/** A channel as every list shows it; "subscribed" is the viewer's. */
export const channelJson = (state: FakeState, origin: string, channel: ChannelSummary, viewerProfileId: number) => ({
  id: channel.id,
  type: channel.type,
  title: channel.title,
  thumbnail: absolute(origin, channel.thumbnail),
  subscribed: channel.subscriberIds.has(viewerProfileId),
  subscriberCount: channel.subscriberIds.size,
  name: channel.name,
  url: `https://${channel.name}.${WEB_DOMAIN}`,
  bio: channel.bio,
  profile: anyProfileJson(state, origin, channel.ownerProfileId),
});
