/** Stands for an absent value in "name=<value>" key parts: the same text in every key. */
export const NO_VALUE = '<none>';

export type KeyValue = string | number | boolean | null | undefined;

/** "name=<value>", with the marker in place of an absent value. */
export const keyPart = (name: string, value: KeyValue): string => `${name}=${value ?? NO_VALUE}`;

/** "a=<a>&b=<b>", in the order given. */
export const keyParts = (parts: Record<string, KeyValue>): string =>
  Object.entries(parts)
    .map(([name, value]) => keyPart(name, value))
    .join('&');

const sortedValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(sortedValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sortedValue((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
};

/** JSON text of a record whose fields are written in name order, so equal options give one key. */
export const keyJson = (value: unknown): string => JSON.stringify(sortedValue(value) ?? null);

/** A segment of a query key: a text, a number, or a record of parameters compared by its values. */
export type KeySegment = string | number | boolean | null | Readonly<Record<string, unknown>>;
