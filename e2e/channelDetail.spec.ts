import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, openSignedIn, test } from './support';

const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(
    (input) =>
      (window as unknown as { __velliraDev: { run: (id: string, input: string) => Promise<unknown> } }).__velliraDev.run(
        'navigation.open',
        JSON.stringify(input),
      ),
    { name, params },
  );

test('explore', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openRoute(page, 'ChannelDetail', { channelId: 240201 });
  await expect(page.getByTestId('channelTitle')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/explore-1.png' });
  const scroll = page.getByTestId('channelScroll');
  await scroll.hover();
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/explore-2.png' });
  await page.getByRole('tab', { name: '포스트' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/explore-3.png' });
  void API;
  void keepScreenshot;
});
