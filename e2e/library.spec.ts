/*
 * These tests walk the Subscribe and Library tabs as one seeded reader, checking both what the
 * screen shows and which requests the platform received. The counts and titles expected come from
 * that reader's samples, so a change to the samples must be matched here. Long lists are brought
 * to their end by scrolling again and again until a known last row shows, and only then are the
 * page requests compared. Within a test the steps build on each other: a keyword typed or a
 * channel unsubscribed still holds for the checks after it.
 */
import type { Page } from '@playwright/test';

import { control, expect, keepBothThemes, openSignedIn, requestsTo, test } from './support';

// The Subscribe and Library tabs of the library samples' reader: 25 posts of the walks channel
// and an empty channel subscribed, bought posts of every access type, two pages of comments.
const READER = 'library-reader@vellira.test';
/**
 * A bought post that has since been deleted, leaving only the reader's kept copy to open.
 */
const FOREVER_PURCHASE = 320802;
const REPLY = 320651;

/** The list's own scrolling element: the nearest ancestor of its rows that scrolls. */
const scrollListTo = (page: Page, testID: string, where: 'end' | number) =>
  page.getByTestId(testID).evaluate((list, to) => {
    // The walk starts at the list itself and passes over elements whose content fits: 900 px of
    // content in a 900 px box is skipped, 2400 px in the same box is taken. If nothing scrolls,
    // the call does nothing.
    let node: HTMLElement | null = list as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (node) node.scrollTop = to === 'end' ? node.scrollHeight : to;
  }, where);

/** Scrolls the list to its end, again as pages arrive, until the locator shows. */
const scrollUntilShown = async (page: Page, testID: string, shown: ReturnType<Page['getByText']>) => {
  // Visibility is read at once without waiting, so the pause gives each page time to arrive. Sixty
  // tries make up to 15 seconds of pauses.
  for (let tries = 0; tries < 60 && !(await shown.isVisible()); tries += 1) {
    await scrollListTo(page, testID, 'end');
    await page.waitForTimeout(250);
  }
  // Fails the test if the tries ran out, after giving a late page one last wait.
  await expect(shown).toBeVisible();
};

test('Subscribe: the subscribed posts over two pages, then the channels, searched, sorted and one unsubscribed', async ({ page }) => {
  await openSignedIn(page, READER);
  await page.getByTestId('tab-Subscribe').click();
  const posts = page.getByTestId('subscribedPostList');
  await expect(posts.getByText('25번째 산책로', { exact: true })).toBeVisible();
  // The match must be exact, since 1번째 산책로 is also part of 11번째 산책로 and 21번째 산책로, which would end
  // the scrolling too early.
  await scrollUntilShown(page, 'subscribedPostList', posts.getByText('1번째 산책로', { exact: true }));
  // Each page is asked for once and in order, however often the list was scrolled to its end.
  // Query values are compared as text.
  expect((await requestsTo(page, 'GET', '/api/v1/me/subscribing-posts')).map((r) => r.query?.page)).toEqual(['0', '1']);
  await keepBothThemes(page, 'subscribe-posts');

  await page.getByTestId('tab-subscribeChannel').click();
  const channels = page.getByTestId('subscribedChannel');
  // Both channels are seen before the search, so that the absence of 빈 서랍 later shows the keyword
  // at work.
  await expect(channels.getByText('오늘의 산책', { exact: true })).toBeVisible();
  await expect(channels.getByText('빈 서랍', { exact: true })).toBeVisible();
  await channels.getByTestId('selectOption').click();
  await page.getByText('최근 구독순', { exact: true }).click();
  await expect(channels.getByTestId('selectOption')).toHaveText('최근 구독순');
  const field = channels.getByPlaceholder('구독한 채널 검색');
  await field.fill('산책');
  await field.press('Enter');
  await expect(channels.getByText('빈 서랍', { exact: true })).toHaveCount(0);
  // Earlier requests lacked the keyword, so only the last one is compared: the chosen order must
  // be kept when a keyword is added, and paging begins at 0. The row's disappearance above is
  // awaited first, so the request has been made by now.
  expect((await requestsTo(page, 'GET', '/api/v1/subscribed-channels')).at(-1)!.query).toEqual({ sortType: 'RECENT_SUBSCRIBING', page: '0', keyword: '산책' });

  // Unsubscribing asks first; the platform hears a DELETE and the channel leaves the list.
  await channels.getByRole('button', { name: '오늘의 산책 구독중' }).click();
  await expect(page.getByText('구독은 크리에이터에게 큰 힘이 됩니다. 정말로 구독을 취소할까요?', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '구독 취소' }).click();
  await expect(page.getByText('구독을 취소했어요.')).toBeVisible();
  expect(await requestsTo(page, 'DELETE', '/api/v1/subscriber/320201')).toHaveLength(1);
  // The keyword still applies and its one match has just gone, so the list reports no results. The
  // sort control must stay even then.
  await expect(channels.getByText('검색 결과가 없어요.')).toBeVisible();
  await expect(channels.getByTestId('selectOption')).toBeVisible();
  await keepBothThemes(page, 'subscribe-channels');
});

test('Library: the tabs, a search in the recent posts, a kept copy opened, a comment opened in the reader', async ({ page }) => {
  await openSignedIn(page, READER);
  await page.getByTestId('tab-Library').click();
  const recent = page.getByTestId('libraryRecent');
  await expect(recent.getByText('6개의 포스트')).toBeVisible();
  const field = recent.getByPlaceholder('보관함 내 검색');
  await field.fill('서랍');
  await field.press('Enter');
  await expect(recent.getByText('1개의 포스트')).toBeVisible();
  await expect(recent.getByText('서랍 속 연작 1화', { exact: true })).toBeVisible();
  await keepBothThemes(page, 'library-recent-search');

  // Each name serves twice: with the `tab-` prefix it is the tab to press, without it the panel to
  // read.
  for (const [tab, text] of [
    ['libraryScrap', '3개의 포스트'],
    ['libraryLike', '2개의 포스트'],
    ['libraryCollection', '3개의 컬렉션'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(tab).getByText(text)).toBeVisible();
  }
  // Back on the recent tab, the search is gone.
  await page.getByTestId('tab-libraryRecent').click();
  await expect(recent.getByText('6개의 포스트')).toBeVisible();

  await page.getByTestId('tab-libraryPurchase').click();
  const purchases = page.getByTestId('libraryPurchase');
  await expect(purchases.getByText('4개의 포스트')).toBeVisible();
  await keepBothThemes(page, 'library-purchases');
  // The row is found by its id, then pressed by its title. A deleted post does not open straight
  // away; the reader is told so and offered the kept copy.
  await purchases.getByTestId(`purchaseItem-${FOREVER_PURCHASE}`).getByRole('button', { name: '영원히 간직한 서랍' }).click();
  await expect(page.getByText('포스트가 삭제되어 소장본만 감상할 수 있어요.')).toBeVisible();
  await page.getByText('소장본 보기', { exact: true }).click();
  await expect(page.getByTestId('collectedPostBody')).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('영원히 간직한 서랍', { exact: true }).first()).toBeVisible();
  // Checked after the body has shown, because a count of zero would also pass on a screen still
  // loading.
  await expect(page.getByTestId('collectedPostOriginal')).toHaveCount(0);
  await keepBothThemes(page, 'library-kept-copy');
  await page.getByTestId('collectedPostClose').click();

  await page.getByTestId('tab-libraryComment').click();
  const comments = page.getByTestId('libraryComment');
  await expect(comments.getByText('26개의 댓글')).toBeVisible();
  await keepBothThemes(page, 'library-comments');
  await comments.getByTestId(`commentItem-${REPLY}`).getByTestId('commentText').click();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  await keepBothThemes(page, 'library-comment-reader');
});

test('a long library list keeps a bounded number of rows mounted at its end', async ({ page }) => {
  // The rows are added before signing in, so the first load already counts them: the reader's own
  // 6 and these 300 make the 306 expected below.
  await control(page, 'library-fill', { email: READER, count: 300, lists: ['recent'] });
  await openSignedIn(page, READER);
  await page.getByTestId('tab-Library').click();
  const recent = page.getByTestId('libraryRecent');
  await expect(recent.getByText('306개의 포스트')).toBeVisible();
  await scrollUntilShown(page, 'libraryRecent-list', recent.getByText('긴 산책로 300구간', { exact: true }));
  // The whole list takes 16 requests, pages "0" to "15", with none repeated or skipped. Loading
  // them all must still not leave every row mounted.
  expect((await requestsTo(page, 'GET', '/api/v1/library/posts:recent')).map((r) => r.query?.page)).toEqual(
    Array.from({ length: 16 }, (_, i) => String(i)),
  );
  // Of 306 rows, only a window around the shown ones is mounted.
  expect(await recent.getByTestId('postItem').count()).toBeLessThan(120);
  await keepBothThemes(page, 'library-long-list-end');
});
