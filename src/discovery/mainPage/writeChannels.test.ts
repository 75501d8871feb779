/*
 * Checks, over one small fixture, how a profile's channels are picked from the loaded list and how
 * the channels an account owns are counted across profiles. Both tables also pass an undefined
 * list, which has to give an empty result rather than throw.
 */
import type { MyChannels } from '@/data/channel/channelRecords';
import type { Channel } from '@/data/records';

import { channelsOfProfile, ownedChannelCount } from './writeChannels';

const ACCOUNT = 7;
/**
 * The cast lets a fixture channel carry just an id, a title and its profile's two ids.
 */
const channel = (id: number, ownerUserId: number): Channel =>
  ({ id, title: `채널 ${id}`, profile: { id: id * 10, userId: ownerUserId } }) as Channel;

// Profile 1 lists its own channel and one of another account it helps run; profile 2 lists two
// of its own and, again, the first profile's channel.
const entries: MyChannels[] = [
  { userProfileId: 1, channels: [channel(11, ACCOUNT), channel(12, 99)] },
  { userProfileId: 2, channels: [channel(21, ACCOUNT), channel(22, ACCOUNT), channel(11, ACCOUNT)] },
];

describe('the write button’s channels', () => {
  it.each([
    ['the profile’s own entry, whoever owns its channels', entries, 1, [11, 12]],
    ['the other profile’s entry', entries, 2, [21, 22, 11]],
    ['no entry for the profile', entries, 3, []],
    ['no profile chosen', entries, null, []],
    ['the list not loaded', undefined, 1, []],
  ])('lists %s', (_, list, profileId, ids) => {
    expect(channelsOfProfile(list, profileId).map((c) => c.id)).toEqual(ids);
  });

  // Account 7 owns 11, 21 and 22, and 11 appears again under profile 2, so four owned entries
  // count as 3.
  it.each([
    ['channels the account owns over all profiles, each once', entries, ACCOUNT, 3],
    ['none for another account', entries, 99, 1],
    ['0 before the account is known', entries, undefined, 0],
    ['0 before the channels are known', undefined, ACCOUNT, 0],
  ])('counts %s', (_, list, userId, count) => {
    expect(ownedChannelCount(list, userId)).toBe(count);
  });
});
