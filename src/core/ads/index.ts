export { GoogleAdsProvider, useGoogleAdsContext, type GoogleAdsContext } from './GoogleAdsProvider';
export { FEED_BANNER_MIN_HEIGHT, FEED_BANNER_POSITIONS, GoogleAdsFeedBanner, hasFeedBannerAfter } from './GoogleAdsFeedBanner';
export { useBuzzvilAds, type OfferwallUserData } from './useBuzzvilAds';
export { createInterstitialService, interstitialUnitId, type InterstitialService } from './interstitialService';
