import { afterFirstScreen } from '@/core/later/afterFirstScreen';
import type { LaterParts } from '@/core/later/loadLaterParts';

export type AdLibrary = Pick<LaterParts, 'createInterstitialService' | 'InterstitialHost'>;

/** Where the ad library comes from: the shell hands it over at start. */
export type AdLibrarySource = { load: () => Promise<AdLibrary>; ifLoaded: () => AdLibrary | null };

// The browser fetches the ad library with the later parts: never at start, and only with a unit.
// The shell hands their loader over, since the later parts hold screens that use the ads.
let source: AdLibrarySource | null = null;

export const setAdLibrarySource = (given: AdLibrarySource) => {
  source = given;
};

export const adLibraryIfLoaded = (): AdLibrary | null => source?.ifLoaded() ?? null;

/** Hands the ad library to `take` once the first screen has settled and it has come. Returns its cancellation. */
export const whenAdLibrary = (take: (library: AdLibrary) => void): (() => void) => {
  let live = true;
  const cancel = afterFirstScreen(() => {
    source?.load().then(
      (library) => {
        if (live) take(library);
      },
      () => undefined,
    );
  });
  return () => {
    live = false;
    cancel();
  };
};
