import { createHmac } from 'node:crypto';

import { sameText } from './secrets';

// The sign-in providers as the fake platform sees them: an identity token names the provider,
// the provider's user id and the e-mail it vouches for, signed with the provider's key. The
// platform trusts the token, never the body's own claims.

export const socialProviders = ['GOOGLE', 'NAVER', 'APPLE'] as const;
export type SocialProvider = (typeof socialProviders)[number];

const PROVIDER_KEY = 'fake-provider-signing-key';

export type SocialIdentity = {
  type: SocialProvider;
  socialId: string;
  email: string | null;
  /** The member's name as the provider keeps it (the Naver profile endpoint shows it). */
  name?: string | null;
};

const sign = (payload: string) => createHmac('sha256', PROVIDER_KEY).update(payload).digest('base64url');

/** What a provider hands the client after a successful sign-in (tests and the developer menu). */
export const mintIdentityToken = (identity: SocialIdentity): string => {
  const payload = Buffer.from(JSON.stringify(identity)).toString('base64url');
  return `${payload}.${sign(payload)}`;
};

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  typeof value === 'string' && (socialProviders as readonly string[]).includes(value);

/** The identity a token proves, when it is well signed and names the given provider and user. */
export const verifyIdentityToken = (token: unknown, type: unknown, socialId: unknown): SocialIdentity | null => {
  if (typeof token !== 'string') return null;
  const [payload, signature] = token.split('.');
  if (!payload || !signature || !sameText(signature, sign(payload))) return null;
  try {
    const identity = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SocialIdentity;
    if (identity.type !== type || identity.socialId !== socialId) return null;
    return identity;
  } catch {
    return null;
  }
};
