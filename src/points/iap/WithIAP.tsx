import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Crashlytics } from '@/core/analytics';
import { MESSAGE } from '@/core/catalogue';
import { UserNavigatorScreen } from '@/core/navigation/UserNavigatorScreen';
import { useUserInfo } from '@/data/user/accountOperations';
import { readPointBalance, useAndroidInAppPurchase } from '@/data/user/pointOperations';
import { POINT_INFO } from '@/data/user/userKeys';
import type { Point } from '@/data/user/userRecords';
import { PURCHASE_STATE, purchaseSummary, STORE_ERROR, type StorePurchase } from '@/platform/storeBilling';
import { useToast } from '@/ui/feedback/toast';

import { creditOutcomeOf } from './creditOutcome';
import { StoreConnectionProvider, useStoreConnectionState } from './StoreConnection';

const record = (text: string) => Crashlytics.recordError(new Error(text));

/**
 * The store-purchase handler of the signed-in session: it holds the store connection and sends
 * every purchase the store reports as purchased, and every one it still holds at connect, to the
 * server credit. It never credits, finishes or consumes a purchase itself; the balance shown is
 * always the server's. A purchase whose credit is running is not sent again until it answers.
 * A credit that ends without the server's word of success is judged by what the platform holds
 * (the balance and the store's held purchases, read again) before anything is said: an answer
 * lost on the way back must not lead a person to pay twice.
 */
export function WithIAP() {
  const queryClient = useQueryClient();
  const toast = useToast();
  const { data: user } = useUserInfo();
  const { mutateAsync: credit } = useAndroidInAppPurchase();
  const [creditFailures, setCreditFailures] = useState(0);
  const connection = useStoreConnectionState(creditFailures);
  const { connected, currentPurchase, currentPurchaseError, getAvailablePurchases } = connection;
  const accountId = user?.id;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Order ids whose credit is running: a second report of one waits for its answer.
  const crediting = useRef(new Set<string>());
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const requestCharge = useCallback(
    async (purchase: StorePurchase) => {
      Crashlytics.log(`IAP REQUEST CHARGE: ${purchase.productId}`);
      const account = latestUser.current;
      if (!account) return record(`IAP REQUEST ERROR USER: ${purchaseSummary(purchase)}`);
      if (purchase.purchaseState !== PURCHASE_STATE.PURCHASED) {
        return record(`IAP REQUEST ERROR STATE OR USER: ${purchase.purchaseState}`);
      }
      const { purchaseToken, orderId } = purchase;
      if (!purchaseToken) return record(`IAP REQUEST ERROR PURCHASETOKEN UNDEFINED: ${purchaseSummary(purchase)}`);
      if (!orderId) return record(`IAP REQUEST ERROR TRANSACTIONID UNDEFINED ${purchaseSummary(purchase)}`);
      if (crediting.current.has(orderId)) {
        Crashlytics.log(`IAP REQUEST WAITS FOR THE RUNNING CREDIT: ${purchaseSummary(purchase)}`);
        return;
      }
      crediting.current.add(orderId);
      record('REQUEST IAP API COMPLETE');
      const balanceBefore = queryClient.getQueryData<Point>(POINT_INFO)?.totalPoint;
      const succeeded = () => {
        record(`SUCCESS IAP API: ${purchaseSummary(purchase)}`);
        toast.showPositive(MESSAGE.SUCCESS_IN_APP_PURCHASE);
      };
      try {
        await credit({ userId: account.id, productId: purchase.productId, purchaseToken, orderId });
        void queryClient.invalidateQueries({ queryKey: POINT_INFO });
        succeeded();
      } catch (failure) {
        const [balanceAfter, held] = await Promise.all([
          readPointBalance(queryClient),
          getAvailablePurchases().catch(() => undefined),
        ]);
        // Each toast takes the place of the error policy's.
        const outcome = creditOutcomeOf({ purchase, failure, balanceBefore, balanceAfter, held });
        if (outcome === 'credited') succeeded();
        else if (outcome === 'refused') toast.showCaution(MESSAGE.FAILED_CHARGED_POINT);
        else {
          // Still held by the store, so the next start sends it again; the balance is read again
          // whenever a screen shows it.
          record(`IAP CREDIT OUTCOME UNKNOWN: ${purchaseSummary(purchase)}`);
          toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
        }
        if (mounted.current) setCreditFailures((count) => count + 1);
      } finally {
        crediting.current.delete(orderId);
      }
    },
    [credit, queryClient, toast, getAvailablePurchases],
  );

  // The watches run on what the store reports, never again because a callback was made anew.
  const charge = useRef(requestCharge);
  useEffect(() => {
    charge.current = requestCharge;
  }, [requestCharge]);

  // The purchase the store just reported.
  useEffect(() => {
    if (currentPurchase?.purchaseState !== PURCHASE_STATE.PURCHASED || accountId === undefined) return;
    record('REQUEST IAP API TRY');
    void charge.current(currentPurchase);
  }, [currentPurchase, accountId]);

  // What the store still holds: a credit cut short last time is sent now.
  useEffect(() => {
    if (!connected || accountId === undefined) return;
    getAvailablePurchases()
      .then((purchases) => {
        if (!mounted.current) return;
        record('GOOGLE IAP GET AVAILABLE PURCHASES');
        for (const purchase of purchases) {
          record(`GOOGLE IAP UNCONSUMED PURCHASE ITEM: ${purchaseSummary(purchase)}`);
          if (purchase.purchaseState === PURCHASE_STATE.PURCHASED) void charge.current(purchase);
          else record(`GOOGLE IAP UNCONSUMED PURCHASE ITEM PURCHASE STATE: ${purchase.purchaseState}`);
        }
      })
      // Asked again at the next connect or account change.
      .catch(() => undefined);
  }, [connected, accountId, getAvailablePurchases]);

  // A store error: the user's cancel says so; any other failure says the charge failed.
  useEffect(() => {
    if (!currentPurchaseError || currentPurchaseError.code === STORE_ERROR.ALREADY_OWNED) return;
    record(`GOOGLE IAP CURRENT PURCHASE ERROR: ${currentPurchaseError.code}`);
    toast.showCaution(
      currentPurchaseError.code === STORE_ERROR.USER_CANCELLED ? MESSAGE.FAILED_IN_APP_PURCHASE : MESSAGE.FAILED_CHARGED_POINT,
    );
  }, [currentPurchaseError, toast]);

  return (
    <StoreConnectionProvider value={connection}>
      <UserNavigatorScreen />
    </StoreConnectionProvider>
  );
}
