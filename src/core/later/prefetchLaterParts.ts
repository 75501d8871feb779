import type { QueryClient } from '@tanstack/react-query';

import { firstScreenShown, loadLaterFonts } from '@/platform/fonts';
import { whenIdle } from '@/platform/idle';

import { markFirstScreenSettled } from './afterFirstScreen';
import { loadLaterParts } from './loadLaterParts';

/** The latest the later parts wait for an idle moment once the first screen has its data. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Loads the later parts ahead of their first need, without slowing the first screen: once no query
 * or mutation is running (the first screen has its data) and the script thread is idle. A press on
 * a card or a sheet's button then finds them loaded. A failed load is left to the first need, which
 * asks again. The same moment lets the rest of the start-up work begin (`afterFirstScreen`).
 * Called once the first screen shows, which it tells the fonts layer. Returns its cancellation.
 */
export const prefetchLaterParts = (queryClient: QueryClient): (() => void) => {
  let cancelIdle: (() => void) | null = null;
  let unsubscribe: (() => void) | null = null;
  const cancelFonts = firstScreenShown();
  const busy = () => queryClient.isFetching() > 0 || queryClient.isMutating() > 0;
  const start = () => {
    unsubscribe?.();
    unsubscribe = null;
    cancelIdle = whenIdle(() => {
      markFirstScreenSettled();
      // The other weights first (or once in, if their latest moment came first), then the later
      // parts: neither competes with the other.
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
    cancelFonts();
    unsubscribe?.();
    cancelIdle?.();
  };
};
