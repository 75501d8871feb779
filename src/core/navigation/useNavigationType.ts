import { useMemo } from 'react';

import type { Navigation } from '@/data/records';
import { openURL } from '@/platform/browser';

// Stand-in with the resolver's contract until the resolver itself lands: addresses open in the
// system browser unchanged and targets open nothing. Replaced whole by the real resolver.
export function useNavigationType() {
  return useMemo(
    () => ({
      navigate: (target: Navigation | null | undefined) => {
        void target;
      },
      openBrowser: async (url: string, allowScreen = true) => {
        void allowScreen;
        await openURL(url);
      },
    }),
    [],
  );
}
