export { GoogleAdsProvider, InterstitialLayer, useGoogleAdsContext, type GoogleAdsContext } from './GoogleAdsProvider';
export { FEED_BANNER_MIN_HEIGHT, FEED_BANNER_POSITIONS, GoogleAdsFeedBanner, hasFeedBannerAfter } from './GoogleAdsFeedBanner';
export { useBuzzvilAds, type OfferwallUserData } from './useBuzzvilAds';
export { createInterstitialService, type InterstitialService } from './interstitialService';
export { interstitialUnitId } from './interstitialUnit';
