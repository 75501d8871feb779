import type { Page } from '@playwright/test';

import { expect, keepBothThemes, openRoute, openSignedInHome, requestsTo, test } from './support';

// The channel page: a reader comes from the post reader's channel card, subscribes and takes it
// back, scrolls the header away, pages through the posts and looks at the series; the owner sees
// the creator's buttons. Channel 240201 ("바람의 서고") has 30 posts and two series.

const STAFFED = 240201;
const NEWEST_POST = 240430;

/** The page's own scrolling element, and how far the header reaches. */
const scrollState = (page: Page) =>
  page.getByTestId('channelScroll').evaluate((element) => {
    const header = element.querySelector('[data-testid="channelHeader"]') as HTMLElement;
    return { top: element.scrollTop, header: header.getBoundingClientRect().height };
  });

const screenshotBothThemes = (page: Page, name: string) => keepBothThemes(page, name, page.getByTestId('channelDetail'));

test('a reader opens a channel from a post, subscribes and unsubscribes, scrolls the header away and pages through posts and series', async ({
  page,
}) => {
  await openSignedInHome(page);
  await openRoute(page, 'PostDetail', { postId: NEWEST_POST });
  const card = page.getByTestId('postChannelRow');
  await expect(page.getByTestId('postChannelInfo')).toContainText('바람의 서고');
  await card.scrollIntoViewIfNeeded();
  await card.click();

  // The channel's page, its visit reported.
  const header = page.getByTestId('channelHeader');
  await expect(header.getByTestId('channelTitle')).toHaveText('바람의 서고');
  await expect(page.getByTestId('channelSubscriberCount')).toHaveText('구독자 2');
  await expect.poll(async () => (await requestsTo(page, 'POST', `/api/v1/channel/${STAFFED}/visit`)).length).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();

  // Subscribing shows at once and is confirmed.
  const headerButton = page.getByTestId('channelHeaderButton');
  await expect(headerButton).toHaveText('구독하기');
  await headerButton.click();
  await expect(headerButton).toHaveText('구독중');
  await expect(page.getByTestId('channelSubscriberCount')).toHaveText('구독자 3');
  await expect(page.getByText('채널을 구독했어요.')).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, 'POST', `/api/v1/subscriber/${STAFFED}`)).length).toBe(1);

  // Unsubscribing asks first (a second press within 500 ms would count as the first one).
  await page.waitForTimeout(500);
  await headerButton.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('정말로 구독을 취소할까요?');
  await dialog.getByTestId('alertButton1').filter({ hasText: '구독 취소' }).click();
  await expect(headerButton).toHaveText('구독하기');
  await expect(page.getByTestId('channelSubscriberCount')).toHaveText('구독자 2');
  await expect.poll(async () => (await requestsTo(page, 'DELETE', `/api/v1/subscriber/${STAFFED}`)).length).toBe(1);

  // Before the header has gone the row has no subscribe button; once it has, the title is in the bar.
  const rowSubscribe = page.getByTestId('channelRowSubscribe');
  await expect(rowSubscribe).toBeHidden();
  await page.getByTestId('channelScroll').hover();
  await page.mouse.wheel(0, 1200);
  await expect.poll(async () => { const s = await scrollState(page); return s.top >= s.header; }).toBe(true);
  await expect(page.getByTestId('channelBarTitle')).toHaveCSS('opacity', '1');
  await expect(rowSubscribe).toBeVisible();
  await expect(rowSubscribe).toHaveText('구독');
  // The tab row has stuck right under the bar.
  const rowTop = (await page.getByTestId('channelTabRow').boundingBox())!.y;
  expect(Math.abs(rowTop - 48)).toBeLessThan(2);

  // The Post tab: the newest twelve, the pager, and page 2 under the stuck row.
  await page.getByRole('tab', { name: '포스트' }).click();
  // The reader below the page has post rows of its own: only the tab's count.
  const postRows = page.getByTestId('postChannelDetail').getByTestId('postItem');
  await expect(postRows).toHaveCount(12);
  await expect(page.getByText('30개의 포스트')).toBeVisible();
  await expect(postRows.first()).toContainText('서고 일지 30');
  await page.getByTestId('channelScroll').hover();
  await page.mouse.wheel(0, 4000);
  await page.getByTestId('pagination').getByText('2', { exact: true }).click();
  await expect(postRows.first()).toContainText('서고 일지 18');
  await expect.poll(async () => { const s = await scrollState(page); return Math.abs(s.top - s.header); }).toBeLessThan(2);
  const pageTwo = (await requestsTo(page, 'GET', `/api/v1/channel/${STAFFED}/posts`)).map((r) => r.query);
  expect(pageTwo.at(-1)).toMatchObject({ sortType: 'RECENT', page: '1', size: '12' });
  await screenshotBothThemes(page, 'channel-detail-posts');

  // The Series tab: the channel shows its series as a grid.
  await page.getByRole('tab', { name: '시리즈' }).click();
  await expect(page.getByTestId('seriesGridItem')).toHaveCount(2);
  await expect(page.getByText('2개의 시리즈')).toBeVisible();
  await screenshotBothThemes(page, 'channel-detail-series');
});

test('the owner sees the channel settings and the studio button, which open the studio', async ({ page }) => {
  await openSignedInHome(page, 'channelpage-owner@vellira.test');
  await openRoute(page, 'ChannelDetail', { channelId: STAFFED });
  const headerButton = page.getByTestId('channelHeaderButton');
  await expect(headerButton).toHaveText('채널 설정');
  const studio = page.getByRole('button', { name: '스튜디오' });
  await expect(studio).toBeVisible();
  await screenshotBothThemes(page, 'channel-detail-owner');

  // The studio opens on the channel's dashboard, the settings button on its settings.
  const studioPage = page.frameLocator('iframe[title="벨리라 스튜디오"]');
  await studio.click();
  await expect(studioPage.getByTestId('studio-dashboard')).toBeVisible();
  await studioPage.getByTestId('studio-close').click();
  await page.getByTestId('alertButton1').filter({ hasText: '나가기' }).click();
  await headerButton.click();
  await expect(studioPage.getByTestId('studio-settings')).toBeVisible();
});
