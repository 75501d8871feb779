import type { Profile } from '@/data/records';

// Records that routes carry as parameters. The social profile and the collection get their own
// records when sign-up by provider and the collection operations are built.
export type ProfileRouteParam = Profile;

export type SocialProfileRouteParam = { [field: string]: unknown };

export type CollectionRouteParam = { id: number; [field: string]: unknown };
