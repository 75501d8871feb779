import { config } from '@/core/config/config';

export const ACCESS_TOKEN_PREFIX = 'Bearer';
/** The service's own channel of original works (a setting of the build). */
export const ORIGINAL_CHANNEL_ID: number = config.ORIGINAL_CHANNEL_ID;
/** The post that explains the ambassador programme (a setting of the build). */
export const VELLIRA_AMBASSADOR_POST_ID: number = config.VELLIRA_AMBASSADOR_POST_ID;
/** The service's own profile (settings of the build), the maker of editorial collections. */
export const OFFICIAL_PROFILE = {
  id: config.OFFICIAL_PROFILE_ID,
  userId: config.OFFICIAL_USER_ID,
  hash: config.OFFICIAL_PROFILE_HASH,
  /** The product's own name. */
  nickname: '벨리라',
} as const;
