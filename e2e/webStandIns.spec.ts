/*
 * Drives the web build in a browser against the fake platform and checks the outcome both on
 * screen and in the platform's own records. The Google tests share one helper that walks from the
 * tutorial to the open dialog, then pick an identity or cancel. The share test reads the clipboard
 * back, and the sign-up test follows a mail link in a second tab before it counts the account
 * reads that a return to the front sets off. That count comes from the request log, so the order
 * of reads in that test matters.
 */
import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, openSignedIn, test, WEB_HOST } from './support';

// What the web build stands in with for the phone: the providers' sign-in dialogs, the share
// sheet, the mailbox, and the app's place in front or behind (the page's visibility).

const TABS = ['tab-Home', 'tab-Search', 'tab-Subscribe', 'tab-Library', 'tab-Account'];

/**
 * The mode is itself the test ID of the tutorial button to press. Loading the root page first lets
 * one test call this twice and start over from the tutorial.
 */
const openGoogle = async (page: Page, mode: 'tutorialSignIn' | 'tutorialSignUp') => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await page.getByTestId(mode).click();
  await page.getByTestId('socialLogin-GOOGLE').click();
  const dialog = page.getByTestId('socialStandIn');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('구글 계정 선택');
  await expect(dialog).toContainText('웹 빌드 대역');
  return dialog;
};

/** Hides the page and shows it again, as a person leaving the tab and coming back. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = [];
    const set = (state: 'hidden' | 'visible') => {
      // An own property on the document hides the browser's read-only value. It must be
      // configurable, or the second call, which changes the value to visible, would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    seen.push(document.visibilityState);
    set('visible');
    return seen;
  });

/**
 * Counts log entries whose path matches exactly; the platform logs the query string apart from the
 * path. Requests under the control path are not logged, so polling this does not raise its own
 * count.
 */
const requests = async (page: Page, method: string, path: string) => {
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as { method: string; path: string }[];
  return log.filter((r) => r.method === method && r.path === path).length;
};

test.describe('Google through its stand-in dialog', () => {
  test('a sample identity signs in', async ({ page }) => {
    const dialog = await openGoogle(page, 'tutorialSignIn');
    await keepScreenshot(page, 'stand-in-google-light');
    await dialog.getByTestId('socialStandIn-google-reader-0001').click();
    for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
    await expect(page.getByTestId('socialStandIn')).toHaveCount(0);
  });

  test('a new identity opens the social sign-up', async ({ page }) => {
    // Set before the first load, so the app starts in the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    const dialog = await openGoogle(page, 'tutorialSignUp');
    await dialog.getByTestId('socialStandIn-new').click();
    await expect(page.getByTestId('signUpSocial')).toBeVisible();
    await keepScreenshot(page, 'stand-in-google-sign-up-dark');
  });

  test('cancel, and the back key, show the cancel toast', async ({ page }) => {
    const dialog = await openGoogle(page, 'tutorialSignIn');
    await dialog.getByTestId('socialStandIn-cancel').click();
    await expect(page.getByText('로그인이 취소됐어요.')).toBeVisible();
    await expect(page.getByTestId('socialStandIn')).toHaveCount(0);
    await expect(page.getByTestId('signInSheet')).toHaveCount(0);

    // The fresh page load drops the first toast, so the one expected below can only come from
    // Escape.
    await openGoogle(page, 'tutorialSignIn');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('socialStandIn')).toHaveCount(0);
    await expect(page.getByText('로그인이 취소됐어요.')).toBeVisible();
    await expect(page.getByTestId('tutorial')).toBeVisible();
  });
});

test('share in a browser without a share sheet copies the link with a toast and closes the sheet', async ({ page, context }) => {
  // Writing is for the app's copy, reading for the clipboard check at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page);
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await page.goto('/PostDetail?postId=1011');
  await expect(page.getByTestId('postTopTitle')).toContainText('별을 삼킨 정원사 2화');
  await page.getByTestId('postMoreButton').click();
  const sheet = page.getByTestId('postContentSetting');
  await expect(sheet).toBeVisible();
  await sheet.getByText('공유하기').click();
  await expect(page.getByText('링크를 복사했어요.')).toBeVisible();
  await expect(sheet).toBeHidden();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^https:\/\/short\.vellira\.localhost\/\S+$/);
  await keepScreenshot(page, 'share-copied-light');
});

test('a stranger signs up by e-mail; the mailbox shows the link, which verifies the account; the page hidden and shown is a return to the front', async ({ page, context }) => {
  await page.goto('/');
  await page.getByTestId('tutorialSignUp').click();
  await page.getByTestId('emailLogin').click();
  await page.getByPlaceholder('이메일').fill('mailbox-stranger@vellira.test');
  await page.getByPlaceholder('비밀번호').fill('vellira5678!');
  await page.getByPlaceholder('닉네임').fill('낯선독자');
  for (const consent of ['age', 'tos', 'ppa']) await page.getByTestId(`consent-${consent}`).click();
  await page.getByTestId('submitButton').click();
  await expect(page.getByText('회원가입을 환영해요!')).toBeVisible();

  const mailbox = await context.newPage();
  await mailbox.goto(`${WEB_HOST}/mailbox`);
  const mail = mailbox.locator('.mail').filter({ hasText: 'mailbox-stranger@vellira.test' });
  await expect(mail).toContainText('이메일 주소를 인증해주세요');
  await keepScreenshot(mailbox, 'mailbox');
  await mail.getByRole('link', { name: '이메일 인증하기' }).click();
  await expect(mailbox.getByText('이메일 인증이 완료됐어요.')).toBeVisible();
  // Signs in apart from the client, so the check reads the platform's account and not what the app
  // holds.
  const me = await (await page.request.post(`${API}/api/v1/auth/login`, { data: { email: 'mailbox-stranger@vellira.test', password: 'vellira5678!', otp: true } })).json();
  const account = await (await page.request.get(`${API}/api/v1/user/me`, { headers: { Authorization: `Bearer ${me.accessToken}` } })).json();
  expect(account.emailActivated).toBe(true);
  await mailbox.close();

  // Back in the client's tab: the page was hidden, then shown; the app re-reads the account.
  await page.bringToFront();
  // Taken after the direct read above, which the platform logs too. With 3 reads here, the poll
  // below waits for 4.
  const reads = await requests(page, 'GET', '/api/v1/user/me');
  expect(await leaveAndReturn(page)).toEqual(['hidden']);
  await expect.poll(() => requests(page, 'GET', '/api/v1/user/me')).toBe(reads + 1);
});
