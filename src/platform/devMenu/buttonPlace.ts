import { keyValueStore } from '@/platform/keyValueStore';

/** Where the developer button was left: the phone keeps it beside the app's other values. */
export const readButtonPlace = (key: string): Promise<string | null> => keyValueStore.get(key);

export const keepButtonPlace = (key: string, text: string): Promise<void> => keyValueStore.set(key, text);
