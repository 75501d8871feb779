/**
 * Answers a press of the back key: true when it was handled, so nothing further runs; "kept" when
 * it was handled and the layer stays open (a dialog that may not be dismissed, a step that may not
 * be left yet), so on web the browser's back is taken again next time.
 */
export type BackKeyHandler = () => boolean | 'kept';

/** The phone's back key, as the client uses it. */
export interface BackKeyFacility {
  /**
   * Listens to the back key; the newest listener hears it first. A `layer` (an open sheet or
   * dialog) is also closed by the browser's back button on web. Returns the removal.
   */
  addListener(handler: BackKeyHandler, options?: { layer?: boolean }): () => void;
  /** What the key does when no listener handled it: on web, going back a screen. */
  setFallback(handler: BackKeyHandler | null): void;
}
