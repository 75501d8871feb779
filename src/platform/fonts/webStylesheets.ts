/**
 * The stylesheet of the weight the first screen is drawn in. The start-up script links it, not the
 * page: on a slow line its files would otherwise share it with the script, which the first screen
 * waits for longest.
 */
export const FIRST_STYLESHEET = 'pretendard.css';

/** The stylesheet of the weights the first screen does not wait for, beside the first one. */
export const LATER_STYLESHEET = 'pretendard-later.css';

/** Set on the page's root once those weights are in: until then their text is not painted. */
export const LATER_FONTS_ATTRIBUTE = 'data-later-fonts';
