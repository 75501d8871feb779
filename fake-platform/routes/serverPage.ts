import type { Context } from 'hono';

/** The "page" query parameter, from 0; anything else reads as 0. */
export const pageNumberOf = (c: Context): number => {
  const page = Number(c.req.query('page') ?? 0);
  return Number.isInteger(page) && page >= 0 ? page : 0;
};

/** The "size" query parameter within 1..100, or the route's own size. */
export const pageSizeOf = (c: Context, fallback: number): number => {
  const size = Number(c.req.query('size') ?? fallback);
  return Number.isInteger(size) && size >= 1 && size <= 100 ? size : fallback;
};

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

/** The page of a list read through the request's "page" and "size". */
export const pageOf = <T>(c: Context, items: T[], defaultSize = 20) => serverPage(items, pageNumberOf(c), pageSizeOf(c, defaultSize));
