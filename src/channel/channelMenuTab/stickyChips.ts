/** The chip row's empty top, which hides behind the page's stuck tab row. */
export const STICKY_PADDING_TOP = 8;

/** How far the chip row moves down at a content offset (the page's scroll minus its header). */
export const stickyOffsetOf = (contentOffset: number) => {
  'worklet';
  return Math.max(0, contentOffset - STICKY_PADDING_TOP);
};
