import { config } from '@/core/config/config';

/** The static configuration record read at load. */
export const appConfig = {
  name: 'Vellira',
  displayName: 'Vellira',
  ads: {
    androidAppId: config.ADS_ANDROID_APP_ID,
    iosAppId: config.ADS_IOS_APP_ID,
    delayAppMeasurementInit: false,
    optimizeInitialization: true,
    optimizeAdLoading: true,
  },
} as const;
