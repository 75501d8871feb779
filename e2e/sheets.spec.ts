import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test } from './support';

// Sheets of the kit preview on the web build: a content-sized sheet, the app-wide action sheet,
// and the order picker's own sheet.
const openKit = async (page: Page) => {
  await page.goto('/__dev/kit');
  await expect(page.getByTestId('kitPreview')).toBeVisible();
  await page.getByTestId('kitSheets').scrollIntoViewIfNeeded();
};

test('a sheet opens, shows its rows and closes on a pick', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitSheet').click();

  const header = page.getByTestId('bottomSheetHeader');
  await expect(header).toBeVisible();
  await expect(header.getByText('검색 필터')).toBeVisible();
  await expect(page.getByTestId('filterItem-DEFAULT').getByTestId('filterItemCheck')).toBeVisible();
  await expect(page.getByTestId('filterItem-POPULAR').getByTestId('filterItemCheck')).toHaveCount(0);
  // The sheet rises from the bottom of the window.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('filterItem-POPULAR').boundingBox();
      return box ? box.y + box.height : 0;
    })
    .toBeGreaterThan(page.viewportSize()!.height / 2);
  await keepScreenshot(page, 'sheet-open');

  await page.getByTestId('filterItem-POPULAR').click();
  await expect(page.getByTestId('toast')).toContainText('인기순');
  await expect(header).toBeHidden();
  // The pick reached the page behind the sheet.
  await expect(page.getByTestId('kitSheets').getByText('인기순').first()).toBeVisible();
});

test('the action sheet runs the picked row and closes; the backdrop closes it too', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitActionSheet').click();

  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('actionMenu')).toHaveText(['메시지 보내기', '신고하기', '메시지 삭제']);
  expect(await sheet.getByText('메시지 삭제').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(242, 81, 56)');
  await keepScreenshot(page, 'action-sheet-open');

  await sheet.getByText('메시지 삭제').click();
  await expect(page.getByTestId('toast')).toContainText('메시지 삭제');
  await expect(sheet).toBeHidden();

  // Reopened, a tap above the sheet closes it without running anything.
  await page.waitForTimeout(600);
  await page.getByTestId('kitActionSheet').click();
  await expect(sheet).toBeVisible();
  // The backdrop, drawn after the page (the kit preview has a close button of its own).
  await page.getByRole('button', { name: '닫기' }).last().click({ position: { x: 200, y: 40 } });
  await expect(sheet).toBeHidden();
});

test('the order picker lists its options and reports a pick', async ({ page }) => {
  await openKit(page);
  const picker = page.getByTestId('selectOption');
  await expect(picker).toHaveText('최신순');
  await picker.click();
  await expect(page.getByTestId('filterItem-RECENT').getByTestId('filterItemCheck')).toBeVisible();
  await page.getByTestId('filterItem-POPULAR').click();
  await expect(picker).toHaveText('인기순');
  await expect(page.getByTestId('filterItem-POPULAR')).toBeHidden();
  await keepScreenshot(page, 'order-picked');
});
