import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/findChromium';

const CLIENT_PORT = Number(process.env.CLIENT_PORT ?? 8081);
// Chromium refuses some ports (5060 and 5061 among them) unless told; a slot may be given them.
const PORTS = [process.env.FAKE_API_PORT ?? 4010, process.env.FAKE_WEB_PORT ?? 4011, CLIENT_PORT].join(',');

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../test-results',
  timeout: 60000,
  expect: { timeout: 15000 },
  // One fake platform serves every test; tests reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${CLIENT_PORT}`,
    viewport: { width: 412, height: 915 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
        `--explicitly-allowed-ports=${PORTS}`,
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts dist',
    cwd: '..',
    url: `http://localhost:${CLIENT_PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60000,
    stdout: 'ignore',
  },
});
