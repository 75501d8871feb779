import { expect, keepScreenshot, test } from './support';

test('the web build opens on the root screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('벨리라')).toBeVisible();
  await keepScreenshot(page, 'start');
});
