import { config } from '@/core/config/config';

export const DEFAULT_PROFILE_THUMBNAIL = `${config.ASSET_HOST}/assets/img/avatar/avatar_blank.png`;
export const DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL = `${config.ASSET_HOST}/assets/img/avatar/avatar_anonymous.png`;
export const DEFAULT_CHANNEL_THUMBNAIL = `${config.ASSET_HOST}/assets/img/avatar/blog_blank.png`;
