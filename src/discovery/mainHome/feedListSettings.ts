// How the recommended feed's list draws ahead of the viewport and how often it hears the scroll.
// The bench gives its baseline list the same window and scroll-event rate, so the two scroll alike.

/** Rows drawn on the first frame, before the list has measured anything. */
export const FEED_FIRST_ROWS = 6;

/** Rows added per batch while the list fills its window. */
export const FEED_ROWS_PER_BATCH = 6;

/** The region kept drawn, in viewport heights: the viewport and as much again above and below. */
export const FEED_WINDOW_SCREENS = 7;

/** At most one scroll event per this many milliseconds. */
export const FEED_SCROLL_EVENT_THROTTLE = 16;
