import { config } from '@/core/config/config';

import { STORE_ERROR, type StoreBilling, type StoreProduct, type StorePurchase, type StorePurchaseError } from './StoreBilling';

// No phone store SDK is linked in this build. The store is the fake platform's, reached over HTTP
// under "/__store": it issues each transaction with a signed token and keeps its state, so a
// purchase it still holds outlives a reload and a sign-out. What the user does in the store's own
// dialog (pay, cancel, a slow payment) is picked beforehand through the handle below.

/**
 * What the store does with the next purchase request: pay, wait for a slow payment (then complete
 * by itself), be cancelled, fail, report the purchase twice, or take the payment and then stop the
 * client before it hears of it.
 */
export const purchaseOutcomes = ['success', 'pending', 'cancel', 'fail', 'twice', 'stop'] as const;
export type PurchaseOutcome = (typeof purchaseOutcomes)[number];

/** How long a slow payment takes to complete. */
export const PENDING_PURCHASE_MS = 3000;

export type ProductAnswer = { kind: 'listed'; order?: readonly string[] } | { kind: 'empty' } | { kind: 'fail' };

const storeUrl = (path: string) => `${config.HOST}/__store${path}`;

const updateListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StorePurchaseError) => void>();
let nextOutcome: PurchaseOutcome = 'success';
let stopClient: () => void = () => undefined;
const timers = new Set<ReturnType<typeof setTimeout>>();

// The store answers on its own time, never inside the request that asked.
const later = (run: () => void, ms = 0) => {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
};
const reportPurchase = (purchase: StorePurchase) => later(() => updateListeners.forEach((l) => l({ ...purchase })));
const reportError = (code: string, message: string) => later(() => errorListeners.forEach((l) => l({ code, message })));

const readJson = async (response: Response): Promise<unknown> => {
  try {
    return await response.json();
  } catch {
    return null;
  }
};

const errorOf = (body: unknown, fallback: string): StorePurchaseError => {
  const error = (body as { error?: Partial<StorePurchaseError> } | null)?.error;
  return { code: typeof error?.code === 'string' ? error.code : fallback, message: typeof error?.message === 'string' ? error.message : fallback };
};

const asPurchase = (body: unknown): StorePurchase => {
  const raw = (body ?? {}) as Partial<StorePurchase>;
  return {
    productId: String(raw.productId ?? ''),
    purchaseToken: typeof raw.purchaseToken === 'string' ? raw.purchaseToken : null,
    orderId: typeof raw.orderId === 'string' ? raw.orderId : null,
    purchaseState: Number(raw.purchaseState ?? 0),
    purchaseTime: Number(raw.purchaseTime ?? 0),
  };
};

/** A slow payment completes at the store; the client hears of it once the store says so. */
const followPending = (orderId: string) =>
  later(async () => {
    try {
      const response = await fetch(storeUrl(`/purchases/${encodeURIComponent(orderId)}`));
      if (!response.ok) return;
      const purchase = asPurchase(await readJson(response));
      if (purchase.purchaseState === 1) reportPurchase(purchase);
      else followPending(orderId);
    } catch {
      // The store is out of reach: the purchase stays held and is listed at the next connect.
    }
  }, PENDING_PURCHASE_MS);

const buy = async (productId: string) => {
  const outcome = nextOutcome;
  nextOutcome = 'success';
  if (outcome === 'cancel') return reportError(STORE_ERROR.USER_CANCELLED, '결제를 취소했어요.');
  if (outcome === 'fail') return reportError(STORE_ERROR.SERVICE_ERROR, '스토어에서 결제를 처리하지 못했어요.');
  let response: Response;
  try {
    response = await fetch(storeUrl('/purchases'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(outcome === 'pending' ? { productId, pendingMs: PENDING_PURCHASE_MS } : { productId }),
    });
  } catch {
    return reportError(STORE_ERROR.NETWORK_ERROR, '스토어에 연결하지 못했어요.');
  }
  const body = await readJson(response);
  if (!response.ok) {
    const error = errorOf(body, STORE_ERROR.SERVICE_ERROR);
    return reportError(error.code, error.message);
  }
  const purchase = asPurchase(body);
  if (outcome === 'stop') {
    stopClient();
    return;
  }
  reportPurchase(purchase);
  if (outcome === 'twice') reportPurchase(purchase);
  if (purchase.purchaseState !== 1 && purchase.orderId) followPending(purchase.orderId);
};

export const fakeStore: StoreBilling = {
  connect: async () => true,
  disconnect: async () => undefined,
  products: async (productIds) => {
    const response = await fetch(storeUrl(`/products?ids=${productIds.map(encodeURIComponent).join(',')}`));
    const body = await readJson(response);
    if (!response.ok || !Array.isArray(body)) throw Object.assign(new Error('no products'), errorOf(body, STORE_ERROR.SERVICE_ERROR));
    return body as StoreProduct[];
  },
  requestPurchase: async (request) => {
    const productId = request.platform === 'android' ? request.productIds[0] : request.productId;
    if (!productId) return reportError(STORE_ERROR.ITEM_UNAVAILABLE, '상품을 찾을 수 없어요.');
    void buy(productId);
  },
  heldPurchases: async () => {
    const response = await fetch(storeUrl('/purchases'));
    const body = await readJson(response);
    if (!response.ok || !Array.isArray(body)) throw Object.assign(new Error('no held purchases'), errorOf(body, STORE_ERROR.SERVICE_ERROR));
    return body.map(asPurchase);
  },
  onPurchaseUpdated: (listener) => {
    updateListeners.add(listener);
    return () => {
      updateListeners.delete(listener);
    };
  },
  onPurchaseError: (listener) => {
    errorListeners.add(listener);
    return () => {
      errorListeners.delete(listener);
    };
  },
};

/** Handle for tests and the developer menu. */
export const fakeStoreModel = {
  setNextOutcome: (outcome: PurchaseOutcome) => {
    nextOutcome = outcome;
  },
  nextOutcome: () => nextOutcome,
  /** What "stop the client" does here: the web build leaves the page, a test unmounts the client. */
  onStopClient: (handler: () => void) => {
    stopClient = handler;
  },
  /** The store's answer to product requests from now on. */
  setProductAnswer: async (answer: ProductAnswer) => {
    const response = await fetch(storeUrl('/product-answer'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(answer),
    });
    if (!response.ok) throw new Error(`product answer not set (${response.status})`);
  },
  listenerCount: () => updateListeners.size + errorListeners.size,
  reset: () => {
    nextOutcome = 'success';
    stopClient = () => undefined;
    timers.forEach(clearTimeout);
    timers.clear();
    updateListeners.clear();
    errorListeners.clear();
  },
};
