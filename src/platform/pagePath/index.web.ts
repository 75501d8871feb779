/** The path of the page the client runs in, e.g. "/__dev/kit". */
export const getPagePath = (): string | null =>
  typeof window === 'undefined' ? null : window.location.pathname.replace(/\/+$/, '') || '/';
