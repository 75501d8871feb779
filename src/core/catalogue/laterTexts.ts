import { deepFreeze } from './deepFreeze';
import type { LaterEntries } from './laterEntries';

let later: LaterEntries | null = null;

/** Called once by the later parts as they load: from then on the web catalogue reads them too. */
export const provideLaterTexts = (entries: LaterEntries) => {
  later ??= deepFreeze(entries);
};

/** The later screens' entries, once their part of the build has loaded. */
export const laterTexts = (): LaterEntries | null => later;
