import { AxiosError, AxiosHeaders, create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { Crashlytics } from '@/core/analytics';
import { config } from '@/core/config/config';
import { ACCESS_TOKEN_PREFIX, REQUEST_TIME_OUT } from '@/core/constants';
import { getAppVersion, getPlatformName } from '@/platform/device';

export const API_PREFIX = '/api/v1';
export const API_V2_PREFIX = '/api/v2';

/** The request as sent, with the token service's replay mark and the profile session it was sent in. */
export type RequestConfig = InternalAxiosRequestConfig & { _retry?: boolean; _profileSession?: number };

/** The server's error body: the platform's code and a text meant for the user. */
export type ServerErrorBody = { code?: number; userMessage?: string; [key: string]: unknown };

/** A failed call: `response` only when the server answered. */
export type ClientError = AxiosError<ServerErrorBody> & { config?: RequestConfig };

export const client: AxiosInstance = create({
  baseURL: config.HOST,
  timeout: REQUEST_TIME_OUT,
  withCredentials: false,
});

const headerText = (headers: RequestConfig['headers']): string => {
  const plain = AxiosHeaders.from(headers).toJSON() as Record<string, unknown>;
  const shown = Object.fromEntries(
    Object.entries(plain).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return JSON.stringify(shown);
};

// Each profile switch starts a new profile session; a request belongs to the one it was first sent in.
let profileSession = 0;

/**
 * Called as another profile's access token is installed: from here on, an answer to a request sent
 * before (a success or a failure, a 401 among them) is not delivered, so nothing the former
 * profile asked for is written or sent again with the new profile's token.
 */
export const beginProfileSession = () => {
  profileSession += 1;
};

/** The failure a caller gets in place of an answer that came after its profile was left. */
export class StaleProfileAnswer extends Error {
  readonly staleProfile = true;

  constructor(url: string | undefined) {
    super(`answer for a former profile: ${url ?? ''}`);
    this.name = 'StaleProfileAnswer';
  }
}

export const isStaleProfileAnswer = (error: unknown): error is StaleProfileAnswer => error instanceof StaleProfileAnswer;

// The refresh keeps the account's session whichever profile is current: its answer is always kept.
const REFRESH_URL = `${API_PREFIX}/auth/refresh`;
const isStale = (request: RequestConfig | undefined) =>
  request !== undefined &&
  request._profileSession !== undefined &&
  request._profileSession !== profileSession &&
  (request.url ?? '').split('?')[0] !== REFRESH_URL;

// Three breadcrumbs per request; never the body, never the token.
client.interceptors.request.use((request: RequestConfig) => {
  // A replay after a refresh keeps the session of its first sending, and is not sent once that is over.
  request._profileSession ??= profileSession;
  if (request._retry && isStale(request)) throw new StaleProfileAnswer(request.url);
  Crashlytics.log(`request url: ${request.url ?? ''}`);
  Crashlytics.log(`request params: ${JSON.stringify(request.params ?? {})}`);
  Crashlytics.log(`request header: ${headerText(request.headers)}`);
  return request;
});

export type ResponseFailureHandler = (error: ClientError) => Promise<unknown>;

let responseFailureHandler: ResponseFailureHandler | null = null;

/** The one response-failure slot; the token service fills it. Installing again replaces it. */
export const setResponseFailureHandler = (handler: ResponseFailureHandler | null) => {
  responseFailureHandler = handler;
};

client.interceptors.response.use(
  (response) => {
    const request = response.config as RequestConfig;
    return isStale(request) ? Promise.reject(new StaleProfileAnswer(request.url)) : response;
  },
  (error: ClientError | StaleProfileAnswer) => {
    if (isStaleProfileAnswer(error)) return Promise.reject(error);
    // Checked before the 401 handler: a former profile's refusal neither refreshes nor replays.
    if (isStale(error.config)) return Promise.reject(new StaleProfileAnswer(error.config?.url));
    return responseFailureHandler ? responseFailureHandler(error) : Promise.reject(error);
  },
);

export const setClientHeaders = (accessToken: string) => {
  client.defaults.headers.common.Authorization = `${ACCESS_TOKEN_PREFIX} ${accessToken}`;
  client.defaults.headers.common.Platform = getPlatformName();
  client.defaults.headers.common.AppVersion = getAppVersion();
};

/** Sign-out: "Platform" and "AppVersion" stay. */
export const clearClientHeaders = () => {
  delete client.defaults.headers.common.Authorization;
};

export const setClientHeadersCodePushVersion = (label?: string | null) => {
  if (label) client.defaults.headers.common.CodePushVersion = label;
  else delete client.defaults.headers.common.CodePushVersion;
};

/** The current "Authorization" default, for the calls that pass it themselves. */
export const getClientAuthorization = (): string | undefined => {
  const value = client.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
};

/** Client of the development-only community mock, on the loopback address. */
export const mockClient: AxiosInstance = create({
  baseURL: config.MOCK_API_HOST,
  timeout: REQUEST_TIME_OUT,
  withCredentials: false,
  // Only a development mock attached here (it replaces this adapter) answers; without one a
  // request fails without a status and nothing is sent, so a release build never reaches loopback.
  adapter: async (request) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
  },
});

export const isClientError = (error: unknown): error is ClientError => isAxiosError(error);
