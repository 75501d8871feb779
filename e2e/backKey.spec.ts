import type { Page } from '@playwright/test';

import { expect, keepScreenshot, openSignedIn, test } from './support';

// The browser as the phone's back key: each screen has an address, back and forward move
// through the client's history, a reload opens the same screen, and Escape or back closes the
// sheet on top before anything else.

const feedItems = (page: Page) => page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]');

const feedScroll = (page: Page, to?: number) =>
  page.getByTestId('main-home-list').evaluate((list, next) => {
    let node: HTMLElement | null = list as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (!node) return -1;
    if (next !== undefined) node.scrollTop = next;
    return node.scrollTop;
  }, to);

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('a post opened from the feed has its address; back returns to the feed in place, forward and a reload show the post', async ({ page }) => {
  await openSignedIn(page);
  await expect(feedItems(page).first()).toBeVisible();
  expect(path(page)).toBe('/');
  await feedScroll(page, 500);
  await expect.poll(() => feedScroll(page)).toBeGreaterThan(0);
  const offset = await feedScroll(page);

  const item = feedItems(page).nth(3);
  const postId = Number((await item.getAttribute('data-testid'))!.slice('feed-item-'.length));
  const title = (await item.getByTestId('postTitle').innerText()).trim();
  await item.getByTestId('postTitle').click();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
  await expect.poll(() => path(page)).toBe(`/PostDetail?postId=${postId}`);

  await page.goBack();
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect(page.getByTestId('postDetail')).toHaveCount(0);
  expect(path(page)).toBe('/');
  expect(await feedScroll(page)).toBe(offset);

  await page.goForward();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
  expect(path(page)).toBe(`/PostDetail?postId=${postId}`);

  await page.reload();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
  // The reader's own back leads to the feed under it.
  await page.getByTestId('postBack').click();
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});

/** The reader of a post with episodes, signed in; the episode sheet's row of the one before it. */
const openEpisodeReader = async (page: Page) => {
  await openSignedIn(page);
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await page.goto('/PostDetail?postId=1011');
  await expect(page.getByTestId('postTopTitle')).toContainText('별을 삼킨 정원사 2화');
  return page.getByTestId('episode-1010');
};

test('Escape and the browser’s back close the episode sheet before leaving the reader; Escape then goes back a screen', async ({ page }) => {
  const episodes = await openEpisodeReader(page);
  await page.getByTestId('bottomEpisodes').click();
  await expect(episodes).toBeVisible();
  await keepScreenshot(page, 'back-key-episode-sheet-light');
  await page.keyboard.press('Escape');
  await expect(episodes).toBeHidden();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  expect(path(page)).toBe('/PostDetail?postId=1011');

  await page.getByTestId('bottomEpisodes').click();
  await expect(episodes).toBeVisible();
  await page.goBack();
  await expect(episodes).toBeHidden();
  await expect(page.getByTestId('postTopTitle')).toContainText('별을 삼킨 정원사 2화');
  expect(path(page)).toBe('/PostDetail?postId=1011');

  // No sheet left: Escape is the back key of the screen.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'back-key-feed-dark');
});

test('a back press right after a sheet’s press is the sheet’s, even before it has risen', async ({ page }) => {
  const episodes = await openEpisodeReader(page);
  // The first sheet of the page: the press asks for the sheet library, the back comes at once.
  await page.getByTestId('bottomEpisodes').click();
  await page.goBack();
  await page.waitForTimeout(1000);
  await expect(episodes).toBeHidden();
  await expect(page.getByTestId('postTopTitle')).toContainText('별을 삼킨 정원사 2화');
  expect(path(page)).toBe('/PostDetail?postId=1011');

  await page.getByTestId('bottomEpisodes').click();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000);
  await expect(episodes).toBeHidden();
  expect(path(page)).toBe('/PostDetail?postId=1011');

  // Still a sheet like any other: it opens, and back closes it.
  await page.getByTestId('bottomEpisodes').click();
  await expect(episodes).toBeVisible();
  await page.goBack();
  await expect(episodes).toBeHidden();
  expect(path(page)).toBe('/PostDetail?postId=1011');
  await keepScreenshot(page, 'back-key-early-back-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'back-key-early-back-dark');
});

test('a sign-in screen has its address; back returns to the tutorial, and Escape there leaves it as it is', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tutorialSignIn').click();
  await page.getByTestId('emailLogin').click();
  await expect(page.getByPlaceholder('이메일')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/SignInEmail');
  await page.goBack();
  await expect(page.getByPlaceholder('이메일')).toHaveCount(0);
  await expect(page.getByTestId('tutorialSignIn')).toBeVisible();
  // Back on the first screen leaves the tutorial as it is.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tutorialSignIn')).toBeVisible();
  await keepScreenshot(page, 'back-key-tutorial-light');
});

test('after a press in the post body, Escape closes the picture viewer and the support sheet the page opened', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('feed-item-1002').click();
  const content = page.frameLocator('iframe');
  await content.locator('#post-content img').first().click();
  const viewer = page.getByTestId('postImageViewer');
  await expect(viewer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('postDetail')).toBeVisible();

  await content.getByTestId('page-support').click();
  const sheet = page.getByTestId('supportPost').filter({ visible: true });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(path(page)).toBe('/PostDetail?postId=1002');
});

test('Escape on a report opened over the comment sheet closes the report, and the sheet is still there', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('feed-item-1002').click();
  await page.getByTestId('bottomComment').click();
  const comments = page.getByTestId('postComment').filter({ visible: true });
  await comments.getByTestId('comment-5001').waitFor();
  await comments.getByTestId('itemMoreButton').first().click();
  await page.getByTestId('actionSheet').filter({ visible: true }).getByText('댓글 신고', { exact: true }).click();
  await expect(page.getByTestId('report')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('report')).toHaveCount(0);
  await expect(comments.getByTestId('comment-5001')).toBeVisible();
  await keepScreenshot(page, 'back-key-report-over-comments-light');
});
