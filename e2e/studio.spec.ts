import type { Page } from '@playwright/test';

import { alertButton, API, expect, keepBothThemes, openRoute, openSignedIn, openSignedInHome, pickFromAlbum, studioFrame, test, WEB_HOST } from './support';

// Channel creation from the Home header, and the creator studio of the web host shown in its frame.

const studioRequests = async (page: Page) =>
  ((await (await page.request.get(`${API}/__control/requests`)).json()) as { method: string; path: string }[]).filter(
    (r) => r.method === 'GET' && r.path === '/api/v1/session-key',
  );

test('a reader without channels makes one from the Home header, lands on its page and runs it in the studio', async ({ page, context }) => {
  await openSignedIn(page);
  await page.getByTestId('writeButton').click();
  await alertButton(page, '새 채널 만들기').click();
  const form = page.getByTestId('createChannel');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('submitButton')).toHaveAttribute('aria-disabled', 'true');

  await pickFromAlbum(page, page.getByTestId('selectChannelImage'), 'cover.png');
  await page.getByTestId('channelTitleInput').fill('새벽 서재');
  await page.getByTestId('channelBioInput').fill('새벽마다 짧은 글을 한 편씩 올려요.');
  await page.getByTestId('channelUrlInput').fill('dawn-shelf');
  await page.getByRole('radio', { name: '기간 한정 소장본 제공' }).click();
  await expect(page.getByTestId('submitButton')).not.toHaveAttribute('aria-disabled', 'true');
  await keepBothThemes(page, 'create-channel-form');

  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('channelHeader').getByTestId('channelTitle')).toHaveText('새벽 서재');
  await expect(page.getByText('새 채널을 만들었어요.')).toBeVisible();
  await keepBothThemes(page, 'create-channel-done');

  // The creator's settings button opens the studio signed in as this profile.
  await page.getByTestId('channelHeaderButton').click();
  const studio = studioFrame(page);
  await expect(studio.getByTestId('studio-settings')).toBeVisible();
  // Its first load, before the sign-in, is no refusal (the page fails on a console error), and it
  // reads in Korean with what the channel was made with.
  await expect(studio.getByTestId('studio-role')).toHaveText('내 역할: 채널 주인');
  await expect(studio.locator('#field-title')).toHaveValue('새벽 서재');
  await expect(studio.locator('#field-bio')).toHaveValue('새벽마다 짧은 글을 한 편씩 올려요.');
  expect(await studioRequests(page)).toHaveLength(1);
  // The frame never names the address that carried the key.
  await expect(page.locator('iframe[title*="session_key"]')).toHaveCount(0);

  // A studio link stays inside; a link of another site opens in a new tab and the studio stays.
  await studio.getByTestId('studio-link-dashboard').click();
  await expect(studio.getByTestId('studio-dashboard')).toBeVisible();
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>다른 사이트</p>' }));
  const opened = context.waitForEvent('page');
  await studio.getByTestId('studio-outside-link').click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://example.com/creator-guide');
  await expect(studio.getByTestId('studio-dashboard')).toBeVisible();
  await keepBothThemes(page, 'studio-owner');

  // Its close control asks first; leaving returns to the channel page.
  await studio.getByTestId('studio-close').click();
  await expect(page.getByText('스튜디오에서 나갈까요?', { exact: false })).toBeVisible();
  await alertButton(page, '나가기').click();
  await expect(page.getByTestId('channelHeader').getByTestId('channelTitle')).toHaveText('새벽 서재');
  // The studio's own links left nothing in the tab's history: the address is the channel page's again.
  await expect(page).toHaveURL(/\/ChannelDetail\?channelId=\d+$/);
});

test.describe(() => {
  // A refusal is a page with status 403, which the browser notes.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 403 \(Forbidden\)$/] });

  test('a reader gets the studio refusal page and can still leave it', async ({ page }) => {
    await openSignedInHome(page);
    await openRoute(page, 'Studio', { channelName: 'windlibrary' });
    const studio = studioFrame(page);
    await expect(studio.getByTestId('studio-refusal')).toContainText('스튜디오에 들어갈 수 없어요');
    await expect(page.locator('iframe[title="벨리라 스튜디오"]')).toHaveAttribute('src', new RegExp(`^${WEB_HOST}/api/v2/auth/redirect\\?session_key=`));

    // A sign-in link is not followed: the client asks whether to leave.
    await studio.getByTestId('studio-login-link').click();
    await alertButton(page, '취소').click();
    await expect(studio.getByTestId('studio-refusal')).toBeVisible();
    await keepBothThemes(page, 'studio-refused');

    await studio.getByTestId('studio-close').click();
    await alertButton(page, '나가기').click();
    await expect(page.locator('iframe[title="벨리라 스튜디오"]')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
});
