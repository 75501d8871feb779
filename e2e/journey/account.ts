import type { BrowserContext, Page } from '@playwright/test';

import {
  API,
  expect,
  expectingConsoleErrors,
  keepBothThemes,
  openAccountTab,
  openSetting,
  requestLog,
  signInByEmail,
  storedProfileId,
  switchProfileTo,
  test,
  twoFactorCodes,
} from '../support';
import { asWalker, walker } from './walker';

// The walker's profiles and security: a second profile made, switched to and from through the
// profile sheet and deleted from its settings; then the password changed and two-factor sign-in
// set up, each of which signs the phone out, and the walker signed in again with both.

const SECOND_PROFILE = { nickname: '여정의두번째독자', bio: '밤에만 읽는 두 번째 나' };
const NEW_PASSWORD = 'journey9012!';
const WRONG_CREDENTIALS = '이메일 또는 비밀번호가 일치하지 않아요.';

/** What the walk found out on its way, for the checks at the end. */
const walked = {
  firstProfileId: 0,
  secondProfileId: 0,
  // The stretch of the platform's request log that the profile steps sent.
  profileRequests: { from: 0, to: 0 },
  oldPassword: '',
};

const header = (page: Page) => page.getByTestId('accountProfileSwitch');

export const walkProfiles = async (page: Page, _context: BrowserContext) => {
  await test.step('make a second profile and switch between the two through the profile sheet', async () => {
    walked.profileRequests.from = (await requestLog(page)).length;
    await openAccountTab(page);
    await expect(header(page)).toContainText(walker.nickname);
    walked.firstProfileId = Number(await storedProfileId(page));

    await header(page).click();
    const sheet = page.getByTestId('profileSelectSheet');
    await expect(sheet.getByTestId(/^profileRow-/)).toHaveCount(1);
    await sheet.getByTestId('createProfileMenu').click();
    const form = page.getByTestId('createProfile');
    await expect(form).toBeVisible();
    await form.getByPlaceholder('닉네임').fill(SECOND_PROFILE.nickname);
    await form.getByPlaceholder('자기소개').fill(SECOND_PROFILE.bio);
    await form.locator('..').getByTestId('submitButton').click();

    // The new profile is current at once, on the Home tab.
    await expect(page.getByTestId('mainPage')).toBeVisible();
    await expect.poll(async () => [null, String(walked.firstProfileId)].includes(await storedProfileId(page))).toBe(false);
    walked.secondProfileId = Number(await storedProfileId(page));
    await openAccountTab(page);
    await expect(header(page)).toContainText(SECOND_PROFILE.nickname);

    await switchProfileTo(page, walked.firstProfileId);
    await expect.poll(() => storedProfileId(page)).toBe(String(walked.firstProfileId));
    await openAccountTab(page);
    await expect(header(page)).toContainText(walker.nickname);

    await switchProfileTo(page, walked.secondProfileId);
    await expect.poll(() => storedProfileId(page)).toBe(String(walked.secondProfileId));
    await openAccountTab(page);
    await expect(header(page)).toContainText(SECOND_PROFILE.nickname);
    await keepBothThemes(page, 'journey-second-profile');
  });

  await test.step('delete the second profile from its settings: the first is current again', async () => {
    await openSetting(page, 'settingsProfile');
    await expect(page.getByTestId('editProfile').getByPlaceholder('닉네임')).toHaveValue(SECOND_PROFILE.nickname);
    await page.getByTestId('deleteProfileButton').click();
    await expect(page.getByTestId('deleteProfile')).toBeVisible();
    await page.getByTestId('doDeleteProfile').click();
    await page.getByRole('alertdialog').getByRole('button', { name: '프로필 삭제' }).click();

    await expect(page.getByTestId('mainPage')).toBeVisible();
    await expect.poll(() => storedProfileId(page)).toBe(String(walked.firstProfileId));
    await openAccountTab(page);
    await expect(header(page)).toContainText(walker.nickname);
    await header(page).click();
    await expect(page.getByTestId('profileSelectSheet').getByTestId(/^profileRow-/)).toHaveCount(1);
    await keepBothThemes(page, 'journey-profile-deleted');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('profileSelectSheet')).toHaveCount(0);
    walked.profileRequests.to = (await requestLog(page)).length;
  });
};

export const walkSecurity = async (page: Page, _context: BrowserContext) => {
  await test.step('change the password: signed out, then signed in with the new one', async () => {
    await openSetting(page, 'settingsAccount');
    await expect(page.getByTestId('accountDetail')).toBeVisible();
    await page.getByTestId('changePasswordRow').click();
    const form = page.getByTestId('changePassword');
    await expect(form).toBeVisible();
    await page.getByTestId('previousPasswordInput').fill(walker.password);
    await form.getByPlaceholder('새 비밀번호', { exact: true }).fill(NEW_PASSWORD);
    await page.getByTestId('newPasswordConfirmInput').fill(NEW_PASSWORD);
    await form.locator('..').getByTestId('submitButton').click();

    // Accepted: every device is signed out, this phone too.
    await expect(page.getByTestId('tutorial')).toBeVisible();
    await expect(page.getByText('비밀번호를 수정했어요.', { exact: false })).toBeVisible();
    walked.oldPassword = walker.password;
    walker.password = NEW_PASSWORD;
    await keepBothThemes(page, 'journey-password-changed');

    await signInByEmail(page, walker.email, walker.password);
    await expect(page.getByTestId('mainPage')).toBeVisible();
  });

  await test.step("set up two-factor sign-in with the authenticator's code: signed out again", async () => {
    await openSetting(page, 'settingsAccount');
    const twoFactor = page.getByTestId('twoFactorRow').getByRole('switch');
    await expect(twoFactor).not.toBeChecked();
    await twoFactor.click();
    await expect(page.getByTestId('passwordRevalidation')).toBeVisible();
    await page.getByTestId('revalidationPasswordInput').fill(walker.password);
    await page.getByTestId('revalidationConfirm').click();

    await expect(page.getByTestId('credentialCode')).toHaveText(/^[A-Z2-7]{20}$/);
    await page.getByTestId('connectAppNext').click();
    await expect(page.getByTestId('twoFactorVerificationCode')).toBeVisible();
    // The phone's authenticator app, fed the key, shows the code of the moment.
    await page.getByTestId('verificationCodeInput').fill((await twoFactorCodes(page, walker.email)).otpCode!);
    await page.getByTestId('verificationCodeConfirm').click();
    await expect(page.getByText(/^2단계 인증을 활성화했어요!/)).toBeVisible();
    walker.twoFactor = true;
    await expect(page.getByTestId('tutorial')).toBeVisible();
    await keepBothThemes(page, 'journey-two-factor-on');
  });

  await test.step("sign in again: the old password is refused, the new one asks for the authenticator's code", async () => {
    // The browser logs the refusal's 400 answer; it is the one this step provokes.
    await expectingConsoleErrors(page, [/^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/], async () => {
      await signInByEmail(page, walker.email, walked.oldPassword);
      await expect(page.getByTestId('toast').filter({ hasText: WRONG_CREDENTIALS })).toBeVisible();
    });
    // The form keeps what was typed: only the password is typed again.
    const form = page.getByTestId('signInEmail');
    await expect(form.getByPlaceholder('이메일')).toHaveValue(walker.email);
    await form.getByPlaceholder('비밀번호').fill(walker.password);
    await form.getByTestId('submitButton').click();

    await expect(page.getByTestId('signInTwoFactor-otp').getByTestId('twoFactorEmail')).toHaveText(walker.email);
    await page.getByTestId('codeInput').fill((await twoFactorCodes(page, walker.email)).otpCode!);
    await page.getByTestId('confirmButton').click();
    await expect(page.getByTestId('mainPage')).toBeVisible();
    await openAccountTab(page);
    await expect(header(page)).toContainText(walker.nickname);
    // The refusal's toast outlives the sign-in by a moment; the walk ends once it is gone.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await keepBothThemes(page, 'journey-signed-in-again');
  });
};

/** The walker's account holds its first profile alone, two-factor sign-in on, and only the new password. */
export const checkAccount = async (page: Page) => {
  const headers = await asWalker(page);
  const profiles = (await (await page.request.get(`${API}/api/v1/user-profile`, { headers })).json()) as { id: number; nickname: string }[];
  expect(profiles.map(({ id, nickname }) => ({ id, nickname }))).toEqual([{ id: walked.firstProfileId, nickname: walker.nickname }]);

  const log = await requestLog(page);
  expect(log.filter((r) => r.method === 'POST' && r.path === '/api/v1/user-profile')).toHaveLength(1);
  expect(log.filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/v2/user-profile/')).map((r) => r.path)).toEqual([
    `/api/v2/user-profile/${walked.secondProfileId}`,
  ]);
  // The creation made the new profile current, then the sheet switched away and back.
  const { from, to } = walked.profileRequests;
  const changes = log.slice(from, to).filter((r) => r.method === 'POST' && r.path === '/api/v1/user-profile:change');
  expect(changes.map((r) => (JSON.parse(r.body!) as { id: number }).id)).toEqual([walked.secondProfileId, walked.firstProfileId, walked.secondProfileId]);

  const me = (await (await page.request.get(`${API}/api/v1/user/me`, { headers })).json()) as { otp: boolean };
  expect(me.otp).toBe(true);
  expect(log.filter((r) => r.method === 'POST' && r.path === '/api/v1/password:change')).toHaveLength(1);
  expect(log.filter((r) => r.method === 'POST' && r.path === '/api/v1/2fa/credential')).toHaveLength(1);
  const signIn = (password: string) => page.request.post(`${API}/api/v1/auth/login`, { data: { email: walker.email, password, otp: true } });
  const old = await signIn(walked.oldPassword);
  expect([old.status(), ((await old.json()) as { userMessage: string }).userMessage]).toEqual([400, WRONG_CREDENTIALS]);
  // The new password opens only the second step.
  expect(await (await signIn(walker.password)).json()).toMatchObject({ accessToken: null, otp: true });
};
