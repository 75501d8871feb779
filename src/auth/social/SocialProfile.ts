import type { SocialProfileRouteParam } from '@/core/navigation/routeRecords';

/** What every provider operation yields; made on the phone, never read from a server answer. */
export type SocialProfile = SocialProfileRouteParam;

/** The state a provider operation gives the screen part that holds it. */
export type SocialLoginState = {
  login: () => void;
  profile: SocialProfile | undefined;
  error: string | undefined;
};

/** Purposes of a password re-check, sent as its "type". */
export const PasswordRevalidationType = {
  PERSONAL_INFORMATION: 'pi',
  TWO_FACTOR: 'tf',
  BACKUP_CODE: 'bc',
  INSTANT_BACKUP_CODE: 'ibc',
} as const;
