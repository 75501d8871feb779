import { config } from '@/core/config/config';

// The client's own store listings, opened by the forced-update alert.
export const URL_APP_STORE = `itms-apps://apps.apple.com/app/id${config.APP_STORE_ID}`;
export const URL_PLAY_STORE = `https://play.google.com/store/apps/details?id=${config.ANDROID_APPLICATION_ID}`;
