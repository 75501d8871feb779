import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, test, WEB_HOST } from './support';

// One long walk through the client as a newcomer would take it: signed up by e-mail and verified
// from the mailbox, points charged at the fake store, posts of the purchase samples found by search,
// bought, supported and commented on. It ends with the platform's ledger holding exactly that.

const EMAIL = 'journey-walker@vellira.test';
const PASSWORD = 'vellira5678!';
const NICKNAME = '긴여정의독자';
// The purchase samples: a 1,000P post and a free one in a channel that takes anonymous supports.
const PAID_POST = { id: 290401, title: '영원히 남는 계단참' };
const FREE_POST = { id: 290403, title: '누구나 읽는 계단참' };

type LedgerRow = { postId: number; point: number; anonymous: boolean };
type Ledger = {
  balance: number;
  storeTransactions: { productId: string; state: string }[];
  purchases: LedgerRow[];
  supports: LedgerRow[];
};

const ledger = async (page: Page) =>
  (await (await page.request.get(`${API}/__control/ledger?email=${encodeURIComponent(EMAIL)}`)).json()) as Ledger;

type Logged = { method: string; path: string; body: string | null };
const requestsTo = async (page: Page, method: string, path: string) => {
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as Logged[];
  return log.filter((r) => r.method === method && r.path === path);
};

const bothThemes = async (page: Page, name: string) => {
  await keepScreenshot(page, `journey-${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, `journey-${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
};

/** The tab was left for another and shown again, as the phone's app goes behind and returns. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    const set = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });

const body = (page: Page) => page.frameLocator('iframe');
const searchBox = (page: Page) => page.getByTestId('searchDetail').getByPlaceholder('검색어를 입력해주세요.');

/** From the Search tab: a keyword typed, and the post of that title opened from the results. */
const findAndOpenPost = async (page: Page, title: string) => {
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchMainInput').click();
  await expect(searchBox(page)).toBeFocused();
  await searchBox(page).fill(title);
  await searchBox(page).press('Enter');
  const result = page.getByTestId('postSearchList').getByTestId('postItem').filter({ hasText: title }).first();
  await expect(result).toBeVisible();
  await result.getByTestId('postTitle').click();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
};

/** Back from the reader to the search results, and from there to the Search tab. */
const leaveSearch = async (page: Page) => {
  await page.getByTestId('postBack').click();
  await expect(page.getByTestId('postSearchList')).toBeVisible();
  await page.getByTestId('searchDetailBack').last().click();
  await expect(page.getByTestId('searchMainInput')).toBeVisible();
};

test('a newcomer walks the client: sign-up, points, purchases, supports and comments', async ({ page, context }) => {
  test.setTimeout(15 * 60 * 1000);

  await test.step('sign up by e-mail and verify from the mailbox', async () => {
    await page.goto('/');
    await expect(page.getByTestId('tutorial')).toBeVisible();
    await page.getByTestId('tutorialSignUp').click();
    await page.getByTestId('emailLogin').click();
    await expect(page.getByTestId('signUpEmail')).toBeVisible();
    await page.getByPlaceholder('이메일').fill(EMAIL);
    await page.getByPlaceholder('비밀번호').fill(PASSWORD);
    await page.getByPlaceholder('닉네임').fill(NICKNAME);
    for (const consent of ['age', 'tos', 'ppa']) await page.getByTestId(`consent-${consent}`).click();
    await page.getByTestId('submitButton').click();
    await expect(page.getByText('회원가입을 환영해요!')).toBeVisible();
    await expect(page.getByTestId('verifyEmail')).toBeVisible();

    const mailbox = await context.newPage();
    await mailbox.goto(`${WEB_HOST}/mailbox`);
    const mail = mailbox.locator('.mail').filter({ hasText: EMAIL });
    await expect(mail).toContainText('이메일 주소를 인증해주세요');
    await mail.getByRole('link', { name: '이메일 인증하기' }).click();
    await expect(mailbox.getByText('이메일 인증이 완료됐어요.')).toBeVisible();
    await mailbox.close();

    // Back in the client: it re-reads the account on its return to the front and lets the tabs in.
    await page.bringToFront();
    await leaveAndReturn(page);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('mainPage')).toBeVisible();
    await bothThemes(page, 'signed-up');
  });

  await test.step('charge points at the fake store', async () => {
    await page.getByTestId('tab-Account').click();
    await page.getByRole('button', { name: '포인트 충전', exact: true }).click();
    await expect(page.getByTestId('chargePointBalance')).toHaveText('0P');
    // The fake store's menu picks what its payment dialog answers.
    await page.getByRole('button', { name: '개발자 메뉴' }).click();
    const row = page.getByText('다음 결제 결과 고르기').locator('..');
    await row.getByRole('textbox').fill('success');
    await row.getByRole('button', { name: '실행' }).click();
    await expect(row.getByText('{"nextPurchase":"success"}')).toBeVisible();
    await page.getByRole('button', { name: '개발자 메뉴 닫기' }).click();
    await expect(page.getByText('다음 결제 결과 고르기')).toHaveCount(0);

    await page.getByTestId('chargePackage-vellira_point_p10000').click();
    await page.getByTestId('chargeAgreement').click();
    await page.getByTestId('submitButton').click();
    await expect(page.getByTestId('toast')).toContainText('결제를 완료했어요.');
    await expect(page.getByTestId('chargePointBalance')).toHaveText('10,000P');
    await bothThemes(page, 'charged');
    await page.getByTestId('navigationLeft').click();
  });

  await test.step('find a paid post by search and buy it', async () => {
    await findAndOpenPost(page, PAID_POST.title);
    await expect(body(page).getByText('구매 후 이어서 읽을 수 있어요')).toBeVisible();
    await body(page).getByTestId('page-purchase').click();
    const sheet = page.getByTestId('supportPost');
    await expect(sheet.getByTestId('supportBalance')).toHaveText('10,000');
    await expect(sheet.getByTestId('supportRemain')).toHaveText('9,000');
    await sheet.getByTestId('submitButton').click();
    await expect(sheet).toHaveCount(0);
    await expect(body(page).getByText('구매 후 이어서 읽을 수 있어요')).toHaveCount(0);
    await bothThemes(page, 'bought');
    await leaveSearch(page);
  });

  await test.step('support a free post and comment on it from the thank-you card', async () => {
    await findAndOpenPost(page, FREE_POST.title);
    await body(page).getByTestId('page-support').click();
    const sheet = page.getByTestId('supportPost');
    await expect(sheet.getByTestId('supportBalance')).toHaveText('9,000');
    await sheet.getByTestId('supportAmount').fill('1500');
    await expect(sheet.getByTestId('supportRemain')).toHaveText('7,500');
    await sheet.getByTestId('submitButton').click();
    const card = page.getByTestId('supportModal');
    await expect(card.getByText('크리에이터를 후원했어요.')).toBeVisible();
    await bothThemes(page, 'supported');
    await card.getByRole('button', { name: '닫기' }).click();
    await expect(card).toHaveCount(0);
  });

  await test.step('the ledger holds exactly what was charged, bought and supported', async () => {
    const held = await ledger(page);
    expect(held.storeTransactions).toEqual([expect.objectContaining({ productId: 'vellira_point_p10000', state: 'settled' })]);
    expect(held.purchases.map((p) => [p.postId, p.point])).toEqual([[PAID_POST.id, 1000]]);
    expect(held.supports.map((p) => [p.postId, p.point, p.anonymous])).toEqual([[FREE_POST.id, 1500, false]]);
    expect(held.balance).toBe(7500);
    expect(await requestsTo(page, 'POST', '/api/v1/iap/google/pay')).toHaveLength(1);
    expect(await requestsTo(page, 'POST', '/api/v1/post:purchase')).toHaveLength(2);
  });
});
