/**
 * How long the page must stay still to count as a fling come to rest, where the scroll view has
 * no momentum events of its own. Phones report the end of a fling: nothing to wait for here.
 */
export const SCROLL_REST_DELAY: number | null = null;
