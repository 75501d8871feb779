import { convertList, fieldsOf } from '@/data/records/conversion';

/** The server's page of a list, as screens see it. */
export type Page<T> = {
  content: T[];
  last: boolean;
  totalElements: number;
  totalPages: number;
  number: number;
  first: boolean;
  size: number;
  empty: boolean;
};

/** Builds the page record; a malformed entry is left out instead of failing the page. */
export const convertPage = <T>(page: unknown, convertItem: (item: unknown) => T): Page<T> => {
  const data = fieldsOf(page);
  return {
    content: convertList(data.content, convertItem, 'page content'),
    last: data.last as boolean,
    totalElements: (data.totalElements || 0) as number,
    totalPages: (data.totalPages || 0) as number,
    number: data.number as number,
    first: data.first as boolean,
    size: data.size as number,
    empty: data.empty as boolean,
  };
};

export const FIRST_PAGE = 0;

/** "page" = last `number` + 1 while `last` is false; a page that says neither ends the list. */
export const nextPageOf = (lastPage: Page<unknown>): number | undefined =>
  lastPage.last === false && Number.isInteger(lastPage.number) ? lastPage.number + 1 : undefined;

/** The common paging of a paged query: page 0 first, then the next by `nextPageOf`. */
export const pageParams = { initialPageParam: FIRST_PAGE, getNextPageParam: nextPageOf } as const;
