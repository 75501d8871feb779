import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { Crashlytics } from '@/core/analytics';
import { API_PREFIX, client, isClientError } from '@/core/http';
import { convertPage, describeFailure, pageParams, useInfiniteQuery, useQuery, withoutRequestBody } from '@/data/query';

import { FREE_CHARGE_POINT_HISTORY, POINT_INFO, REMAIN_FREE_CHARGE_POINT_INFO } from './userKeys';
import { convertResponseFreeChargePointHistory, convertResponsePoint, convertResponseRemainFreeChargePointInfo } from './userRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

const fetchPoint = async () => convertResponsePoint((await client.get(api('/user-balance/point'))).data);

/** The paid point balance. */
export function usePointInfo() {
  return useQuery({ queryKey: POINT_INFO, queryFn: fetchPoint });
}

/**
 * Reads the balance from the platform now, once, into the same cache entry the screens show;
 * undefined when it cannot be read.
 */
export const readPointBalance = async (queryClient: QueryClient): Promise<number | undefined> => {
  try {
    return (await queryClient.fetchQuery({ queryKey: POINT_INFO, queryFn: fetchPoint, staleTime: 0, retry: false })).totalPoint;
  } catch {
    return undefined;
  }
};

/** Free reward points left. */
export function useRemainFreeChargePointInfo() {
  return useQuery({
    queryKey: REMAIN_FREE_CHARGE_POINT_INFO,
    queryFn: async () => convertResponseRemainFreeChargePointInfo((await client.get(api('/point/reward/balance'))).data),
  });
}

export function useFreeChargePointHistory() {
  return useInfiniteQuery({
    queryKey: FREE_CHARGE_POINT_HISTORY,
    queryFn: async ({ pageParam }) =>
      convertPage(
        (await client.get(api('/point/reward/history'), { params: { page: pageParam } })).data,
        convertResponseFreeChargePointHistory,
      ),
    ...pageParams,
  });
}

/** A store credit is tried 3 more times on any failure, 10000 ms apart. */
export const STORE_CREDIT_RETRIES = 3;
export const STORE_CREDIT_RETRY_DELAY = 10000;

/**
 * Sends a store credit once. A failed attempt is recorded by method, path, status and message
 * alone, and fails without its body: the purchase token and order id are never written.
 */
const sendStoreCredit = async (path: string, body: unknown): Promise<unknown> => {
  try {
    return (await client.post(api(path), body)).data as unknown;
  } catch (error) {
    const failure = withoutRequestBody(error);
    const { status, message } = describeFailure(failure);
    const method = isClientError(failure) ? (failure.config?.method ?? 'post').toLowerCase() : 'post';
    Crashlytics.recordError(new Error(`ERROR IAP API ${method} ${api(path)} ${status ?? ''} ${message}`), 'ERROR IAP API');
    throw failure;
  }
};

const storeCreditSettings = { retry: STORE_CREDIT_RETRIES, retryDelay: STORE_CREDIT_RETRY_DELAY } as const;

export type AndroidPurchaseBody = { userId: number; productId: string; purchaseToken: string; orderId: string };

/**
 * The server credit of a completed store purchase. The balance is read again however it ends:
 * a credit whose answer was lost may still have landed.
 */
export function useAndroidInAppPurchase() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AndroidPurchaseBody) => sendStoreCredit('/iap/google/pay', body),
    onSettled: () => queryClient.invalidateQueries({ queryKey: POINT_INFO }),
    ...storeCreditSettings,
  });
}

/** The receipt as the caller gives it; no screen of the Android client calls this. */
export function useIosInAppPurchase() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (receipt: Record<string, unknown>) => sendStoreCredit('/iap/apple/pay', receipt),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: POINT_INFO }),
    ...storeCreditSettings,
  });
}
