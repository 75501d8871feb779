import { Crashlytics } from '@/core/analytics';
import { config } from '@/core/config/config';
import type { RemoteConfigValue } from '@/platform/remoteConfig';

/** Registered under their keys before the first fetch; used for every key a fetch does not deliver. */
export const DEFAULT_REMOTE_CONFIG = {
  app_version: '3.12.0',
  ambassador_data: config.AMBASSADOR_PROFILE_IDS,
} as const;

export type RemoteConfigRecord = {
  /** The lowest app version allowed to run, as dotted text. */
  appVersion: string;
  /** Profiles that carry the ambassador badge. */
  ambassadorData: number[];
};

const readIds = (text: string | undefined): number[] => {
  const parsed: unknown = JSON.parse(text ?? '');
  if (!Array.isArray(parsed)) throw new Error(`ambassador_data is not a list: ${text}`);
  // One odd entry does not drop the others.
  return parsed.map((id) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id)).filter(
    (id): id is number => typeof id === 'number' && Number.isFinite(id),
  );
};

export const convertRemoteConfigResponse = (values: Record<string, RemoteConfigValue>): RemoteConfigRecord => {
  let ambassadorData: number[] = [];
  try {
    ambassadorData = readIds(values.ambassador_data?.asString());
  } catch (error) {
    Crashlytics.recordError(
      new Error(error instanceof Error ? error.message : String(error)),
      'AMBASSADOR_DATA_PARSE_ERROR',
    );
  }
  return { appVersion: values.app_version?.asString() ?? '', ambassadorData };
};
