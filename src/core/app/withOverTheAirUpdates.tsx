/*
 * Wraps the root component so that its first mount starts the update check without delaying the
 * draw. Failures and refused signatures go to the crash log instead of reaching the caller, which
 * does not wait for the promise.
 */
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { Crashlytics } from '@/core/analytics';
import { otaUpdates } from '@/platform/updates';

/** A check that runs once; what it downloads runs from the next start. */
export const createStartUpUpdateCheck = () => {
  let checked = false;
  return async () => {
    if (checked) return;
    // Set before the await, so a second call during a running check also returns; a failed check
    // is not retried in this run.
    checked = true;
    await checkForUpdate();
  };
};

const checkForUpdate = async () => {
  try {
    const result = await otaUpdates.checkAtStart();
    if (result.status === 'rejected') {
      Crashlytics.recordError(new Error(`update ${result.label} refused: signature not verified`), 'OTA_UPDATE_REJECTED');
    }
  } catch (error) {
    Crashlytics.recordError(error, 'OTA_UPDATE_CHECK');
  }
};

/** The check of this run. */
export const checkForUpdateAtStart = createStartUpUpdateCheck();

export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>) {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      checkForUpdateAtStart();
    }, []);
    return <Root {...props} />;
  }
  return WithOverTheAirUpdates;
}
