import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { createCtx } from '@/core/state/createCtx';

import { adLibraryIfLoaded, whenAdLibrary } from './adLibrary';
import type { InterstitialService } from './interstitialService';
import { interstitialUnitId } from './interstitialUnit';

export type GoogleAdsContext = { showAdsIfPossible: (done: () => void) => void };

export const [useGoogleAdsContext, GoogleAdsContextProvider] = createCtx<GoogleAdsContext>();

/**
 * The interstitial ad service: one ad for the run, kept loaded; draws its content unchanged.
 * Without a unit nothing of the ad library is asked for; until it has come, no ad is ready.
 */
export function GoogleAdsProvider({ children }: { children: ReactNode }) {
  const [unitId] = useState(interstitialUnitId);
  const service = useRef<InterstitialService | null>(null);
  useEffect(() => {
    if (!unitId) return;
    let stop: () => void = () => undefined;
    const cancel = whenAdLibrary(({ createInterstitialService }) => {
      const started = createInterstitialService(unitId);
      started.start();
      service.current = started;
      stop = started.stop;
    });
    return () => {
      cancel();
      stop();
      service.current = null;
    };
  }, [unitId]);
  const value = useMemo<GoogleAdsContext>(
    () => ({ showAdsIfPossible: (done) => (service.current ? service.current.showAdsIfPossible(done) : done()) }),
    [],
  );
  return <GoogleAdsContextProvider value={value}>{children}</GoogleAdsContextProvider>;
}

/** Where the ad library draws its interstitial over the client, once it has come. */
export function InterstitialLayer() {
  const [Host, setHost] = useState<ComponentType | null>(() => adLibraryIfLoaded()?.InterstitialHost ?? null);
  useEffect(() => {
    if (Host || !interstitialUnitId()) return;
    return whenAdLibrary((library) => setHost(() => library.InterstitialHost));
  }, [Host]);
  return Host ? <Host /> : null;
}
