import type { Locator, Page } from '@playwright/test';

import { control, expect, keepScreenshot, openSignedIn, runDev, test } from './support';

const TABS = ['tab-Home', 'tab-Search', 'tab-Subscribe', 'tab-Library', 'tab-Account'];

/** Opens the client signed in as the plain sample reader. */
const startSignedIn = async (page: Page) => {
  await openSignedIn(page);
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
};

// How opaque an element is drawn, its fading ancestors included.
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

test('a fresh start shows the first screen of the signed-out stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await keepScreenshot(page, 'shell-signed-out');
});

test('a start with a stored session shows the five tabs on the Home tab', async ({ page }) => {
  await startSignedIn(page);
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.getByTestId('tab-Library').click();
  await expect(page.getByTestId('libraryMain')).toBeVisible();
  await keepScreenshot(page, 'shell-signed-in');
});

test.describe('maintenance', () => {
  // The browser logs each 503 answer of the maintenance on its own.
  test.use({ expectedConsoleErrors: [/status of 503 \(Service Unavailable\)/] });

  test('replaces the tabs, and its check brings them back once it is lifted', async ({ page }) => {
    await page.clock.install();
    await startSignedIn(page);
    await control(page, 'maintenance', { on: true });
    // Back to the front: the account is read again and the server answers 503.
    await runDev(page, 'appState.set', 'background');
    await runDev(page, 'appState.set', 'active');
    await expect(page.getByTestId('maintenance')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await keepScreenshot(page, 'shell-maintenance');

    await control(page, 'maintenance', { on: false });
    await page.clock.fastForward(60000);
    for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
    await expect(page.getByTestId('maintenance')).toHaveCount(0);
  });
});

test('a remote version above the installed one covers the client with an alert that stays', async ({ page, context }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await runDev(page, 'remoteConfig.setValues', '{"app_version":"3.13.0"}');
  // The next fetch, two hours on, brings the new minimum.
  await page.clock.fastForward(2 * 60 * 60 * 1000);
  await expect(page.getByText('업데이트 알림')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Once faded in, the dialog is drawn whole over the splash.
  await expect.poll(() => drawnOpacity(page.getByTestId('alertDialog'))).toBe(1);
  await keepScreenshot(page, 'shell-force-update');

  // No store on this machine: the store page is answered here.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
  const storePage = context.waitForEvent('page');
  await page.getByRole('button', { name: '업데이트 하기' }).click();
  const opened = await storePage;
  await opened.waitForLoadState();
  expect(opened.url()).toContain('play.google.com/store/apps/details');
  await expect(page.getByText('업데이트 알림')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeVisible();
});
