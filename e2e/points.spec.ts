/*
 * Checks point charging and the account's histories from both sides: what the screens show, and
 * what the fake platform's ledger and request log hold. The two charging tests start from a
 * balance of 12,500 and buy the same package, once straight through and once with the client
 * stopped after payment. Each sets the fake store's next answer before paying, because the payment
 * step itself chooses no outcome. The last test uses another account and only reads its lists.
 */
import type { Page } from '@playwright/test';

import { API, expect, keepBothThemes, openSignedIn, test } from './support';

/**
 * The two lists follow a purchase from either end: a finished one stands as settled among the
 * store's transactions, while one paid but not credited stands as purchased under uncredited.
 */
type Ledger = {
  balance: number;
  storeTransactions: { orderId: string; productId: string; state: string }[];
  uncredited: { orderId: string; productId: string; state: string }[];
};

/**
 * The part after the prefix is the product id that the ledger reports for the same purchase.
 */
const PACKAGE = 'chargePackage-vellira_point_p10000';

const ledgerOf = async (page: Page, email: string) =>
  (await (await page.request.get(`${API}/__control/ledger?email=${encodeURIComponent(email)}`)).json()) as Ledger;

/**
 * Counts credit requests, not successful credits, so a repeated request shows up even if the
 * balance stays right. The whole log is counted, so an expected 1 holds only if the log was empty
 * when the test began.
 */
const credits = async (page: Page) => {
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as { path: string }[];
  return log.filter((r) => r.path === '/api/v1/iap/google/pay').length;
};

/** Runs a control of the developer menu, as the menu's button does. */
const devControl = (page: Page, id: string, input?: string) =>
  page.evaluate(
    ([control, value]) =>
      (window as unknown as { __velliraDev: { run: (i: string, v?: string) => Promise<unknown> } }).__velliraDev.run(control, value),
    [id, input] as const,
  );

/** The Account tab's menu entry, pressed as on the phone. */
const openFromAccountTab = async (page: Page, label: string) => {
  await page.getByTestId('tab-Account').click();
  await page.getByRole('button', { name: label, exact: true }).click();
};

/**
 * Expects the charge screen to be open already. The package and the agreement come before the
 * submit button, which the first test finds disabled while neither is chosen.
 */
const payFor = async (page: Page) => {
  await page.getByTestId(PACKAGE).click();
  await page.getByTestId('chargeAgreement').click();
  await page.getByTestId('submitButton').click();
};

test('a package charged through the fake store is credited once, and the new balance shows', async ({ page }) => {
  await openSignedIn(page);
  await openFromAccountTab(page, '포인트 충전');
  await expect(page.getByTestId('chargePointBalance')).toHaveText('12,500P');
  await expect(page.getByTestId(PACKAGE)).toContainText('10,000 포인트');
  await expect(page.getByTestId('submitButton')).toHaveAttribute('aria-disabled', 'true');

  // The fake store's menu picks what its dialog answers: a payment.
  await page.getByRole('button', { name: '개발자 메뉴' }).click();
  // Steps up from the label to its parent, so the text box and the run button belong to this
  // control and not to another in the menu.
  const row = page.getByText('다음 결제 결과 고르기').locator('..');
  await row.getByRole('textbox').fill('success');
  await row.getByRole('button', { name: '실행' }).click();
  // The echoed answer shows that the choice has been taken before the menu closes and the payment
  // starts.
  await expect(row.getByText('{"nextPurchase":"success"}')).toBeVisible();
  await page.getByRole('button', { name: '개발자 메뉴 닫기' }).click();
  await expect(page.getByText('다음 결제 결과 고르기')).toHaveCount(0);

  await payFor(page);
  await expect(page.getByTestId('toast')).toContainText('결제를 완료했어요.');
  // 12,500 + 10,000 = 22,500.
  await expect(page.getByTestId('chargePointBalance')).toHaveText('22,500P');
  const ledger = await ledgerOf(page, 'reader@vellira.test');
  expect(ledger.balance).toBe(22500);
  // An array of one also rules out a second transaction; the order id is left out of the
  // comparison.
  expect(ledger.storeTransactions).toEqual([expect.objectContaining({ productId: 'vellira_point_p10000', state: 'settled' })]);
  expect(await credits(page)).toBe(1);
  await keepBothThemes(page, 'charge-point-credited');
});

test('a client stopped between the payment and the credit credits it once when opened again', async ({ page }) => {
  await openSignedIn(page);
  await openFromAccountTab(page, '포인트 충전');
  await expect(page.getByTestId('chargePointBalance')).toHaveText('12,500P');
  await devControl(page, 'storeBilling.chargeThenStop');
  await payFor(page);
  // The stop shows as the page landing on about:blank. Waiting for it keeps the ledger from being
  // read while the payment is still under way.
  await page.waitForURL('about:blank');

  // Paid at the store, not yet credited.
  const held = await ledgerOf(page, 'reader@vellira.test');
  expect(held.balance).toBe(12500);
  expect(held.uncredited).toEqual([expect.objectContaining({ state: 'purchased' })]);

  // Nothing is pressed between opening the client again and the toast, so the credit has to come
  // from the start itself.
  await page.goto('/');
  await expect(page.getByTestId('toast')).toContainText('결제를 완료했어요.');
  await expect.poll(async () => (await ledgerOf(page, 'reader@vellira.test')).balance).toBe(22500);
  await openFromAccountTab(page, '포인트 충전');
  await expect(page.getByTestId('chargePointBalance')).toHaveText('22,500P');
  // The log is kept by the platform and outlives the client's restart, so this one request covers
  // the time before and after the stop.
  expect(await credits(page)).toBe(1);
  expect((await ledgerOf(page, 'reader@vellira.test')).uncredited).toEqual([]);
  await keepBothThemes(page, 'charge-point-after-restart');
});

test('both histories of an account: pending free points with their entries, then purchases and supports by tab', async ({ page }) => {
  await openSignedIn(page, 'points-history@vellira.test');
  await openFromAccountTab(page, '무료 포인트 내역');
  await expect(page.getByTestId('pendingFreePoint')).toHaveText('250P');
  await expect(page.getByTestId('freeChargeHistoryItem')).toHaveCount(3);
  await expect(page.getByTestId('freeChargeHistoryItem').getByText('출석 체크')).toHaveCount(2);
  await keepBothThemes(page, 'free-charge-history');

  await page.getByTestId('navigationLeft').click();
  await page.getByRole('button', { name: '구매/후원 내역', exact: true }).click();
  const rows = page.getByTestId('supportHistoryItem');
  await expect(rows).toHaveCount(6);
  // The first row's nickname has seven characters and stands whole; the next row's has eight or
  // more and is cut to its first seven, followed by dots.
  await expect(rows.first()).toContainText('일곱글자닉네임프로필로 구매했어요.');
  await expect(rows.nth(1)).toContainText('여덟글자의닉네...프로필로 익명 후원했어요.');
  await expect(rows.nth(3)).toContainText('탈퇴한 이용자');
  await expect(rows.nth(5)).toContainText('삭제된 포스트');
  await keepBothThemes(page, 'support-history-all');

  await page.getByRole('tab', { name: '후원' }).click();
  // The tab mounts on its first visit, after the first tab's list.
  const supports = page.getByTestId('supportHistoryList').last().getByTestId('supportHistoryItem');
  // Two of the six rows seen in the first tab are supports.
  await expect(supports).toHaveCount(2);
  await expect(supports.first()).toContainText('프로필로 익명 후원했어요.');
  await keepBothThemes(page, 'support-history-support');
});
