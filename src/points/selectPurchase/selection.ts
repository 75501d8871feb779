import type { PostSummary } from '@/data/post';

/** The most posts one batch purchase buys. */
export const MAX_SELECT_PURCHASE_COUNT = 25;

export type Selection = readonly PostSummary[];

/**
 * A press on a row: a chosen post leaves the selection, another joins its end unless the
 * selection is full (`refused`).
 */
export const toggleChoice = (selection: Selection, post: PostSummary): { selection: Selection; refused: boolean } => {
  if (selection.some((chosen) => chosen.id === post.id)) return { selection: selection.filter((chosen) => chosen.id !== post.id), refused: false };
  if (selection.length >= MAX_SELECT_PURCHASE_COUNT) return { selection, refused: true };
  return { selection: [...selection, post], refused: false };
};

/** The select-all toggle: anything chosen empties it, else the first posts loaded so far, in list order. */
export const toggleAll = (selection: Selection, loaded: readonly PostSummary[]): Selection =>
  selection.length > 0 ? [] : loaded.slice(0, MAX_SELECT_PURCHASE_COUNT);

export const totalPriceOf = (selection: Selection) => selection.reduce((sum, post) => sum + post.price, 0);

/** The selection as the receipt's route parameter: JSON of "id", "title" and "price", in choice order. */
export const toPostsString = (selection: Selection) =>
  JSON.stringify(selection.map(({ id, title, price }) => ({ id, title, price })));

const isPostSummary = (value: unknown): value is PostSummary => {
  const entry = value as Partial<PostSummary> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isInteger(entry.id) &&
    typeof entry.title === 'string' &&
    Number.isInteger(entry.price) &&
    (entry.price ?? -1) >= 0
  );
};

/** The receipt's selection back from its parameter; none unless it is a non-empty list of posts. */
export const fromPostsString = (text: unknown): Selection | null => {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > MAX_SELECT_PURCHASE_COUNT || !parsed.every(isPostSummary)) return null;
  return parsed.map(({ id, title, price }) => ({ id, title, price }));
};
