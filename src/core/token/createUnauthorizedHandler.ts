import { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

import { ACCESS_TOKEN_PREFIX } from '@/core/constants';
import { API_PREFIX, isClientError, type ClientError, type RequestConfig } from '@/core/http';
import type { TokenPair } from '@/core/session/sessionOperations';

export const REFRESH_PATH = `${API_PREFIX}/auth/refresh`;

type Waiter = { resolve: (accessToken: string) => void; reject: (failure: unknown) => void };

export type UnauthorizedHandlerDeps = {
  client: AxiosInstance;
  readRefreshToken: () => Promise<string | null>;
  /** The refresh operation: stores and installs the new pair before it resolves. */
  refresh: (refreshToken: string) => Promise<TokenPair>;
  /** The forced sign-out, for a refresh the server refused and for a session without a refresh token. */
  signOut: (failure: ClientError) => Promise<void>;
};

export type UnauthorizedHandler = ReturnType<typeof createUnauthorizedHandler>;

/** The "Authorization" the client sends now, if any. */
const currentAuthorization = (client: AxiosInstance) => {
  const value = client.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
};

/** The token the client sends now, from its "Authorization" default. */
const currentAccessToken = (client: AxiosInstance) => {
  const value = client.defaults.headers.common.Authorization;
  const prefix = `${ACCESS_TOKEN_PREFIX} `;
  return typeof value === 'string' && value.startsWith(prefix) ? value.slice(prefix.length) : null;
};

const sentAuthorization = (config: RequestConfig) => {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' ? value : undefined;
};

const statusOf = (failure: unknown) => (isClientError(failure) ? failure.response?.status : undefined);

const pathOf = (client: AxiosInstance, url: string | undefined) => {
  const path = (url ?? '').split('?')[0];
  const base = client.defaults.baseURL ?? '';
  return base && path.startsWith(base) ? path.slice(base.length) : path;
};

/**
 * The 401 handler: one refresh for however many requests are refused meanwhile, then each is
 * sent once more with the new token. A replayed request is never refreshed again.
 */
export function createUnauthorizedHandler({ client, readRefreshToken, refresh, signOut }: UnauthorizedHandlerDeps) {
  // Tested and changed in the same turn on the one script thread: no lock needed.
  let isRefreshing = false;
  let refreshSubscribers: Waiter[] = [];
  // Sessions a forced sign-out has ended, by the "Authorization" their requests carried (or, for
  // a refusal before any token was installed, by the refused refresh's failure): each ends once,
  // and a late 401 of theirs has nothing left to repair.
  const endedSessions = new Set<unknown>();

  /** The forced sign-out, once per session however many of its requests are refused. */
  const signOutOnce = async (failure: ClientError) => {
    const session = currentAuthorization(client) ?? failure;
    if (endedSessions.has(session) || endedSessions.has(failure)) return;
    // Marked before anything is awaited: a 401 that arrives while the sign-out runs just fails.
    endedSessions.add(session);
    endedSessions.add(failure);
    await signOut(failure);
  };

  const takeWaiters = () => {
    const waiters = refreshSubscribers;
    refreshSubscribers = [];
    isRefreshing = false;
    return waiters;
  };

  const resend = (error: ClientError, accessToken: string): Promise<AxiosResponse> => {
    const config = error.config!;
    config._retry = true;
    config.headers = AxiosHeaders.from(config.headers);
    config.headers.set('Authorization', `${ACCESS_TOKEN_PREFIX} ${accessToken}`);
    return client(config);
  };

  const interceptResponseError = async (error: ClientError): Promise<AxiosResponse> => {
    const config = error.config;
    if (!config || statusOf(error) !== 401 || config._retry || pathOf(client, config.url) === REFRESH_PATH) {
      throw error;
    }

    // Sent by a session that has been signed out since: fail it as it is, without a refresh or
    // another sign-out. A new session's requests carry another token.
    const sentBy = sentAuthorization(config);
    if (sentBy !== undefined && (endedSessions.has(sentBy) || currentAuthorization(client) === undefined)) throw error;

    if (isRefreshing) {
      const accessToken = await new Promise<string>((resolve, reject) => {
        refreshSubscribers.push({ resolve, reject });
      });
      return resend(error, accessToken);
    }

    // Refused with a token that has been replaced since it was sent (its answer came after a
    // refresh had finished): the current token is already fresh, so send it again with that one
    // instead of spending the refresh token a second time.
    const current = currentAccessToken(client);
    const sent = AxiosHeaders.from(config.headers).get('Authorization');
    if (current && typeof sent === 'string' && sent !== `${ACCESS_TOKEN_PREFIX} ${current}`) {
      return resend(error, current);
    }

    config._retry = true;
    isRefreshing = true;

    let refreshToken: string | null = null;
    try {
      refreshToken = await readRefreshToken();
    } catch {
      refreshToken = null;
    }
    if (!refreshToken) {
      takeWaiters().forEach((waiter) => waiter.reject(error));
      // A session in use without its refresh token cannot recover: leave it instead of
      // failing every request from now on. A request sent signed out just fails.
      if (AxiosHeaders.from(config.headers).has('Authorization')) await signOutOnce(error);
      throw error;
    }

    let tokens: TokenPair;
    try {
      tokens = await refresh(refreshToken);
    } catch (failure) {
      const waiters = takeWaiters();
      if (statusOf(failure) === 401) await signOutOnce(failure as ClientError);
      waiters.forEach((waiter) => waiter.reject(failure));
      throw failure;
    }

    takeWaiters().forEach((waiter) => waiter.resolve(tokens.accessToken));
    return resend(error, tokens.accessToken);
  };

  return { interceptResponseError, signOutOnce };
}
