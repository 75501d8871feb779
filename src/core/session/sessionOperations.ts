import type { QueryClient } from '@tanstack/react-query';

import { Crashlytics } from '@/core/analytics';
import { KEY_REFRESH_TOKEN } from '@/core/constants';
import { beginProfileSession, clearClientHeaders, setClientHeaders } from '@/core/http';
import { accessTokenState, profileIdState, type CellStore } from '@/core/state';
import { keyValueStore } from '@/platform/keyValueStore';
import { deleteToken } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';

import { endSocialSession } from './socialSessionEnd';

export type TokenPair = { accessToken: string; refreshToken: string };

export type SessionOperations = {
  /** Resolves once the refresh token is stored; only then is the access token installed. */
  setToken: (tokens: TokenPair) => Promise<void>;
  /** Swaps the access token alone (profile switch); the stored refresh token stays. */
  changeAccessToken: (accessToken: string) => void;
  /** Signs out locally. */
  expiredToken: (queryClient?: QueryClient) => Promise<void>;
};

/** The stored refresh token, kept in secure storage. */
export const readRefreshToken = (): Promise<string | null> => secureStorage.getItem(KEY_REFRESH_TOKEN);

// Leaving is never held up by the phone's services: their failures are dropped.
const fireAndForget = (run: () => Promise<unknown>) => {
  try {
    run().catch(() => undefined);
  } catch {
    // dropped
  }
};

export const createSessionOperations = (cells: CellStore): SessionOperations => ({
  setToken: async ({ accessToken, refreshToken }) => {
    await secureStorage.setItem(KEY_REFRESH_TOKEN, refreshToken);
    // Headers first, so a request made as soon as the cell changes already carries the token.
    setClientHeaders(accessToken);
    cells.set(accessTokenState, accessToken);
  },

  changeAccessToken: (accessToken) => {
    // Another profile from here on: the former one's answers still on their way are not delivered.
    beginProfileSession();
    setClientHeaders(accessToken);
    cells.set(accessTokenState, accessToken);
  },

  expiredToken: async (queryClient) => {
    const cleared = await Promise.allSettled([keyValueStore.clear(), secureStorage.deleteItem(KEY_REFRESH_TOKEN)]);
    // A store that cannot be cleared must not keep the user signed in.
    if (cleared.some((result) => result.status === 'rejected')) Crashlytics.log('sign-out: storage not fully cleared');
    cells.set(profileIdState, null);
    fireAndForget(endSocialSession);
    fireAndForget(deleteToken);
    queryClient?.removeQueries();
    clearClientHeaders();
    cells.set(accessTokenState, null);
  },
});
