// The channel header's motion, as pure functions of the scroll offset, run on the animation side.
// Every curve is a straight line through its two points and keeps its slope past them.

/** The header's least height once measured. */
export const HEADER_MIN_HEIGHT = 225;
/** Scroll distances at which the avatar has shrunk to `AVATAR_END_SCALE`, with and without a cover picture. */
export const AVATAR_SCALE_INPUT_WITH_COVER = -176;
export const AVATAR_SCALE_INPUT_WITHOUT_COVER = -106;
export const AVATAR_END_SCALE = 0.8;
export const AVATAR_END_SHIFT = 8;

/** How far the header has gone: 0 at rest, minus its height once it is fully scrolled away. */
export const headerTranslateY = (scrollValue: number, headerHeight: number) => {
  'worklet';
  return -Math.min(scrollValue, headerHeight);
};

/** The header is measured and fully scrolled away. */
export const isHeaderCollapsed = (translateY: number, headerHeight: number) => {
  'worklet';
  return headerHeight > 0 && translateY === -headerHeight;
};

/** The cover fades out over its own height, and stays out. */
export const coverOpacity = (translateY: number, backgroundHeight: number) => {
  'worklet';
  if (backgroundHeight <= 0) return 1;
  return Math.max(0, 1 + translateY / backgroundHeight);
};

export const avatarScale = (translateY: number, scaleInput: number) => {
  'worklet';
  return 1 + (AVATAR_END_SCALE - 1) * (translateY / scaleInput);
};

export const avatarShift = (translateY: number, scaleInput: number) => {
  'worklet';
  return AVATAR_END_SHIFT * (translateY / scaleInput);
};

/** The bar's title fades in as the header leaves; nothing before the header is measured. */
export const barTitleOpacity = (translateY: number, headerHeight: number) => {
  'worklet';
  return headerHeight > 0 ? translateY / -headerHeight : 0;
};

/** The cover's height: a seventh of the window's width on tablets, else a quarter. */
export const coverHeightOf = (windowWidth: number, tabletWidth: number) => (windowWidth >= tabletWidth ? windowWidth / 7 : windowWidth / 4);
