/*
 * Fixes the limits for profiles, channels, font steps, points and community posts; the image size
 * is held in bytes, 10 MB being 10485760.
 */
import { convertMBtoByte } from './bytes';

export const MAX_PROFILE_COUNT = 5;
/** Over all profiles of one account. */
export const MAX_CHANNEL_COUNT = 5;
export const DEFAULT_FONT_SIZE = 3;
export const MIN_FONT_STEP = 1;
export const MAX_FONT_STEP = 5;
export const SEARCH_MIN_POINT = 100;
export const SEARCH_MAX_POINT = 500000;
export const MIN_SUPPORT_POINT = 1000;

export const NUM_COMMUNITY = {
  CONTENT: { MIN_LENGTH: 1, MAX_LENGTH: 2000 },
  IMAGE: { MAX_FILE_SIZE: convertMBtoByte(10), MAX_COUNT: 5 },
} as const;
