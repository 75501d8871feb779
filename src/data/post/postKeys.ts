/*
 * Builds the query keys of post data from general to specific, so invalidating or resetting a
 * short key reaches the longer keys that start with it.
 */
import type { KeySegment } from '@/data/query';
import { DEPENDENT_PROFILE } from '@/data/user/userKeys';

export const postKeys = {
  all: [DEPENDENT_PROFILE, 'post'] as const,
  lists: () => [...postKeys.all, 'list'] as const,
  list: (first: KeySegment, ...rest: KeySegment[]) => [...postKeys.lists(), first, ...rest] as const,
  // Outside lists(), so refreshing the post lists leaves the Home feed alone.
  main: (...parts: KeySegment[]) => [...postKeys.all, 'main', ...parts] as const,
  details: () => [...postKeys.all, 'detail'] as const,
  detail: (postId: number) => [...postKeys.details(), postId] as const,
  pin: (part: KeySegment) => [...postKeys.all, 'pin', part] as const,
  recommends: () => [...postKeys.all, 'recommend'] as const,
  recommend: (...parts: KeySegment[]) => [...postKeys.recommends(), ...parts] as const,
};
