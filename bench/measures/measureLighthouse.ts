import { runsOf, URLS } from '../benchConfig';
import type { Figure } from '../benchTable';
import { READER } from '../clientSession';
import { signIn } from '../platformApi';
import { findChromium } from '../../scripts/findChromium';

type Audit = { score: number; lcpMs: number; tbtMs: number };

type Page = {
  label: string;
  address: string;
  /** Local-store entries in place before the page first runs (a signed-in start). */
  storage?: () => Promise<Record<string, string>>;
};

const PAGES: Page[] = [
  { label: 'signed out (first page)', address: URLS.release },
  {
    label: 'signed in (Home)',
    address: URLS.release,
    storage: async () => ({ KEY_REFRESH_TOKEN: await signIn(READER.email), KEY_CURRENT_PROFILE_ID: String(READER.profileId) }),
  },
];

/**
 * One Lighthouse run (its mobile defaults: a mid-range phone, simulated throttling) of a page in a
 * Chromium of its own. A signed-in start writes its session into the local store first and then
 * empties the cache, so the audited load is still a cold one.
 */
const audit = async ({ address, storage }: Page): Promise<Audit> => {
  // ES modules only: loaded here, not at the bench's start.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const puppeteer = await import('puppeteer-core');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-quic'],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    if (storage) {
      const entries = await storage();
      await page.goto(`${address}/favicon.ico`);
      await page.evaluate((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, entries);
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
    }
    const result = await lighthouse(address, { logLevel: 'error', output: 'json', onlyCategories: ['performance'], disableStorageReset: Boolean(storage) }, undefined, page);
    const lhr = result?.lhr;
    if (!lhr) throw new Error('lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: lhr.categories.performance.score ?? Number.NaN,
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN,
      tbtMs: lhr.audits['total-blocking-time'].numericValue ?? Number.NaN,
    };
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
};

/**
 * Measure 7: Lighthouse (pinned with the project), mobile, on the release build's signed-out first
 * page and signed-in Home, beside the baseline's page. Five runs each: one run's score moves with
 * the page's nondeterminism (the signed-in TBT by a factor of two on unchanged code), and the
 * median of five is what Lighthouse's own guidance on variability reads.
 */
export const measureLighthouse = async (): Promise<Figure[]> => {
  const runs = runsOf(5);
  const baseline: Audit[] = [];
  for (let run = 0; run < runs; run += 1) baseline.push(await audit({ label: 'baseline', address: URLS.baseline }));
  const figures: Figure[] = [];
  for (const page of PAGES) {
    const client: Audit[] = [];
    for (let run = 0; run < runs; run += 1) client.push(await audit(page));
    const row = (name: string, unit: string, pick: (a: Audit) => number, digits = 0): Figure => ({
      measure: `7. Lighthouse ${name}, ${page.label}`,
      unit,
      digits,
      client: client.map(pick),
      baseline: baseline.map(pick),
      note: 'release build, mobile, simulated throttling; baseline: its list',
    });
    figures.push(row('performance score', 'score', (a) => a.score, 2), row('LCP', 'ms', (a) => a.lcpMs), row('TBT', 'ms', (a) => a.tbtMs));
  }
  return figures;
};
