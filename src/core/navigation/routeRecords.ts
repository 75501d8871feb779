import type { Profile } from '@/data/records';

// Records that routes carry as parameters. The collection gets its own record when the
// collection operations are built.
export type ProfileRouteParam = Profile;

/** A sign-in provider's answer, made on the phone (the social sign-up's parameter). */
export type SocialProfileRouteParam = {
  social: 'GOOGLE' | 'NAVER' | 'APPLE';
  email: string | null;
  socialId: string;
  token: string | null;
  nickname: string;
  tokenSecret?: string;
};

export type CollectionRouteParam = { id: number; [field: string]: unknown };
