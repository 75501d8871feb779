import { useFonts, type FontSource } from 'expo-font';

export type { FontSource } from 'expo-font';

/** True once the bundled fonts are ready, or once loading them failed (the system font stands in). */
export const useBundledFonts = (fonts: Record<string, FontSource>): boolean => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
};
