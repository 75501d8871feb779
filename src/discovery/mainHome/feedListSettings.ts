// How the recommended feed's list draws ahead of the viewport and how often it hears the scroll.
// The bench gives its baseline list the same window and scroll-event rate, so the two scroll alike.

/** Rows drawn on the first frame, before the list has measured anything. */
export const FEED_FIRST_ROWS = 6;

/** Rows added per batch while the list fills its window. */
export const FEED_ROWS_PER_BATCH = 6;

/**
 * The region kept drawn, in viewport heights: the viewport and a screen and a half above and
 * below. Measured on the web build (scroll of 1,000 items, a screen per frame, beside the baseline
 * at the same settings): 4 to 11 screens kept every frame drawn (3 left 0.4 % blank); 4 and 5 had the least
 * long-task time, wider windows re-measured more rows on every frame.
 */
export const FEED_WINDOW_SCREENS = 4;

/**
 * At most one scroll event per this many milliseconds: every frame, as the kit's lists have it.
 * At 32 ms each event had two frames of rows to draw and the long tasks grew.
 */
export const FEED_SCROLL_EVENT_THROTTLE = 16;
