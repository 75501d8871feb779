/** Optional profile fields from a sign-in provider: an empty or missing text becomes null. */
export const convertEmptyToNull = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text !== '' ? text : null;
