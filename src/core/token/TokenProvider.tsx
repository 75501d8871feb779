import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { client, isClientError, setResponseFailureHandler, type ClientError } from '@/core/http';
import { readRefreshToken } from '@/core/session/sessionOperations';
import { useToken } from '@/core/session/useToken';
import type { TokenPair } from '@/core/session/sessionOperations';
import { createCtx } from '@/core/state/createCtx';
import { useRefreshToken } from '@/data/user/authOperations';

import { createUnauthorizedHandler, type UnauthorizedHandler } from './createUnauthorizedHandler';
import { unAuthorizedHandle } from './unAuthorizedHandle';

export type TokenContext = {
  /**
   * True when the start-up decision could not settle the session: the stored refresh token
   * could not be read, or its refresh failed (after the policy's retries) without an answer
   * or with a status other than 401 and 503. The stored session is kept; the loading screen
   * offers `retryStartUp` so that it never stays up for good.
   */
  startUpFailed: boolean;
  retryStartUp: () => void;
  /**
   * Refreshes the stored session through the one refresh in flight (joining it when one runs),
   * so two refreshes never spend the same single-use token. Resolves false when no refresh
   * token is stored; fails with the refresh's failure (a refused one signs out).
   */
  refreshSession: () => Promise<boolean>;
};

export const [useTokenContext, TokenContextProvider] = createCtx<TokenContext>();

const statusOf = (failure: unknown) => (isClientError(failure) ? failure.response?.status : undefined);

/** Installs the 401 handler once, then decides the session from the stored refresh token. */
export function TokenProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { expiredToken } = useToken();
  const { mutateAsync: refresh } = useRefreshToken();
  const [startUpFailed, setStartUpFailed] = useState(false);

  // The handler lives for the whole run; it reaches the latest operations through this ref.
  const latest = useRef({ queryClient, expiredToken, refresh });
  useEffect(() => {
    latest.current = { queryClient, expiredToken, refresh };
  }, [queryClient, expiredToken, refresh]);

  // One refresh per refresh token at a time: the start-up decision, the 401 handler and the
  // maintenance screen's checks all go through it.
  const inFlight = useRef<{ refreshToken: string; promise: Promise<TokenPair> } | null>(null);
  const refreshOnce = useCallback((refreshToken: string): Promise<TokenPair> => {
    const running = inFlight.current;
    if (running && running.refreshToken === refreshToken) return running.promise;
    const promise = latest.current.refresh({ refreshToken }).finally(() => {
      if (inFlight.current?.promise === promise) inFlight.current = null;
    });
    inFlight.current = { refreshToken, promise };
    return promise;
  }, []);

  // One handler for the whole run, made when the service mounts. Every forced sign-out
  // goes through it, so that a session is signed out once however many of its requests and
  // checks are refused.
  const handler = useRef<UnauthorizedHandler | null>(null);
  const signOut = useCallback((failure: ClientError) => handler.current!.signOutOnce(failure), []);

  const refreshSession = useCallback(async () => {
    const stored = await readRefreshToken();
    if (!stored) return false;
    try {
      await refreshOnce(stored);
    } catch (failure) {
      if (statusOf(failure) === 401) await signOut(failure as ClientError);
      throw failure;
    }
    return true;
  }, [refreshOnce, signOut]);

  const deciding = useRef(false);
  const decide = useCallback(async () => {
    // One decision at a time: a second refresh with the same single-use token would be refused.
    if (deciding.current) return;
    deciding.current = true;
    setStartUpFailed(false);
    try {
      let stored: string | null;
      try {
        stored = await readRefreshToken();
      } catch {
        setStartUpFailed(true);
        return;
      }
      if (!stored) {
        await latest.current.expiredToken(latest.current.queryClient);
        return;
      }
      try {
        await refreshOnce(stored);
      } catch (failure) {
        const status = statusOf(failure);
        if (status === 401) await signOut(failure as ClientError);
        // 503: the error policy has set "maintenance" and the maintenance screen retries.
        else if (status !== 503) setStartUpFailed(true);
      }
    } finally {
      deciding.current = false;
    }
  }, [signOut, refreshOnce]);

  // Before the first paint: the stored session's refresh is on its way while the first frame is
  // drawn, not after it.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    handler.current = createUnauthorizedHandler({
      client,
      readRefreshToken,
      refresh: refreshOnce,
      signOut: (failure) => unAuthorizedHandle(failure, () => latest.current.expiredToken(latest.current.queryClient)),
    });
    setResponseFailureHandler(handler.current.interceptResponseError);
    void decide();
  }, [decide, refreshOnce]);

  const value = useMemo<TokenContext>(
    () => ({ startUpFailed, retryStartUp: () => void decide(), refreshSession }),
    [startUpFailed, decide, refreshSession],
  );
  return <TokenContextProvider value={value}>{children}</TokenContextProvider>;
}
