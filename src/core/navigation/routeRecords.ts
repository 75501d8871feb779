// Records that routes carry as parameters. The profile and the social profile are the session
// layer's records; the collection is its record once the collection operations exist.
export type ProfileRouteParam = {
  id: number;
  userId: number;
  nickname: string;
  thumbnail?: string | null;
  [field: string]: unknown;
};

export type SocialProfileRouteParam = { [field: string]: unknown };

export type CollectionRouteParam = { id: number; [field: string]: unknown };
