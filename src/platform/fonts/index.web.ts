import { useFonts, type FontSource } from 'expo-font';

export type { FontSource } from 'expo-font';

// Each weight is a file of its own, registered as a family without a weight; without this the
// browser would thicken the semi-bold file once more when asked for weight 600.
if (typeof document !== 'undefined') document.documentElement.style.setProperty('font-synthesis', 'none');

/** True once the bundled fonts are ready, or once loading them failed (the system font stands in). */
export const useBundledFonts = (fonts: Record<string, FontSource>): boolean => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
};
