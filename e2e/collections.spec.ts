/*
 * Drives the collection and event screens in a browser and checks results from two sides: what the
 * page shows, and what reached the platform, read from the request log or from the collections
 * endpoint. Each test signs in for itself; the first two start from the Home tabs, while the last
 * two jump straight to a screen through runDev. Two helpers serve them: one asks the platform for
 * a profile's collections, the other scrolls a list whose scrolling element may be one of its
 * ancestors.
 */
import type { Page } from '@playwright/test';

import { API, expect, keepBothThemes, openSignedIn, requestsTo, runDev, test } from './support';

// The Home tab's collections and events, a collection's page, the collection form and adding a
// post to a collection, on the web build against the fake platform.

/** The reader's own collections, as the platform has them. */
const ownCollections = async (page: Page, email = 'reader@vellira.test') => {
  // Logs in through the API on each call, so the answer comes from the platform and not from what
  // the page has cached.
  const login = await page.request.post(`${API}/api/v1/auth/login`, { data: { email, password: 'vellira1234!', otp: true } });
  const { accessToken } = (await login.json()) as { accessToken: string };
  // One request is enough: size=100 matches the limit of 100 collections per profile that the
  // full-list test runs into.
  const answer = await page.request.get(`${API}/api/v1/me/user/collections?isMine=true&size=100`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return ((await answer.json()) as { content: { id: number; title: string; itemCount: number }[] }).content;
};

/** The nearest scrolling element around a list. */
const scrollListBy = (page: Page, testId: string, to: number | 'end') =>
  page.getByTestId(testId).evaluate((list, where) => {
    // Climbs from the list itself until an element's content is taller than its box. If none
    // overflows, node ends as null and nothing scrolls.
    let node: HTMLElement | null = list as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    // The browser clamps scrollTop, so scrollHeight lands at the very bottom.
    if (node) node.scrollTop = where === 'end' ? node.scrollHeight : where;
  }, to);

test('Home → 컬렉션 → a collection → a post → the more-sheet’s add → a new collection → the post saved into it', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-mainCollection').click();
  const heading = page.getByTestId('collectionMainHeading').filter({ hasText: '이번 주 추천 연재' });
  await expect(heading).toBeVisible();
  await keepBothThemes(page, 'collections-home');

  await heading.click();
  await expect(page.getByTestId('collectionTitle')).toHaveText('이번 주 추천 연재');
  await expect(page.getByTestId('collectionSave')).toHaveCount(0);
  await keepBothThemes(page, 'collections-editorial');

  const post = page.getByTestId('collectionListItem-1014');
  // The first non-empty text in the row, kept so that the reader's title bar can be compared with
  // the row that was pressed.
  const postTitle = (await post.getByText(/./).first().innerText()).trim();
  await post.click();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  await expect(page.getByTestId('postTopTitle')).toContainText(postTitle);

  await page.getByTestId('postMoreButton').click();
  await page.getByText('컬렉션에 추가하기').click();
  await expect(page.getByTestId('addCollectionItem')).toBeVisible();
  await expect(page.getByTestId('collectionChecked-12')).toHaveAttribute('aria-checked', 'true');
  await keepBothThemes(page, 'collections-add');

  await page.getByTestId('createCollectionButton').click();
  await expect(page.getByTestId('createCollectionForm')).toBeVisible();
  await page.getByTestId('collectionTitleInput').fill('브라우저에서 만든 컬렉션');
  await page.getByTestId('collectionDescriptionInput').fill('한 번에 읽을 글');
  await keepBothThemes(page, 'collections-form');
  // Scoped to the form, because the add screen has a submitButton of its own, pressed further
  // down.
  await page.getByTestId('createCollectionForm').getByTestId('submitButton').click();

  await expect(page.getByTestId('addCollectionItem')).toBeVisible();
  const made = page.getByRole('radio', { name: '브라우저에서 만든 컬렉션' });
  await expect(made).toBeVisible();
  await made.click();
  await expect(made).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('addCollectionItem').getByTestId('submitButton').click();

  await expect(page.getByTestId('postDetail')).toBeVisible();
  await expect(page.getByText('콘텐츠를 추가했어요.')).toBeVisible();
  // If no title matches, this is undefined and the itemCount check fails before the id is read.
  const collection = (await ownCollections(page)).find((c) => c.title === '브라우저에서 만든 컬렉션');
  expect(collection).toMatchObject({ itemCount: 1 });
  expect(await requestsTo(page, 'POST', `/api/v1/user/collections/${collection!.id}/posts/1014`)).toHaveLength(1);
  await keepBothThemes(page, 'collections-added');
});

test('the 이벤트 tab opens an event; the request log shows its access-log event', async ({ page, context }) => {
  // The event pages are the service's own, not this machine's: the signed-in hand-over's forward is
  // noted and answered here.
  const forwards: string[] = [];
  // The route is set on the context, since a page's own routes would miss the first request of the
  // popup it opens. It has to be in place before the event is pressed.
  await context.route('**/api/v2/auth/redirect?**', async (route) => {
    // With no redirects followed, the answer is the redirect itself and its location header can be
    // read; otherwise the fetch would go on to the event's address.
    const answer = await route.fetch({ maxRedirects: 0 });
    forwards.push(answer.headers().location);
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>이벤트</p>' });
  });
  await openSignedIn(page);
  await page.getByTestId('tab-mainEvent').click();
  const event = page.getByRole('button', { name: /^가을 단편 공모전/ });
  await expect(event).toBeVisible();
  await expect(page.getByRole('button', { name: /^매일 출석하고 포인트 받기/ }).getByTestId('eventPeriod')).toHaveText('상시');
  await keepBothThemes(page, 'events');

  // The wait starts before the click and is awaited after it, so a popup that opens quickly is not
  // missed.
  const opened = page.waitForEvent('popup');
  await event.click();
  const eventPage = await opened;
  await eventPage.waitForLoadState();
  await expect(eventPage.getByText('이벤트')).toBeVisible();
  expect(forwards).toEqual(['https://vellira.localhost/event/1']);
  const [access] = await requestsTo(page, 'POST', '/api/v1/access-log-event');
  expect(JSON.parse(access.body!)).toEqual({ channelId: 1, touchPoint: 'PROMOTION_EVENT' });
  await eventPage.close();
});

test('a long list of own collections pages to its end with every row once, and keeps few rows mounted', async ({ page }) => {
  await openSignedIn(page, 'collections-full@vellira.test');
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await runDev(page, 'navigation.open', JSON.stringify({ name: 'AddCollectionItem', params: { postId: 1002 } }));
  const rows = page.getByTestId('ownCollectionList').locator('[data-testid^="collectionChecked-"]');
  await expect(rows.first()).toBeVisible();

  const seen = new Set<string>();
  // The list recycles its rows: each mounted row shows a collection no other mounted row shows.
  const see = async () => {
    const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
    // A set drops duplicates: 20 mounted rows showing 19 different collections would give 19
    // against 20 and fail.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) seen.add(id);
  };
  // Stops once 100 different ids are seen, or after 60 steps, so a list that stops loading fails
  // the count below instead of looping forever.
  for (let step = 0; step < 60 && seen.size < 100; step += 1) {
    await see();
    await scrollListBy(page, 'ownCollectionList', 'end');
    await page.waitForTimeout(150);
  }
  // The loop ends on a scroll, so the rows that scroll brought in still have to be read.
  await see();
  expect(seen.size).toBe(100);
  // Five requests for 100 rows is 20 a request on average; a repeated page or an extra one past
  // the end would break the count.
  expect((await requestsTo(page, 'GET', '/api/v1/me/user/collections')).length).toBe(5);
  expect(await rows.count()).toBeLessThan(60);
  await expect(page.getByTestId('loadMore')).toHaveCount(0);
  // The limit: no new collection from here.
  await page.getByTestId('createCollectionButton').click();
  await expect(page.getByText('컬렉션은 한 프로필당 100개까지 만들 수 있어요.')).toBeVisible();
  await keepBothThemes(page, 'collections-full');
});

test('another profile’s collection is saved at once; the owner’s secret one shows its lock and menu', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await runDev(page, 'navigation.open', JSON.stringify({ name: 'CollectionDetail', params: { collectionId: 310201, type: 'USER' } }));
  await expect(page.getByTestId('collectionSaveCount')).toHaveText('3');
  await page.getByTestId('collectionSave').click();
  // The count goes from 3 to 4 with the one press, without reopening the page.
  await expect(page.getByTestId('collectionSaveCount')).toHaveText('4');
  await expect(page.getByText('컬렉션을 보관함에 저장했어요.')).toBeVisible();
  await expect(page.getByTestId('collectionSave')).toHaveAttribute('aria-pressed', 'true');
  await keepBothThemes(page, 'collections-saved');

  await runDev(page, 'navigation.open', JSON.stringify({ name: 'CollectionDetail', params: { collectionId: 12, type: 'USER' } }));
  await expect(page.getByTestId('collectionHeadingLock')).toBeVisible();
  await expect(page.getByText('아직 콘텐츠가 없어요.')).toBeVisible();
  await expect(page.getByTestId('collectionShare')).toHaveCount(0);
  // This test opens two collection pages in turn, so several may match; the last in the document
  // is taken.
  await page.getByTestId('collectionDetail').last().getByTestId('moreAction').click();
  await expect(page.getByText('컬렉션 수정')).toBeVisible();
  await keepBothThemes(page, 'collections-secret-menu');
});
