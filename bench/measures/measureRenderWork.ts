import type { Browser, Locator, Page } from 'playwright-core';

import { runsOf, SELECTORS, URLS } from '../benchConfig';
import { openPage } from '../browser';
import type { Figure } from '../benchTable';
import { openSignedIn, READER, runDevControl, settle } from '../clientSession';
import { control } from '../platformApi';
import { waitForDrawn } from '../probe';

type Counted = { cards: number; renders: number; mounted: number };

const tally = (counts: Record<string, number>, mounted: number): Counted => ({
  cards: Object.values(counts).filter((count) => count > 0).length,
  renders: Object.values(counts).reduce((sum, count) => sum + count, 0),
  mounted,
});

/** Presses the toggle and waits until the card shows the other state, then lets the page settle. */
const toggle = async (page: Page, card: Locator, button: string, onIcon: string) => {
  const wasOn = (await card.locator(onIcon).count()) > 0;
  await card.locator(button).first().click();
  if (wasOn) await card.locator(onIcon).waitFor({ state: 'detached' });
  else await card.locator(onIcon).first().waitFor();
  await settle(page, 1000);
};

const clientRuns = async (browser: Browser, runs: number): Promise<Counted[] | 'no counter'> => {
  await control('reset');
  const opened = await openSignedIn(browser, READER.email, READER.profileId);
  try {
    await settle(opened.page, 1000);
    // The first drawing of the cards shows whether the build counts them at all.
    const mountCounts = await runDevControl<Record<string, number>>(opened.page, 'render.counts', 'feed-item-');
    if (Object.keys(mountCounts).length === 0) return 'no counter';
    const card = opened.page.locator(SELECTORS.feedItem).first();
    const results: Counted[] = [];
    for (let run = 0; run < runs; run += 1) {
      await runDevControl(opened.page, 'render.reset');
      await toggle(opened.page, card, '[data-testid="postScrap"]', '[data-testid="scrapOn"]');
      const counts = await runDevControl<Record<string, number>>(opened.page, 'render.counts', 'feed-item-');
      results.push(tally(counts, await opened.page.locator(SELECTORS.feedItem).count()));
    }
    return results;
  } finally {
    await opened.close();
    await control('reset');
  }
};

type BaselineWindow = { __baselineRenders: Record<string, number> };

const baselineRuns = async (browser: Browser, runs: number): Promise<Counted[]> => {
  const opened = await openPage(browser, { watch: [SELECTORS.baselineRow] });
  try {
    await opened.page.goto(URLS.baseline, { waitUntil: 'commit' });
    await waitForDrawn(opened.page, [SELECTORS.baselineRow]);
    await settle(opened.page, 500);
    const row = opened.page.locator(SELECTORS.baselineRow).first();
    const results: Counted[] = [];
    for (let run = 0; run < runs; run += 1) {
      await opened.page.evaluate(() => ((window as unknown as BaselineWindow).__baselineRenders = {}));
      await toggle(opened.page, row, '[data-testid="baseline-like"]', '[data-testid="baseline-liked"]');
      const counts = await opened.page.evaluate(() => (window as unknown as BaselineWindow).__baselineRenders);
      results.push(tally(counts, await opened.page.locator(SELECTORS.baselineRow).count()));
    }
    return results;
  } finally {
    await opened.close();
  }
};

/** Measure 6: which cards draw again when one card's scrap (the baseline: like) changes. */
export const measureRenderWork = async (browser: Browser): Promise<Figure[]> => {
  const runs = runsOf(5);
  const baseline = await baselineRuns(browser, runs);
  const client = await clientRuns(browser, runs);
  const shown = Array.isArray(client) ? client : [];
  const missing = client === 'no counter' ? 'the feed cards count no renders' : '';
  const joined = (text: string) => [missing, text].filter(Boolean).join('; ');
  return [
    { measure: '6. cards drawn again after one scrap', unit: 'cards', client: shown.map((r) => r.cards), baseline: baseline.map((r) => r.cards), note: joined('at most 1: the scrapped one') },
    { measure: '6. card renders after one scrap', unit: 'renders', client: shown.map((r) => r.renders), baseline: baseline.map((r) => r.renders), note: joined('') },
    { measure: '6. cards mounted', unit: 'cards', client: shown.map((r) => r.mounted), baseline: baseline.map((r) => r.mounted), note: joined('') },
  ];
};
