// `npm run bench`: builds the client and the baseline, serves both beside the fake platform and
// prints one table of figures. A benchmark, not a test: no figure fails it; a measure that cannot
// run does (after the table), so the CI smoke keeps the bench working.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { BASELINE_ROOT, CPU_THROTTLING_RATE, DIST, ONLY, OUT_DIR, ROOT, SKIP_BUILD, URLS } from './benchConfig';
import { startBenchServers } from './benchServers';
import { formatTable, type Figure } from './benchTable';
import { launchBrowser } from './browser';
import { exportWeb } from './exportWeb';
import { measureBundle } from './measures/measureBundle';
import { measureColdStart } from './measures/measureColdStart';
import { measureFeedScroll } from './measures/measureFeedScroll';
import { measureLighthouse } from './measures/measureLighthouse';
import { measureProfileSwitch } from './measures/measureProfileSwitch';
import { measureRenderWork } from './measures/measureRenderWork';
import { measureTokenRefresh } from './measures/measureTokenRefresh';

/**
 * Goes to stderr, so that stdout carries just the table and can be piped or saved.
 */
const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);

/**
 * Returns what `run` resolves to. If it rejects, the closing line with the seconds is not printed
 * and the error passes on to the caller.
 */
const timed = async <T>(label: string, run: () => Promise<T>) => {
  const started = Date.now();
  progress(`${label}…`);
  const result = await run();
  progress(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
};

// The builds carry the bench's addresses: a kept build is reused only for the same ones.
const STAMP = path.join(OUT_DIR, 'build-hosts.json');

/**
 * Kept builds are reused only when all three hold an `index.html` and the stamp matches the
 * present addresses exactly. With another `BENCH_API_PORT`, say, the stamp text differs and
 * everything is built again, even under BENCH_SKIP_BUILD.
 */
const build = async () => {
  const stamp = JSON.stringify(URLS);
  const kept = Object.values(DIST).every((dir) => existsSync(path.join(dir, 'index.html'))) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp;
  if (SKIP_BUILD && kept) {
    progress('BENCH_SKIP_BUILD: measuring the builds in bench/out');
    return;
  }
  if (SKIP_BUILD) progress('BENCH_SKIP_BUILD: the kept builds are missing or for other ports; building');
  const hosts = {
    EXPO_PUBLIC_HOST: URLS.api,
    EXPO_PUBLIC_MAIN_HOST: URLS.web,
    EXPO_PUBLIC_PUBLIC_WEB_HOST: URLS.web,
    EXPO_PUBLIC_ASSET_HOST: URLS.web,
  };
  // The demo build carries the developer controls the measures drive; the release build is the
  // one shipped, whose size measure 1 reports.
  await timed('build client (demo)', () => exportWeb(ROOT, DIST.client, { ...hosts, EXPO_PUBLIC_BUILD_KIND: 'demo' }));
  await timed('build client (release)', () => exportWeb(ROOT, DIST.clientRelease, { ...hosts, EXPO_PUBLIC_BUILD_KIND: 'release' }));
  await timed('build baseline', () => exportWeb(BASELINE_ROOT, DIST.baseline, {}));
  // Reached only after the three exports have succeeded, since a failed one rejects and leaves
  // `build` early.
  writeFileSync(STAMP, stamp);
};

/**
 * `number` is what BENCH_ONLY selects by; one measure may return several lines of the table.
 */
type Measure = { number: number; label: string; run: (browser: Browser) => Promise<Figure[]> };

/**
 * Run in this order, one at a time, on the shared browser. Measures 1 and 7 take no browser, and
 * the async wrapper turns the synchronous bundle measure into a promise like the rest.
 */
const MEASURES: Measure[] = [
  { number: 1, label: '1 bundle size', run: async () => measureBundle() },
  { number: 2, label: '2 cold start', run: measureColdStart },
  { number: 3, label: '3 feed scroll', run: measureFeedScroll },
  { number: 4, label: '4 token refresh under load', run: measureTokenRefresh },
  { number: 5, label: '5 profile switch', run: measureProfileSwitch },
  { number: 6, label: '6 render work', run: measureRenderWork },
  { number: 7, label: '7 Lighthouse', run: async () => measureLighthouse() },
];

const main = async () => {
  // Comes before the build, because the stamp and the results are written into this directory.
  mkdirSync(OUT_DIR, { recursive: true });
  await build();
  const servers = await startBenchServers();
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  const failures: string[] = [];
  try {
    // An unset BENCH_ONLY leaves the set empty, which means all measures; `2,4` keeps the second
    // and fourth.
    for (const measure of MEASURES.filter(({ number }) => ONLY.size === 0 || ONLY.has(number))) {
      try {
        // Figures are added only once the whole measure has resolved, so a failing one leaves no
        // partial lines behind.
        figures.push(...(await timed(measure.label, () => measure.run(browser))));
      } catch (error) {
        // Only the first line is kept, as a line break would split the table row. The note is cut
        // to 120 characters because the longest cell sets the width of its whole column.
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        failures.push(`${measure.label}: ${message}`);
        figures.push({ measure: `${measure.label} (did not run)`, unit: '', client: [], note: message.slice(0, 120) });
      }
    }
  } finally {
    // The browser goes first, so no page is still loading from the servers when they stop.
    await browser.close();
    await servers.close();
  }
  const table = formatTable(figures);
  const heading = `Vellira web client vs baseline · headless Chromium, CPU ${CPU_THROTTLING_RATE}× slower · fake platform on loopback`;
  console.log(`\n${heading}\n\n${table}\n`);
  writeFileSync(path.join(OUT_DIR, 'results.md'), `${heading}\n\n${table}\n`);
  writeFileSync(path.join(OUT_DIR, 'results.json'), `${JSON.stringify(figures, null, 2)}\n`);
  if (failures.length) {
    console.error(`bench: ${failures.length} measure(s) could not run:\n  ${failures.join('\n  ')}`);
    // Sets the code without stopping the process, so pending output is still written and the
    // failure shows only after the results are saved.
    process.exitCode = 1;
  }
};

// Failures outside a single measure end here, such as a broken build or a browser that does not
// start. The explicit exit is needed because servers already listening would keep the process
// alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
