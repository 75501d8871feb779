import { keyValueStore } from '@/platform/keyValueStore';

import type { SecureStorage } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';

// A browser has no keystore: the key-value store is the only place, and sign-out clears it.
export const secureStorage: SecureStorage = {
  getItem: (key) => keyValueStore.get(key),
  setItem: (key, value) => keyValueStore.set(key, value),
  deleteItem: (key) => keyValueStore.remove(key),
};
