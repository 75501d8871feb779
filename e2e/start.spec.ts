/*
 * Drives the web build through its developer menu and through the DEV button on a phone-sized
 * window. The button tests compare bounding boxes, so moving elements are first left to settle.
 * One test measures the button once and holds that box against controls met along a walk through
 * the client. The other works out the docked place from where the drag began and expects it both
 * before and after a reload.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, openPost, openSignedInHome, test } from './support';

test('the web build opens on the root screen with the developer menu', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // A demo build carries the developer hook that browser tests drive facilities with.
  expect(await page.evaluate(() => typeof (window as unknown as { __velliraDev?: unknown }).__velliraDev)).toBe('object');
  // A name given as a string matches any part of the accessible name, so this also finds a button
  // named 'DEV 개발자 메뉴'.
  await page.getByRole('button', { name: '개발자 메뉴' }).click();
  await expect(page.getByText('개발자 메뉴', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'start');
});

test.describe('the DEV button on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  type Box = { x: number; y: number; width: number; height: number };
  // Strict comparisons: boxes that only touch do not overlap. A box from x 344 to 388 and one
  // starting at 388 give false, since 388 < 388 fails.
  const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const devButton = (page: Page) => page.getByRole('button', { name: 'DEV 개발자 메뉴' });
  // An element that is not visible has no box, and the `!` does not wait for one, so callers make
  // sure it is shown first.
  const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
  // Where a sliding sheet or toast comes to rest.
  const settledBox = async (locator: Locator) => {
    let last = JSON.stringify(await boxOf(locator));
    await expect
      .poll(async () => {
        // Compares with the reading just before, not the first one, so the poll ends when two
        // readings in a row agree.
        const [before, now] = [last, JSON.stringify(await boxOf(locator))];
        last = now;
        return now === before;
      }, { intervals: [150] })
      .toBe(true);
    return JSON.parse(last) as Box;
  };

  test('is a 44 px target that covers none of the controls it used to', async ({ page }) => {
    await page.goto('/');
    // Read once and used for every check below, so the comparisons count on the button keeping
    // this place through the later page loads.
    const dev = await boxOf(devButton(page));
    expect([dev.width, dev.height]).toEqual([44, 44]);

    const clear = async (what: string, locator: Locator) => {
      await expect(locator).toBeVisible();
      // A soft check records an overlap under `what` and lets the walk go on, so one run reports
      // every covered control.
      expect.soft(overlaps(dev, await settledBox(locator)), what).toBe(false);
    };
    await page.getByText('회원가입', { exact: true }).click();
    await clear('the Naver sign-up button', page.getByTestId('socialLogin-NAVER'));
    await page.keyboard.press('Escape');

    await openSignedInHome(page, 'purchase-reader@vellira.test');
    await page.locator('[data-testid^="feed-item-"]').first().getByTestId('postScrap').click();
    await clear('a toast', page.getByTestId('toast'));

    await openPost(page, 290403);
    await page.getByTestId('postMoreButton').click();
    const collectionRow = page.getByRole('button', { name: '컬렉션에 추가하기' });
    await clear("the reader's collection row", collectionRow);
    await page.keyboard.press('Escape');
    await expect(collectionRow).toBeHidden();
    // The control is pressed inside the post's frame, but the sheet it opens is looked up in the
    // page around it.
    await page.frameLocator('iframe').getByTestId('page-support').click();
    const legalLine = page.getByTestId('supportPost').getByText(/중개 시스템을 제공할 뿐/);
    await clear("the support sheet's legal line", legalLine);
    await page.keyboard.press('Escape');
    await expect(legalLine).toBeHidden();
  });

  test('dragged, it docks against the nearer edge, stays there after a reload, and still opens the menu', async ({ page }) => {
    await page.goto('/');
    const start = await boxOf(devButton(page));
    // Half of the 44 px side, so the pointer takes hold of the button's centre.
    const [x, y] = [start.x + 22, start.y + 22];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Towards the right and 200 px lower, let go short of the edge.
    await page.mouse.move(x + 250, y + 200, { steps: 12 });
    await page.mouse.up();
    // The x follows from the 390 px window: 390 - 44 - 2 = 344, leaving a 2 px gap at the right
    // edge. The y keeps the full 200 px of the drag.
    const docked = { x: 390 - 44 - 2, y: Math.round(start.y + 200) };
    const place = async () => {
      const { x: left, y: top } = await boxOf(devButton(page));
      return { x: Math.round(left), y: Math.round(top) };
    };
    // Polled, because the button may still be on its way to the edge after the release.
    await expect.poll(place).toEqual(docked);

    await page.reload();
    await expect.poll(place).toEqual(docked);
    await page.getByRole('button', { name: '개발자 메뉴' }).click();
    await expect(page.getByText('개발자 메뉴', { exact: true })).toBeVisible();
  });
});
