import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page, test as base } from '@playwright/test';

export const API = `http://localhost:${process.env.FAKE_API_PORT ?? 4010}`;
export const WEB_HOST = `http://localhost:${process.env.FAKE_WEB_PORT ?? 4011}`;
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Calls a test control of the fake platform. */
export const control = async (page: Page, route: string, body?: unknown) => {
  const response = await page.request.post(`${API}/__control/${route}`, { data: body ?? {} });
  expect(response.ok()).toBe(true);
  return response.json();
};

/** Keeps a screenshot of a journey's end under e2e/artifacts/. */
export const keepScreenshot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Let tab and sheet transitions settle, so the picture shows where the journey ended.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
};

// The browser's lines that one step of a long test provokes on purpose, while that step runs.
const expectedForNow = new WeakMap<Page, RegExp[]>();

/**
 * Runs `step` while the browser's console lines matching `patterns` are expected: for one step of a
 * long test that meets a refusal on purpose, where `expectedConsoleErrors` would cover the whole test.
 */
export const expectingConsoleErrors = async <T>(page: Page, patterns: RegExp[], step: () => Promise<T>) => {
  const before = expectedForNow.get(page) ?? [];
  expectedForNow.set(page, [...before, ...patterns]);
  try {
    return await step();
  } finally {
    expectedForNow.set(page, before);
  }
};

/**
 * Every test starts from the seed and fails on any console error of the page. A test that makes
 * the server fail on purpose names the browser's own line for that answer in `expectedConsoleErrors`,
 * or, for one step of a long walk, runs that step in `expectingConsoleErrors`.
 */
export const test = base.extend<{ consoleErrors: string[]; expectedConsoleErrors: RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const expected = [...expectedConsoleErrors, ...(expectedForNow.get(page) ?? [])];
        if (expected.some((pattern) => pattern.test(message.text()))) return;
        errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.request.post(`${API}/__control/reset`);
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens the client with a session of a sample account made through the platform's own sign-in:
 * the refresh token is put where the web build keeps it before the client first runs.
 */
export const openSignedIn = async (page: Page, email = 'reader@vellira.test') => {
  const response = await page.request.post(`${API}/api/v1/auth/login`, {
    data: { email, password: 'vellira1234!', otp: true },
  });
  expect(response.ok()).toBe(true);
  const { refreshToken } = (await response.json()) as { refreshToken: string };
  // A file of the same origin, so the token is in place before the client's first run.
  await page.goto('/metadata.json');
  await page.evaluate((token) => window.localStorage.setItem('KEY_REFRESH_TOKEN', token), refreshToken);
  await page.goto('/');
};

/** Opens the client signed in as `email` and waits for its tabs. */
export const openSignedInHome = async (page: Page, email?: string) => {
  await openSignedIn(page, email);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
};

/** Runs one of the client's development controls (`window.__velliraDev`), with its input as text. */
export const runDev = (page: Page, id: string, input?: string) =>
  page.evaluate(
    ([controlId, value]) =>
      (window as unknown as { __velliraDev: { run: (i: string, v?: string) => Promise<unknown> } }).__velliraDev.run(controlId, value),
    [id, input] as const,
  );

/** Opens a screen of the client by its route name, as the app's own navigation would. */
export const openRoute = (page: Page, name: string, params?: object) => runDev(page, 'navigation.open', JSON.stringify({ name, params }));

/** Opens the post reader on a post. */
export const openPost = (page: Page, postId: number) => openRoute(page, 'PostDetail', { postId });

/** A request as the fake platform logged it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string | null;
};

/** Every request the fake platform logged since the reset, in the order they came. */
export const requestLog = async (page: Page) => (await (await page.request.get(`${API}/__control/requests`)).json()) as LoggedRequest[];

/** The requests the fake platform logged since the reset, of `method` to `path`. */
export const requestsTo = async (page: Page, method: string, path: string) =>
  (await requestLog(page)).filter((r) => r.method === method && r.path === path);

/**
 * Keeps a screenshot of a journey's end in the light and the dark theme; `darkScreen`, when given,
 * must have taken the dark background before the dark one is kept.
 */
export const keepBothThemes = async (page: Page, name: string, darkScreen?: Locator) => {
  await keepScreenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  if (darkScreen) await expect(darkScreen).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await keepScreenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
};

/**
 * A tap where the control is drawn. The locator's own click first scrolls the control into view,
 * which in a sheet scrolls the sheet's host, a frame no finger can scroll.
 */
export const tap = async (locator: Locator) => {
  await expect(locator).toBeVisible();
  // Where it rests: the list may still be scrolling, or a picture above it taking its height.
  let box = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(250);
    const now = await locator.boundingBox();
    if (JSON.stringify(now) === JSON.stringify(box)) break;
    box = now;
  }
  await locator.page().mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
};

/** From the tutorial through the sheet's e-mail way: the address and password typed, and sent. */
export const signInByEmail = async (page: Page, email: string, password: string) => {
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await page.getByTestId('tutorialSignIn').click();
  await page.getByTestId('emailLogin').click();
  await page.getByPlaceholder('이메일').fill(email);
  await page.getByPlaceholder('비밀번호').fill(password);
  await page.getByTestId('submitButton').click();
};

/** What the account's authenticator app would show now, and its backup code. */
export const twoFactorCodes = async (page: Page, email: string) =>
  (await (await page.request.get(`${API}/__control/two-factor?email=${encodeURIComponent(email)}`)).json()) as {
    otpCode: string | null;
    backUpCode: string | null;
  };

/** The Account tab, shown once its header with the current profile is there. */
export const openAccountTab = async (page: Page) => {
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('accountProfileSwitch')).toBeVisible();
};

/** The Account tab's settings menu, and from it the row of `testId` (the account detail by default). */
export const openSetting = async (page: Page, testId = 'settingsAccount') => {
  await openAccountTab(page);
  await page.getByTestId('accountMenuSetting').click();
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.getByTestId(testId).click();
};

/** Opens the profile sheet from the Account tab's header and presses the row of `profileId`. */
export const switchProfileTo = async (page: Page, profileId: number) => {
  const sheet = page.getByTestId('profileSelectSheet');
  // Right after a switch the sheet of the profile before may still be sliding away (it takes no
  // touch): the rows to press are those of the sheet opened next.
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('accountProfileSwitch').click();
  await expect(sheet.getByText('프로필 선택')).toBeVisible();
  await sheet.getByTestId(`profileRow-${profileId}`).click();
  await expect(page.getByTestId('mainPage')).toBeVisible();
};

/** The profile the client keeps as current, as it stored it. */
export const storedProfileId = (page: Page) => page.evaluate(() => window.localStorage.getItem('KEY_CURRENT_PROFILE_ID'));

/** A button of the alert now showing. */
export const alertButton = (page: Page, text: string) => page.getByTestId(/^alertButton/).filter({ hasText: text });

/** The creator studio, the web host's page in its frame. */
export const studioFrame = (page: Page) => page.frameLocator('iframe[title="벨리라 스튜디오"]');

/** A small PNG drawn by the browser, as a gallery would hand it over. */
export const pictureBytes = async (page: Page) => {
  const drawn = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#5b8def';
    context.fillRect(0, 0, 800, 600);
    context.fillStyle = '#f6c28b';
    context.fillRect(200, 150, 400, 300);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(drawn, 'base64');
};

/** The entries a channel's community tab shows in its feed. */
export const communityEntries = (tab: Locator) =>
  tab.getByTestId('communityFeed').locator('[data-testid^="communityPostComment-"], [data-testid^="communityQuestion-"], [data-testid^="communityBoard-"]');

/**
 * Runs a control of the developer menu by pressing, as a developer would: its row found by its
 * label, the input typed, its answer awaited, and the menu closed again.
 */
export const pressInDevMenu = async (page: Page, label: string, input: string, answer: string) => {
  await page.getByRole('button', { name: '개발자 메뉴' }).click();
  const row = page.getByText(label, { exact: true }).locator('..');
  await row.getByRole('textbox').fill(input);
  await row.getByRole('button', { name: '실행' }).click();
  await expect(row.getByText(answer, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '개발자 메뉴 닫기' }).click();
  await expect(page.getByText(label, { exact: true })).toHaveCount(0);
};

/** A picture chosen from the album through the image sheet that `opener` opens. */
export const pickFromAlbum = async (page: Page, opener: Locator, name: string) => {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  const sheet = page.getByTestId('actionSheet').filter({ visible: true });
  await sheet.getByText('앨범에서 선택', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await pictureBytes(page) });
  await expect(sheet).toHaveCount(0);
};
