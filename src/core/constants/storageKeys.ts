// Keys of the persistent key-value store; each value equals its name, every value is text.
export const KEY_REFRESH_TOKEN = 'KEY_REFRESH_TOKEN';
export const KEY_CURRENT_PROFILE_ID = 'KEY_CURRENT_PROFILE_ID';
export const KEY_THEME = 'KEY_THEME';
export const KEY_FONT_SIZE = 'KEY_FONT_SIZE';
export const KEY_SEARCH_HISTORY = 'KEY_SEARCH_HISTORY';
export const KEY_FIREBASE_TOKEN = 'KEY_FIREBASE_TOKEN';

export const STORAGE_KEYS = [
  KEY_REFRESH_TOKEN,
  KEY_CURRENT_PROFILE_ID,
  KEY_THEME,
  KEY_FONT_SIZE,
  KEY_SEARCH_HISTORY,
  KEY_FIREBASE_TOKEN,
] as const;
export type StorageKey = (typeof STORAGE_KEYS)[number];
