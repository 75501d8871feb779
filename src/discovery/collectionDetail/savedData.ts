/** The shown save state of a collection: whether this profile saved it, and how many did. */
export type SavedData = { saved: boolean; count: number };

export const UNSAVED: SavedData = { saved: false, count: 0 };

/** A press on the bookmark: saved or not, with the count one up or down, at once. */
export const toggledSavedData = ({ saved, count }: SavedData): SavedData =>
  saved ? { saved: false, count: count - 1 } : { saved: true, count: count + 1 };
