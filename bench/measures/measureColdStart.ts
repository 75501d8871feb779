import type { Browser } from 'playwright-core';

import { runsOf, SELECTORS, URLS } from '../benchConfig';
import { heapAfterGc, openPage, type BenchPage } from '../browser';
import type { Figure } from '../benchTable';
import { openSignedIn, READER, settle } from '../clientSession';
import { waitForDrawn } from '../probe';

type Start = { ms: number; heap: number };

// The heap once the first screen has settled (a full collection first): what a user's start keeps.
const settledHeap = async (opened: BenchPage) => {
  await settle(opened.page, 1000);
  return heapAfterGc(opened.cdp);
};

const baselineColdStart = async (browser: Browser): Promise<Start> => {
  const opened = await openPage(browser, { watch: [SELECTORS.baselineRow] });
  try {
    await opened.page.goto(URLS.baseline, { waitUntil: 'commit' });
    const { ms } = await waitForDrawn(opened.page, [SELECTORS.baselineRow]);
    return { ms, heap: await settledHeap(opened) };
  } finally {
    await opened.close();
  }
};

const clientColdStart = async (browser: Browser): Promise<Start> => {
  const opened = await openSignedIn(browser, READER.email, READER.profileId, URLS.release);
  try {
    return { ms: opened.drawnMs, heap: await settledHeap(opened) };
  } finally {
    await opened.close();
  }
};

/**
 * Measure 2: navigation start to the first feed card drawn (the client's release build, signed in)
 * and to the first row drawn (baseline), each run in a fresh context, and the heap the settled
 * first page keeps. One unmeasured run of each warms the servers.
 */
export const measureColdStart = async (browser: Browser): Promise<Figure[]> => {
  const runs = runsOf(7);
  if (runs > 1) {
    await baselineColdStart(browser);
    await clientColdStart(browser);
  }
  const client: Start[] = [];
  const baseline: Start[] = [];
  for (let run = 0; run < runs; run += 1) {
    baseline.push(await baselineColdStart(browser));
    client.push(await clientColdStart(browser));
  }
  const mb = (bytes: number) => bytes / (1024 * 1024);
  return [
    { measure: '2. cold start to first feed card', unit: 'ms', client: client.map((s) => s.ms), baseline: baseline.map((s) => s.ms), note: 'release build, signed in; baseline: first of 20 rows' },
    {
      measure: '2. JS heap after the first page',
      unit: 'MiB',
      digits: 1,
      client: client.map((s) => mb(s.heap)),
      baseline: baseline.map((s) => mb(s.heap)),
      note: 'release build, 1 s after the first card, after GC',
    },
  ];
};
