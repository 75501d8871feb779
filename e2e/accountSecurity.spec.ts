import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, openSetting, openSignedIn, runDev, signInByEmail, test, twoFactorCodes } from './support';

const PASSWORD = 'vellira1234!';

/** The account screen, from the Account tab's settings. */
const openAccountDetail = async (page: Page) => {
  await openSetting(page);
  await expect(page.getByTestId('accountDetail')).toBeVisible();
};

/** A screenshot in the light theme and one in the dark, then back to light. */
const keepBothThemes = async (page: Page, name: string) => {
  await keepScreenshot(page, name);
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
};

/** The app goes behind the browser and comes back, as a phone would report it. */
const leaveAndReturn = async (page: Page) => {
  await runDev(page, 'appState.set', 'background');
  await runDev(page, 'appState.set', 'active');
};

test('two-factor set-up: re-check, key, code, signed out, and back in with the code', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page);
  await openAccountDetail(page);
  const twoFactor = page.getByTestId('twoFactorRow').getByRole('switch');
  await expect(twoFactor).not.toBeChecked();
  await keepBothThemes(page, 'account-detail');

  await twoFactor.click();
  await expect(page.getByTestId('passwordRevalidation')).toBeVisible();
  await page.getByTestId('revalidationPasswordInput').fill(PASSWORD);
  await page.getByTestId('revalidationConfirm').click();

  const key = page.getByTestId('credentialCode');
  await expect(key).toHaveText(/^[A-Z2-7]{20}$/);
  await page.getByTestId('copyCredentialCode').click();
  await expect(page.getByText('인증 키를 복사했어요.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await key.textContent());
  await keepBothThemes(page, 'two-factor-key');

  await page.getByTestId('connectAppNext').click();
  await expect(page.getByTestId('twoFactorVerificationCode')).toBeVisible();
  await page.getByTestId('verificationCodeInput').fill((await twoFactorCodes(page, 'reader@vellira.test')).otpCode!);
  await keepBothThemes(page, 'two-factor-code');
  await page.getByTestId('verificationCodeConfirm').click();
  await expect(page.getByText(/^2단계 인증을 활성화했어요!/)).toBeVisible();
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await keepBothThemes(page, 'two-factor-signed-out');

  // Signing in again asks for the authenticator's code.
  await signInByEmail(page, 'reader@vellira.test', PASSWORD);
  await expect(page.getByTestId('signInTwoFactor-otp')).toBeVisible();
  await page.getByTestId('codeInput').fill((await twoFactorCodes(page, 'reader@vellira.test')).otpCode!);
  await page.getByTestId('confirmButton').click();
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await openAccountDetail(page);
  await expect(page.getByTestId('twoFactorRow').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('backupCodeRow')).toBeVisible();
  await keepBothThemes(page, 'two-factor-on');

  // The backup code's download is a picture of the screen, saved to the album.
  await page.getByTestId('backupCodeRow').click();
  await page.getByTestId('revalidationPasswordInput').fill(PASSWORD);
  await page.getByTestId('revalidationConfirm').click();
  await expect(page.getByTestId('disposableBackupCode')).toBeVisible();
  await page.getByTestId('downloadBackupCode').click();
  await expect(page.getByText('스크린샷을 저장했어요.')).toBeVisible();
  const { saved } = (await runDev(page, 'photoLibrary.saved')) as { saved: string[] };
  expect(saved.at(-1)).toMatch(/^data:image\/jpeg;base64,/);
});

test('the e-mail gate is lifted by the mailed link and a return to the app', async ({ page }) => {
  await openSignedIn(page, 'unverified@vellira.test');
  await expect(page.getByTestId('verifyEmail')).toBeVisible();
  await expect(page.getByPlaceholder('이메일')).toHaveValue('unverified@vellira.test');
  await page.getByTestId('submitButton').click();
  await expect(page.getByText('입력한 이메일 주소로 인증 메일을 보냈어요.', { exact: false })).toBeVisible();
  await keepBothThemes(page, 'email-gate');

  const mailbox = (await (await page.request.get(`${API}/__control/mailbox`)).json()) as { to: string; link: string }[];
  const mail = mailbox.filter((m) => m.to === 'unverified@vellira.test').at(-1)!;
  const opened = await page.request.get(mail.link);
  expect(await opened.text()).toContain('이메일 인증이 완료됐어요.');
  await expect(page.getByTestId('verifyEmail')).toBeVisible();

  await leaveAndReturn(page);
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await keepBothThemes(page, 'email-gate-lifted');
});

test('a password change signs out with its toast; the new password signs in', async ({ page }) => {
  await openSignedIn(page);
  await openAccountDetail(page);
  await page.getByTestId('changePasswordRow').click();
  await expect(page.getByTestId('changePassword')).toBeVisible();
  await page.getByTestId('previousPasswordInput').fill(PASSWORD);
  await page.getByPlaceholder('새 비밀번호', { exact: true }).fill('short1!');
  await expect(page.getByTestId('passwordChecklist')).toBeVisible();
  await page.getByPlaceholder('새 비밀번호', { exact: true }).fill('vellira5678!');
  await page.getByTestId('newPasswordConfirmInput').fill('vellira5678!');
  await keepBothThemes(page, 'change-password');
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await expect(page.getByText('비밀번호를 수정했어요.', { exact: false })).toBeVisible();
  await keepBothThemes(page, 'change-password-signed-out');

  await signInByEmail(page, 'reader@vellira.test', 'vellira5678!');
  await expect(page.getByTestId('mainPage')).toBeVisible();
});

test('the identity and adult-content sections of the web settings, and the one re-read on return', async ({ page }) => {
  await openSignedIn(page);
  await openAccountDetail(page);
  const adult = page.getByTestId('adultContentRow').getByRole('switch');
  await expect(adult).not.toBeChecked();

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('identificationRow').click();
  const settings = await popupOpened;
  await expect(settings.locator('#section_identification')).toBeVisible();
  await settings.getByLabel('이름').fill('김독자');
  await settings.getByLabel('출생 연도').fill('1990');
  await settings.getByLabel('여성').check();
  await settings.getByRole('button', { name: '본인 인증하기' }).click();
  await expect(settings.getByText('본인 인증을 완료했어요. (1990년생)')).toBeVisible();
  await settings.getByRole('button', { name: '성인 콘텐츠 보기 켜기' }).click();
  await expect(settings.getByText('성인 콘텐츠 보기: 켜짐')).toBeVisible();
  await keepScreenshot(settings, 'account-settings-web');
  await settings.close();

  // The tap opened the page and left the switch as it was; the return reads the account once.
  await expect(adult).not.toBeChecked();
  await leaveAndReturn(page);
  await expect(adult).toBeChecked();
  await keepBothThemes(page, 'account-detail-adult-on');
});
