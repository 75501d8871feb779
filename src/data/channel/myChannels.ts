import type { MyChannels } from '@/data/channel/channelRecords';
import type { Channel } from '@/data/records';

const NONE: readonly Channel[] = [];

/** The channels listed under the current profile, whoever owns them; none while unknown. */
export const channelsOfProfile = (entries: readonly MyChannels[] | undefined, profileId: number | null): readonly Channel[] =>
  entries?.find((entry) => entry.userProfileId === profileId)?.channels ?? NONE;

/**
 * The channels the account itself owns over all its profiles; a channel listed under a profile
 * but owned by another account's profile does not count. A channel listed under two profiles
 * counts once.
 */
export const ownedChannelCount = (entries: readonly MyChannels[] | undefined, userId: number | undefined): number => {
  if (!entries || userId === undefined) return 0;
  const owned = new Set<number>();
  for (const entry of entries) {
    for (const channel of entry.channels) if (channel.profile.userId === userId) owned.add(channel.id);
  }
  return owned.size;
};
