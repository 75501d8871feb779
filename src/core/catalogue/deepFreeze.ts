/**
 * Freezes the value itself, not a copy, then recurses into its values; a cycle would overflow the
 * stack.
 */
export const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object') {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};
