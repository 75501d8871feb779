import { MESSAGE } from '@/core/catalogue';

/** A failed connection (Android) or a failed secure connection (iOS). */
const NETWORK_FAILURE_CODES = [-6, -1200];

/** The toast for a body page that could not be loaded at all. */
export const loadFailureMessage = (code: number): string =>
  NETWORK_FAILURE_CODES.includes(code) ? MESSAGE.MSG_ERROR_NETWORK : MESSAGE.MSG_POST_ERROR;
