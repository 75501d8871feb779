/*
 * Gives the web build the in-memory offerwall and three developer controls over it. They send an
 * event to the module's listeners, show the recorded calls, or post a completed offer to the
 * platform under the hash the client last gave the module.
 */
import { config } from '@/core/config/config';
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
    // Listeners get the text exactly as typed, not parsed JSON; missing input reaches them as an
    // empty string.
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

// The offerwall's own server tells the platform of a completed offer, naming the verified person
// the module was given; the platform keeps the points as pending free points.
registerDevControl({
  id: 'offerwall.completeOffer',
  facility: 'offerwall',
  label: '오퍼월 미션 완료하기',
  inputHint: '{"title":"앱 설치 미션","point":100}',
  run: async (input) => {
    // The client may set a profile more than once, so the search runs from the newest call. The
    // spread matters: reverse works in place and would reorder the model's own record.
    const profile = [...offerwallModel.calls()].reverse().find((c) => c.method === 'setBuzzvilUserProfile');
    if (!profile || profile.method !== 'setBuzzvilUserProfile') throw new Error('the offerwall has no verified user yet');
    const { title, point } = JSON.parse(input?.trim() || '{}') as { title?: string; point?: number };
    const answer = await fetch(`${config.HOST}/__control/offerwall-offer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hash: profile.hash, title, point }),
    });
    // fetch resolves on HTTP error statuses too, so a refusal has to be turned into a failure
    // here.
    if (!answer.ok) throw new Error(`offer not credited (${answer.status})`);
    return answer.json();
  },
});
