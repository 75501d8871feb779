import { Crashlytics } from '@/core/analytics';
import { GOOGLE_AD_LOAD_INTERVAL } from '@/core/constants';
import { mobileAds, type AdError } from '@/platform/ads';
import { appStateFacility, type AppStateStatus } from '@/platform/appState';

export { interstitialUnitId } from './interstitialUnit';

export type InterstitialService = {
  start: () => void;
  stop: () => void;
  /** Runs `done` once: when the ad is on screen, at once when none is ready, or when showing fails. */
  showAdsIfPossible: (done: () => void) => void;
};


const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const payloadText = (payload: AdError | unknown) => {
  try {
    return JSON.stringify(payload);
  } catch {
    return String(payload);
  }
};

const once = (run: () => void) => {
  let ran = false;
  return () => {
    if (ran) return;
    ran = true;
    run();
  };
};

const inert: InterstitialService = { start: () => undefined, stop: () => undefined, showAdsIfPossible: (done) => done() };

export function createInterstitialService(unitId: string | null): InterstitialService {
  if (!unitId) return inert;
  const ad = mobileAds.createInterstitial(unitId, { requestNonPersonalizedAdsOnly: false });
  let loaded = false;
  // The caller's action waiting on a show that was accepted: run on screen, or when the ad fails.
  let waiting: (() => void) | null = null;
  let stops: (() => void)[] = [];

  const loadStep = () => {
    if (!loaded) ad.load();
  };
  const releaseWaiting = () => {
    const run = waiting;
    waiting = null;
    run?.();
  };

  const start = () => {
    if (stops.length) return;
    let live = true;
    stops.push(() => {
      live = false;
    });
    stops.push(ad.addAdEventListener('loaded', () => {
      loaded = true;
    }));
    stops.push(ad.addAdEventListener('closed', () => {
      loaded = false;
      releaseWaiting();
      loadStep();
    }));
    stops.push(ad.addAdEventListener('error', (error) => {
      loaded = false;
      Crashlytics.recordError(new Error(payloadText(error)), 'Google Ad Manager Error');
      releaseWaiting();
    }));
    mobileAds
      .initialize()
      .then(() => mobileAds.setAppMuted(true))
      .then(() => {
        if (live) loadStep();
      })
      .catch((error) => Crashlytics.recordError(error, 'Google Ad Manager Error'));
    const timer = setInterval(loadStep, GOOGLE_AD_LOAD_INTERVAL);
    stops.push(() => clearInterval(timer));
    let last: AppStateStatus = appStateFacility.current();
    stops.push(
      appStateFacility.subscribe((next) => {
        if (next === 'active' && last !== 'active') loadStep();
        last = next;
      }),
    );
  };

  const stop = () => {
    stops.forEach((stopOne) => stopOne());
    stops = [];
    waiting = null;
  };

  const showAdsIfPossible = (done: () => void) => {
    const finish = once(done);
    if (!loaded) {
      finish();
      return;
    }
    waiting = finish;
    ad.show().then(
      () => {
        if (waiting === finish) waiting = null;
        finish();
      },
      (error) => {
        if (waiting === finish) waiting = null;
        finish();
        Crashlytics.recordError(
          new Error(`gamInterstitial.loaded: ${ad.loaded}, isLoaded: ${loaded}, error: ${errorText(error)}`),
          'GOOGLE_AD_MANAGER_INTERSTITIAL_LOADED',
        );
      },
    );
  };

  return { start, stop, showAdsIfPossible };
}
