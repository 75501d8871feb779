/*
 * Converts a raw channel and its owner into a `Channel`, renaming `subscribed` to `isSubscribed`
 * on the way.
 */
import { toChannelType, type ChannelType } from '@/core/constants';

import { copyValue, isMissing, RecordConversionError, requireObject } from './conversion';
import { convertResponseProfile, type Profile } from './Profile';

export type Channel = {
  id: number;
  /**
   * Passed through `toChannelType`, not copied as sent like the texts.
   */
  type: ChannelType;
  title: string;
  thumbnail: string;
  isSubscribed: boolean;
  subscriberCount: number;
  name: string;
  url: string;
  bio: string;
  profile: Profile;
};

/** Fails without an owner profile. */
export const convertResponseChannel = (raw: unknown): Channel => {
  const data = requireObject(raw, 'channel');
  // Checked here so that a null or absent owner is reported as the channel's failure; an owner
  // that is present but no object fails inside `convertResponseProfile` instead.
  if (isMissing(data.profile)) throw new RecordConversionError('channel: no owner profile');
  return {
    id: copyValue(data.id) as number,
    type: toChannelType(data.type),
    title: copyValue(data.title) as string,
    thumbnail: copyValue(data.thumbnail) as string,
    isSubscribed: copyValue(data.subscribed) as boolean,
    subscriberCount: copyValue(data.subscriberCount) as number,
    name: copyValue(data.name) as string,
    url: copyValue(data.url) as string,
    bio: copyValue(data.bio) as string,
    profile: convertResponseProfile(data.profile),
  };
};
