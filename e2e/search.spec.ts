import type { Page } from '@playwright/test';

import { API, control, expect, keepBothThemes, openSignedIn, requestsTo, test } from './support';

// The Search tab: a keyword typed in the search screen, a post opened from the results with the
// touch point "SEARCH", then back to the results, a price filter and a tag that opens a second,
// tag-only search; the keyword waits in the history the next time. The samples of the fake
// platform ("별자리 관측소", 30 posts, 14 series, 14 channels) all match "별자리".

const STAR_OBSERVATORY = 300201;

const bodies = async (page: Page, path: string) =>
  (await requestsTo(page, 'POST', path)).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/** Scrolls the list's own scrolling element to its end. */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => {
    let node: HTMLElement | null = list as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (node) node.scrollTop = node.scrollHeight;
  });

const searchBox = (page: Page) => page.getByTestId('searchDetail').getByPlaceholder('검색어를 입력해주세요.');

const screenshotBothThemes = (page: Page, name: string) => keepBothThemes(page, name, page.getByTestId('safeArea').last());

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
  await expect(page.getByText('검색 필터').last()).toBeVisible();
  await page.getByTestId('pointSwitch').getByRole('switch').click();
  await expect(page.getByTestId('minPoint')).toHaveValue('100');
  await page.getByTestId('minPoint').fill('1250');
  await page.getByTestId('maxPoint').fill('3380');
  await screenshotBothThemes(page, 'search-filter');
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

/** What the platform holds for a post search of the sample reader, read apart from the client. */
const totalOf = async (page: Page, keyword: string) => {
  const login = await page.request.post(`${API}/api/v1/auth/login`, { data: { email: 'reader@vellira.test', password: 'vellira1234!', otp: true } });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const answer = await page.request.post(`${API}/api/v2/post:search`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { keyword, fields: ['title', 'sub_title', 'tags', 'user_profile_nickname'], sort: 'RECENT', period: null, pointFilter: null, page: 0, size: 12 },
  });
  return ((await answer.json()) as { totalElements: number }).totalElements;
};

test('a long result list pages to its end, each page once, with a bounded number of rows drawn', async ({ page }) => {
  // The copies fill the feed up to the count past the seed's own posts, which grow with the seed.
  await control(page, 'feed-items', { count: 500 });
  const total = await totalOf(page, '추천 글');
  expect(total).toBeGreaterThan(200);
  await page.request.delete(`${API}/__control/requests`);
  await openSignedIn(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchMainInput').click();
  await searchBox(page).fill('추천 글');
  await searchBox(page).press('Enter');
  const list = page.getByTestId('postSearchList');
  await expect(list.getByTestId('postItem').first()).toBeVisible();

  const pages = Math.ceil(total / 12);
  await expect
    .poll(
      async () => {
        await scrollToEnd(page, 'postSearchList');
        return (await bodies(page, '/api/v2/post:search')).length;
      },
      { timeout: 90000, intervals: [250] },
    )
    .toBe(pages);
  await expect(page.getByTestId('loadMore')).toHaveCount(0);
  await scrollToEnd(page, 'postSearchList');
  await page.waitForTimeout(500);
  expect((await bodies(page, '/api/v2/post:search')).map((body) => body.page)).toEqual(Array.from({ length: pages }, (_, i) => i));
  // The oldest sample ends the list, and only a window of the rows is drawn.
  await expect(list.getByTestId('postItem').last()).toContainText(`추천 글 ${total}`);
  const drawn = await list.getByTestId('postItem').count();
  expect(drawn).toBeLessThan(total / 3);
  await screenshotBothThemes(page, 'search-long-list-end');
});

test('the series and channel tabs of a keyword: a type picked, a channel subscribed from its row', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchMainInput').click();
  await searchBox(page).fill('별자리');
  await searchBox(page).press('Enter');

  await page.getByRole('tab', { name: '시리즈' }).click();
  const series = page.getByTestId('seriesSearchList');
  await expect(series.getByTestId('seriesItem').first()).toBeVisible();
  await page.getByTestId('seriesSearchList-toolbar').getByText('전체', { exact: true }).click();
  await page.getByText('완결', { exact: true }).last().click();
  await expect.poll(async () => (await bodies(page, '/api/v2/series:search')).at(-1)?.seriesType).toBe('FINISHED');
  await expect(series.getByTestId('seriesItem').first()).toContainText('완결');
  await screenshotBothThemes(page, 'search-series');

  await page.getByRole('tab', { name: '채널' }).click();
  const channels = page.getByTestId('channelSearchList');
  const observatory = channels.getByTestId('channelSubscribe').filter({ hasText: '별자리 관측소' });
  await expect(observatory).toBeVisible();
  await expect.poll(async () => (await bodies(page, '/api/v2/channel:search'))[0]?.sort).toBe('ACCURACY');
  await observatory.getByRole('button', { name: '별자리 관측소 구독하기' }).click();
  await expect(observatory.getByRole('button', { name: '별자리 관측소 구독중' })).toBeVisible();
  await expect(page.getByText('채널을 구독했어요.')).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, 'POST', `/api/v1/subscriber/${STAR_OBSERVATORY}`)).length).toBe(1);
  await screenshotBothThemes(page, 'search-channels');
});

test('a price box takes what is typed after a tap in place of the bound the switch put there', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchMainInput').click();
  await searchBox(page).fill('별자리');
  await searchBox(page).press('Enter');
  await expect(page.getByTestId('postSearchList').getByTestId('postItem').first()).toBeVisible();

  await page.getByTestId('searchFilterButton').click();
  await page.getByTestId('pointSwitch').getByRole('switch').click();
  const cases = [
    { box: 'minPoint', bound: '100', typed: '1000' },
    { box: 'maxPoint', bound: '500000', typed: '20000' },
  ];
  for (const { box, bound, typed } of cases) {
    const input = page.getByTestId(box);
    await expect(input).toHaveValue(bound);
    // Held a moment, as a finger or a mouse button is; the bound is then selected, whole.
    await input.click({ delay: 150 });
    await expect.poll(() => input.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd])).toEqual([0, bound.length]);
    await page.keyboard.type(typed);
    await expect(input).toHaveValue(typed);
  }
  await page.getByTestId('filterSet').click();
  await expect.poll(async () => (await bodies(page, '/api/v2/post:search')).at(-1)?.pointFilter).toEqual({ minPoint: 1000, maxPoint: 20000 });
});
