/** The page's stylesheet of the weights the first screen does not wait for, beside pretendard.css. */
export const LATER_STYLESHEET = 'pretendard-later.css';

/** Set on the page's root once those weights are in: until then their text is not painted. */
export const LATER_FONTS_ATTRIBUTE = 'data-later-fonts';
