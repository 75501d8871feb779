import { afterFirstScreen } from '@/core/later/afterFirstScreen';
import { laterPartsIfLoaded, loadLaterParts, type LaterParts } from '@/core/later/loadLaterParts';

export type AdLibrary = Pick<LaterParts, 'createInterstitialService' | 'InterstitialHost'>;

// The browser fetches the ad library with the later parts: never at start, and only with a unit.

export const adLibraryIfLoaded = (): AdLibrary | null => laterPartsIfLoaded();

/** Hands the ad library to `take` once the first screen has settled and it has come. Returns its cancellation. */
export const whenAdLibrary = (take: (library: AdLibrary) => void): (() => void) => {
  let live = true;
  const cancel = afterFirstScreen(() => {
    loadLaterParts().then(
      (parts) => {
        if (live) take(parts);
      },
      () => undefined,
    );
  });
  return () => {
    live = false;
    cancel();
  };
};
