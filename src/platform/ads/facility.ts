export type { AdError, AdRequestOptions, InlineBannerProps, InterstitialAd, InterstitialEventMap, MobileAds } from './MobileAds';
export { SAMPLE_INTERSTITIAL_UNIT_ID } from './MobileAds';
export { adsModel, mobileAds, type BannerOutcome, type LoadOutcome, type ShowOutcome } from './adsModel';
export { InlineBannerAd } from './InlineBannerAd';
export { InterstitialHost } from './InterstitialHost';
