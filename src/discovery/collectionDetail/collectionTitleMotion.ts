/** The bar's title fades in over the list heading's height, and stays in; hidden before it is measured. */
export const collectionTitleOpacity = (offset: number, headingHeight: number) => {
  'worklet';
  if (headingHeight <= 0) return 0;
  return Math.min(1, Math.max(0, offset / headingHeight));
};
