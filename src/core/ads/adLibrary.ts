import type { ComponentType } from 'react';

import { InterstitialHost } from '@/platform/ads';

import { createInterstitialService } from './interstitialService';

export type AdLibrary = { createInterstitialService: typeof createInterstitialService; InterstitialHost: ComponentType };

const library: AdLibrary = { createInterstitialService, InterstitialHost };

/** Where the ad library comes from: the shell hands it over at start (in the browser only). */
export type AdLibrarySource = { load: () => Promise<AdLibrary>; ifLoaded: () => AdLibrary | null };

/** The phone's bundle carries the ad library, so it needs no source. */
export const setAdLibrarySource = (_given: AdLibrarySource) => undefined;

/** The phone's bundle carries the ad library: it is there at once. */
export const adLibraryIfLoaded = (): AdLibrary | null => library;

/** Hands the ad library to `take` (at once here). Returns its cancellation. */
export const whenAdLibrary = (take: (library: AdLibrary) => void): (() => void) => {
  take(library);
  return () => undefined;
};
