import { useFonts, type FontSource } from 'expo-font';

export type { FontSource } from 'expo-font';

/**
 * True once the bundled fonts are ready, or once loading them failed (the system font stands in).
 * The phone carries every file, so it waits for all of them; `first` matters only where the files
 * are downloaded.
 */
export const useBundledFonts = (fonts: Record<string, FontSource>, _first: string): boolean => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
};

/** Nothing to fetch later on the phone: its files are in the app. */
export const loadLaterFonts = (): Promise<void> => Promise.resolve();

/** Nor anything to wait for once the first screen shows. Returns its cancellation. */
export const firstScreenShown = (): (() => void) => () => undefined;
