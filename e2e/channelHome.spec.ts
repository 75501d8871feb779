import type { Page } from '@playwright/test';

import { expect, keepBothThemes, openRoute, openSignedInHome, requestsTo, test, WEB_HOST } from './support';

// The channel's home, menu, intro and store tabs: a reader comes to the originals channel from one
// of its posts, watches the hero turn and narrows a menu tab by a minor tag; then opens a
// creator's channel (330201 "유리정원 공방": notices, plans, a pinned post, posts, 14 goods and
// two series), goes from the home's posts to the post tab, reads the intro and pages the store,
// and a goods card opens its page in a new tab, signed in.

const ORIGINALS_POST = 1040;
const FULL = 330201;
const BLUE = 'rgb(52, 120, 255)';

/** Which of the hero's dots is blue. */
const currentDot = (page: Page) =>
  page
    .getByTestId('carouselDot')
    .evaluateAll((dots, blue) => dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === blue), BLUE);

const screenshotBothThemes = (page: Page, name: string) => keepBothThemes(page, name, page.getByTestId('channelDetail'));

const scrollPage = async (page: Page, dy: number) => {
  await page.getByTestId('channelScroll').hover();
  await page.mouse.wheel(0, dy);
};

test('a reader watches the originals’ hero, narrows a menu tab, then tours a creator’s home, intro and store', async ({ page, context }) => {
  await openSignedInHome(page);

  // From an original post to its channel.
  await openRoute(page, 'PostDetail', { postId: ORIGINALS_POST });
  const card = page.getByTestId('postChannelRow');
  await expect(page.getByTestId('postChannelInfo')).toContainText('벨리라 오리지널');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('channelHeader').getByTestId('channelTitle')).toHaveText('벨리라 오리지널');

  // The hero: five cards, the first current, turning by itself.
  await expect(page.getByTestId('carouselDot')).toHaveCount(5);
  await expect.poll(() => currentDot(page)).toBe(0);
  await expect.poll(() => currentDot(page), { timeout: 5000 }).toBe(1);
  await expect(page.getByRole('button', { name: /회귀한 마법학교 교수/ }).first()).toBeVisible();
  await screenshotBothThemes(page, 'channel-home-originals');

  // A menu tab, then a minor tag.
  await page.getByRole('tab', { name: '판타지' }).click();
  const fantasy = page.getByTestId('originalTagChannelDetail');
  await expect(fantasy.getByTestId('seriesGridItem')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: '전체' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: '회귀' }).click();
  await expect(page.getByRole('radio', { name: '회귀' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '전체' })).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await requestsTo(page, 'GET', '/api/v1/channel/1/series')).at(-1)?.query).toMatchObject({
    sortType: 'DEFAULT',
    page: '0',
    tag: '판타지',
    minorTag: '회귀',
  });
  await expect(fantasy.getByTestId('seriesGridItem')).toContainText('회귀한 마법학교 교수');
  // Scrolled on, the chips stay right under the stuck tab row.
  await scrollPage(page, 1000);
  // Both boxes are read in each poll: the page may still be settling from the scroll.
  const chipsToRow = async () => {
    const rowBottom = await page.getByTestId('channelTabRow').evaluate((row) => row.getBoundingClientRect().bottom);
    const chipsTop = await page.getByTestId('menuChipLine').evaluate((line) => line.getBoundingClientRect().top);
    return Math.abs(chipsTop - rowBottom);
  };
  await expect.poll(chipsToRow).toBeLessThan(2);
  await screenshotBothThemes(page, 'channel-home-menu');

  // A creator's channel: its home sections, in order.
  await openRoute(page, 'ChannelDetail', { channelId: FULL });
  await expect(page.getByTestId('channelHeader').getByTestId('channelTitle')).toHaveText('유리정원 공방');
  const home = page.getByTestId('homeChannelDetail');
  await expect(home.getByTestId('noticeRow')).toHaveCount(2);
  await expect(home.getByTestId('pinnedPost')).toContainText('이끼가 자라는 계절 1화');
  await expect(home.getByTestId('postInChannelHome').getByTestId('postItem')).toHaveCount(6);
  await expect(home.getByTestId('storeInChannelHome').getByTestId('goodsGridItem')).toHaveCount(4);
  await expect(home.getByTestId('seriesInChannelHome').getByTestId('seriesGridItem')).toHaveCount(2);
  const titles = await home.getByTestId('sectionTitle').allTextContents();
  expect(titles).toEqual(['멤버십', '포스트', '스토어', '시리즈']);
  await screenshotBothThemes(page, 'channel-home-creator');

  // The posts' button switches this page to its post tab.
  const viewAllPosts = page.getByRole('button', { name: '포스트 전체 보기' });
  await viewAllPosts.scrollIntoViewIfNeeded();
  await expect(viewAllPosts).toHaveText('전체 보기');
  await viewAllPosts.click();
  const postTab = page.getByTestId('postChannelDetail');
  await expect(postTab.getByTestId('postItem')).toHaveCount(11);
  await expect(page.getByText('11개의 포스트')).toBeVisible();
  await expect(page.getByTestId('tabItem-channelPost').getByTestId('tabLabel')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('tabItem-channelHome').getByTestId('tabLabel')).not.toHaveCSS('opacity', '1');

  // The intro.
  await page.getByRole('tab', { name: '소개' }).click();
  const intro = page.getByTestId('introChannelDetail');
  await expect(intro.getByRole('button', { name: '멤버십 가입', exact: true })).toBeVisible();
  await expect(intro.getByRole('button', { name: '메시지 보내기' })).toBeVisible();
  await expect(intro.getByRole('link', { name: 'https://blog.example/glassgarden' })).toBeVisible();
  await expect(intro.getByText('javascript:alert(document.cookie)')).toBeVisible();
  await screenshotBothThemes(page, 'channel-home-intro');

  // The store, page 2, and a goods card that opens its page signed in.
  await page.getByRole('tab', { name: '스토어' }).click();
  const store = page.getByTestId('storeChannelDetail');
  await expect(store.getByTestId('goodsGridItem')).toHaveCount(12);
  await expect(page.getByText('13개의 상품')).toBeVisible();
  // A tap while the page still scrolls only stops the scroll, as on the phone: bring the pager to
  // rest before pressing it.
  const pageTwo = store.getByTestId('pagination').getByText('2', { exact: true });
  await pageTwo.scrollIntoViewIfNeeded();
  let lastTop = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await pageTwo.boundingBox())?.y;
      const still = top === lastTop;
      lastTop = top ?? Number.NaN;
      return still;
    }, { intervals: [250] })
    .toBe(true);
  await pageTwo.click();
  await expect(store.getByTestId('goodsGridItem')).toHaveCount(1);
  const poster = store.getByRole('link', { name: '유리정원 포스터' });
  await expect(poster).toBeVisible();
  await screenshotBothThemes(page, 'channel-home-store');

  const [goodsPage] = await Promise.all([context.waitForEvent('page'), poster.click()]);
  await goodsPage.waitForLoadState();
  expect(new URL(goodsPage.url()).origin).toBe(WEB_HOST);
  expect(new URL(goodsPage.url()).pathname).toMatch(/^\/goods\/\d+$/);
  await expect(goodsPage.locator('#goods-title')).toHaveText('유리정원 포스터');
  await expect(goodsPage.locator('#signed-in')).toHaveText('책읽는고양이 프로필로 로그인되어 있어요.');
  await goodsPage.close();
  // The client stays where it was, and every tab was switched in place: one step back leaves the
  // channel page (the developer control opened the creator's channel over the originals' page).
  await expect(store.getByTestId('goodsGridItem')).toHaveCount(1);
  await page.getByTestId('channelBack').click();
  await expect(page.getByTestId('postChannelInfo')).toContainText('벨리라 오리지널');
  await expect(page.getByTestId('channelDetail')).toHaveCount(0);
});
