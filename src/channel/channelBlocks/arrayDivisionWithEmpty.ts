/** A slot of a grid row that holds no item. */
export const EMPTY_SLOT = null;

export type RowSlot<T> = T | typeof EMPTY_SLOT;

/**
 * Splits a list into rows of `n` slots, the last row filled up with empty slots. An empty list
 * gives one row without slots. The given list is left as it is.
 */
export const arrayDivisionWithEmpty = <T>(list: readonly T[], n: number): RowSlot<T>[][] => {
  const size = Math.max(1, Math.floor(n));
  const items = [...list];
  if (items.length === 0) return [[]];
  const rows: RowSlot<T>[][] = [];
  for (let start = 0; start < items.length; start += size) {
    const row: RowSlot<T>[] = items.slice(start, start + size);
    while (row.length < size) row.push(EMPTY_SLOT);
    rows.push(row);
  }
  return rows;
};
