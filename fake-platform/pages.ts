import type { Context } from 'hono';

// Paged lists, the way the platform pages them, and the small readers of paths and queries.

export const MAX_PAGE_SIZE = 100;

/** One page of a list, with every field of the platform's pages. */
export const serverPage = <T>(items: T[], page: number, size: number) => {
  const content = items.slice(page * size, page * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    pageable: { pageNumber: page, pageSize: size, offset: page * size, paged: true, unpaged: false },
    last: page >= totalPages - 1,
    totalElements: items.length,
    totalPages,
    sort: { sorted: false, unsorted: true, empty: true },
    first: page === 0,
    number: page,
    numberOfElements: content.length,
    size,
    empty: content.length === 0,
  };
};

const wholeNumber = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
};

/** "page" (from 0) and "size" (1 to MAX_PAGE_SIZE) of the query or of a body, with the route's default size. */
export const pagingOf = (source: { page?: unknown; size?: unknown }, defaultSize: number) => {
  const size = wholeNumber(source.size);
  return {
    page: wholeNumber(source.page) ?? 0,
    size: size === null || size === 0 ? defaultSize : Math.min(size, MAX_PAGE_SIZE),
  };
};

export const queryPaging = (c: Context, defaultSize: number) =>
  pagingOf({ page: c.req.query('page'), size: c.req.query('size') }, defaultSize);

/** The page of a list read through the request's "page" and "size". */
export const pageOf = <T>(c: Context, items: T[], defaultSize = 20) => {
  const { page, size } = queryPaging(c, defaultSize);
  return serverPage(items, page, size);
};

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
