import { registerDevControl } from '@/platform/devMenu';

import { fakeStore, fakeStoreModel, purchaseOutcomes, type PurchaseOutcome } from './fakeStore';
import { purchaseSummary } from './StoreBilling';

// The web build's store and its developer controls, loaded on the store's first use (index.web).
export { fakeStore } from './fakeStore';

// Stopping the client in a browser: the page is left for a blank one (the back button returns).
fakeStoreModel.onStopClient(() => window.location.assign('about:blank'));

registerDevControl({
  id: 'storeBilling.nextPurchase',
  facility: 'storeBilling',
  label: '다음 결제 결과 고르기',
  inputHint: purchaseOutcomes.join(' | '),
  run: (input) => {
    const outcome = (input ?? '').trim() || 'success';
    if (!(purchaseOutcomes as readonly string[]).includes(outcome)) throw new Error(`one of ${purchaseOutcomes.join(', ')}`);
    fakeStoreModel.setNextOutcome(outcome as PurchaseOutcome);
    return { nextPurchase: outcome };
  },
});

registerDevControl({
  id: 'storeBilling.chargeThenStop',
  facility: 'storeBilling',
  label: '결제한 뒤 충전 전에 클라이언트 멈추기',
  run: () => {
    fakeStoreModel.setNextOutcome('stop');
    return { nextPurchase: 'stop' };
  },
});

registerDevControl({
  id: 'storeBilling.products',
  facility: 'storeBilling',
  label: '상품 목록 응답 고르기',
  inputHint: 'listed | empty | fail | ["p50000","p10000","p30000"]',
  run: async (input) => {
    const text = (input ?? '').trim();
    if (text === 'empty' || text === 'fail') await fakeStoreModel.setProductAnswer({ kind: text });
    else if (text.startsWith('[')) await fakeStoreModel.setProductAnswer({ kind: 'listed', order: (JSON.parse(text) as unknown[]).map(String) });
    else await fakeStoreModel.setProductAnswer({ kind: 'listed' });
    return { products: text || 'listed' };
  },
});

registerDevControl({
  id: 'storeBilling.held',
  facility: 'storeBilling',
  label: '스토어가 보유한 결제 보기',
  run: async () => (await fakeStore.heldPurchases()).map(purchaseSummary),
});
