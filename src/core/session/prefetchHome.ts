import type { QueryClient } from '@tanstack/react-query';

import { showValidatedEmailState, type CellStore } from '@/core/state';
import { prefetchFeedPosts } from '@/data/post/feedOperations';
import { USER } from '@/data/user/userKeys';
import type { User } from '@/data/user/userRecords';

/**
 * Asks for the Home feed as soon as the session acts for the chosen profile, while the signed-in
 * tree is still being drawn; not for an account whose e-mail gate will show instead.
 */
export const prefetchHome = (cells: CellStore, queryClient: QueryClient) => {
  const verified = (user: User | undefined) => user?.emailActivated === true && !cells.get(showValidatedEmailState);
  const known = queryClient.getQueryData<User>(USER);
  if (known) {
    if (verified(known)) void prefetchFeedPosts(queryClient);
    return;
  }
  // The account is read beside the profile list: once it arrives.
  const stop = queryClient.getQueryCache().subscribe(({ query }) => {
    if (query.queryKey[0] !== USER[0] || query.state.status === 'pending') return;
    stop();
    if (verified(query.state.data as User | undefined)) void prefetchFeedPosts(queryClient);
  });
};
