import { CancelledError, MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { Crashlytics } from '@/core/analytics';
import { MESSAGE } from '@/core/catalogue';
import { QUERY_CACHE_TIME, QUERY_RETRY_DELAY, QUERY_STALE_TIME } from '@/core/constants';
import { isClientError, isStaleProfileAnswer } from '@/core/http';

import type { OperationMeta } from './operationMeta';

const MAX_RETRIES = 4;

/** Status, body code and user text of a failure, as far as it came from a request. */
export const describeFailure = (error: unknown) => {
  const response = isClientError(error) ? error.response : undefined;
  const body = response?.data;
  const userMessage =
    body && typeof body === 'object' && typeof body.userMessage === 'string' ? body.userMessage : undefined;
  const code = body && typeof body === 'object' && typeof body.code === 'number' ? body.code : undefined;
  return {
    status: response?.status || undefined,
    code,
    userMessage,
    message: error instanceof Error ? error.message : String(error),
  };
};

/**
 * Retries only a request that got no answer at all, at most four more times. A failure that
 * did not come from a request (a record that cannot be converted, storage) is not transient.
 */
export const shouldRetry = (failureCount: number, error: unknown): boolean =>
  failureCount < MAX_RETRIES && isClientError(error) && !error.response?.status;

/**
 * Queries also ask again, at once, when their answer came for a profile that has been left: a
 * query still in the cache then holds the account's data (the profile's own were removed by the
 * switch), which the current profile may read. A mutation is never sent again for it.
 */
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean =>
  failureCount < MAX_RETRIES && (isStaleProfileAnswer(error) || shouldRetry(failureCount, error));

const queryRetryDelay = (_failureCount: number, error: unknown) => (isStaleProfileAnswer(error) ? 0 : QUERY_RETRY_DELAY);

/**
 * For an operation that is not safe to repeat (a purchase, a support, a message, a comment, a
 * creation, a report): never sent again by itself, even when no answer came.
 */
export const NOT_REPEATABLE = { retry: false } as const;

/**
 * Records a failed request when the server failed (500 or more) or never answered, labelled
 * "<method> <route template or path> <status>" so that one endpoint shares one label.
 */
export const recordResponseError = (error: unknown, routeTemplate?: string) => {
  if (error instanceof CancelledError || isStaleProfileAnswer(error)) return;
  const { status, userMessage, message } = describeFailure(error);
  if (status !== undefined && status < 500) return;
  if (!isClientError(error)) {
    // Not a request: nothing to name but the operation.
    const label = `client ${routeTemplate ?? ''}`.trim();
    Crashlytics.recordError(new Error(`${label} ${message}`), label);
    return;
  }
  const method = (error.config?.method ?? '').toLowerCase();
  const label = [method, routeTemplate ?? error.config?.url ?? '', status ?? ''].join(' ');
  Crashlytics.recordError(new Error(`${label} ${message} ${userMessage ?? ''}`), label);
};

/** A settled handler that records failures under the operation's route template. */
export const recordUnder =
  (routeTemplate: string) =>
  (_data: unknown, error: unknown): void => {
    if (error) recordResponseError(error, routeTemplate);
  };

export type PolicyEffects = {
  setMaintenance: () => void;
  setShowValidatedEmail: () => void;
  showCaution: (message: string) => void;
};

/** What the user sees of a failed query or mutation that declares no error handler. */
export const runErrorPolicy = (error: unknown, effects: PolicyEffects) => {
  // A former profile's answer, dropped on purpose: nothing to tell the current one.
  if (error instanceof CancelledError || isStaleProfileAnswer(error)) return;
  const { status, code, userMessage, message } = describeFailure(error);
  Crashlytics.log(`${message} ${userMessage ?? ''}`);
  if (status === 401) return; // the token service refreshes, or signs out with its own toast
  if (code === 51) return;
  if (status === 503) {
    effects.setMaintenance();
    return;
  }
  if (status === 500 && code === 505) effects.setShowValidatedEmail();
  if (userMessage) effects.showCaution(userMessage);
  else if (status !== 404) effects.showCaution(MESSAGE.MSG_COMMON_ERROR);
};

const handleError = (meta: OperationMeta | undefined, error: unknown, effects: PolicyEffects) => {
  if (isStaleProfileAnswer(error)) return;
  if (meta?.onError) meta.onError(error);
  else runErrorPolicy(error, effects);
};

const handleSettled = (meta: OperationMeta | undefined, data: unknown, error: unknown) => {
  if (meta?.onSettled) meta.onSettled(data, error);
  else if (error) recordResponseError(error);
};

/** The one query cache of the run, with its defaults and the global policy. */
export const createQueryClient = (effects: PolicyEffects) =>
  new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => handleError(query.meta, error, effects),
      onSettled: (data, error, query) => handleSettled(query.meta, data, error),
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _result, mutation) => handleError(mutation.meta, error, effects),
      onSettled: (data, error, _variables, _result, mutation) => handleSettled(mutation.meta, data, error),
    }),
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME,
        gcTime: QUERY_CACHE_TIME,
        retry: shouldRetryQuery,
        retryDelay: queryRetryDelay,
      },
      mutations: { retry: shouldRetry, retryDelay: QUERY_RETRY_DELAY },
    },
  });
