/*
 * Checks that a theme picked in the kit preview changes the drawn colours, is the one checked in
 * the sheet and outlives a reload. The background of one swatch stands as proof of the theme in
 * force. A pick needs the sheet already open, and opening it returns only once the sheet has
 * stopped moving. The last group starts under a dark colour scheme and shows that an explicit
 * choice overrides it.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test } from './support';

// The theme row of the kit preview opens the theme sheet; a pick closes the sheet, then changes the theme.
const openKit = async (page: Page) => {
  await page.goto('/__dev/kit');
  await expect(page.getByTestId('kitPreview')).toBeVisible();
};

const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Written the way getComputedStyle reports colours, so plain string comparison works.
 */
const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(18, 18, 18)';

const row = (page: Page) => page.getByTestId('themeMenu');
const sheet = (page: Page) => page.getByTestId('themeSheet');
const option = (page: Page, mode: string) => page.getByTestId(`themeOption-${mode}`);
const checkedOptions = async (page: Page) => {
  const checked: string[] = [];
  for (const mode of ['system', 'light', 'dark']) {
    // `count()` does not wait, so the sheet must already be drawn, as it is after `openSheet`. The
    // result keeps the order of the list above.
    if ((await option(page, mode).getByTestId('checkmarkIcon').count()) > 0) checked.push(mode);
  }
  return checked;
};

// The sheet has risen when its last row is inside the window and has stopped moving.
const sheetAtRest = async (page: Page) => {
  let last = -1;
  await expect
    .poll(async () => {
      const box = await option(page, 'dark').boundingBox();
      const bottom = box ? Math.round(box.y + box.height) : -1;
      // Without `bottom > 0`, a missing box would pass as still, since -1 equals the starting -1.
      // In a window 720 px high, bottoms of 900, 760, 700 and 700 settle on the fourth reading;
      // 760 twice would not, being below the window.
      const still = bottom === last && bottom > 0 && bottom <= page.viewportSize()!.height;
      last = bottom;
      return still;
    })
    .toBe(true);
};

const openSheet = async (page: Page) => {
  await row(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('화면 테마')).toBeVisible();
  await sheetAtRest(page);
};

const pick = async (page: Page, mode: string) => {
  await option(page, mode).click();
  await expect(sheet(page)).toBeHidden();
};

test('the theme sheet switches to dark and back', async ({ page }) => {
  await openKit(page);
  // First start: the mode follows the phone, which is light here.
  await expect(row(page)).toContainText('시스템 설정 모드');
  expect(await backgroundOf(page, 'swatch-bgWhite')).toBe(LIGHT_BG);

  await openSheet(page);
  // The pattern takes only texts ending in 모드, which leaves out the sheet's title; the array fixes
  // both the number of rows and their order.
  await expect(sheet(page).getByText(/모드$/)).toHaveText(['시스템 설정 모드', '라이트 모드', '다크 모드']);
  expect(await checkedOptions(page)).toEqual(['system']);
  await keepScreenshot(page, 'theme-sheet-light');

  await pick(page, 'dark');
  // The theme changes after the sheet has closed, so a single read here could still see the light
  // colour.
  await expect.poll(() => backgroundOf(page, 'swatch-bgWhite')).toBe(DARK_BG);
  await expect(row(page)).toContainText('다크 모드');

  await page.waitForTimeout(600);
  await openSheet(page);
  expect(await checkedOptions(page)).toEqual(['dark']);
  await keepScreenshot(page, 'theme-sheet-dark');

  // The row already checked closes the sheet and changes nothing visible.
  await pick(page, 'dark');
  expect(await backgroundOf(page, 'swatch-bgWhite')).toBe(DARK_BG);

  await page.waitForTimeout(600);
  await openSheet(page);
  await pick(page, 'light');
  await expect.poll(() => backgroundOf(page, 'swatch-bgWhite')).toBe(LIGHT_BG);
  await expect(row(page)).toContainText('라이트 모드');
  await keepScreenshot(page, 'theme-light-again');

  // The choice is kept for the next start.
  await page.reload();
  // The reload stays on the kit's address, so the row is there again without `openKit`.
  await expect(row(page)).toContainText('라이트 모드');
});

test.describe('with the phone in dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('a first start follows the phone and the sheet checks the system mode', async ({ page }) => {
    await openKit(page);
    await expect.poll(() => backgroundOf(page, 'swatch-bgWhite')).toBe(DARK_BG);
    await expect(row(page)).toContainText('시스템 설정 모드');
    await openSheet(page);
    // The check marks the chosen mode, not the resulting colour: the page is dark, yet 'system' is
    // checked and 'dark' is not.
    expect(await checkedOptions(page)).toEqual(['system']);
    await pick(page, 'light');
    // The emulated scheme is still dark here, so a white swatch can only come from the pick.
    await expect.poll(() => backgroundOf(page, 'swatch-bgWhite')).toBe(LIGHT_BG);
    await keepScreenshot(page, 'theme-light-over-dark-phone');
  });
});
