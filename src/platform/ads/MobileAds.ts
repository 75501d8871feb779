export type AdError = { code: string; message: string };

export type AdRequestOptions = { requestNonPersonalizedAdsOnly: boolean };

export type InterstitialEventMap = {
  loaded: () => void;
  /** The ad covers the client. */
  opened: () => void;
  closed: () => void;
  error: (error: AdError) => void;
};

/** One full-screen ad unit. */
export interface InterstitialAd {
  /** The ad object's own view of whether an ad is ready. */
  readonly loaded: boolean;
  load(): void;
  /**
   * Resolves once the ad covers the client; rejects when the show request is refused at once.
   * A failure after the request was accepted arrives as an "error" event only.
   */
  show(): Promise<void>;
  addAdEventListener<E extends keyof InterstitialEventMap>(type: E, listener: InterstitialEventMap[E]): () => void;
}

/** The mobile-ads facility: start-up, sound and the interstitial unit. */
export interface MobileAds {
  initialize(): Promise<void>;
  setAppMuted(muted: boolean): Promise<void>;
  createInterstitial(unitId: string, options: AdRequestOptions): InterstitialAd;
}

export type InlineBannerProps = {
  unitId: string;
  requestOptions: AdRequestOptions;
  manualImpressionsEnabled: boolean;
  onAdFailedToLoad?: (error: AdError) => void;
};

/** The ad SDK's published sample interstitial unit; development builds only. */
export const SAMPLE_INTERSTITIAL_UNIT_ID = '/21775744923/example/interstitial';
