/**
 * How many rows a long list draws: a first screenful, then a few at a time, and only rows within
 * a few screens of the visible ones stay mounted (as the Home feed).
 */
export const LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 7 } as const;
