import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, test } from './support';

// The kit's cards over the sample reader's own lists, on the development list screen that the Home
// tab's placeholder links to: real operations against the fake platform.

const startSignedIn = async (page: Page, theme?: 'dark') => {
  const response = await page.request.post(`${API}/api/v1/auth/login`, {
    data: { email: 'reader@vellira.test', password: 'vellira1234!', otp: true },
  });
  expect(response.ok()).toBe(true);
  const { refreshToken } = (await response.json()) as { refreshToken: string };
  await page.goto('/metadata.json');
  await page.evaluate(
    ([token, mode]) => {
      window.localStorage.setItem('KEY_REFRESH_TOKEN', token);
      if (mode) window.localStorage.setItem('KEY_THEME', mode);
    },
    [refreshToken, theme] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('placeholder-MainPage')).toBeVisible();
};

const openCards = async (page: Page, theme?: 'dark') => {
  await startSignedIn(page, theme);
  await page.getByRole('button', { name: '카드 목록 보기' }).click();
  await expect(page.getByTestId('devCards')).toBeVisible();
};

const requestsTo = async (page: Page, path: string) => {
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as { method: string; path: string }[];
  return log.filter((request) => request.path === path).map((request) => request.method);
};

test('the recent list shows its cards; a scrap goes on and off; the action sheet opens', async ({ page }) => {
  await openCards(page);
  const cards = page.getByLabel('PostItem');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeGreaterThanOrEqual(3);
  const first = cards.first();
  await expect(first.getByTestId('infoLine')).toBeVisible();

  const scrap = first.getByTestId('postScrap');
  await expect(first.getByTestId('scrapOff')).toBeVisible();
  await scrap.click();
  await expect(first.getByTestId('scrapOn')).toBeVisible();
  await expect(page.getByTestId('toast')).toContainText('스크랩에 추가했어요.');
  await keepScreenshot(page, 'cards-scrapped');

  await scrap.click();
  await expect(first.getByTestId('scrapOff')).toBeVisible();
  await expect(page.getByTestId('toast')).toContainText('스크랩에서 삭제했어요.');
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as { method: string; path: string }[];
  expect(log.filter((r) => r.path.startsWith('/api/v1/scrap/')).map((r) => r.method)).toEqual(['POST', 'DELETE']);

  await first.getByTestId('itemMoreButton').click();
  const sheet = page.getByTestId('actionSheet').filter({ visible: true });
  const rows = sheet.getByTestId('actionMenu');
  await expect(rows).toHaveText(['컬렉션에 추가하기', '공유하기', '신고하기', '이 채널 보지 않기', '최근 목록에서 삭제']);
  // Risen into the window: its last row ends above the window's bottom edge.
  await expect
    .poll(async () => {
      const box = await rows.last().boundingBox();
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(page.viewportSize()!.height);
  await keepScreenshot(page, 'cards-action-sheet');

  await sheet.getByText('신고하기').click();
  await expect(page.getByTestId('placeholder-Report')).toBeVisible();
});

test('a recent post removed from the sheet leaves the list', async ({ page }) => {
  await openCards(page);
  const cards = page.getByLabel('PostItem');
  await expect(cards.first()).toBeVisible();
  const before = await cards.count();
  const title = await cards.first().getByTestId('postTitle').innerText();

  await cards.first().getByTestId('itemMoreButton').click();
  await page.getByTestId('actionSheet').filter({ visible: true }).getByText('최근 목록에서 삭제').click();
  await page.getByTestId('alertButton1').filter({ hasText: '삭제' }).click();
  await expect(page.getByTestId('toast')).toContainText('최근 목록에서 삭제했어요.');
  await expect(cards).toHaveCount(before - 1);
  await expect(page.getByLabel('PostItem').getByText(title, { exact: true })).toHaveCount(0);
  expect((await requestsTo(page, '/api/v1/library/posts:recent')).length).toBeGreaterThanOrEqual(2);
});

test('the top tabs switch to the grid and the series with its carousel', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('tab-devSubscribe').click();
  await expect(page.getByLabel('PostGridItem').first()).toBeVisible();
  await keepScreenshot(page, 'cards-grid');

  await page.getByTestId('tab-devSeries').click();
  await expect(page.getByLabel('SeriesItem').first()).toBeVisible();
  await expect(page.getByTestId('carousel')).toBeVisible();
  await keepScreenshot(page, 'cards-series');

  await page.getByLabel('SeriesItem').first().click();
  await expect(page.getByTestId('placeholder-SeriesDetail')).toBeVisible();
});

test('the cards follow the dark theme', async ({ page }) => {
  await openCards(page, 'dark');
  const title = page.getByLabel('PostItem').first().getByTestId('postTitle').getByText(/.+/).first();
  await expect(title).toBeVisible();
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  await keepScreenshot(page, 'cards-dark');
});
