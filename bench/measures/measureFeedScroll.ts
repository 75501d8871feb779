/*
 * Compares how the client's feed and the baseline's list behave while a long list is scrolled to
 * its end and back. Each run opens a new page, waits for the first row, and hands over to one
 * shared routine that takes the heap before and after the scroll. The runs are collected per app
 * and then turned into table lines, one value per run. The client's feed length is set on the fake
 * platform before its page opens, whereas the baseline takes its length from the address.
 */
import type { Browser } from 'playwright-core';

import { FEED_SCROLL_EVENT_THROTTLE, FEED_WINDOW_SCREENS } from '../../src/discovery/mainHome/feedListSettings';
import { runsOf, SELECTORS, URLS } from '../benchConfig';
import { heapAfterGc, openPage, type BenchPage } from '../browser';
import type { Figure } from '../benchTable';
import { openSignedIn, READER, settle } from '../clientSession';
import { control } from '../platformApi';
import { waitForDrawn } from '../probe';
import { BLANK_GAP_PX, FREEZE_MS, scrollThrough, type ScrollResult } from '../scrollThrough';

// BENCH_FEED_ITEMS lets the CI smoke scroll a shorter feed.
export const FEED_ITEMS = Number(process.env.BENCH_FEED_ITEMS) > 0 ? Number(process.env.BENCH_FEED_ITEMS) : 1000;

/**
 * The scroll's own counts, with the heap in bytes on either side of it.
 */
type Run = ScrollResult & { heapFirstPage: number; heapAfter: number };

/**
 * The order matters: the page settles first, so that loading work is not counted in the scroll,
 * and each heap reading follows a full collection, so that garbage does not pass for growth.
 */
const scrollRun = async (opened: BenchPage, list: string, row: string): Promise<Run> => {
  await settle(opened.page, 1000);
  const heapFirstPage = await heapAfterGc(opened.cdp);
  const result = await scrollThrough(opened.page, list, row);
  const heapAfter = await heapAfterGc(opened.cdp);
  return { ...result, heapFirstPage, heapAfter };
};

const clientRun = async (browser: Browser): Promise<Run> => {
  // Clears what earlier runs or measures set on the platform; the feed length has to follow it,
  // and both must come before the client loads its feed.
  await control('reset');
  await control('feed-items', { count: FEED_ITEMS });
  const opened = await openSignedIn(browser, READER.email, READER.profileId);
  try {
    // The `await` is needed: without it `finally` would close the page while the scroll is still
    // running.
    return await scrollRun(opened, SELECTORS.feedList, SELECTORS.feedItem);
  } finally {
    await opened.close();
  }
};

const baselineRun = async (browser: Browser): Promise<Run> => {
  const opened = await openPage(browser, { watch: [SELECTORS.baselineRow] });
  try {
    // The same window and scroll-event rate as the client's feed: both lists do the same work.
    const settings = `window=${FEED_WINDOW_SCREENS}&throttle=${FEED_SCROLL_EVENT_THROTTLE}`;
    // With the default length this asks for `rows=1000`. The baseline ignores values that are not
    // positive, so a window or throttle of 0 would leave its list on the defaults.
    await opened.page.goto(`${URLS.baseline}/?rows=${FEED_ITEMS}&${settings}`, { waitUntil: 'commit' });
    await waitForDrawn(opened.page, [SELECTORS.baselineRow]);
    return await scrollRun(opened, SELECTORS.baselineList, SELECTORS.baselineRow);
  } finally {
    await opened.close();
  }
};

const mb = (bytes: number) => bytes / (1024 * 1024);

/**
 * A scroll with no frames gives 0 instead of NaN; 3 blank frames of 120 give 2.5.
 */
const percent = (part: number, whole: number) => (whole > 0 ? (100 * part) / whole : 0);

/**
 * Measure 3: 1,000 items (BENCH_FEED_ITEMS), scrolled to the end and back (the baseline's list is
 * stretched to as many rows, with the feed's window and scroll-event rate).
 */
export const measureFeedScroll = async (browser: Browser): Promise<Figure[]> => {
  const runs = runsOf(3);
  const client: Run[] = [];
  const baseline: Run[] = [];
  for (let run = 0; run < runs; run += 1) {
    // The two apps take turns, so a slow spell of the machine tends to fall on both and not on one
    // alone.
    baseline.push(await baselineRun(browser));
    client.push(await clientRun(browser));
  }
  // Drops the long feed, so that later measures do not start with it.
  await control('reset');
  // One run that missed the end marks every line of this measure, since its counts cover a shorter
  // scroll.
  const unfinished = [...client, ...baseline].some((run) => !run.reachedEnd) ? 'end not reached in some run' : undefined;
  const of = (runsOfOne: Run[], pick: (run: Run) => number) => runsOfOne.map(pick);
  // Empty parts are dropped: `note('')` is blank when all runs finished, and otherwise holds just
  // the warning.
  const note = (text: string) => [unfinished, text].filter(Boolean).join('; ');
  // Ratios are worked out within each run before the table takes the median: a heap going from 20
  // to 30 MiB counts as 1.5 for that run. Time per frame divides by at least 1, so a run without
  // frames does not divide by zero.
  return [
    { measure: '3. rows mounted at the end', unit: 'rows', client: of(client, (r) => r.rowsAtEnd), baseline: of(baseline, (r) => r.rowsAtEnd), note: note(`${FEED_ITEMS} items`) },
    { measure: '3. most rows mounted at once', unit: 'rows', client: of(client, (r) => r.mostRows), baseline: of(baseline, (r) => r.mostRows), note: note('') },
    { measure: '3. JS heap after first page (before the scroll)', unit: 'MiB', digits: 1, client: of(client, (r) => mb(r.heapFirstPage)), baseline: of(baseline, (r) => mb(r.heapFirstPage)), note: note('demo build, after GC') },
    { measure: '3. JS heap after the scroll', unit: 'MiB', digits: 1, client: of(client, (r) => mb(r.heapAfter)), baseline: of(baseline, (r) => mb(r.heapAfter)), note: note('after GC') },
    { measure: '3. heap growth over the scroll', unit: '×', digits: 2, client: of(client, (r) => r.heapAfter / r.heapFirstPage), baseline: of(baseline, (r) => r.heapAfter / r.heapFirstPage), note: note('after ÷ first page') },
    { measure: '3. long tasks > 50 ms in the scroll', unit: 'tasks', client: of(client, (r) => r.longTasks), baseline: of(baseline, (r) => r.longTasks), note: note('') },
    { measure: '3. long-task time in the scroll', unit: 'ms', client: of(client, (r) => r.longTaskMs), baseline: of(baseline, (r) => r.longTaskMs), note: note('') },
    { measure: `3. tasks > ${FREEZE_MS} ms in the scroll`, unit: 'tasks', client: of(client, (r) => r.freezes), baseline: of(baseline, (r) => r.freezes), note: note('freezes; counted apart') },
    { measure: '3. longest task in the scroll', unit: 'ms', client: of(client, (r) => r.longestTaskMs), baseline: of(baseline, (r) => r.longestTaskMs), note: note('') },
    {
      measure: '3. blank frames in the scroll',
      unit: '%',
      digits: 1,
      client: of(client, (r) => percent(r.blankFrames, r.frames)),
      baseline: of(baseline, (r) => percent(r.blankFrames, r.frames)),
      note: note(`frames showing list area with no row drawn (a gap over ${BLANK_GAP_PX} px)`),
    },
    // The two lists differ in height (cards against rows), so the scroll is compared per frame.
    { measure: '3. frames to the end and back', unit: 'frames', client: of(client, (r) => r.frames), baseline: of(baseline, (r) => r.frames), note: note('one screen per frame; lists of different heights') },
    {
      measure: '3. time per frame in the scroll',
      unit: 'ms',
      digits: 1,
      client: of(client, (r) => r.ms / Math.max(r.frames, 1)),
      baseline: of(baseline, (r) => r.ms / Math.max(r.frames, 1)),
      note: note('scroll time ÷ frames'),
    },
  ];
};
