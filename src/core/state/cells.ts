import { atom } from 'jotai';

import { DEFAULT_FONT_SIZE } from '@/core/constants';

/** `undefined` while start-up decides the session, `null` when signed out, else the access token. */
export type AccessToken = string | null | undefined;

const cell = <T>(key: string, initial: T) => {
  const value = atom<T>(initial);
  value.debugLabel = key;
  return value;
};

/** Written only by the session operations of `useToken`. */
export const accessTokenState = cell<AccessToken>('accessToken', undefined);
/** The current profile; null until one is chosen and while a switch runs. */
export const profileIdState = cell<number | null>('profileId', null);
export const stateMaintenance = cell<boolean>('maintenance', false);
export const fontSizeState = cell<number>('fontSize', DEFAULT_FONT_SIZE);
export const showValidatedEmailState = cell<boolean>('showValidatedEmail', false);

/** True when the value is a usable access token (not unknown, not signed out, not empty). */
export const hasAccessToken = (token: AccessToken): token is string => typeof token === 'string' && token !== '';
