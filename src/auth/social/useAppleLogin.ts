/*
 * Runs the Apple sign-in and turns its answer into the profile shape shared by the providers. A
 * login asks for a credential, checks that credential's state for the same user, and passes the
 * finished profile to succeed; whatever is thrown on the way reaches fail as a message. The email
 * is taken from the answer first and otherwise from the identity token's payload, which is decoded
 * here by hand.
 */
import { useCallback } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { convertEmptyToNull } from '@/core/format';
import { APPLE_CANCELED, appleAuth } from '@/platform/socialSignIn';

import type { SocialLoginState } from './SocialProfile';
import { useProviderState } from './useProviderState';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Each character adds 6 bits, and a byte is taken off once 8 are waiting: "TQ" gives 19 and 16, so
 * 12 bits, of which the first 8 make 77 ("M") and the last 4 are dropped. The percent form lets
 * decodeURIComponent read the bytes as UTF-8; it throws on a malformed sequence.
 */
const decodeBase64Url = (text: string) => {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('not base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
};

/** The "email" claim of an identity token; the token's payload is only read, never trusted. */
export const emailClaimOf = (identityToken: string | null): string | null => {
  if (!identityToken) return null;
  try {
    const payload = JSON.parse(decodeBase64Url(identityToken.split('.')[1] ?? '')) as { email?: unknown };
    return typeof payload.email === 'string' ? convertEmptyToNull(payload.email) : null;
  } catch {
    return null;
  }
};

export function useAppleLogin(): SocialLoginState {
  const { profile, error, succeed, fail } = useProviderState();

  const login = useCallback(() => {
    void (async () => {
      try {
        // Apple hands over the name and email only at the first authorisation of an app, so later
        // answers need the token's email claim.
        const answer = await appleAuth.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['FULL_NAME', 'EMAIL'] });
        const state = await appleAuth.getCredentialStateForUser(answer.user);
        // Anything but an authorised credential yields neither a profile nor an error.
        if (state !== 'AUTHORIZED') return;
        const name = answer.fullName;
        // Without a nickname the family name comes directly before the given name: "Kim" and
        // "Mina" give "KimMina". The tokenSecret key is left out altogether when there is no
        // authorisation code.
        const profileOf = {
          social: 'APPLE' as const,
          email: convertEmptyToNull(answer.email) ?? emailClaimOf(answer.identityToken),
          socialId: answer.user,
          nickname: name?.nickname || `${name?.familyName ?? ''}${name?.givenName ?? ''}`,
          token: answer.identityToken,
          ...(answer.authorizationCode ? { tokenSecret: answer.authorizationCode } : {}),
        };
        succeed(profileOf);
      } catch (failure) {
        fail((failure as { code?: unknown } | null)?.code === APPLE_CANCELED ? MESSAGE.CANCELED_LOGIN : MESSAGE.MSG_COMMON_ERROR);
      }
    })();
  }, [succeed, fail]);

  return { login, profile, error };
}
