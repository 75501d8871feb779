import type { Browser } from 'playwright-core';

import { runsOf } from '../benchConfig';
import type { Figure } from '../benchTable';
import { openSignedIn, READER, runDevControl, settle } from '../clientSession';
import { clearRequestLog, control, requestLog } from '../platformApi';

const BURST = 50;
const REFRESH_PATH = '/api/v1/auth/refresh';

type Burst = { count: number; ms: number; failed: number };

/**
 * Measure 4: 50 queries started at once, with a valid access token and then with one the
 * platform has just expired; the refresh calls come from the platform's request log.
 */
export const measureTokenRefresh = async (browser: Browser): Promise<Figure[]> => {
  const runs = runsOf(5);
  await control('reset');
  const opened = await openSignedIn(browser, READER.email, READER.profileId);
  const valid: number[] = [];
  const expired: number[] = [];
  const added: number[] = [];
  const refreshes: number[] = [];
  let failed = 0;
  try {
    await settle(opened.page, 1000);
    for (let run = 0; run < runs; run += 1) {
      const withValid = await runDevControl<Burst>(opened.page, 'session.queryBurst', String(BURST));
      await control('expire-access-token');
      await clearRequestLog();
      const withExpired = await runDevControl<Burst>(opened.page, 'session.queryBurst', String(BURST));
      const log = await requestLog();
      valid.push(withValid.ms);
      expired.push(withExpired.ms);
      added.push(withExpired.ms - withValid.ms);
      refreshes.push(log.filter((request) => request.path === REFRESH_PATH).length);
      failed += withValid.failed + withExpired.failed;
    }
  } finally {
    await opened.close();
  }
  const failures = failed ? `; ${failed} queries failed` : '';
  const over = refreshes.filter((count) => count > 1).length;
  return [
    { measure: '4. refresh calls, 50 queries, expired token', unit: 'calls', client: refreshes, note: `must be 1; ${over} of ${refreshes.length} runs refreshed more than once${failures}` },
    { measure: '4. 50 queries, valid token', unit: 'ms', client: valid },
    { measure: '4. 50 queries, expired token', unit: 'ms', client: expired },
    { measure: '4. added time of the refresh', unit: 'ms', client: added, note: 'expired − valid, per run' },
  ];
};
