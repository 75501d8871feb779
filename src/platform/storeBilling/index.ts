export * from './StoreBilling';
export { fakeStore as storeBilling, fakeStoreModel, purchaseOutcomes, PENDING_PURCHASE_MS, type ProductAnswer, type PurchaseOutcome } from './fakeStore';
