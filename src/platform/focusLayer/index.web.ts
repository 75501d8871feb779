const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]';

const canTakeFocus = (element: HTMLElement) =>
  element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0;

const isTextField = (element: HTMLElement) =>
  element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable;

/**
 * The first stop of the layer: its first control, passing over the close area that lies over the
 * whole layer behind the sheet (it stays reachable after the rows), and over text fields, which
 * would raise a phone's keyboard unasked and keep Escape for themselves.
 */
const firstStop = (over: HTMLElement): HTMLElement | null => {
  const stops = Array.from(over.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(canTakeFocus);
  const layer = over.getBoundingClientRect();
  const covers = (element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    return box.width >= layer.width && box.height >= layer.height;
  };
  return stops.find((element) => !covers(element) && !isTextField(element)) ?? stops.find((element) => !covers(element)) ?? stops[0] ?? null;
};

const lost = () => document.activeElement === null || document.activeElement === document.body;

/**
 * The browser's `inert` takes the content out of the keyboard's and the screen reader's reach.
 * The layer's content arrives after the open (the sheet library loads, the sheet mounts), and a
 * sheet may give way to another: whenever the focus is lost while the layer is open, it goes to
 * the layer's first stop. Focus held elsewhere (a dialog over the sheet) is left alone.
 */
const holdFocus = (under: readonly Element[], over: HTMLElement): (() => void) => {
  const opener = document.activeElement instanceof HTMLElement && !lost() ? document.activeElement : null;
  under.forEach((element) => element.toggleAttribute('inert', true));
  const isUnder = (element: Element | null) => under.some((kept) => kept.contains(element));

  const focusIn = () => {
    if (!lost() && over.contains(document.activeElement)) return;
    if (!lost() && !isUnder(document.activeElement)) return;
    firstStop(over)?.focus({ preventScroll: true });
  };
  const watcher = new MutationObserver(focusIn);
  watcher.observe(over, { childList: true, subtree: true });
  focusIn();

  return () => {
    watcher.disconnect();
    under.forEach((element) => element.toggleAttribute('inert', false));
    // Back to the opener unless the focus has found a place of its own meanwhile.
    if (opener?.isConnected && (lost() || over.contains(document.activeElement))) opener.focus({ preventScroll: true });
  };
};

export const holdFocusInLayer = (under: unknown, over: unknown): (() => void) =>
  under instanceof HTMLElement && over instanceof HTMLElement ? holdFocus([under], over) : () => undefined;

/** A dialog drawn in a layer of the page's own (a portal): all the page beside it lies under it. */
export const holdFocusInDialog = (dialog: unknown): (() => void) => {
  if (!(dialog instanceof HTMLElement)) return () => undefined;
  return holdFocus(
    Array.from(document.body.children).filter((element) => !element.contains(dialog)),
    dialog,
  );
};
