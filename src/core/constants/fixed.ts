import { config } from '@/core/config/config';

export const ACCESS_TOKEN_PREFIX = 'Bearer';
/** The service's own channel of original works (a setting of the build). */
export const ORIGINAL_CHANNEL_ID: number = config.ORIGINAL_CHANNEL_ID;
/** The post that explains the ambassador programme (a setting of the build). */
export const VELLIRA_AMBASSADOR_POST_ID: number = config.VELLIRA_AMBASSADOR_POST_ID;
