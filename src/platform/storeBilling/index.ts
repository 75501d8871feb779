export * from './StoreBilling';
export { fakeStore as storeBilling, fakeStoreModel, purchaseOutcomes, PENDING_PURCHASE_MS, type ProductAnswer, type PurchaseOutcome } from './fakeStore';

/** The store is part of this build: nothing to load. */
export const loadStoreBilling = (): Promise<unknown> => Promise.resolve();
