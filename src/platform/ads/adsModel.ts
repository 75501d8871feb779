/*
 * Simulates interstitial ads in memory, with outcomes that can be set from outside. An ad goes
 * from idle through loading and loaded to showing, and closing it returns it to idle; its flags
 * live in the closure of createAd. The outcome settings, counters and list of ads are shared by
 * the module. Events reach the ad's own listeners first and then the watchers, which is how a
 * subscribed view learns to read the state again.
 */
import type { AdError, InterstitialAd, InterstitialEventMap, MobileAds } from './MobileAds';

// No ad SDK runs here: an in-memory model of one. Tests and the developer menu decide whether a
// load fills or fails, how a show request goes, and when the ad on screen closes.
export type LoadOutcome = 'wait' | 'load' | 'fail';
export type ShowOutcome = 'show' | 'refuse' | 'failLater';
export type BannerOutcome = 'load' | 'fail';

type Listeners = { [E in keyof InterstitialEventMap]: Set<InterstitialEventMap[E]> };

type ModelAd = InterstitialAd & {
  unitId: string;
  requestNonPersonalizedAdsOnly: boolean;
  settleLoad: (outcome: 'load' | 'fail') => void;
  close: () => void;
  isLoading: () => boolean;
  isShowing: () => boolean;
};

let loadOutcome: LoadOutcome = 'wait';
let showOutcome: ShowOutcome = 'show';
let bannerOutcome: BannerOutcome = 'load';
let initialized = false;
let muted = false;
let loadRequests = 0;
let showRequests = 0;
const ads: ModelAd[] = [];
const watchers = new Set<() => void>();
/**
 * Goes over a copy, so a watcher may subscribe or unsubscribe during the round without changing
 * who is called in it.
 */
const notify = () => [...watchers].forEach((watch) => watch());

const noFill: AdError = { code: 'googleMobileAds/no-fill', message: 'Ad unit doesn\'t match format. No fill.' };
const showFailed: AdError = { code: 'googleMobileAds/internal-error', message: 'The ad could not be shown.' };

const createAd = (unitId: string, requestNonPersonalizedAdsOnly: boolean): ModelAd => {
  const listeners: Listeners = { loaded: new Set(), opened: new Set(), closed: new Set(), error: new Set() };
  let loaded = false;
  let loading = false;
  let showing = false;
  const emit = <E extends keyof InterstitialEventMap>(type: E, ...args: Parameters<InterstitialEventMap[E]>) => {
    // The cast is needed because TypeScript cannot tie the listener set to the arguments for a
    // generic event type.
    (listeners[type] as Set<(...a: unknown[]) => void>).forEach((listener) => listener(...args));
    notify();
  };
  const fail = (error: AdError) => {
    // The flags are cleared before the event goes out, so an error listener may call load() at
    // once and get past its guard.
    loaded = false;
    loading = false;
    emit('error', error);
  };
  const ad: ModelAd = {
    unitId,
    requestNonPersonalizedAdsOnly,
    // A getter, because a plain property would keep the value from the ad's creation.
    get loaded() {
      return loaded;
    },
    load: () => {
      loadRequests += 1;
      // A repeated call is counted above but starts no second load.
      if (loading || loaded || showing) return;
      if (!unitId) {
        // Failing in a microtask lets a caller add its error listener right after load() and still
        // hear it.
        queueMicrotask(() => fail({ code: 'googleMobileAds/invalid-request', message: 'Invalid ad unit.' }));
        return;
      }
      loading = true;
      notify();
      if (loadOutcome !== 'wait') {
        // Fixed now, so a setting changed before the microtask runs does not alter this load. With
        // "wait" the load stays in flight until settleLoad is called.
        const outcome = loadOutcome;
        queueMicrotask(() => ad.settleLoad(outcome));
      }
    },
    show: () => {
      showRequests += 1;
      if (!loaded || showing || showOutcome === 'refuse') {
        return Promise.reject(new Error(loaded ? 'The ad cannot be shown now.' : 'The interstitial has not loaded.'));
      }
      if (showOutcome === 'failLater') {
        queueMicrotask(() => fail(showFailed));
        // This promise never settles, so callers must listen for the "error" event rather than
        // await the outcome.
        return new Promise<void>(() => undefined);
      }
      // Set before the promise resolves, so a second show() in the same turn is rejected. The
      // "opened" listeners run before the caller's await continues.
      showing = true;
      return Promise.resolve().then(() => {
        emit('opened');
      });
    },
    addAdEventListener: (type, listener) => {
      (listeners[type] as Set<unknown>).add(listener);
      return () => {
        (listeners[type] as Set<unknown>).delete(listener);
      };
    },
    settleLoad: (outcome) => {
      // The first outcome wins: after a "load" has settled the request, a queued "fail" finds
      // nothing in flight and is ignored.
      if (!loading) return;
      loading = false;
      if (outcome === 'fail') {
        fail(noFill);
        return;
      }
      loaded = true;
      emit('loaded');
    },
    close: () => {
      if (!showing) return;
      showing = false;
      // A load pays for one showing: after closing, show() is rejected until another load
      // succeeds.
      loaded = false;
      emit('closed');
    },
    isLoading: () => loading,
    isShowing: () => showing,
  };
  return ad;
};

export const mobileAds: MobileAds = {
  initialize: async () => {
    initialized = true;
  },
  setAppMuted: async (next) => {
    muted = next;
  },
  createInterstitial: (unitId, options) => {
    const ad = createAd(unitId, options.requestNonPersonalizedAdsOnly);
    ads.push(ad);
    return ad;
  },
};

const latest = () => ads[ads.length - 1];

/** Handle for tests, the developer menu and the web overlay. */
export const adsModel = {
  setLoadOutcome: (outcome: LoadOutcome) => {
    loadOutcome = outcome;
    // Loads already waiting are settled too, not just later ones; "wait" leaves them in flight.
    if (outcome !== 'wait') ads.forEach((ad) => ad.settleLoad(outcome));
  },
  setShowOutcome: (outcome: ShowOutcome) => {
    showOutcome = outcome;
  },
  setBannerOutcome: (outcome: BannerOutcome) => {
    bannerOutcome = outcome;
  },
  bannerOutcome: () => bannerOutcome,
  /** Settles the load in flight, if any. */
  finishLoad: (outcome: 'load' | 'fail') => ads.forEach((ad) => ad.settleLoad(outcome)),
  /** The user closes the ad on screen. */
  closeAd: () => ads.forEach((ad) => ad.close()),
  isShowing: () => ads.some((ad) => ad.isShowing()),
  isLoading: () => ads.some((ad) => ad.isLoading()),
  // Describes the ad created last, whatever its state, or gives null when there is none.
  interstitial: () => {
    const ad = latest();
    return ad ? { unitId: ad.unitId, requestNonPersonalizedAdsOnly: ad.requestNonPersonalizedAdsOnly } : null;
  },
  interstitialCount: () => ads.length,
  loadRequests: () => loadRequests,
  showRequests: () => showRequests,
  initialized: () => initialized,
  muted: () => muted,
  subscribe: (watch: () => void) => {
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  },
  reset: () => {
    // Emptied in place, since the array is a constant. Watchers stay registered.
    ads.length = 0;
    loadOutcome = 'wait';
    showOutcome = 'show';
    bannerOutcome = 'load';
    initialized = false;
    muted = false;
    loadRequests = 0;
    showRequests = 0;
  },
};
