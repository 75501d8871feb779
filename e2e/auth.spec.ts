/*
 * Drives the signed-out side of the app: the tutorial's slides, the sheet of sign-in ways, e-mail
 * sign-in with and without a second factor, sign-up, and Google sign-in with a preset outcome.
 * Every test starts at `/` on the tutorial and goes through the sheet, then ends on the signed-in
 * side or on a refusal. openEmailWay brings a test to the chosen form, signInWith fills and sends
 * the sign-in one, and expectTabs is the common proof of having arrived.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, runDev, test, twoFactorCodes } from './support';

const TABS = ['tab-Home', 'tab-Search', 'tab-Subscribe', 'tab-Library', 'tab-Account'];
const PASSWORD = 'vellira1234!';

const expectTabs = async (page: Page) => {
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
  await expect(page.getByTestId('mainPage')).toBeVisible();
};

/** From the tutorial through the sheet's e-mail way onto its form. */
const openEmailWay = async (page: Page, mode: 'signIn' | 'signUp') => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  // `mode` picks both the tutorial button and the form awaited at the end; the sheet and its
  // e-mail button between them are the same for both.
  await page.getByTestId(mode === 'signIn' ? 'tutorialSignIn' : 'tutorialSignUp').click();
  await expect(page.getByTestId('signInSheet')).toBeVisible();
  await page.getByTestId('emailLogin').click();
  await expect(page.getByTestId(mode === 'signIn' ? 'signInEmail' : 'signUpEmail')).toBeVisible();
};

/**
 * Ends with the press and waits for no outcome, since its callers expect different ones: the
 * two-factor step or a refusal message.
 */
const signInWith = async (page: Page, email: string, password: string) => {
  await openEmailWay(page, 'signIn');
  await page.getByPlaceholder('이메일').fill(email);
  await page.getByPlaceholder('비밀번호').fill(password);
  await page.getByTestId('submitButton').click();
};

/** Drags the tutorial's slides one window width to the left. */
const swipeLeft = async (page: Page) => {
  // boundingBox gives null for an element that is not drawn, so the tutorial must be visible
  // before this is called.
  const box = (await page.getByTestId('tutorialSwiper').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag keeps 40 px off both edges: on a 400 px wide swiper it runs from x = 360 to x = 40.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Twelve moves instead of one jump, so the swiper receives a drag it can follow.
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
};

/** Some copy of the title (the loop draws copies) lies wholly inside the window. */
const expectTitleShown = (page: Page, title: string) =>
  expect
    .poll(async () => {
      const width = page.viewportSize()!.width;
      // `all()` does not wait and lists the copies of this moment, so the surrounding poll has to
      // look again while the slide is still moving.
      for (const copy of await page.getByText(title, { exact: true }).all()) {
        const box = await copy.boundingBox();
        // Both edges count: in a 400 px window a copy from x = 380 to x = 480 is visible but not
        // yet shown whole, and the poll goes on.
        if (box && box.x >= 0 && box.x + box.width <= width) return true;
      }
      return false;
    })
    .toBe(true);

test('the tutorial opens the sheet of sign-in ways, and e-mail sign-in reaches the five tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await keepScreenshot(page, 'auth-tutorial');
  // Four slides, and the fourth leads back to the first.
  for (const title of ['작가와 팬만의 멤버십', '작가와 작품에 후원하기', '실시간으로 받아보는 알림', '내 작품으로 후원받기']) {
    await swipeLeft(page);
    await expectTitleShown(page, title);
  }
  await page.getByTestId('tutorialSignIn').click();
  const sheet = page.getByTestId('signInSheet');
  await expect(sheet).toBeVisible();
  // A list given to toHaveText fixes number and order too: a fourth button or a swapped pair
  // fails.
  await expect(sheet.getByRole('button')).toHaveText(['구글로 로그인', '네이버로 로그인', '이메일로 로그인']);
  await expect(page.getByTestId('emailLogin')).toBeInViewport({ ratio: 1 });
  // The button can be wholly in view while the sheet is still settling; the pause lets the picture
  // show it at rest.
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'auth-sign-in-sheet');
  await page.getByTestId('emailLogin').click();
  await page.getByPlaceholder('이메일').fill('reader@vellira.test');
  await page.getByPlaceholder('비밀번호').fill(PASSWORD);
  await keepScreenshot(page, 'auth-sign-in-email');
  await page.getByTestId('submitButton').click();
  await expectTabs(page);
  await keepScreenshot(page, 'auth-signed-in');
});

test('the two-factor account signs in with its authenticator code', async ({ page }) => {
  await signInWith(page, 'secure@vellira.test', PASSWORD);
  await expect(page.getByTestId('signInTwoFactor-otp')).toBeVisible();
  await expect(page.getByTestId('twoFactorEmail')).toHaveText('secure@vellira.test');
  // The code is fetched once its field is on screen, because authenticator codes hold for a short
  // time.
  await page.getByTestId('codeInput').fill((await twoFactorCodes(page, 'secure@vellira.test')).otpCode!);
  await keepScreenshot(page, 'auth-two-factor');
  await page.getByTestId('confirmButton').click();
  await expectTabs(page);
});

test('a new account signs up by e-mail and is greeted over the signed-in side', async ({ page }) => {
  await openEmailWay(page, 'signUp');
  await page.getByPlaceholder('이메일').fill('newcomer@vellira.test');
  await page.getByPlaceholder('비밀번호').fill('abcd1234');
  await expect(page.getByTestId('passwordChecklist')).toBeVisible();
  // `fill` replaces the first password, which kept the checklist up; this one meets it and the
  // checklist goes.
  await page.getByPlaceholder('비밀번호').fill('vellira5678!');
  await expect(page.getByTestId('passwordChecklist')).toHaveCount(0);
  await page.getByPlaceholder('닉네임').fill('새로운독자');
  // All three fields are filled by now, so the missing consents are what holds the button back.
  await expect(page.getByTestId('submitButton')).toHaveAttribute('aria-disabled', 'true');
  for (const consent of ['age', 'tos', 'ppa']) await page.getByTestId(`consent-${consent}`).click();
  await keepScreenshot(page, 'auth-sign-up-email');
  await page.getByTestId('submitButton').click();
  await expect(page.getByText('회원가입을 환영해요!')).toBeVisible();
  // A new address waits for its verification on the signed-in side.
  await expect(page.getByTestId('verifyEmail')).toBeVisible();
  await expect(page.getByPlaceholder('이메일')).toHaveValue('newcomer@vellira.test');
  await keepScreenshot(page, 'auth-signed-up');
});

test('Google sign-in with the outcome chosen in the developer menu reaches the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  // The outcome has to be set before the Google button is pressed. A JSON profile means success;
  // the refusal test below passes the word `cancel` instead.
  await runDev(page, 'socialSignIn.GOOGLE', JSON.stringify({ socialId: 'google-reader-0001', email: 'reader@vellira.test', name: '독자' }));
  await page.getByTestId('tutorialSignIn').click();
  await page.getByTestId('socialLogin-GOOGLE').click();
  await expectTabs(page);
});

// The allowance for console errors covers this group alone. Its pattern takes status 400 and 404;
// a 401 would not match.
test.describe('refusals', () => {
  // The browser reports the refused request itself.
  test.use({ expectedConsoleErrors: [/status of 40[04]/] });

  test("a failed sign-in shows the server's message and keeps the form", async ({ page }) => {
    await signInWith(page, 'reader@vellira.test', 'not-the-password');
    await expect(page.getByText('이메일 또는 비밀번호가 일치하지 않아요.')).toBeVisible();
    await expect(page.getByPlaceholder('이메일')).toHaveValue('reader@vellira.test');
    await keepScreenshot(page, 'auth-sign-in-refused');
  });

  test('a cancelled Google sign-in closes the sheet with its toast', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('tutorial')).toBeVisible();
    await runDev(page, 'socialSignIn.GOOGLE', 'cancel');
    await page.getByTestId('tutorialSignIn').click();
    await page.getByTestId('socialLogin-GOOGLE').click();
    await expect(page.getByText('로그인이 취소됐어요.')).toBeVisible();
    await expect(page.getByTestId('signInSheet')).toHaveCount(0);
  });
});
