import { usePagedRows, type Paged, type PagedRows } from '../libraryList/usePagedRows';

/** What a result list needs of its paged search. */
export type SearchResults<T> = Omit<PagedRows<T>, 'totalItemCount' | 'isLoading'>;

/** Runs a paged search with its arguments and turns it into the inputs of its result list. */
export function useSearchResults<T extends { id: number }, TArgs extends unknown[]>(search: (...args: TArgs) => Paged<T>, ...args: TArgs): SearchResults<T> {
  const { totalItemCount: _total, isLoading: _loading, ...results } = usePagedRows(search, ...args);
  return results;
}
