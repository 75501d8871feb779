import { API_PREFIX, client } from '@/core/http';
import type { TokenPair } from '@/core/session/sessionOperations';
import { readRefreshToken } from '@/core/session/sessionOperations';
import { sendWithoutBodyInFailure } from '@/data/query';

import { readTokenPair } from './answers';

/** POST "/api/v1/auth/refresh" with a refresh token; the failure never carries the body. */
export const requestRefresh = (refreshToken: string): Promise<TokenPair> =>
  sendWithoutBodyInFailure(async () => readTokenPair((await client.post(`${API_PREFIX}/auth/refresh`, { refreshToken })).data as unknown));

type Sent = { refreshToken: string; answer: Promise<TokenPair> };

let sent: Promise<Sent | null> | null = null;

/**
 * Sends the stored session's refresh as the script starts, so that its answer is on its way while
 * the app-wide services are first drawn; the start-up decision then takes that answer instead of
 * sending the same single-use token a second time.
 */
export const sendStartUpRefresh = () => {
  sent = readRefreshToken().then(
    (refreshToken) => {
      if (!refreshToken) return null;
      const answer = requestRefresh(refreshToken);
      // Its failure goes to whoever takes the answer, never to the unhandled-rejection log.
      answer.catch(() => undefined);
      return { refreshToken, answer };
    },
    () => null,
  );
};

/** The start-up refresh's answer for this refresh token, once; null when none was sent for it. */
export const takeStartUpRefresh = async (refreshToken: string): Promise<Promise<TokenPair> | null> => {
  const pending = sent;
  sent = null;
  const early = pending ? await pending : null;
  return early?.refreshToken === refreshToken ? early.answer : null;
};
