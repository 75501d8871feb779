import type { StoreBilling } from './StoreBilling';

export * from './StoreBilling';

// The store's implementation and its developer controls come on its first use: nothing of them
// runs, or is fetched, before the client talks to the store.
let loading: Promise<StoreBilling> | null = null;
let announceLoaded: (store: StoreBilling) => void = () => undefined;
const loaded = new Promise<StoreBilling>((resolve) => {
  announceLoaded = resolve;
});
const load = (): Promise<StoreBilling> => {
  loading ??= import('./webStore').then(
    ({ fakeStore }) => {
      announceLoaded(fakeStore);
      return fakeStore;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

/** Starts fetching the store's implementation (its developer controls register with it). */
export const loadStoreBilling = (): Promise<unknown> => load();

// A listener alone does not fetch the store: it is attached once a call has brought it.
const listenWhenLoaded = <T>(subscribe: (store: StoreBilling, listener: (value: T) => void) => () => void) => (listener: (value: T) => void) => {
  let off: (() => void) | null = null;
  let live = true;
  void loaded.then((store) => {
    if (live) off = subscribe(store, listener);
  });
  return () => {
    live = false;
    off?.();
  };
};

export const storeBilling: StoreBilling = {
  connect: () => load().then((store) => store.connect()),
  disconnect: () => load().then((store) => store.disconnect()),
  products: (productIds) => load().then((store) => store.products(productIds)),
  requestPurchase: (request) => load().then((store) => store.requestPurchase(request)),
  heldPurchases: () => load().then((store) => store.heldPurchases()),
  onPurchaseUpdated: listenWhenLoaded((store, listener) => store.onPurchaseUpdated(listener)),
  onPurchaseError: listenWhenLoaded((store, listener) => store.onPurchaseError(listener)),
};
