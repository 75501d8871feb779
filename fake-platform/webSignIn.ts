import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { digest } from './auth/secrets';
import type { FakeState, FakeStore } from './store';

/** The web domain the fake platform plays: channels are its sub-domains, short links live on one. */
export const FAKE_WEB_DOMAIN = 'vellira.localhost';

export const WEB_SESSION_COOKIE = 'vellira_web_session';

export type WebSession = { accountId: number; profileId: number };

// Browser sessions of the web host, by cookie digest; a reset of the store starts without any.
const webSessions = new WeakMap<FakeState, Map<string, WebSession>>();

const sessionsOf = (state: FakeState) => {
  let sessions = webSessions.get(state);
  if (!sessions) {
    sessions = new Map();
    webSessions.set(state, sessions);
  }
  return sessions;
};

/** The web session a browser's cookie names, if any. */
export const webSessionOf = (store: FakeStore, cookieValue: string | undefined): WebSession | undefined =>
  cookieValue ? sessionsOf(store.state).get(digest(cookieValue)) : undefined;

/** Only the web host itself and the service's own domain over https are forwarded to. */
const isOwnAddress = (target: string, webOrigin: string): boolean => {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.origin === webOrigin) return true;
  const host = url.hostname;
  return url.protocol === 'https:' && url.port === '' && (host === FAKE_WEB_DOMAIN || host.endsWith(`.${FAKE_WEB_DOMAIN}`));
};

type Page = (title: string, body: string) => string;

/**
 * "/api/v2/auth/redirect": signs the browser in as the profile a one-time session key was issued
 * for, then forwards to the address. A key works once, for its own profile, within its lifetime.
 */
export const webSignInRoutes = (web: Hono, store: FakeStore, page: Page) => {
  const refuse = (c: Context, status: 400 | 401 | 403, text: string) => c.html(page('벨리라', `<p>${text}</p>`), status);

  web.get('/api/v2/auth/redirect', (c) => {
    const key = c.req.query('session_key');
    const profileId = Number(c.req.query('user_profile_id'));
    const target = c.req.query('url');
    const { state } = store;
    if (!key) return refuse(c, 401, '로그인 정보가 없어요. 앱에서 다시 열어 주세요.');
    const grant = state.sessionKeys.get(digest(key));
    // Spent on the first try, whatever follows.
    state.sessionKeys.delete(digest(key));
    if (!grant || grant.expiresAt <= Date.now()) return refuse(c, 401, '로그인 정보가 만료되었어요. 앱에서 다시 열어 주세요.');
    const profile = state.profiles.get(profileId);
    if (grant.profileId !== profileId || profile?.accountId !== grant.accountId) {
      return refuse(c, 403, '이 프로필로 로그인할 수 없어요.');
    }
    if (!target || !isOwnAddress(target, new URL(c.req.url).origin)) return refuse(c, 400, '열 수 없는 주소예요.');
    const cookie = randomBytes(24).toString('base64url');
    sessionsOf(state).set(digest(cookie), { accountId: grant.accountId, profileId });
    c.header('Set-Cookie', `${WEB_SESSION_COOKIE}=${cookie}; Path=/; HttpOnly; SameSite=Lax`);
    return c.redirect(target, 302);
  });
};
