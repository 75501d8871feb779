/** A package as the store sells it: its name and price are the store's alone. */
export type StoreProduct = {
  productId: string;
  /** The product's name (what Android shows). */
  name: string;
  /** The product's title (what iOS shows). */
  title: string;
  /** The price as a number in text, for sorting. */
  price: string;
  /** The price as the store shows it, with its currency. */
  localizedPrice: string;
  currency: string;
};

/** The store's purchase states: paid, or waiting for a slow payment method. */
export const PURCHASE_STATE = { PURCHASED: 1, PENDING: 2 } as const;

export type StorePurchase = {
  productId: string;
  /** The store's proof of this purchase, checked by the platform; never logged. */
  purchaseToken: string | null;
  /** The store's transaction id. */
  orderId: string | null;
  purchaseState: number;
  /** Milliseconds. */
  purchaseTime: number;
};

/** Error codes the store reports after a purchase request. */
export const STORE_ERROR = {
  USER_CANCELLED: 'E_USER_CANCELLED',
  ALREADY_OWNED: 'E_ALREADY_OWNED',
  SERVICE_ERROR: 'E_SERVICE_ERROR',
  ITEM_UNAVAILABLE: 'E_ITEM_UNAVAILABLE',
  NETWORK_ERROR: 'E_NETWORK_ERROR',
  NOT_CONNECTED: 'E_NOT_CONNECTED',
} as const;

export type StorePurchaseError = { code: string; message: string };

/** Android asks by a list of product ids; iOS by one id, finishing the transaction itself or not. */
export type PurchaseRequest =
  | { platform: 'android'; productIds: readonly string[] }
  | { platform: 'ios'; productId: string; finishAutomatically: boolean };

/** The phone store's billing, as the client uses it. Every purchase outcome arrives through the listeners. */
export interface StoreBilling {
  /** Opens the connection; resolves whether it is connected. */
  connect(): Promise<boolean>;
  disconnect(): Promise<void>;
  /** The products the store sells among these ids, in the store's order; rejects when it cannot tell. */
  products(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Hands the purchase to the store; its outcome is reported later, never as this answer. */
  requestPurchase(request: PurchaseRequest): Promise<void>;
  /** The purchases the store still holds for the user (not yet settled). */
  heldPurchases(): Promise<StorePurchase[]>;
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  onPurchaseError(listener: (error: StorePurchaseError) => void): () => void;
}

/** What may be written about a purchase: never its token. */
export const purchaseSummary = (purchase: StorePurchase) =>
  `productId=${purchase.productId}, orderId=${purchase.orderId ?? 'none'}, purchaseState=${purchase.purchaseState}`;
