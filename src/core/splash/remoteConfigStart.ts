import { Crashlytics } from '@/core/analytics';
import { setClientHeadersCodePushVersion } from '@/core/http';
import { remoteConfig } from '@/platform/remoteConfig';
import { otaUpdates } from '@/platform/updates';

import { DEFAULT_REMOTE_CONFIG } from './remoteConfigRecord';

export const NO_CODE_PUSH_VERSION = 'CodePush 버전 정보 없음';

/** Never throttled, defaults registered. A failure is recorded and stops nothing. */
export const initRemoteConfig = async () => {
  try {
    await remoteConfig.setMinimumFetchInterval(0);
    await remoteConfig.setDefaults({ ...DEFAULT_REMOTE_CONFIG });
  } catch (error) {
    Crashlytics.recordError(error, 'REMOTE_CONFIG_INIT_ERROR');
  }
};

/** Tells the crash log and the API which over-the-air script runs; nothing when it cannot be read. */
export const reportOverTheAirLabel = async () => {
  let label: string | null;
  try {
    label = (await otaUpdates.getRunningUpdateMetadata())?.label ?? null;
  } catch {
    return;
  }
  Crashlytics.setFeatureFlags({ codepush_version: label ?? NO_CODE_PUSH_VERSION });
  setClientHeadersCodePushVersion(label);
};

/** What the version check uses when no fetch succeeded after the retries: the active or default value. */
export const fallbackAppVersion = (): string =>
  remoteConfig.getAll().app_version?.asString() || DEFAULT_REMOTE_CONFIG.app_version;
