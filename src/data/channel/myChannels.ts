import { convertResponseChannel, RecordConversionError, requireObject, type Channel } from '@/data/records';

/** The account's channels of one of its profiles. */
export type MyChannels = { userProfileId: number; channels: Channel[] };

/** Fails without "channels" or when any channel lacks its owner. */
export const convertResponseMyChannels = (raw: unknown): MyChannels => {
  const data = requireObject(raw, 'my channels');
  if (!Array.isArray(data.channels)) throw new RecordConversionError('my channels: no channels');
  return { userProfileId: data.userProfileId as number, channels: data.channels.map(convertResponseChannel) };
};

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
