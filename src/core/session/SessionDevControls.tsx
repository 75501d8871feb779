import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { isDevelopmentBuild } from '@/core/config/config';
import { readUserInfo } from '@/data/user/accountOperations';
import { registerDevControl } from '@/platform/devMenu';

import { useSwitchProfile } from './useSwitchProfile';

const MAX_BURST = 500;

/**
 * Development and demo builds: switch the profile without the profile sheet, and start a burst of
 * queries at once (the benchmark's token refresh under load). Draws nothing.
 */
export function SessionDevControls() {
  const queryClient = useQueryClient();
  const { switchProfile } = useSwitchProfile();
  const latestSwitch = useRef(switchProfile);
  useEffect(() => {
    latestSwitch.current = switchProfile;
  }, [switchProfile]);

  useEffect(() => {
    if (!isDevelopmentBuild) return;
    let burst = 0;
    const removals = [
      registerDevControl({
        id: 'session.switchProfile',
        facility: 'session',
        label: '프로필 전환',
        inputHint: '402',
        run: async (input) => {
          const profileId = Number(input);
          if (!Number.isInteger(profileId) || profileId <= 0) throw new Error('a profile id');
          await latestSwitch.current(profileId);
          return { profileId };
        },
      }),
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
