import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const OUT_DIR = path.join(ROOT, 'bench', 'out');
export const BASELINE_ROOT = path.join(ROOT, 'bench', 'baseline');

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

// Off the ports of `npm start` and the browser tests, so the bench can run beside them.
export const PORTS = {
  api: port('BENCH_API_PORT', 4110),
  web: port('BENCH_WEB_PORT', 4111),
  client: port('BENCH_CLIENT_PORT', 8181),
  baseline: port('BENCH_BASELINE_PORT', 8182),
  release: port('BENCH_RELEASE_PORT', 8183),
};

export const URLS = {
  api: `http://localhost:${PORTS.api}`,
  web: `http://localhost:${PORTS.web}`,
  client: `http://localhost:${PORTS.client}`,
  baseline: `http://localhost:${PORTS.baseline}`,
  /** The client's release build: what a user starts (measure 2). */
  release: `http://localhost:${PORTS.release}`,
};

const forcedRuns = Number(process.env.BENCH_RUNS);

/** Runs of one measure: BENCH_RUNS when set (the CI smoke sets 1), else the measure's own default. */
export const runsOf = (fallback: number) => (Number.isInteger(forcedRuns) && forcedRuns > 0 ? forcedRuns : fallback);

/** The slow-down of a mid-range phone, as DevTools' CPU throttling. */
export const CPU_THROTTLING_RATE = 4;

/** BENCH_SKIP_BUILD=1 measures the builds already in bench/out (while working on the bench itself). */
export const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';

export const DIST = {
  client: path.join(OUT_DIR, 'client'),
  clientRelease: path.join(OUT_DIR, 'client-release'),
  baseline: path.join(OUT_DIR, 'baseline'),
};

/** What marks each app's first screen as drawn. */
export const SELECTORS = {
  feedItem: '[data-testid^="feed-item-"]',
  feedList: '[data-testid="main-home-list"]',
  baselineRow: '[data-testid^="baseline-row-"]',
  baselineList: '[data-testid="baseline-list"]',
};

/** BENCH_ONLY=2,4 runs only those measures (by number). */
const onlyParts: string[] = (process.env.BENCH_ONLY ?? '').split(',');
export const ONLY = new Set<number>(onlyParts.map((part: string) => Number(part)).filter((n: number) => Number.isInteger(n) && n > 0));
