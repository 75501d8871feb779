import type { Context } from 'hono';

const SORT = { empty: false, sorted: true, unsorted: false };

/** One page of `items` the way the platform pages its lists. */
export const serverPage = <T>(items: T[], page: number, size: number) => {
  const totalPages = Math.ceil(items.length / size);
  const content = items.slice(page * size, page * size + size);
  return {
    content,
    pageable: { sort: SORT, offset: page * size, pageNumber: page, pageSize: size, paged: true, unpaged: false },
    last: page >= totalPages - 1,
    totalElements: items.length,
    totalPages,
    sort: SORT,
    first: page === 0,
    number: page,
    numberOfElements: content.length,
    size,
    empty: content.length === 0,
  };
};

const wholeNumber = (value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER) => {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
};

export const MAX_PAGE_SIZE = 100;

/** "page" and "size" of the query (or of a body), with the route's default size. */
export const pagingOf = (source: { page?: unknown; size?: unknown }, defaultSize: number) => ({
  page: wholeNumber(source.page, 0),
  size: Math.max(1, wholeNumber(source.size, defaultSize, MAX_PAGE_SIZE)),
});

export const queryPaging = (c: Context, defaultSize: number) =>
  pagingOf({ page: c.req.query('page'), size: c.req.query('size') }, defaultSize);

/** A path id, or null when it is not a whole number. */
export const idParam = (c: Context, name: string): number | null => {
  const n = Number(c.req.param(name));
  return Number.isInteger(n) && n > 0 ? n : null;
};

/** Case-insensitive containment, for keyword filters; an empty keyword matches everything. */
export const matches = (keyword: string | undefined, ...texts: (string | null | undefined)[]) => {
  const wanted = (keyword ?? '').trim().toLowerCase();
  return wanted === '' || texts.some((text) => (text ?? '').toLowerCase().includes(wanted));
};
