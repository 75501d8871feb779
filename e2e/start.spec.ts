import { expect, keepScreenshot, test } from './support';

test('the web build opens on the root screen with the developer menu', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // A demo build carries the developer hook that browser tests drive facilities with.
  expect(await page.evaluate(() => typeof (window as unknown as { __velliraDev?: unknown }).__velliraDev)).toBe('object');
  await page.getByRole('button', { name: '개발자 메뉴' }).click();
  await expect(page.getByText('개발자 메뉴', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'start');
});
