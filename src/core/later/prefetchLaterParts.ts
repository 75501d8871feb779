import type { QueryClient } from '@tanstack/react-query';

import { loadLaterFonts } from '@/platform/fonts';
import { whenIdle } from '@/platform/idle';

import { markFirstScreenSettled } from './afterFirstScreen';
import { loadLaterParts } from './loadLaterParts';

/** The latest the later parts wait for an idle moment once the first screen has its data. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * The latest the other font weights wait once the first screen shows: their text is not painted
 * until they are in, so a screen whose queries keep running must not leave it blank.
 */
export const LATER_FONTS_AFTER_SHOWN_MS = 1000;

/**
 * Loads the later parts ahead of their first need, without slowing the first screen: once no query
 * or mutation is running (the first screen has its data) and the script thread is idle. A press on
 * a card or a sheet's button then finds them loaded. A failed load is left to the first need, which
 * asks again. The same moment lets the rest of the start-up work begin (`afterFirstScreen`).
 * Returns its cancellation.
 */
export const prefetchLaterParts = (queryClient: QueryClient): (() => void) => {
  let cancelIdle: (() => void) | null = null;
  let unsubscribe: (() => void) | null = null;
  const fontsAtLatest = setTimeout(() => void loadLaterFonts(), LATER_FONTS_AFTER_SHOWN_MS);
  const busy = () => queryClient.isFetching() > 0 || queryClient.isMutating() > 0;
  const start = () => {
    unsubscribe?.();
    unsubscribe = null;
    cancelIdle = whenIdle(() => {
      clearTimeout(fontsAtLatest);
      markFirstScreenSettled();
      // The other weights first, then the later parts: neither competes with the other.
      void loadLaterFonts().then(() => loadLaterParts().catch(() => undefined));
    }, IDLE_TIMEOUT_MS);
  };
  if (!busy()) start();
  else {
    const check = () => {
      if (!busy() && !cancelIdle) start();
    };
    const fromQueries = queryClient.getQueryCache().subscribe(check);
    const fromMutations = queryClient.getMutationCache().subscribe(check);
    unsubscribe = () => {
      fromQueries();
      fromMutations();
    };
  }
  return () => {
    clearTimeout(fontsAtLatest);
    unsubscribe?.();
    cancelIdle?.();
  };
};
