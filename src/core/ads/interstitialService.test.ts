import { GOOGLE_AD_LOAD_INTERVAL } from '@/core/constants';
import { adsModel, SAMPLE_INTERSTITIAL_UNIT_ID } from '@/platform/ads';
import { appStateModel } from '@/platform/appState';
import { crashLogRecorder } from '@/platform/crashLog';

import { createInterstitialService, interstitialUnitId, type InterstitialService } from './interstitialService';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let service: InterstitialService;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  adsModel.reset();
  crashLogRecorder.clear();
  appStateModel.set('active');
});

afterEach(() => {
  service?.stop();
  jest.useRealTimers();
});

const started = async (load: 'load' | 'fail' | 'wait' = 'load') => {
  adsModel.setLoadOutcome(load);
  service = createInterstitialService('/unit/interstitial');
  service.start();
  await flush();
};

const errorsNamed = (name: string) => crashLogRecorder.errors().filter((e) => e.name === name);

describe('the interstitial unit', () => {
  it.each([
    ['a configured key', '/123/app/interstitial', false, '/123/app/interstitial'],
    ['no key in a development build', '', true, SAMPLE_INTERSTITIAL_UNIT_ID],
    ['no key in a release build', '', false, null],
  ])('%s', (_name, key, development, unit) => {
    expect(interstitialUnitId(key, development)).toBe(unit);
  });

  it('without a unit shows nothing and runs the action at once', () => {
    const inert = createInterstitialService(null);
    inert.start();
    const done = jest.fn();
    inert.showAdsIfPossible(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(adsModel.interstitialCount()).toBe(0);
  });
});

describe('showing', () => {
  it('runs the action at once while no ad is ready', async () => {
    await started('wait');
    const done = jest.fn();
    service.showAdsIfPossible(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(adsModel.showRequests()).toBe(0);
  });

  it('starts muted, asks personalised ads, and runs the action once the ad is on screen', async () => {
    await started();
    expect(adsModel.muted()).toBe(true);
    expect(adsModel.interstitial()).toEqual({ unitId: '/unit/interstitial', requestNonPersonalizedAdsOnly: false });
    const done = jest.fn();
    service.showAdsIfPossible(done);
    expect(done).not.toHaveBeenCalled();
    await flush();
    expect(adsModel.isShowing()).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('loads a new ad after the shown one is closed', async () => {
    await started();
    service.showAdsIfPossible(jest.fn());
    await flush();
    const before = adsModel.loadRequests();
    adsModel.closeAd();
    await flush();
    expect(adsModel.loadRequests()).toBe(before + 1);
    const done = jest.fn();
    service.showAdsIfPossible(done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(adsModel.isShowing()).toBe(true);
  });

  it('runs the action at once and records it when the show is refused', async () => {
    await started();
    adsModel.setShowOutcome('refuse');
    const done = jest.fn();
    service.showAdsIfPossible(done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    const [record] = errorsNamed('GOOGLE_AD_MANAGER_INTERSTITIAL_LOADED');
    expect(record.error.message).toBe(
      'gamInterstitial.loaded: true, isLoaded: true, error: The ad cannot be shown now.',
    );
  });

  it('runs the action exactly once when the ad fails after the show was accepted', async () => {
    await started();
    adsModel.setShowOutcome('failLater');
    const done = jest.fn();
    service.showAdsIfPossible(done);
    await flush();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(errorsNamed('Google Ad Manager Error')).toHaveLength(1);
    // The flag is cleared: the next tap opens the post directly.
    const next = jest.fn();
    service.showAdsIfPossible(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('makes no hourly request while an ad is ready', async () => {
    await started();
    const before = adsModel.loadRequests();
    jest.advanceTimersByTime(GOOGLE_AD_LOAD_INTERVAL * 2);
    expect(adsModel.loadRequests()).toBe(before);
  });

  it('after a failed load, loads again on the hourly tick and on return to the front', async () => {
    await started('fail');
    expect(errorsNamed('Google Ad Manager Error')).toHaveLength(1);
    adsModel.setLoadOutcome('wait');
    const before = adsModel.loadRequests();
    jest.advanceTimersByTime(GOOGLE_AD_LOAD_INTERVAL);
    expect(adsModel.loadRequests()).toBe(before + 1);
    adsModel.finishLoad('fail');
    await flush();
    appStateModel.set('background');
    appStateModel.set('active');
    expect(adsModel.loadRequests()).toBe(before + 2);
  });

  it('stops its timer and listeners when it ends', async () => {
    await started('fail');
    service.stop();
    const before = adsModel.loadRequests();
    jest.advanceTimersByTime(GOOGLE_AD_LOAD_INTERVAL);
    appStateModel.set('background');
    appStateModel.set('active');
    expect(adsModel.loadRequests()).toBe(before);
  });
});
