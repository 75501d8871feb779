import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, openPost, openSignedInHome, test, WEB_HOST } from './support';

type LoggedRequest = { method: string; path: string };

/** The platform's log of client requests to one path. */
const requestsTo = async (page: Page, method: string, path: string) => {
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path).length;
};

const body = (page: Page) => page.frameLocator('iframe');

test('a post opens from its link, is liked and unliked, read to the end, and gives way to the next one in place', async ({ page }) => {
  await openSignedInHome(page);
  await openPost(page, 1011);

  // The body is the web host's page inside the reader, the record draws the bars around it.
  await expect(body(page).getByText('물 주는 밤. 정원사는 오늘도 별이 떨어진 자리에 물을 주었다.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${WEB_HOST}/v1/post/1011/contents`);
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await expect(page.getByTestId('postTopTitle').getByText('별을 삼킨 정원사 2화')).toBeAttached();
  await expect(page.getByTestId('postBottomBar')).toBeVisible();
  await expect.poll(() => requestsTo(page, 'POST', '/api/v1/posts/1011/views')).toBe(1);
  await expect.poll(() => requestsTo(page, 'POST', '/api/v1/channel/3/visit')).toBe(1);

  // A like shows at once and the server hears it.
  await expect(page.getByTestId('bottomLikeCount')).toHaveCount(0);
  await page.getByTestId('bottomLike').click();
  await expect(page.getByTestId('bottomLikeCount')).toHaveText('1');
  await expect(page.getByTestId('bottomLike')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => requestsTo(page, 'POST', '/api/v1/post/1011/likes')).toBe(1);
  await keepScreenshot(page, 'post-detail-liked');

  // Reading down slides the bars away.
  const scroll = page.getByTestId('postScroll');
  await scroll.hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await page.getByTestId('postTopBar').boundingBox())?.y ?? 0).toBeLessThan(-40);
  await expect.poll(async () => (await page.getByTestId('postBottomBar').boundingBox())?.y ?? 0).toBeGreaterThan(915 - 10);

  // Below the body: the tags, the likers, the neighbours and the channel.
  await page.getByTestId('postTags').evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expect(page.getByTestId('likerInfoCount')).toHaveText('1명이 좋아해요.');
  await expect(page.getByTestId('postTags')).toContainText('판타지');
  await expect(page.getByTestId('relatedPost-next')).toContainText('별을 삼킨 정원사 3화');
  await expect(page.getByTestId('relatedPost-prev')).toContainText('별을 삼킨 정원사 1화');
  await expect(page.getByTestId('postChannelInfo')).toContainText('달빛 서재');
  await keepScreenshot(page, 'post-detail-below-body-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect
    .poll(() => body(page).locator('body').evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe('rgb(18, 18, 18)');
  await keepScreenshot(page, 'post-detail-below-body-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // The end brings the bars back; the read was reported once, and staying there reports nothing more.
  await page.mouse.wheel(0, 5000);
  await expect
    .poll(() => scroll.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop))
    .toBeLessThan(1);
  await expect.poll(async () => (await page.getByTestId('postTopBar').boundingBox())?.y ?? -1).toBe(0);
  await expect.poll(() => requestsTo(page, 'POST', '/api/v1/posts/1011/read')).toBe(1);
  await page.mouse.wheel(0, -100);
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(400);
  expect(await requestsTo(page, 'POST', '/api/v1/posts/1011/read')).toBe(1);
  await keepScreenshot(page, 'post-detail-end-light');

  // Unliking takes the likers row away again.
  await page.getByTestId('bottomLike').click();
  await expect(page.getByTestId('bottomLikeCount')).toHaveCount(0);
  await expect(page.getByTestId('bottomLike')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => requestsTo(page, 'DELETE', '/api/v1/post/1011/likes')).toBe(1);
  await expect(page.getByTestId('postLikerInfo')).toHaveCount(0);

  // The next episode takes the reader's place, from the top.
  await page.getByTestId('bottomNextPost').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${WEB_HOST}/v1/post/1012/contents`);
  await expect(body(page).getByText('하늘의 사자. 정원사는 오늘도 별이 떨어진 자리에 물을 주었다.')).toBeVisible();
  await expect(page.getByTestId('postTopTitle').getByText('별을 삼킨 정원사 3화')).toBeAttached();
  expect(await scroll.evaluate((element) => element.scrollTop)).toBe(0);
  await expect.poll(() => requestsTo(page, 'POST', '/api/v1/posts/1012/views')).toBe(1);
  await keepScreenshot(page, 'post-detail-next-light');

  // Back closes the reader: the first post was replaced, not stacked.
  await page.getByTestId('postBack').click();
  await expect(page.getByTestId('postDetail')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});
