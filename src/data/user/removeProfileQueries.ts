import type { Query, QueryClient } from '@tanstack/react-query';

import { communityTabKeys } from '@/data/community/communityTabKeys';
import { keyPart } from '@/data/query';
import type { Profile } from '@/data/records';

import { DEPENDENT_PROFILE, profileKeys } from './userKeys';

/**
 * Drops what belongs to the current profile: every "DEPENDENT_PROFILE" entry, and the question
 * boards' open-request states, whose `isActiveRequest` is the profile's own though their key
 * lies outside that family.
 */
export const removeProfileQueries = (queryClient: QueryClient) => {
  queryClient.removeQueries({ queryKey: [DEPENDENT_PROFILE] });
  queryClient.removeQueries({
    queryKey: communityTabKeys.all,
    predicate: (query) => query.queryKey[2] === 'STATUS',
  });
};

/** Its page's key, or a "profileId=<id>" part of a list's or a conversation's key. */
const keyNames = (key: readonly unknown[], profileId: number) => {
  const detail = profileKeys.detail(profileId);
  if (detail.every((segment, i) => key[i] === segment)) return true;
  const part = keyPart('profileId', profileId);
  return key.some((segment) => typeof segment === 'string' && segment.split('&').includes(part));
};

const isRecordOf = (value: object, profileId: number) => {
  const record = value as Partial<Profile>;
  return record.id === profileId && typeof record.nickname === 'string' && typeof record.hash === 'string';
};

/** Whether the profile's record is anywhere in the data (a page's row, a post's author, …). */
const holdsRecord = (data: unknown, profileId: number, seen = new Set<object>()): boolean => {
  if (data === null || typeof data !== 'object' || data instanceof Date || seen.has(data)) return false;
  seen.add(data);
  if (isRecordOf(data, profileId)) return true;
  return Object.values(data).some((value) => holdsRecord(value, profileId, seen));
};

/**
 * After the profile's deletion, nothing of it stays: the current profile's entries go, the
 * account's profile list loses its record, and every other entry keyed by its id or holding its
 * record is dropped (those still shown are read again).
 */
export const removeDeletedProfileQueries = (queryClient: QueryClient, profileId: number) => {
  removeProfileQueries(queryClient);
  queryClient.setQueryData<Profile[]>(profileKeys.myProfiles(), (profiles) => profiles?.filter((profile) => profile.id !== profileId));
  queryClient.removeQueries({
    predicate: (query: Query) => keyNames(query.queryKey, profileId) || holdsRecord(query.state.data, profileId),
  });
};
