/**
 * Takes a drawn view that is kept but not shown (a tab or a screen behind the shown one) out of the reach of
 * the keyboard and of assistive technology. A phone's screen reader already skips it.
 */
export const setViewHidden = (_view: unknown, _hidden: boolean): void => undefined;
