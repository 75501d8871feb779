import { expect, openSignedIn, runDev, test } from './support';

// In the browser the ad library comes with the later parts, whose loader the shell hands to the
// ads at start: an interstitial still stands before a free post opened from the search results.
test('an interstitial shows before a free post opened from the search results, and the post after it', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Search')).toBeVisible();
  await runDev(page, 'ads.interstitial.fill', 'load');
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchMainInput').click();
  const box = page.getByTestId('searchDetail').getByPlaceholder('검색어를 입력해주세요.');
  await box.fill('별자리');
  await box.press('Enter');

  // The newest sample post of the results is free.
  const first = page.getByTestId('postSearchList').getByTestId('postItem').first();
  await expect(first).toBeVisible();
  await first.getByTestId('postTitle').click();
  await expect(page.getByTestId('ad-interstitial')).toBeVisible();
  await page.getByTestId('ad-interstitial-close').click();
  await expect(page.getByTestId('ad-interstitial')).toHaveCount(0);
  await expect(page.getByTestId('postDetail')).toBeVisible();
});
