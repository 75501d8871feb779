/*
 * Merges the first-screen texts, the fragments and the later entries into one read-only object,
 * the later spread winning a repeated key.
 */
import { deepFreeze } from './deepFreeze';
import { FIRST_SCREEN_TEXTS } from './firstScreenTexts';
import { FRAGMENTS } from './fragments';
import { laterEntries } from './laterEntries';

/** Every entry in one read-only set. */
export const wholeCatalogue = () => deepFreeze({ ...FIRST_SCREEN_TEXTS, ...FRAGMENTS, ...laterEntries() } as const);

export type Catalogue = ReturnType<typeof wholeCatalogue>;
