import type { Browser } from 'playwright-core';

import { runsOf, SELECTORS, URLS } from '../benchConfig';
import { openPage } from '../browser';
import type { Figure } from '../benchTable';
import { openSignedIn, READER, type HomeKind } from '../clientSession';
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
  return { ms: opened.drawnMs, home: opened.home };
};

/**
 * Measure 2: navigation start to the first feed card drawn (the client's release build, signed in)
 * and to the first row drawn (baseline), each run in a fresh context. One unmeasured run of each
 * warms the servers.
 */
export const measureColdStart = async (browser: Browser): Promise<{ figures: Figure[]; home: HomeKind }> => {
  const runs = runsOf(7);
  if (runs > 1) {
    await baselineColdStart(browser);
    await clientColdStart(browser);
  }
  const client: number[] = [];
  const baseline: number[] = [];
  const homes = new Set<HomeKind>();
  for (let run = 0; run < runs; run += 1) {
    baseline.push(await baselineColdStart(browser));
    const { ms, home } = await clientColdStart(browser);
    client.push(ms);
    homes.add(home);
  }
  const home: HomeKind = homes.has('placeholder') ? 'placeholder' : 'feed';
  return {
    home,
    figures: [
      {
        measure: '2. cold start to first feed card',
        unit: 'ms',
        client,
        baseline,
        note: home === 'feed' ? 'release build, signed in; baseline: first of 20 rows' : 'feed not present: to the Home placeholder',
      },
    ],
  };
};
