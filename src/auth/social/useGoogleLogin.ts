/*
 * Connects the Google sign-in to the shared provider state. The client is configured while the
 * module loads, so before a login can run; a login then checks for Play services, signs in, and
 * ends in either a profile or an error text.
 */
import { useCallback } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { convertEmptyToNull } from '@/core/format';
import { configureGoogleSignIn, googleHasPlayServices, googleSignIn, googleStatusCodes } from '@/platform/socialSignIn';

import type { SocialLoginState } from './SocialProfile';
import { useProviderState } from './useProviderState';

// Once per start of the client, with the default options.
configureGoogleSignIn();

/**
 * Takes whatever was thrown, even null: the optional chaining then gives undefined, which lands in
 * the default case.
 */
const errorText = (error: unknown) => {
  switch ((error as { code?: unknown } | null)?.code) {
    case googleStatusCodes.IN_PROGRESS:
      return MESSAGE.IN_PROGRESS_LOGIN;
    case googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return MESSAGE.PLAY_SERVICES_NOT_AVAILABLE;
    // A cancel and every other failure read the same.
    default:
      return MESSAGE.CANCELED_LOGIN;
  }
};

export function useGoogleLogin(): SocialLoginState {
  const { profile, error, succeed, fail } = useProviderState();

  const login = useCallback(() => {
    void (async () => {
      try {
        // Awaited inside the try, so a rejection skips the sign-in and goes through errorText.
        await googleHasPlayServices();
        const { user, idToken } = await googleSignIn();
        succeed({
          social: 'GOOGLE',
          email: convertEmptyToNull(user.email),
          socialId: user.id,
          token: idToken,
          nickname: user.name ?? '',
        });
      } catch (failure) {
        fail(errorText(failure));
      }
    })();
  }, [succeed, fail]);

  return { login, profile, error };
}
