import { URLS } from './benchConfig';

export const SAMPLE_PASSWORD = 'vellira1234!';

const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${URLS.api}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json() as Promise<unknown>;
};

/** A test control of the fake platform. */
export const control = (route: string, body: unknown = {}) => call('POST', `/__control/${route}`, body);

export type LoggedRequest = { at: number; method: string; path: string };

export const requestLog = async () => (await call('GET', '/__control/requests')) as LoggedRequest[];
export const clearRequestLog = () => call('DELETE', '/__control/requests');

/** A new session through the platform's own sign-in; its refresh token is single use. */
export const signIn = async (email: string) => {
  const answer = (await call('POST', '/api/v1/auth/login', { email, password: SAMPLE_PASSWORD })) as { refreshToken: string | null };
  if (!answer.refreshToken) throw new Error(`${email}: no session`);
  return answer.refreshToken;
};
