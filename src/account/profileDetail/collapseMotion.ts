// The profile page's collapse, as pure functions run on the animation side.

/** How far the header is collapsed: the offset clamped to 0..headerHeight. */
export const collapseOf = (offset: number, headerHeight: number) => {
  'worklet';
  return Math.min(Math.max(offset, 0), Math.max(headerHeight, 0));
};

/** The header's shift: 0 to minus its height. */
export const headerOffsetOf = (offset: number, headerHeight: number) => {
  'worklet';
  return -collapseOf(offset, headerHeight);
};

/** The tab bar's shift: right under the header, at 0 once the header is gone. */
export const tabBarOffsetOf = (offset: number, headerHeight: number) => {
  'worklet';
  return headerHeight - collapseOf(offset, headerHeight);
};

/** The bar title fades in as the header collapses; nothing before the header is measured. */
export const titleOpacityOf = (offset: number, headerHeight: number) => {
  'worklet';
  return headerHeight > 0 ? collapseOf(offset, headerHeight) / headerHeight : 0;
};

/** One step of a drag on the header: a finger moving up (negative `dy`) collapses it, within range. */
export const draggedOffset = (offset: number, dy: number, headerHeight: number) => {
  'worklet';
  return collapseOf(offset - dy, headerHeight);
};

/**
 * Where a hidden list stands once its tab is chosen: at the header's collapse `c`, unless the
 * header is fully collapsed and the list is already further down. Null keeps it where it is.
 */
export const syncTarget = (collapse: number, headerHeight: number, scrollOffset: number): number | null =>
  collapse !== headerHeight || collapse > scrollOffset ? collapse : null;
