import { googleSignOut } from '@/platform/socialSignIn';

/** Signing out ends the Google Sign-In session. */
export const endSocialSession = (): Promise<unknown> => googleSignOut();

/** The phone's bundle carries social sign-in itself: nothing to hand in. */
export const setSocialSessionEnd = (_end: () => Promise<unknown>) => undefined;
