import { QueryClient } from '@tanstack/react-query';

import { communityTabKeys } from '@/data/community/communityTabKeys';

import { removeProfileQueries } from './removeProfileQueries';
import { DEPENDENT_PROFILE } from './userKeys';

describe('removeProfileQueries', () => {
  it("drops the profile's own entries and the question boards' open-request states, and keeps the board menus", () => {
    const queryClient = new QueryClient();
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
    queryClient.clear();
  });
});
