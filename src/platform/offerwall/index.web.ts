import { registerDevControl } from '@/platform/devMenu';

import { offerwallModel } from './offerwallModel';

export { BUZZVIL_EVENT, type BuzzvilAdsModuleType } from './BuzzvilAdsModule';
export { BuzzvilAdsModule, offerwallModel, type OfferwallCall } from './offerwallModel';

registerDevControl({
  id: 'offerwall.emitEvent',
  facility: 'offerwall',
  label: '오퍼월 이벤트 보내기',
  inputHint: '{"type":"REWARD","point":100}',
  run: (input) => {
    offerwallModel.emit(input ?? '');
    return { listeners: offerwallModel.listenerCount() };
  },
});

registerDevControl({
  id: 'offerwall.calls',
  facility: 'offerwall',
  label: '오퍼월 모듈 호출 기록',
  run: () => offerwallModel.calls(),
});
