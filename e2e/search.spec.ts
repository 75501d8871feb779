import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, openSignedIn, test } from './support';

// The Search tab: a keyword typed in the search screen, a post opened from the results with the
// touch point "SEARCH", then back to the results, a price filter and a tag that opens a second,
// tag-only search; the keyword waits in the history the next time. The samples of the fake
// platform ("별자리 관측소", 30 posts, 14 series, 14 channels) all match "별자리".

type Logged = { method: string; path: string; body: string | null };

const requests = async (page: Page, method: string, path: string) => {
  const all = (await (await page.request.get(`${API}/__control/requests`)).json()) as Logged[];
  return all.filter((r) => r.method === method && r.path === path);
};
const bodies = async (page: Page, path: string) =>
  (await requests(page, 'POST', path)).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

const searchBox = (page: Page) => page.getByTestId('searchDetail').getByPlaceholder('검색어를 입력해주세요.');

const screenshotBothThemes = async (page: Page, name: string) => {
  await keepScreenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('safeArea').last()).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await keepScreenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
};

test('a keyword, a post opened from the results, a price filter and a tag; the keyword waits in the history', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('searchBanner').first()).toBeVisible();
  await expect(page.getByTestId('freeChargeBanner')).toBeVisible();
  await screenshotBothThemes(page, 'search-main');

  await page.getByTestId('searchMainInput').click();
  await expect(searchBox(page)).toBeFocused();
  await searchBox(page).fill('별자리');
  await searchBox(page).press('Enter');

  const list = page.getByTestId('postSearchList');
  await expect(list.getByTestId('postItem').first()).toBeVisible();
  await expect.poll(async () => (await bodies(page, '/api/v2/post:search')).length).toBe(1);
  expect((await bodies(page, '/api/v2/post:search'))[0]).toMatchObject({
    keyword: '별자리',
    fields: ['title', 'sub_title', 'tags', 'user_profile_nickname'],
    sort: 'RECENT',
    period: null,
    pointFilter: null,
    page: 0,
    size: 12,
  });
  await screenshotBothThemes(page, 'search-results');

  // The newest sample post opens in the reader, which reports the search as its touch point.
  const first = list.getByTestId('postItem').first();
  const title = (await first.getByTestId('postTitle').innerText()).trim();
  await first.getByTestId('postTitle').click();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
  await expect.poll(async () => (await bodies(page, '/api/v1/access-log-event')).length).toBe(1);
  expect((await bodies(page, '/api/v1/access-log-event'))[0]).toMatchObject({ touchPoint: 'SEARCH', searchKeyword: '별자리' });

  // Back to the results, as they were.
  await page.getByTestId('postBack').click();
  await expect(list.getByTestId('postItem').first()).toContainText(title);

  // A price filter: 1250 to 3380 is applied as 1200 to 3300.
  await page.getByTestId('searchFilterButton').click();
  const sheet = page.getByTestId('bottomSheetHeader').locator('..');
  await expect(page.getByText('검색 필터').last()).toBeVisible();
  await page.getByTestId('pointSwitch').getByRole('switch').click();
  await expect(page.getByTestId('minPoint')).toHaveValue('100');
  await page.getByTestId('minPoint').fill('1250');
  await page.getByTestId('maxPoint').fill('3380');
  await screenshotBothThemes(page, 'search-filter');
  void sheet;
  await page.getByTestId('filterSet').click();
  await expect(page.getByTestId('searchFilterDot')).toBeVisible();
  await expect.poll(async () => (await bodies(page, '/api/v2/post:search')).length).toBe(2);
  expect((await bodies(page, '/api/v2/post:search'))[1]).toMatchObject({ pointFilter: { minPoint: 1200, maxPoint: 3300 } });
  await expect(list.getByTestId('postItem')).toHaveCount(4);

  // A tag of a result opens a second search, tags only.
  await list.getByTestId('postItem').first().getByText('별자리', { exact: true }).click();
  await expect.poll(async () => (await bodies(page, '/api/v2/post:search')).length).toBe(3);
  expect((await bodies(page, '/api/v2/post:search'))[2]).toMatchObject({ keyword: '별자리', fields: ['tags'], pointFilter: null });
  await expect(page.getByTestId('searchFilterDot').last()).toBeVisible();
  await screenshotBothThemes(page, 'search-tag');

  // Back twice to the Search tab; the search screen opens on the history, the keyword first.
  await page.getByTestId('searchDetailBack').last().click();
  await page.getByTestId('searchDetailBack').last().click();
  await page.getByTestId('searchMainInput').click();
  await expect(page.getByTestId('searchHistoryItem').first()).toHaveText('별자리');
  await screenshotBothThemes(page, 'search-history');
});
