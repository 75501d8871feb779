import type { UserCollectionDetail } from '@/data/collection';
import type { Profile } from '@/data/records';

// Records that routes carry as parameters.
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

/** The collection being edited: what the form starts from. */
export type CollectionRouteParam = Pick<UserCollectionDetail, 'id' | 'title' | 'description'>;
