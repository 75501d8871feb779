import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { createCtx } from '@/ui/context/createCtx';

import { createInterstitialService, interstitialUnitId } from './interstitialService';

export type GoogleAdsContext = { showAdsIfPossible: (done: () => void) => void };

export const [useGoogleAdsContext, GoogleAdsContextProvider] = createCtx<GoogleAdsContext>();

/** The interstitial ad service: one ad for the run, kept loaded; draws its content unchanged. */
export function GoogleAdsProvider({ children }: { children: ReactNode }) {
  const [service] = useState(() => createInterstitialService(interstitialUnitId()));
  useEffect(() => {
    service.start();
    return service.stop;
  }, [service]);
  const value = useMemo<GoogleAdsContext>(() => ({ showAdsIfPossible: service.showAdsIfPossible }), [service]);
  return <GoogleAdsContextProvider value={value}>{children}</GoogleAdsContextProvider>;
}
