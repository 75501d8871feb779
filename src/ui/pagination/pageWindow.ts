/** Page buttons shown at once. */
export const PAGE_WINDOW_SIZE = 5;

/** The five-page window holding `currentPage`: from a multiple of 5 to at most the last page. */
export const pageWindow = (currentPage: number, totalPage: number) => {
  const start = PAGE_WINDOW_SIZE * Math.floor(currentPage / PAGE_WINDOW_SIZE);
  const end = Math.min(start + PAGE_WINDOW_SIZE - 1, totalPage - 1);
  return { start, end };
};

/** The page the left arrow chooses, or null when it does nothing. */
export const previousWindowPage = (currentPage: number, totalPage: number): number | null => {
  if (currentPage <= 0) return null;
  const { start } = pageWindow(currentPage, totalPage);
  return start === 0 ? 0 : start - 1;
};

/** The page the right arrow chooses, or null when it does nothing. */
export const nextWindowPage = (currentPage: number, totalPage: number): number | null => {
  if (currentPage >= totalPage - 1) return null;
  const { end } = pageWindow(currentPage, totalPage);
  return end === totalPage - 1 ? end : end + 1;
};
