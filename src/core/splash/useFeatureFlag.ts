import { useQuery } from '@tanstack/react-query';

import { Crashlytics } from '@/core/analytics';
import { FEATURE_FLAGS_REFETCH_INTERVAL, QUERY_RETRY_DELAY } from '@/core/constants';
import { remoteConfig } from '@/platform/remoteConfig';

import { convertRemoteConfigResponse, type RemoteConfigRecord } from './remoteConfigRecord';

export const FEATURE_FLAG_KEY = ['featureFlag'] as const;

// Remote configuration fails without an HTTP status, like a request that got no answer: the
// same four retries, 3000 ms apart.
const FETCH_RETRIES = 4;

export const fetchFeatureFlags = async (): Promise<RemoteConfigRecord> => {
  await remoteConfig.fetchAndActivate();
  const record = convertRemoteConfigResponse(remoteConfig.getAll());
  Crashlytics.setFeatureFlags({ appVersion: record.appVersion, ambassadorData: record.ambassadorData });
  return record;
};

/**
 * The remote configuration. Not a gated query: it runs signed out and on no screen, refetched
 * every two hours. A failure is recorded and shows nothing.
 */
export function useFeatureFlag({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: FEATURE_FLAG_KEY,
    queryFn: fetchFeatureFlags,
    enabled,
    staleTime: FEATURE_FLAGS_REFETCH_INTERVAL,
    refetchInterval: FEATURE_FLAGS_REFETCH_INTERVAL,
    gcTime: 0,
    retry: FETCH_RETRIES,
    retryDelay: QUERY_RETRY_DELAY,
    meta: {
      onError: (error: unknown) => Crashlytics.recordError(error, 'REMOTE_CONFIG_FETCH_ERROR'),
      onSettled: () => undefined,
    },
  });
}
