/*
 * Adds developer controls for the ads model to the facility's exports; importing the module
 * registers them. Typed text is checked first and then handed to the model, and the chosen outcome
 * is returned as the result.
 */
import { registerDevControl } from '@/platform/devMenu';

import { adsModel, type BannerOutcome, type LoadOutcome, type ShowOutcome } from './adsModel';

export * from './facility';

/**
 * Matching ignores outer spaces but not case: " load " gives "load", while "Load" or no input
 * throws before the model is touched.
 */
const pick = <T extends string>(input: string | undefined, values: readonly T[]): T => {
  const value = values.find((v) => v === input?.trim());
  if (!value) throw new Error(`${values.join(', ')} 중 하나를 넣어 주세요`);
  return value;
};

registerDevControl({
  id: 'ads.interstitial.fill',
  facility: 'ads',
  label: '전면 광고 불러오기 결과 (기다림/성공/실패)',
  inputHint: 'wait | load | fail',
  run: (input) => {
    const outcome = pick<LoadOutcome>(input, ['wait', 'load', 'fail']);
    adsModel.setLoadOutcome(outcome);
    return { outcome };
  },
});

registerDevControl({
  id: 'ads.interstitial.show',
  facility: 'ads',
  label: '전면 광고 표시 결과 (표시/바로 거절/표시 후 실패)',
  inputHint: 'show | refuse | failLater',
  run: (input) => {
    const outcome = pick<ShowOutcome>(input, ['show', 'refuse', 'failLater']);
    adsModel.setShowOutcome(outcome);
    return { outcome };
  },
});

registerDevControl({
  id: 'ads.interstitial.close',
  facility: 'ads',
  label: '표시 중인 전면 광고 닫기',
  run: () => {
    // Read before closing, because afterwards the flag is false even if an ad was closed.
    const wasShowing = adsModel.isShowing();
    adsModel.closeAd();
    return { closed: wasShowing };
  },
});

registerDevControl({
  id: 'ads.banner',
  facility: 'ads',
  label: '배너 광고 결과 (성공/실패)',
  inputHint: 'load | fail',
  run: (input) => {
    const outcome = pick<BannerOutcome>(input, ['load', 'fail']);
    adsModel.setBannerOutcome(outcome);
    return { outcome };
  },
});
