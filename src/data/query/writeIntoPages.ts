import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import type { Page } from './Page';

/**
 * Rewrites, in every kept paged list under `queryKey`, the items `stale` picks with `change`,
 * without asking the server again; lists holding none of them stay as they are.
 */
export const writeIntoPages = <T>(queryClient: QueryClient, queryKey: QueryKey, stale: (item: T) => boolean, change: (item: T) => T) =>
  queryClient.setQueriesData<InfiniteData<Page<T>>>({ queryKey }, (data) =>
    Array.isArray(data?.pages) && data.pages.some((page) => page.content.some(stale))
      ? { ...data, pages: data.pages.map((page) => ({ ...page, content: page.content.map((item) => (stale(item) ? change(item) : item)) })) }
      : data,
  );
