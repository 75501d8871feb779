/**
 * The phone's back key. A listener returns true when it has handled the press; the last one added
 * is asked first, and a press none handles is left to the screens' navigation.
 */
export type BackKeyListener = () => boolean;

export type BackKeyFacility = {
  /** Returns the removal. */
  addListener: (listener: BackKeyListener) => () => void;
};
