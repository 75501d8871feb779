import { config } from '@/core/config/config';

export const DEFAULT_PROFILE_THUMBNAIL = `${config.ASSET_HOST}/assets/img/avatar/avatar_blank.png`;
export const DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL = `${config.ASSET_HOST}/assets/img/avatar/avatar_anonymous.png`;
export const DEFAULT_CHANNEL_THUMBNAIL = `${config.ASSET_HOST}/assets/img/avatar/blog_blank.png`;

/** A profile's picture, or the default one when it has none (absent, null or empty). */
export const profilePictureOf = (thumbnail?: string | null) => thumbnail || DEFAULT_PROFILE_THUMBNAIL;

/** A channel's picture, or the default one when it has none (absent, null or empty). */
export const channelPictureOf = (thumbnail?: string | null) => thumbnail || DEFAULT_CHANNEL_THUMBNAIL;
