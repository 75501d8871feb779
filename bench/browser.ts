import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import { CPU_THROTTLING_RATE } from './benchConfig';
import { installProbe } from './probe';

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu'],
  });

export type BenchPage = { context: BrowserContext; page: Page; cdp: CDPSession; close: () => Promise<void> };

export type PageOptions = {
  /** Local-store entries in place before the app first runs (the signed-in session). */
  storage?: Record<string, string>;
  /** Selectors whose first drawing the probe times. */
  watch: string[];
};

/**
 * A fresh context (empty cache and store, like a cold start) with one page, its CPU slowed to a
 * mid-range phone's, and the probe installed before any script of the page runs.
 */
export const openPage = async (browser: Browser, { storage = {}, watch }: PageOptions): Promise<BenchPage> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  // tsx keeps function names with a `__name` helper, which the functions sent to the page call.
  await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.addInitScript(installProbe, watch);
  return { context, page, cdp, close: () => context.close() };
};

/** The JS heap in use after a full garbage collection, in bytes. */
export const heapAfterGc = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};
