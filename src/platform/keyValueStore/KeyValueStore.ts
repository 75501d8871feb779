import type { StorageKey } from '@/core/constants/storageKeys';

/** The persistent key-value store: every value is text; a missing key reads as null. */
export interface KeyValueStore {
  get(key: StorageKey): Promise<string | null>;
  set(key: StorageKey, value: string): Promise<void>;
  remove(key: StorageKey): Promise<void>;
  /** Empties the whole store (signing out). */
  clear(): Promise<void>;
}
