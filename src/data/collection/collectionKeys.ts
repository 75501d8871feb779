import { DEPENDENT_PROFILE } from '@/data/user/userKeys';

/** "ADMIN": an editorial collection of the service; "USER": one a profile made. */
export type CollectionType = 'ADMIN' | 'USER';

/** "keyword=<keyword>&isMine=<flag>"; no keyword is written as the empty text. */
export const userCollectionFilter = (keyword: string | null | undefined, isMine: boolean) =>
  `keyword=${keyword ?? ''}&isMine=${isMine}`;

// The current profile's own lists begin with DEPENDENT_PROFILE and go with a profile switch;
// the Home pages, details, item pages, banners and events survive it.
export const collectionKeys = {
  all: ['collection'] as const,
  main: () => [...collectionKeys.all, 'main'] as const,
  detail: (id: number, type: CollectionType) => [...collectionKeys.all, 'detail', type, id] as const,
  detailList: (id: number, type: CollectionType) => [...collectionKeys.all, 'items', type, id] as const,
  user: () => [DEPENDENT_PROFILE, ...collectionKeys.all, 'userList'] as const,
  userLists: (filter: string) => [...collectionKeys.user(), filter] as const,
};

export const BRANDING_BANNER = ['BRANDING_BANNER'] as const;
export const EVENT = ['EVENT'] as const;
