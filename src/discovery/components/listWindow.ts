/**
 * How many rows a long list draws: a first screenful, then a few at a time, and only rows within
 * a screen and a half of the visible ones stay mounted (as the Home feed). The recycling list
 * keeps its whole window drawn even at the list's ends, where the toolkit's window shrinks, so a
 * wider window kept nearly every row of a hundred mounted.
 */
export const LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 4 } as const;
