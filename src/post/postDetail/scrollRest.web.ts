/**
 * The browser's scroll view reports no end of a fling: a scroll counts as come to rest once no
 * scroll event has followed for this many milliseconds.
 */
export const SCROLL_REST_DELAY: number | null = 150;
