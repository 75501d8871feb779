import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Page } from './Page';

export type PaginationResult<TItem, TError> = Omit<UseInfiniteQueryResult<InfiniteData<Page<TItem>>, TError>, 'data'> & {
  /** Every loaded page's items in page order, each record once; absent until the first page arrives. */
  list: TItem[] | undefined;
  /** The first loaded page's total; 0 while there is no data. */
  totalItemCount: number;
};

const idOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' && 'id' in item && (typeof item.id === 'number' || typeof item.id === 'string') ? item.id : undefined;

/**
 * The pages joined in order. Pages are read at different moments, so a record the server moved
 * down meanwhile comes again on a later page: only its first place is kept. Items without an id
 * (history lines) have nothing to tell them apart by and are all kept.
 */
export const joinPages = <TItem>(pages: readonly Page<TItem>[]): TItem[] => {
  const seen = new Set<unknown>();
  const joined: TItem[] = [];
  for (const page of pages) {
    for (const item of page.content) {
      const id = idOf(item);
      if (id !== undefined) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      joined.push(item);
    }
  }
  return joined;
};

/** Runs a paged operation with its arguments and flattens its pages into one list. */
export function usePaginationQuery<TItem, TError, TArgs extends unknown[]>(
  operation: (...args: TArgs) => UseInfiniteQueryResult<InfiniteData<Page<TItem>>, TError>,
  ...args: TArgs
): PaginationResult<TItem, TError> {
  const { data, ...rest } = operation(...args);
  const list = useMemo(() => (data ? joinPages(data.pages) : undefined), [data]);
  return { ...rest, list, totalItemCount: data?.pages[0]?.totalElements ?? 0 } as PaginationResult<TItem, TError>;
}
