// What the fake platform's own tests share: one platform, requests to its API as the phone sends
// them, and tokens of the seed accounts. Each test file still puts the store back after each test.
import { startSession, switchSessionProfile } from './auth/sessions';
import { createFakePlatform } from './index';

export type TestAnswer<Body = Record<string, unknown>> = { status: number; body: Body };

export type TestRequest = {
  /** Sent as a bearer token. */
  token?: string;
  /** A form goes as it is; anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
};

/** The answer's body: its JSON, `{}` when empty, and `{ text }` when it is not JSON. */
const bodyOf = (text: string): unknown => {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return { text };
  }
};

export const createTestPlatform = () => {
  const platform = createFakePlatform();
  const { store } = platform;

  const request = async <Body = Record<string, unknown>>(method: string, path: string, { token, body, headers }: TestRequest = {}) => {
    const sent: Record<string, string> = {};
    if (token) sent.authorization = `Bearer ${token}`;
    let payload: BodyInit | undefined;
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      sent['content-type'] = 'application/json';
    }
    const response = await platform.api.fetch(new Request(`http://api.test${path}`, { method, headers: { ...sent, ...headers }, body: payload }));
    const answer: TestAnswer<Body> = { status: response.status, body: bodyOf(await response.text()) as Body };
    return answer;
  };

  /** An access token of a seed account, acting for `profileId` when given. */
  const tokenOf = (accountId: number, profileId?: number) => {
    const { accessToken } = startSession(store, store.state.accounts.get(accountId)!);
    if (profileId === undefined) return accessToken;
    return switchSessionProfile(store.state, [...store.state.sessions.values()].at(-1)!, profileId);
  };

  return { platform, store, request, tokenOf };
};
