import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Page } from './Page';

export type PaginationResult<TItem, TError> = Omit<UseInfiniteQueryResult<InfiniteData<Page<TItem>>, TError>, 'data'> & {
  /** Every loaded page's items in page order; absent until the first page arrives. */
  list: TItem[] | undefined;
  /** The first loaded page's total; 0 while there is no data. */
  totalItemCount: number;
};

/** Runs a paged operation with its arguments and flattens its pages into one list. */
export function usePaginationQuery<TItem, TError, TArgs extends unknown[]>(
  operation: (...args: TArgs) => UseInfiniteQueryResult<InfiniteData<Page<TItem>>, TError>,
  ...args: TArgs
): PaginationResult<TItem, TError> {
  const { data, ...rest } = operation(...args);
  const list = useMemo(() => data?.pages.flatMap((page) => page.content), [data]);
  return { ...rest, list, totalItemCount: data?.pages[0]?.totalElements ?? 0 } as PaginationResult<TItem, TError>;
}
