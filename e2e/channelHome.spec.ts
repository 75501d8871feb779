import type { Page } from '@playwright/test';

import { expect, keepScreenshot as keep, openSignedIn, test } from './support';
const keepScreenshot = async (page: Page, name: string) => { await page.waitForTimeout(500); await page.screenshot({ path: `artifacts/${name}.png` }); void keep; };

// Draft exploration of the channel home tabs.

const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(
    (input) =>
      (window as unknown as { __velliraDev: { run: (id: string, input: string) => Promise<unknown> } }).__velliraDev.run(
        'navigation.open',
        JSON.stringify(input),
      ),
    { name, params },
  );

test('draft', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openRoute(page, 'ChannelDetail', { channelId: 1 });
  await expect(page.getByTestId('heroItem').first()).toBeVisible();
  await keepScreenshot(page, 'draft-original-home');
  await page.getByRole('tab', { name: '판타지' }).click();
  await expect(page.getByTestId('originalTagChannelDetail')).toBeVisible();
  await keepScreenshot(page, 'draft-original-menu');
  await page.getByTestId('channelScroll').evaluate((el) => el.scrollTop = 400);
  await keepScreenshot(page, 'draft-original-menu-400');
  await page.getByTestId('channelScroll').evaluate((el) => el.scrollTo(0, 0));
  await openRoute(page, 'ChannelDetail', { channelId: 330202 });
  await expect(page.getByTestId('postInChannelHome')).toBeVisible();
  await page.getByTestId('channelScroll').evaluate((el) => el.scrollTop = 500);
  await keepScreenshot(page, 'draft-bare-home');
  await openRoute(page, 'ChannelDetail', { channelId: 330201 });
  await expect(page.getByTestId('postInChannelHome')).toBeVisible();
  await keepScreenshot(page, 'draft-full-home');
  for (const y of [800, 1600, 2400, 3200, 4000]) {
    console.log(await page.getByTestId('channelScroll').evaluate((el, top) => { el.scrollTop = top; return [el.scrollTop, el.scrollHeight, el.clientHeight, getComputedStyle(el).overflowY]; }, y));
    await keepScreenshot(page, `draft-full-home-${y}`);
  }
  await page.getByTestId('channelScroll').evaluate((el) => el.scrollTo(0, 0));
  await page.getByRole('tab', { name: '소개' }).click();
  await keepScreenshot(page, 'draft-full-intro');
  await page.getByRole('tab', { name: '스토어' }).click();
  await expect(page.getByTestId('storeChannelDetail')).toBeVisible();
  await keepScreenshot(page, 'draft-full-store');
});
