import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterFirstScreen } from '@/core/later/afterFirstScreen';
import { createCtx } from '@/core/state/createCtx';
import {
  storeBilling,
  type PurchaseRequest,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseError,
} from '@/platform/storeBilling';

/** The store connection of the signed-in session, as the screens below the handler read it. */
export type StoreConnection = {
  connected: boolean;
  /** The last product list the store gave; empty until it answers. */
  products: readonly StoreProduct[];
  /** The last purchase the store reported; a new object at every report. */
  currentPurchase: StorePurchase | undefined;
  /** The last purchase error the store reported; a new object at every report. */
  currentPurchaseError: StorePurchaseError | undefined;
  /** Asks for the products; rejects when the store cannot tell. */
  getProducts: (productIds: readonly string[]) => Promise<void>;
  requestPurchase: (request: PurchaseRequest) => Promise<void>;
  getAvailablePurchases: () => Promise<StorePurchase[]>;
  /** Grows by one each time a credit ends without the server's word of success, so PAY can stop waiting. */
  creditFailures: number;
};

export const [useStoreConnection, StoreConnectionProvider] = createCtx<StoreConnection>();

/**
 * Opens the store connection for as long as its holder is mounted and keeps what the store
 * reports: the connection flag, the last products, the current purchase and purchase error.
 */
export function useStoreConnectionState(creditFailures: number): StoreConnection {
  const [connected, setConnected] = useState(false);
  const [products, setProducts] = useState<readonly StoreProduct[]>([]);
  const [currentPurchase, setCurrentPurchase] = useState<StorePurchase>();
  const [currentPurchaseError, setCurrentPurchaseError] = useState<StorePurchaseError>();
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const offUpdate = storeBilling.onPurchaseUpdated((purchase) => setCurrentPurchase({ ...purchase }));
    const offError = storeBilling.onPurchaseError((error) => setCurrentPurchaseError({ ...error }));
    // The store connects, and so credits what it still holds, right after the first screen.
    const cancelConnect = afterFirstScreen(() => {
      storeBilling
        .connect()
        .then((ok) => {
          if (open.current) setConnected(ok);
        })
        .catch(() => undefined);
    });
    return () => {
      open.current = false;
      cancelConnect();
      offUpdate();
      offError();
      setConnected(false);
      void storeBilling.disconnect();
    };
  }, []);

  const getProducts = useCallback(async (productIds: readonly string[]) => {
    const listed = await storeBilling.products(productIds);
    if (open.current) setProducts(listed);
  }, []);
  const requestPurchase = useCallback((request: PurchaseRequest) => storeBilling.requestPurchase(request), []);
  const getAvailablePurchases = useCallback(() => storeBilling.heldPurchases(), []);

  return useMemo(
    () => ({
      connected,
      products,
      currentPurchase,
      currentPurchaseError,
      getProducts,
      requestPurchase,
      getAvailablePurchases,
      creditFailures,
    }),
    [connected, products, currentPurchase, currentPurchaseError, getProducts, requestPurchase, getAvailablePurchases, creditFailures],
  );
}
