/*
 * Exercises the post body, a web page held in a frame inside the client, and the talk between the
 * two. Tests open a screen through the developer controls, then look on both sides: inside the
 * frame for text, font step and colours, and outside it for the frame's height, the gallery,
 * sheets and opened screens. Font and theme changes start in the client or the browser and are
 * awaited in the page. The last tests cover a page that refuses its content and a frame whose page
 * never answers the client.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, openSignedInHome, test, WEB_HOST } from './support';

// The tests sign in as the plain sample reader, who bought post 1003.

const runDev = (page: Page, id: string, input?: unknown) =>
  page.evaluate(
    ([controlId, value]) =>
      (window as unknown as { __velliraDev: { run: (i: string, v?: string) => Promise<unknown> } }).__velliraDev.run(controlId, value),
    [id, input === undefined ? undefined : JSON.stringify(input)] as const,
  );

/**
 * Goes through the developer control, which takes its input as one string, so the route's name and
 * params are sent as JSON.
 */
const openRoute = (page: Page, name: string, params: object) => runDev(page, 'navigation.open', { name, params });

/** The body page inside the client's frame, and what the page draws. */
const bodyFrame = (page: Page) => page.frameLocator('iframe');
/**
 * Runs inside the frame's document, so the styles are the ones the page really applies, with sizes
 * in px and colours as rgb(). It throws if the post's content element is not there yet, so callers
 * first wait for some text of the body. The step is an attribute, hence a string such as '3'.
 */
const pageLook = (page: Page) =>
  bodyFrame(page)
    .locator('body')
    .evaluate((body) => ({
      step: body.getAttribute('data-font-step'),
      fontSize: getComputedStyle(document.getElementById('post-content')!).fontSize,
      background: getComputedStyle(body).backgroundColor,
    }));

test.describe('post body pages of the web host', () => {
  test('the purchased copy shows its page at the default step, follows the dark theme and opens the gallery', async ({ page }) => {
    await openSignedInHome(page);
    await openRoute(page, 'CollectedPost', { postId: 1003, published: true });
    await expect(page.getByText('소장본')).toBeVisible();
    await expect(page.getByTestId('collectedPostOriginal')).toBeVisible();

    // The frame's address carries no token; the page got it by message and drew the copy.
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${WEB_HOST}/content/post/1003?hide_header=1&params=content_title:content_sub_title`);
    await expect(bodyFrame(page).getByRole('heading', { name: '작가의 작업 노트: 세계관 설정집' })).toBeVisible();
    await expect(bodyFrame(page).getByText('지도와 연표')).toBeVisible();
    // The look and the heights are taken only once the loading overlay is gone.
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    expect(await pageLook(page)).toEqual({ step: '3', fontSize: '18px', background: 'rgb(255, 255, 255)' });

    // The frame is as tall as the page's content.
    const frameHeight = await frame.evaluate((element) => element.getBoundingClientRect().height);
    // clientHeight is a whole number while the frame's measured height may have a fraction, so the
    // exact comparison below also demands a frame height in whole pixels.
    const contentHeight = await bodyFrame(page).locator('#main-content').evaluate((element) => element.clientHeight);
    expect(frameHeight).toBe(contentHeight);

    await page.emulateMedia({ colorScheme: 'dark' });
    // Polled, because the new theme reaches the page some time after the browser changes its
    // colour scheme.
    await expect.poll(async () => (await pageLook(page)).background).toBe('rgb(18, 18, 18)');
    await keepScreenshot(page, 'post-body-copy-dark');

    // The second picture has no caption; the first one has.
    await bodyFrame(page).locator('#post-content img').nth(1).click();
    await expect(page.getByTestId('postImageViewer')).toBeVisible();
    // The counter starts at one while nth starts at zero: nth(1) is shown as 2 / 3.
    await expect(page.getByTestId('galleryCounter')).toHaveText('2 / 3');
    // The caption element has to be absent, not merely empty.
    await expect(page.getByTestId('galleryCaption')).toHaveCount(0);
    await keepScreenshot(page, 'post-body-gallery');
    await page.getByTestId('galleryClose').click();
    await expect(page.getByTestId('postImageViewer')).toHaveCount(0);
    // Opened again from another picture, the gallery has to start at that one and not where it was
    // closed.
    await bodyFrame(page).locator('#post-content img').first().click();
    await expect(page.getByTestId('galleryCounter')).toHaveText('1 / 3');
    await expect(page.getByTestId('galleryCaption')).toHaveText('새벽의 골목');
  });

  test('a post body follows the font step and the theme and keeps the frame as tall as its page', async ({ page }) => {
    await openSignedInHome(page);
    await openRoute(page, 'PostDetail', { postId: 1002 });
    await expect(bodyFrame(page).getByText('새벽 다섯 시의 공기는')).toBeVisible();
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    expect(await pageLook(page)).toEqual({ step: '3', fontSize: '18px', background: 'rgb(255, 255, 255)' });
    const frame = page.locator('iframe');
    const heightAt = () => frame.evaluate((element) => Math.round(element.getBoundingClientRect().height));
    // The height at step 3, kept as the measure for the growth after two steps up.
    const before = await heightAt();

    // Two steps up in the reader's more-sheet; the page follows each one.
    await page.getByTestId('postMoreButton').click();
    await page.getByTestId('fontBigger').click();
    // The first step has to arrive before the second press, so that each press is seen to reach
    // the page.
    await expect.poll(async () => (await pageLook(page)).step).toBe('4');
    // Longer than the half second in which a button takes only one press; a quicker second press
    // would be lost and the text would never reach 22px.
    await page.waitForTimeout(600);
    await page.getByTestId('fontBigger').click();
    await expect.poll(async () => (await pageLook(page)).fontSize).toBe('22px');
    // A click lands in the middle of its element by default, where the sheet may lie over the
    // backdrop. A point near the top reaches the backdrop itself.
    await page.getByRole('button', { name: '닫기' }).click({ position: { x: 200, y: 40 } });
    await expect(page.getByTestId('postContentSetting')).toHaveCount(0);
    // Bigger text, a taller page, and the frame follows it.
    await expect.poll(heightAt).toBeGreaterThan(before);
    // Read after the frame has grown, then compared with the frame's rounded height: growing is
    // not enough, the two must be equal.
    const contentHeight = await bodyFrame(page).locator('#main-content').evaluate((element) => element.clientHeight);
    expect(await heightAt()).toBe(contentHeight);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(async () => (await pageLook(page)).background).toBe('rgb(18, 18, 18)');
    await page.emulateMedia({ colorScheme: 'light' });
    // The way back to light is checked as well, so a page that could only turn dark would fail.
    await expect.poll(async () => (await pageLook(page)).background).toBe('rgb(255, 255, 255)');

    await bodyFrame(page).locator('#post-content img').nth(2).click();
    await expect(page.getByTestId('galleryCounter')).toHaveText('3 / 3');
    await expect(page.getByTestId('galleryCaption')).toHaveText('작업실 창가');
    await keepScreenshot(page, 'post-body-gallery-last');
  });

  test('the page asks for screens and sheets; a link elsewhere opens apart, an http download is refused, other windows are not heard', async ({ page, context }) => {
    await openSignedInHome(page);
    await openRoute(page, 'PostDetail', { postId: 1002 });
    await expect(bodyFrame(page).getByText('새벽 다섯 시의 공기는')).toBeVisible();

    // The client's own window is not the web host: its messages reach no bridge.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ name: 'showUserProfile', body: { userProfileId: 501 } }), '*'),
    );
    // A check for absence passes at once, so a wrongly heard message is first given time to open
    // the profile.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('profileDetail')).toHaveCount(0);

    await bodyFrame(page).getByTestId('page-support').click();
    await expect(page.getByTestId('supportPost')).toBeVisible();
    await keepScreenshot(page, 'post-body-support-sheet');
    // The backdrop closes it without a request.
    await page.getByRole('button', { name: '닫기' }).click({ position: { x: 200, y: 40 } });
    await expect(page.getByTestId('supportPost')).toHaveCount(0);

    // No other site on this machine: it is answered here.
    await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>다른 사이트</p>' }));
    const opened = context.waitForEvent('page');
    await bodyFrame(page).getByTestId('page-outside-link').click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://example.com/essay/dawn');
    // The page itself stays where it was.
    await expect(page.locator('iframe')).toHaveAttribute('src', `${WEB_HOST}/v1/post/1002/contents`);

    await bodyFrame(page).getByTestId('page-download').click();
    // The client's own record of downloads is read until it matches exactly: no file taken, and
    // this one address refused.
    await expect
      .poll(() => runDev(page, 'fileDownload.list'))
      .toEqual({ files: [], refused: [`${WEB_HOST}/files/post/1002/note.txt`] });

    // The same profile screen that stayed closed for the window's own message opens when the page
    // asks for it.
    await bodyFrame(page).getByTestId('page-profile').click();
    await expect(page.getByTestId('profileDetail')).toBeVisible();
  });
});

// The accepted console error is set inside this group, so it does not extend to the tests outside
// it.
test.describe('pages that do not open', () => {
  // The browser logs the refused answer of the copy's content on its own.
  test.use({ expectedConsoleErrors: [/status of 403 \(Forbidden\)/] });

  test('a copy of a post the reader did not buy shows the refusal of the page and no toast', async ({ page }) => {
    await openSignedInHome(page);
    await openRoute(page, 'CollectedPost', { postId: 1004, published: true });
    await expect(bodyFrame(page).getByText('소장본을 볼 수 없어요')).toBeVisible();
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    // This is the failure text that the last test expects to see. Here the page did load and
    // explains the refusal itself, so the client must not add its own.
    await expect(page.getByText('포스트 본문을 불러오는 중 오류가 발생했어요.')).toHaveCount(0);
  });
});

// Covers the silent case: the frame gets a valid answer, but nothing in it ever speaks to the
// client.
test('a frame that holds no page of the web host is emptied and the failure is shown', async ({ page }) => {
  await openSignedInHome(page);
  // Something else answers in place of the web host's page: it never speaks the bridge.
  await page.route(`${WEB_HOST}/content/post/1003**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>다른 페이지</p>' }),
  );
  // Set up before the screen opens, or the answer could pass unnoticed. The trailing ** in the
  // pattern takes in the query string of the frame's address.
  const answered = page.waitForResponse(`${WEB_HOST}/content/post/1003**`);
  await openRoute(page, 'CollectedPost', { postId: 1003, published: false });
  await answered;
  // The frame is still there right after the answer, so it is not the response alone that empties
  // it.
  await expect(page.locator('iframe')).toHaveCount(1);
  // Ten seconds replace the configured fifteen, so a failure shown later than that does not pass.
  await expect(page.getByText('포스트 본문을 불러오는 중 오류가 발생했어요.')).toBeVisible({ timeout: 10000 });
  await expect(page.locator('iframe')).toHaveCount(0);
  // The overlay has to go on failure too, or it would stay over the screen with nothing left to
  // load.
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
});
