import { QueryClientProvider as CacheProvider, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';

import { showValidatedEmailState, stateMaintenance } from '@/core/state';
import { toast } from '@/ui/feedback/toast/toastController';

import { createQueryClient } from './queryPolicy';

/**
 * Owns the one query cache. The defaults and the global policy are installed once, on the
 * first drawing; `client` lets tests give a cache of their own.
 */
export function QueryClientProvider({ children, client }: { children: ReactNode; client?: QueryClient }) {
  const cells = useStore();
  const [queryClient] = useState(
    () =>
      client ??
      createQueryClient({
        setMaintenance: () => cells.set(stateMaintenance, true),
        setShowValidatedEmail: () => cells.set(showValidatedEmailState, true),
        showCaution: (message) => toast.showCaution(message),
      }),
  );
  return <CacheProvider client={queryClient}>{children}</CacheProvider>;
}
