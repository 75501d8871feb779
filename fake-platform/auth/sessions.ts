import type { Context } from 'hono';

import type { Account, FakeState, FakeStore, Profile, Session } from '../store';
import { digest, newToken } from './secrets';

export const ACCESS_TOKEN_TTL_MS = 30 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 14 * 24 * 60 * 60 * 1000;
export const TWO_FACTOR_PENDING_TTL_MS = 5 * 60 * 1000;
export const TWO_FACTOR_ATTEMPTS = 5;
/** How long an entered password unlocks the two-factor settings. */
export const REVALIDATION_TTL_MS = 30 * 60 * 1000;

export type TokenPair = { accessToken: string; refreshToken: string };

/** A failure the way the platform answers it: its code and a text for the user. */
export const failure = (c: Context, status: number, userMessage: string | null, code = status) =>
  c.json({ code, userMessage }, status as 400);

export const profilesOf = (state: FakeState, accountId: number): Profile[] =>
  [...state.profiles.values()].filter((p) => p.accountId === accountId).sort((a, b) => a.id - b.id);

const issueAccessToken = (state: FakeState, session: Session): string => {
  const token = newToken('at');
  state.accessGrants.set(digest(token), {
    sessionId: session.id,
    profileId: session.profileId,
    expiresAt: Date.now() + ACCESS_TOKEN_TTL_MS,
  });
  return token;
};

const issueRefreshToken = (state: FakeState, session: Session): string => {
  const token = newToken('rt');
  state.refreshGrants.set(digest(token), { sessionId: session.id, expiresAt: Date.now() + REFRESH_TOKEN_TTL_MS, used: false });
  return token;
};

/** Signs an account in on a new device, acting for its first profile. */
export const startSession = (store: FakeStore, account: Account): TokenPair => {
  const { state } = store;
  const first = profilesOf(state, account.id)[0];
  const session: Session = {
    id: store.newId(),
    accountId: account.id,
    profileId: first?.id ?? 0,
    deviceType: null,
    deviceHash: null,
    revalidatedAt: null,
  };
  state.sessions.set(session.id, session);
  return { accessToken: issueAccessToken(state, session), refreshToken: issueRefreshToken(state, session) };
};

/** A refresh token works once; its answer is a new pair for the session's current profile. */
export const rotateRefreshToken = (state: FakeState, refreshToken: unknown): TokenPair | null => {
  if (typeof refreshToken !== 'string') return null;
  const grant = state.refreshGrants.get(digest(refreshToken));
  if (!grant || grant.used || grant.expiresAt <= Date.now()) return null;
  grant.used = true;
  const session = state.sessions.get(grant.sessionId);
  if (!session || !state.accounts.has(session.accountId)) return null;
  if (!state.profiles.has(session.profileId)) session.profileId = profilesOf(state, session.accountId)[0]?.id ?? 0;
  return { accessToken: issueAccessToken(state, session), refreshToken: issueRefreshToken(state, session) };
};

/** Moves the session to another profile of its account; the refresh token stays. */
export const switchSessionProfile = (state: FakeState, session: Session, profileId: number): string => {
  session.profileId = profileId;
  return issueAccessToken(state, session);
};

export const endSession = (state: FakeState, sessionId: number) => {
  state.sessions.delete(sessionId);
  for (const [key, grant] of state.accessGrants) if (grant.sessionId === sessionId) state.accessGrants.delete(key);
  for (const [key, grant] of state.refreshGrants) if (grant.sessionId === sessionId) state.refreshGrants.delete(key);
};

/** Ends every session of the account, but `keep` when given. */
export const endAccountSessions = (state: FakeState, accountId: number, keep?: number) => {
  for (const session of [...state.sessions.values()]) {
    if (session.accountId === accountId && session.id !== keep) endSession(state, session.id);
  }
};

export type Caller = { account: Account; profile: Profile; session: Session };

const UNVERIFIED_EMAIL_CODE = 505;
const UNVERIFIED_EMAIL_MESSAGE = '이메일 인증을 완료한 뒤에 이용할 수 있어요.';

/**
 * Who is calling, from the bearer access token: the token's own profile, not any id in the body.
 * Routes that an account with an unverified e-mail may not use answer 500 with code 505.
 */
export const authenticate = (
  c: Context,
  store: FakeStore,
  options: { allowUnverifiedEmail?: boolean } = {},
): Caller | Response => {
  const { state } = store;
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const grant = match ? state.accessGrants.get(digest(match[1])) : undefined;
  if (!grant || grant.expiresAt <= Date.now()) return failure(c, 401, null);
  const session = state.sessions.get(grant.sessionId);
  const account = session && state.accounts.get(session.accountId);
  const profile = state.profiles.get(grant.profileId);
  if (!session || !account || !profile || profile.accountId !== account.id) return failure(c, 401, null);
  if (!options.allowUnverifiedEmail && (!account.emailActivated || state.forceUnverifiedEmail)) {
    return failure(c, 500, UNVERIFIED_EMAIL_MESSAGE, UNVERIFIED_EMAIL_CODE);
  }
  return { account, profile, session };
};

/** The parsed JSON body, or an empty object for a missing or broken one. */
export const jsonBody = async (c: Context): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};
