import { QueryClientProvider as CacheProvider, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';

import { showValidatedEmailState, stateMaintenance, type CellStore } from '@/core/state';
import { notify } from '@/core/state/notifier';

import { createQueryClient } from './queryPolicy';

/** The query cache with the global policy wired to the cells and the notifier. */
export const createAppQueryClient = (cells: CellStore): QueryClient =>
  createQueryClient({
    setMaintenance: () => cells.set(stateMaintenance, true),
    setShowValidatedEmail: () => cells.set(showValidatedEmailState, true),
    showCaution: (message) => notify.caution(message),
  });

/**
 * Owns the one query cache. The defaults and the global policy are installed once, on the
 * first drawing; `client` lets tests hand in a cache they made with `createAppQueryClient`.
 */
export function QueryClientProvider({ children, client }: { children: ReactNode; client?: QueryClient }) {
  const cells = useStore();
  const [queryClient] = useState(() => client ?? createAppQueryClient(cells));
  return <CacheProvider client={queryClient}>{children}</CacheProvider>;
}
