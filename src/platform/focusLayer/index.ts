/**
 * While a layer lies over the content (an open sheet), the keyboard's focus belongs to it: the
 * content under it takes none, and the control that opened the layer gets the focus back when it
 * closes. Returns the release. A phone's screen reader follows the system's own modal views.
 */
export const holdFocusInLayer = (_under: unknown, _over: unknown): (() => void) => () => undefined;

/** The same for a dialog over the whole page: everything beside it lies under it. */
export const holdFocusInDialog = (_dialog: unknown): (() => void) => () => undefined;
