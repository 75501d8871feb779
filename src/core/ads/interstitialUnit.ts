import { config, isDevelopmentBuild } from '@/core/config/config';
import { SAMPLE_INTERSTITIAL_UNIT_ID } from '@/platform/ads/MobileAds';

/**
 * The interstitial unit: the configured key, else the SDK's sample unit in development builds.
 * A release build without a key shows no ad at all.
 */
export const interstitialUnitId = (key = config.AD_MANAGER_AD_UNIT_ID, development = isDevelopmentBuild) => {
  if (key !== '') return key;
  return development ? SAMPLE_INTERSTITIAL_UNIT_ID : null;
};
