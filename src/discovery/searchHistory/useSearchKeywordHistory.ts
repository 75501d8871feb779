import { KEY_SEARCH_HISTORY } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';

/** The keywords the user searched on this phone, newest first, each once. */
export type SearchKeywordHistory = {
  loadItem: () => Promise<string[] | undefined>;
  addItem: (keyword: string) => Promise<void>;
  removeItem: (keyword: string) => Promise<void>;
  clearItem: () => Promise<void>;
};

/**
 * Reads the stored text as a list of keywords. The store is outside input: anything but a JSON
 * array counts as no history, and entries that are not texts, are blank or repeat an earlier
 * one are dropped, so every row has a key of its own.
 */
export const parseSearchHistory = (stored: string | null): string[] => {
  if (stored === null || stored === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) {
    if (__DEV__) console.warn('The stored search history is not a list of keywords; it counts as empty.');
    return [];
  }
  const seen = new Set<string>();
  return value.filter((entry): entry is string => {
    if (typeof entry !== 'string' || entry.trim() === '' || seen.has(entry)) return false;
    seen.add(entry);
    return true;
  });
};

const read = async () => parseSearchHistory(await keyValueStore.get(KEY_SEARCH_HISTORY));

// An empty history is no value at all.
const write = (keywords: readonly string[]) =>
  keywords.length === 0 ? keyValueStore.remove(KEY_SEARCH_HISTORY) : keyValueStore.set(KEY_SEARCH_HISTORY, JSON.stringify(keywords));

// Every update reads and writes the whole list: they run one after another, in the order they
// were asked for, so two at once never undo each other. A failed one does not stop the next.
let pending: Promise<unknown> = Promise.resolve();
const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
  const run = pending.then(step, step);
  pending = run.catch(() => undefined);
  return run;
};

const history: SearchKeywordHistory = {
  loadItem: () => inTurn(async () => {
    const keywords = await read();
    return keywords.length === 0 ? undefined : keywords;
  }),
  addItem: (keyword) => inTurn(async () => write([keyword, ...(await read()).filter((stored) => stored !== keyword)])),
  removeItem: (keyword) =>
    inTurn(async () => {
      const keywords = await read();
      const rest = keywords.filter((stored) => stored !== keyword);
      if (rest.length !== keywords.length) await write(rest);
    }),
  clearItem: () => inTurn(() => keyValueStore.remove(KEY_SEARCH_HISTORY)),
};

/** The keyword history's four operations; none keeps a copy: each reads the store afresh. */
export function useSearchKeywordHistory(): SearchKeywordHistory {
  return history;
}
