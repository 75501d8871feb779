/** The width of one strip card for a window `width` px wide. */
export const stripItemWidth = (width: number) => {
  if (width > 1000) return 200;
  if (width > 768) return width / 3.5;
  return width / 2.5;
};
