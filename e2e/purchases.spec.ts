/*
 * Takes one signed-in reader through three ways of spending points: buying a single post,
 * supporting a free one, and buying several episodes at once. Each test starts from a control
 * inside the post's iframe, works through the sheet or list that the app opens outside that frame,
 * and then compares what the screen showed with the platform's own ledger and request log. The
 * expected amounts and exact ledger lists need the reader to begin each test with 3,000P and no
 * earlier rows.
 */
import type { Page } from '@playwright/test';

import { API, expect, keepBothThemes, openPost, openSignedInHome, test } from './support';

// The purchase samples: a reader with 3,000P; post 290401 costs 1,000P in a channel that keeps
// bought posts; 290403 is free in a channel that takes anonymous supports; 290410 is the free first
// episode of a series whose next episodes cost 200, 300 and 100.
const READER = 'purchase-reader@vellira.test';
const PAID_POST = 290401;
const FREE_POST = 290403;
const FIRST_EPISODE = 290410;

type LedgerRow = { postId: number; point: number; anonymous: boolean };
type Ledger = { balance: number; purchases: LedgerRow[]; supports: LedgerRow[] };

/**
 * Read once, without polling, so callers first wait for a screen change that follows the payment.
 * The address is encoded because it sits in a query string.
 */
const ledgerOf = async (page: Page) =>
  (await (await page.request.get(`${API}/__control/ledger?email=${encodeURIComponent(READER)}`)).json()) as Ledger;

/**
 * The filter looks at method and path alone, so a second submission would raise the count even if
 * the ledger kept a single row.
 */
const requestsTo = async (page: Page, path: string) => {
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as { method: string; path: string }[];
  return log.filter((r) => r.method === 'POST' && r.path === path).length;
};

/**
 * A frame locator is resolved again at each use, so the same helper finds the body before and
 * after a purchase changes it. It is strict: exactly one iframe may match.
 */
const body = (page: Page) => page.frameLocator('iframe');

const start = async (page: Page, postId: number) => {
  await openSignedInHome(page, READER);
  await openPost(page, postId);
  await expect(page.getByTestId('postDetail')).toBeVisible();
};

test('a paid post is bought from its page and its body opens; the ledger shows one spend', async ({ page }) => {
  await start(page, PAID_POST);
  await expect(body(page).getByText('구매 후 이어서 읽을 수 있어요')).toBeVisible();
  await body(page).getByTestId('page-purchase').click();

  const sheet = page.getByTestId('supportPost');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('supportBalance')).toHaveText('3,000');
  // No amount has been typed yet: the sheet opens with the post's price filled in, and 3,000 -
  // 1,000 leaves 2,000.
  await expect(sheet.getByTestId('supportRemain')).toHaveText('2,000');
  await expect(sheet.getByText('구매한 포스트는 [보관함] > [구매]에서 언제든지 소장본으로 감상할 수 있어요.')).toBeVisible();
  await keepBothThemes(page, 'purchase-sheet');

  // More than the balance: the shortfall, a way to charge, and no purchase.
  await sheet.getByTestId('supportAmount').fill('5000');
  // 3,000 - 5,000 is shown as a negative remainder, not cut off at 0.
  await expect(sheet.getByTestId('supportRemain')).toHaveText('-2,000');
  await expect(sheet.getByTestId('chargePointSection')).toBeVisible();
  await expect(sheet.getByTestId('submitButton')).toHaveAttribute('aria-disabled', 'true');
  await keepBothThemes(page, 'purchase-sheet-short');
  // Returning to the price clears the shortfall and frees the submit button; this is the amount
  // the ledger must show as spent.
  await sheet.getByTestId('supportAmount').fill('1000');
  await expect(sheet.getByTestId('chargePointSection')).toHaveCount(0);

  await sheet.getByTestId('submitButton').click();
  await expect(sheet).toHaveCount(0);
  await expect(body(page).getByText('누군가 두고 간 우산이 난간에 기대어 있었다.')).toBeVisible();
  await expect(body(page).getByText('구매 후 이어서 읽을 수 있어요')).toHaveCount(0);
  await keepBothThemes(page, 'purchase-bought');

  const ledger = await ledgerOf(page);
  // The list must hold exactly one row, while objectContaining lets that row carry further fields.
  expect(ledger.purchases).toEqual([expect.objectContaining({ postId: PAID_POST, point: 1000 })]);
  expect(ledger.supports).toEqual([]);
  expect(ledger.balance).toBe(2000);
  expect(await requestsTo(page, '/api/v1/post:purchase')).toBe(1);
});

test('a free post is supported anonymously up to the thank-you card; the ledger shows one support', async ({ page }) => {
  await start(page, FREE_POST);
  await body(page).getByTestId('page-support').click();

  const sheet = page.getByTestId('supportPost');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('supportBalance')).toHaveText('3,000');
  // The comma and the P are dropped on entry, so the field holds 1500 and the remainder is 3,000 -
  // 1,500 = 1,500.
  await sheet.getByTestId('supportAmount').fill('1,500P');
  await expect(sheet.getByTestId('supportAmount')).toHaveValue('1500');
  await expect(sheet.getByTestId('supportRemain')).toHaveText('1,500');
  await sheet.getByRole('checkbox', { name: '익명으로 후원하기' }).click();
  await sheet.getByTestId('submitButton').click();

  const card = page.getByTestId('supportModal');
  await expect(card.getByText('크리에이터를 후원했어요.')).toBeVisible();
  await expect(card.getByRole('button', { name: '댓글로 응원하기' })).toBeVisible();
  await expect(card.getByRole('button', { name: '메시지로 응원하기' })).toBeVisible();
  await keepBothThemes(page, 'support-thank-you');

  await card.getByRole('button', { name: '닫기' }).click();
  await expect(card).toHaveCount(0);
  const ledger = await ledgerOf(page);
  expect(ledger.supports).toEqual([expect.objectContaining({ postId: FREE_POST, point: 1500, anonymous: true })]);
  expect(ledger.balance).toBe(1500);
  // A support goes out through the same endpoint as a purchase; it is the ledger that tells them
  // apart, by listing the row under supports.
  expect(await requestsTo(page, '/api/v1/post:purchase')).toBe(1);
});

test('three posts of a series are bought from the page\'s batch control; the ledger shows each once', async ({ page }) => {
  await start(page, FIRST_EPISODE);
  await body(page).getByTestId('page-series-purchase').click();

  const list = page.getByTestId('selectPurchase');
  await expect(list).toBeVisible();
  // The picks are out of episode order and cost 100, 200 and 300, which gives the 600P total. The
  // ledger check at the end expects its rows in this picking order, so changing one means changing
  // the other.
  for (const postId of [FIRST_EPISODE + 3, FIRST_EPISODE + 1, FIRST_EPISODE + 2]) await list.getByTestId(`selectPostItem-${postId}`).click();
  await expect(list.getByTestId('selectPostCount')).toHaveText('총 3화');
  await expect(list.getByTestId('selectPostTotal')).toHaveText('600P');
  await keepBothThemes(page, 'select-purchase-list');
  await list.getByTestId('submitButton').click();

  const receipt = page.getByTestId('selectPurchaseReceipt');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('receiptCount')).toHaveText('3화');
  // The receipt still shows the balance before the spend, with 3,000 - 600 = 2,400 as what will
  // remain. The completion message is expected only after the receipt's own submit button.
  await expect(receipt.getByTestId('receiptBalance')).toHaveText('3,000P');
  await expect(receipt.getByTestId('receiptRemain')).toHaveText('2,400P');
  await keepBothThemes(page, 'select-purchase-receipt');
  await receipt.getByTestId('submitButton').click();

  await expect(page.getByText('구매를 완료했어요.')).toBeVisible();
  await expect(receipt).toHaveCount(0);
  await keepBothThemes(page, 'select-purchase-done');
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('구매를 완료했어요.')).toHaveCount(0);

  const ledger = await ledgerOf(page);
  expect(ledger.purchases.map((p) => [p.postId, p.point])).toEqual([
    [FIRST_EPISODE + 3, 100],
    [FIRST_EPISODE + 1, 200],
    [FIRST_EPISODE + 2, 300],
  ]);
  expect(ledger.balance).toBe(2400);
  // Three posts travel in one batch request, yet the ledger lists them as three separate rows.
  expect(await requestsTo(page, '/api/v1/post:batch-purchase')).toBe(1);
});
