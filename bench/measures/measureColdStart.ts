import type { Browser } from 'playwright-core';

import { runsOf, SELECTORS, URLS } from '../benchConfig';
import { openPage } from '../browser';
import type { Figure } from '../benchTable';
import { openSignedIn, READER } from '../clientSession';
import { waitForDrawn } from '../probe';

const baselineColdStart = async (browser: Browser) => {
  const opened = await openPage(browser, { watch: [SELECTORS.baselineRow] });
  try {
    await opened.page.goto(URLS.baseline, { waitUntil: 'commit' });
    return (await waitForDrawn(opened.page, [SELECTORS.baselineRow])).ms;
  } finally {
    await opened.close();
  }
};

const clientColdStart = async (browser: Browser) => {
  const opened = await openSignedIn(browser, READER.email, READER.profileId, URLS.release);
  await opened.close();
  return opened.drawnMs;
};

/**
 * Measure 2: navigation start to the first feed card drawn (the client's release build, signed in)
 * and to the first row drawn (baseline), each run in a fresh context. One unmeasured run of each
 * warms the servers.
 */
export const measureColdStart = async (browser: Browser): Promise<Figure[]> => {
  const runs = runsOf(7);
  if (runs > 1) {
    await baselineColdStart(browser);
    await clientColdStart(browser);
  }
  const client: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    baseline.push(await baselineColdStart(browser));
    client.push(await clientColdStart(browser));
  }
  return [{ measure: '2. cold start to first feed card', unit: 'ms', client, baseline, note: 'release build, signed in; baseline: first of 20 rows' }];
};
