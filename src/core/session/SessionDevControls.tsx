import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isDevelopmentBuild } from '@/core/config/config';
import { readUserInfo } from '@/data/user/accountOperations';
import { registerDevControl } from '@/platform/devMenu';

const MAX_BURST = 500;

/**
 * Development and demo builds: start a burst of queries at once (the benchmark's token refresh
 * under load). Draws nothing.
 */
export function SessionDevControls() {
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!isDevelopmentBuild) return;
    let burst = 0;
    const removals = [
      registerDevControl({
        id: 'session.queryBurst',
        facility: 'session',
        label: '동시 조회',
        inputHint: '50',
        // Each query has its own key, so none is answered from the cache or joins another.
        run: async (input) => {
          const count = Math.min(MAX_BURST, Math.max(1, Number(input) || 50));
          burst += 1;
          const started = performance.now();
          const results = await Promise.allSettled(
            Array.from({ length: count }, (_, index) =>
              queryClient.fetchQuery({ queryKey: ['devBurst', burst, index], queryFn: readUserInfo, retry: false, gcTime: 0 }),
            ),
          );
          return { count, ms: performance.now() - started, failed: results.filter((r) => r.status === 'rejected').length };
        },
      }),
    ];
    return () => removals.forEach((remove) => remove());
  }, [queryClient]);

  return null;
}
