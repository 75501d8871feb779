import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, test } from './support';

// The development-only preview of the design kit: primitives, buttons, a toast and the dialogs.
const openKit = async (page: Page) => {
  await page.goto('/__dev/kit');
  await expect(page.getByTestId('kitPreview')).toBeVisible();
};

const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

// How opaque an element is drawn, its fading ancestors included.
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

// Tall enough that the whole preview fits in one screenshot.
test.use({ viewport: { width: 412, height: 1500 } });

test('the kit preview shows its pieces, a toast and the dialogs in light and dark', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitThemeLight').click();
  await expect(page.getByText('화면 테마').first()).toBeVisible();
  expect(await backgroundOf(page, 'swatch-bgWhite')).toBe('rgb(255, 255, 255)');
  // The design's own font draws the text.
  expect(await page.getByText('채널을 차단할까요?').first().evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    'Pretendard',
  );
  expect(await page.evaluate(() => document.fonts.check('16px "Pretendard-Medium"'))).toBe(true);

  // A one-button alert, dismissible: a tap outside closes it, and so does its button.
  await page.getByTestId('kitAlert').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('신고가 접수됐어요.', { exact: false })).toBeVisible();
  await expect(dialog.getByText('알림', { exact: true })).toBeVisible();
  await page.mouse.click(10, 1400);
  await expect(dialog).toBeHidden();
  // Presses of one control closer than 500 ms count as one.
  await page.waitForTimeout(600);
  await page.getByTestId('kitAlert').click();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();

  // A confirmation: cancel first, the destructive action second; no dismissal outside its buttons.
  await page.getByTestId('kitConfirm').click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['취소', '채널 차단']);
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '취소' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('채널을 차단했어요.')).toHaveCount(0);

  await page.waitForTimeout(600);
  await page.getByTestId('kitConfirm').click();
  await dialog.getByRole('button', { name: '채널 차단' }).click();
  await expect(dialog).toBeHidden();
  // Its action shows a positive toast.
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('채널을 차단했어요.');

  // A caution toast with its button; a new toast replaces the one on screen.
  await page.getByTestId('kitToastCaution').click();
  await expect(toast).toContainText('일부 인터넷 환경에서는');
  await expect(toast.getByText('이동하기')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await page.getByTestId('kitAlert').click();
  await expect.poll(() => drawnOpacity(dialog)).toBe(1);
  await expect.poll(() => drawnOpacity(toast)).toBe(1);
  await keepScreenshot(page, 'kit-light');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('kitThemeDark').click();
  await expect.poll(() => backgroundOf(page, 'swatch-bgWhite')).toBe('rgb(18, 18, 18)');
  await page.getByTestId('kitToastPositive').click();
  await expect(toast).toContainText('스크랩에 추가했어요.');
  await page.waitForTimeout(600);
  await page.getByTestId('kitAlert').click();
  await expect.poll(() => drawnOpacity(dialog)).toBe(1);
  await expect.poll(() => drawnOpacity(toast)).toBe(1);
  await keepScreenshot(page, 'kit-dark');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();

  // A tap on the toast hides it before its time.
  await toast.click({ position: { x: 20, y: 10 } });
  await expect(toast).toBeHidden();
});

test('the chosen theme survives a reload', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitThemeDark').click();
  await expect.poll(() => backgroundOf(page, 'swatch-bgWhite')).toBe('rgb(18, 18, 18)');
  await page.reload();
  await expect(page.getByTestId('kitPreview')).toBeVisible();
  await expect.poll(() => backgroundOf(page, 'swatch-bgWhite')).toBe('rgb(18, 18, 18)');
  await page.getByTestId('kitThemeLight').click();
  await expect.poll(() => backgroundOf(page, 'swatch-bgWhite')).toBe('rgb(255, 255, 255)');
});
