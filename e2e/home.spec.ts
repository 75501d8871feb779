import type { Page } from '@playwright/test';

import { expect, keepScreenshot, requestsTo, test } from './support';

// The Home tab signed in through the e-mail form: the recommended feed from the fake platform,
// its footer's fresh recommendations, a post opened and left again, and the header.

const signIn = async (page: Page, theme?: 'dark') => {
  if (theme) {
    await page.goto('/metadata.json');
    await page.evaluate((mode) => window.localStorage.setItem('KEY_THEME', mode), theme);
  }
  await page.goto('/');
  await page.getByTestId('tutorialSignIn').click();
  await page.getByTestId('emailLogin').click();
  await page.getByPlaceholder('이메일').fill('reader@vellira.test');
  await page.getByPlaceholder('비밀번호').fill('vellira1234!');
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('mainPage')).toBeVisible();
};

const feedItems = (page: Page) => page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]');

const shownIds = async (page: Page) =>
  (await feedItems(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => Number(id!.slice('feed-item-'.length)));

/** The feed's own scrolling element: the nearest ancestor of the rows that scrolls. */
const scrollOf = (page: Page) =>
  page.getByTestId('main-home-list').evaluate((list) => {
    let node: HTMLElement | null = list as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? node.scrollTop : -1;
  });

const scrollFeedTo = (page: Page, where: number | 'end') =>
  page.getByTestId('main-home-list').evaluate((list, to) => {
    let node: HTMLElement | null = list as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (node) node.scrollTop = to === 'end' ? node.scrollHeight : to;
  }, where);

test('the feed shows the platform’s posts with pictures; the end of the list brings fresh recommendations', async ({ page }) => {
  const pictures: string[] = [];
  page.on('response', (response) => {
    if (response.ok() && response.url().includes('/images/sample/')) pictures.push(response.url());
  });
  await signIn(page);
  await expect(page.getByTestId('tab-mainHome')).toBeVisible();
  await expect(feedItems(page).first()).toBeVisible();
  const first = feedItems(page).first();
  await expect(first.getByTestId('postTitle')).not.toBeEmpty();
  // Its picture is the platform's own, loaded and drawn.
  const picture = first.getByTestId('postPicture').locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(pictures.some((url) => /\/images\/sample\/post-\d+\.svg/.test(url))).toBe(true);
  await keepScreenshot(page, 'home-feed');

  const before = await shownIds(page);
  expect(before.length).toBeGreaterThanOrEqual(3);
  const loads = (await requestsTo(page, 'GET', '/api/v1/feed/items')).length;

  // The feed is one list: at its end the footer asks for other recommendations.
  await scrollFeedTo(page, 'end');
  const explore = page.getByTestId('exploreButton');
  await expect(explore).toBeVisible();
  await expect(explore).toContainText('다른 작품 둘러보기');
  await explore.click();
  await expect.poll(async () => (await requestsTo(page, 'GET', '/api/v1/feed/items')).length).toBe(loads + 1);
  await expect.poll(async () => (await shownIds(page))[0]).not.toBe(before[0]);
  const after = await shownIds(page);
  expect(after.filter((id) => before.includes(id))).toEqual([]);
  // Back at the top of the fresh list.
  expect(await scrollOf(page)).toBe(0);
});

test('an opened post reports the feed item seen, the reader comes back to the same place', async ({ page }) => {
  await signIn(page);
  await expect(feedItems(page).first()).toBeVisible();
  await scrollFeedTo(page, 600);
  await expect.poll(() => scrollOf(page)).toBeGreaterThan(0);
  const offset = await scrollOf(page);

  const ids = await shownIds(page);
  const target = page.getByTestId(`feed-item-${ids[4]}`);
  const title = (await target.getByTestId('postTitle').innerText()).trim();
  await target.getByTestId('postTitle').click();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
  await expect.poll(async () => (await requestsTo(page, 'DELETE', `/api/v1/feed/items/${ids[4]}`)).length).toBe(1);
  // The reader reports the access with the feed's touch point, once.
  await expect.poll(async () => (await requestsTo(page, 'POST', '/api/v1/access-log-event')).length).toBe(1);
  const [access] = await requestsTo(page, 'POST', '/api/v1/access-log-event');
  expect(JSON.parse(access.body!)).toMatchObject({ touchPoint: 'MAIN', postId: ids[4] });

  await page.getByTestId('postBack').click();
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect(target).toBeVisible();
  expect(await scrollOf(page)).toBe(offset);

  // The Home tab pressed again takes the feed back to its top.
  await page.getByTestId('tab-Home').click();
  await expect.poll(() => scrollOf(page)).toBe(0);
});

test('the header shows the unread dots; the write button of a reader without channels offers a new one', async ({ page }) => {
  await signIn(page);
  await expect(feedItems(page).first()).toBeVisible();
  // The sample reader has unread messages and notifications.
  await expect(page.getByTestId('messageButtonBadge')).toBeVisible();
  await expect(page.getByTestId('notificationButtonBadge')).toBeVisible();
  await page.getByTestId('notificationButton').click();
  await expect(page.getByTestId('notificationScreen')).toBeVisible();
  await page.getByTestId('notificationScreen').getByRole('button', { name: '뒤로' }).click();

  await page.getByTestId('writeButton').click();
  await expect(page.getByText('해당 프로필로 만든 채널이 없어요.', { exact: false })).toBeVisible();
  await page.getByTestId('alertButton1').filter({ hasText: '새 채널 만들기' }).click();
  await expect(page.getByTestId('createChannel')).toBeVisible();
});

test('a wide window shows the feed as a two-column grid, a narrow one as compact rows', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await signIn(page);
  const cards = feedItems(page);
  await expect(cards.nth(2)).toBeVisible();
  const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await cards.nth(i).boundingBox())!));
  expect(Math.round(a.height)).toBe(204);
  expect(b.y).toBe(a.y);
  expect(b.x).toBeGreaterThan(a.x + a.width);
  expect(c.y).toBeGreaterThan(a.y + a.height);
  await keepScreenshot(page, 'home-feed-grid');

  await page.setViewportSize({ width: 412, height: 915 });
  const rows = feedItems(page);
  // One column of rows: the second below the first, not beside it.
  // The list draws its rows again for the new width: both are read in each poll, once drawn.
  await expect
    .poll(async () => {
      const [first, second] = await Promise.all([rows.first().boundingBox(), rows.nth(1).boundingBox()]);
      return first && second ? { sameColumn: second.x === first.x, below: second.y > first.y } : null;
    })
    .toEqual({ sameColumn: true, below: true });
  expect(Math.round((await rows.first().getByTestId('postPicture').boundingBox())!.width)).toBe(88);
});

test('the feed in the dark theme', async ({ page }) => {
  await signIn(page, 'dark');
  await expect(feedItems(page).first()).toBeVisible();
  const title = feedItems(page).first().getByTestId('postTitle').getByText(/.+/).first();
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  await keepScreenshot(page, 'home-feed-dark');
});
