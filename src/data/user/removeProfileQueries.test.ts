/*
 * Checks which cache entries survive when a profile is left and when one is deleted. Both
 * functions work directly on a QueryClient, so the tests seed entries, call the function once and
 * read the same keys back, with no hooks or server involved. Deletion goes further than leaving:
 * it also looks for the deleted id inside keys and cached records.
 */
import { QueryClient } from '@tanstack/react-query';

import { communityTabKeys } from '@/data/community/communityTabKeys';

import { removeDeletedProfileQueries, removeProfileQueries } from './removeProfileQueries';
import { DEPENDENT_PROFILE, profileKeys } from './userKeys';

describe('removeProfileQueries', () => {
  it("drops the profile's own entries and the question boards' open-request states, and keeps the board menus", () => {
    const queryClient = new QueryClient();
    // This key begins with COMMUNITY_BOARD_MENU, so the DEPENDENT_PROFILE prefix alone would not
    // find it.
    const status = communityTabKeys.status(123123, 111111);
    queryClient.setQueryData([DEPENDENT_PROFILE, 'POSTS'], ['mine']);
    queryClient.setQueryData(status, { activeRequestCount: 3, isActiveRequest: true });
    queryClient.setQueryData(communityTabKeys.menu(123123), ['boards']);
    queryClient.setQueryData(['USER'], { id: 1 });

    removeProfileQueries(queryClient);

    expect(queryClient.getQueryData([DEPENDENT_PROFILE, 'POSTS'])).toBeUndefined();
    expect(queryClient.getQueryData(status)).toBeUndefined();
    // The key's shape is unchanged: the request card still reads it there.
    expect(status).toEqual(['COMMUNITY_BOARD_MENU', 123123, 'STATUS', 111111]);
    expect(queryClient.getQueryData(communityTabKeys.menu(123123))).toEqual(['boards']);
    expect(queryClient.getQueryData(['USER'])).toEqual({ id: 1 });
    // Clearing also drops the entries' garbage collection timers, which could otherwise outlast
    // the test.
    queryClient.clear();
  });
});

describe('removeDeletedProfileQueries', () => {
  const record = (id: number) => ({ id, userId: 4, nickname: `프로필${id}`, bio: null, hash: `h${id}`, useMessage: true });
  const DELETED = 401;

  // The second column says whether the entry must survive. The near misses matter most:
  // "profileId=4010" begins with "profileId=401", so a plain substring search would drop the wrong
  // list, and the collection entry shares the id 401 and has a nickname but lacks the other
  // profile fields. The author row shows that records nested inside pages must be found too.
  it.each([
    ['its page', false, profileKeys.detail(DELETED), record(DELETED)],
    ['a list keyed by its id', false, ['series', 'list', `profileId=${DELETED}`], []],
    ['a list keyed by its id among other parts', false, ['series', 'list', `keyword=&profileId=${DELETED}`], []],
    ['a list that holds its record as an author', false, ['collection', 'main'], { pages: [{ content: [{ id: 9, profile: record(DELETED) }] }] }],
    ['another profile’s page', true, profileKeys.detail(402), record(402)],
    ['a list keyed by a longer id', true, ['series', 'list', `profileId=${DELETED}0`], []],
    ['a record of another kind with the same id', true, ['collection', 'main'], [{ id: DELETED, nickname: '모음', title: '모음' }]],
  ])('%s: kept %p', (_name, kept, key, data) => {
    const queryClient = new QueryClient();
    queryClient.setQueryData(key, data);
    removeDeletedProfileQueries(queryClient, DELETED);
    expect(queryClient.getQueryData(key) !== undefined).toBe(kept);
    queryClient.clear();
  });

  it("the account's profile list loses the record and stays", () => {
    const queryClient = new QueryClient();
    queryClient.setQueryData(profileKeys.myProfiles(), [record(DELETED), record(402)]);
    queryClient.setQueryData([DEPENDENT_PROFILE, 'POSTS'], ['mine']);
    removeDeletedProfileQueries(queryClient, DELETED);
    // The list holds the deleted record, yet it is edited instead of removed, so the remaining
    // profile 402 stays available.
    expect(queryClient.getQueryData(profileKeys.myProfiles())).toEqual([record(402)]);
    expect(queryClient.getQueryData([DEPENDENT_PROFILE, 'POSTS'])).toBeUndefined();
    queryClient.clear();
  });
});
