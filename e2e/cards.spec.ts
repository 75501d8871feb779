/*
 * Tests two actions of the Home feed's cards, the scrap toggle and the action sheet, by what the
 * screen shows and by what the server was sent. After each action the tests wait for its toast or
 * its effect on the feed, and then read the fake platform's request log, so that the request is
 * already in it. Posts are told apart by the id in a card's test id, which idOf and shownInOrder
 * turn into numbers to compare with the ids sent.
 */
import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, openSignedIn, test } from './support';

// The kit's scrap toggle and post action sheet on the Home feed's cards: real operations against
// the fake platform.

const startSignedIn = async (page: Page) => {
  await openSignedIn(page);
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect(feedCards(page).first()).toBeVisible();
};

const feedCards = (page: Page) => page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]');

/**
 * `body` is the raw text, or null without one; a test that needs its fields parses it.
 */
type Logged = { method: string; path: string; query: Record<string, string>; body: string | null };

const requestsTo = async (page: Page, path: string) => {
  // Fetches the whole log anew at each call, so a result holds the requests made up to then and
  // does not grow afterwards.
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as Logged[];
  return log.filter((request) => request.path === path);
};

/**
 * `feed-item-1002` becomes 1002, the number form in which the report carries its target.
 */
const idOf = async (card: ReturnType<Page['getByTestId']>) => Number((await card.getAttribute('data-testid'))!.slice('feed-item-'.length));

// The cards' posts from top to bottom as drawn (a recycling list keeps its rows in any order).
const shownInOrder = async (page: Page) =>
  (
    await feedCards(page).evaluateAll((cards) =>
      cards
        .map((card) => ({ top: card.getBoundingClientRect().top, id: card.getAttribute('data-testid')! }))
        .sort((a, b) => a.top - b.top)
        .map(({ id }) => id),
    )
  ).map((id) => Number(id.slice('feed-item-'.length)));

test('a feed card’s scrap goes on and off; its action sheet opens and reports the post', async ({ page }) => {
  await startSignedIn(page);
  const first = feedCards(page).first();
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
  // Read after the second toast, when both requests have been made. The one copy serves two
  // checks: POST then DELETE for the scrap, and no DELETE of a feed item.
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as Logged[];
  expect(log.filter((r) => r.path.startsWith('/api/v1/scrap/')).map((r) => r.method)).toEqual(['POST', 'DELETE']);
  // The scrap toggle is not a tap on the card.
  expect(log.some((r) => r.method === 'DELETE' && r.path.startsWith('/api/v1/feed/items/'))).toBe(false);

  await first.getByTestId('itemMoreButton').click();
  const sheet = page.getByTestId('actionSheet').filter({ visible: true });
  const rows = sheet.getByTestId('actionMenu');
  await expect(rows).toHaveText(['컬렉션에 추가하기', '공유하기', '신고하기', '이 채널 보지 않기']);
  // Risen into the window: its last row ends above the window's bottom edge.
  await expect
    .poll(async () => {
      const box = await rows.last().boundingBox();
      // A row without a box gives Infinity, which fails the comparison and keeps the poll going. A
      // row at y = 700 with a height of 56 ends at 756 and passes in a window of 800.
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(page.viewportSize()!.height);
  await keepScreenshot(page, 'cards-action-sheet');

  await sheet.getByText('신고하기').click();
  const report = page.getByTestId('report');
  await expect(report).toBeVisible();
  await report.getByTestId('reportReason-2').getByRole('radio').click();
  await report.getByRole('textbox').fill('같은 광고가 여러 번 올라와요.');
  await report.getByTestId('submitButton').click();
  await expect(page.getByTestId('toast')).toContainText('신고가 접수됐어요.');
  await expect(report).toHaveCount(0);
  const [sent] = await requestsTo(page, '/api/v2/report/post');
  // The body is compared as a parsed object, so the order of its keys does not matter, but an
  // extra field would fail.
  expect(JSON.parse(sent.body!)).toEqual({ targetId: await idOf(first), reportReason: 'spam', reporterMemo: '같은 광고가 여러 번 올라와요.' });
});

test('a channel blocked from a card leaves the feed; the kept posts are asked to be left out', async ({ page }) => {
  await startSignedIn(page);
  const shownBefore = await shownInOrder(page);
  // Found by id and not by position, since another card becomes the first once the channel is
  // blocked.
  const first = page.getByTestId(`feed-item-${shownBefore[0]}`);
  // Read before the block, because afterwards there is no card left to take the title from.
  const blockedTitle = await first.getByTestId('postTitle').innerText();

  await first.getByTestId('itemMoreButton').click();
  await page.getByTestId('actionSheet').filter({ visible: true }).getByText('이 채널 보지 않기').click();
  await page.getByTestId('alertButton1').filter({ hasText: '채널 차단' }).click();
  await expect(page.getByTestId('toast')).toContainText('채널을 차단했어요.');

  await expect(feedCards(page).getByText(blockedTitle, { exact: true })).toHaveCount(0);
  const loads = await requestsTo(page, '/api/v1/feed/items');
  // The last logged feed load is the one made after the block. Its `excludePostIds` is a
  // comma-separated list: `1003,1004` becomes [1003, 1004].
  const kept = loads.at(-1)!.query.excludePostIds.split(',').map(Number);
  expect(kept.length).toBeGreaterThan(0);
  expect(kept).not.toContain(shownBefore[0]);
  // The kept posts stay in front, in their order; every post still shown was kept.
  const shownAfter = await shownInOrder(page);
  // Cutting both lists compares their common beginning whichever is longer: with 3 kept and 5
  // shown the first 3 must agree, with 5 kept and 3 shown likewise.
  expect(shownAfter.slice(0, kept.length)).toEqual(kept.slice(0, shownAfter.length));
  // Allows more kept posts than are drawn, as the feed can hold cards outside the rows on screen.
  expect(kept).toEqual(expect.arrayContaining(shownBefore.filter((id) => shownAfter.includes(id))));
  await keepScreenshot(page, 'cards-channel-blocked');
});
