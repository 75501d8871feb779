/*
 * Feeds push messages into the running client through its __velliraDev hook and checks the
 * outcome: a device token registered, a profile switched, a conversation opened. runDev both
 * injects events and reads results back, while the platform's request log shows what the client
 * sent. Both tests sign in and wait for the main page before any push is delivered.
 */
import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, openSignedIn, test } from './support';

/** Opens the client signed in to the family account, which has five profiles. */
const startSignedIn = async (page: Page) => {
  await openSignedIn(page, 'family@vellira.test');
  await expect(page.getByTestId('mainPage')).toBeVisible();
};

/**
 * The input crosses into the page as a JSON string, because run takes text; a control called
 * without input gets undefined.
 */
const runDev = (page: Page, id: string, input?: unknown) =>
  page.evaluate(
    ([controlId, value]) =>
      (window as unknown as { __velliraDev: { run: (i: string, v?: string) => Promise<unknown> } }).__velliraDev.run(
        controlId,
        value,
      ),
    [id, input === undefined ? undefined : JSON.stringify(input)] as const,
  );

/**
 * Returns the matching entries and not just their number, since the first test also parses a
 * request body.
 */
const requests = async (page: Page, method: string, path: string) => {
  const all = (await (await page.request.get(`${API}/__control/requests`)).json()) as { method: string; path: string; body: string | null }[];
  return all.filter((r) => r.method === method && r.path === path);
};

test('the device token is registered once, and a tapped push of another profile opens its notification centre', async ({ page }) => {
  await startSignedIn(page);
  // Signing in does not wait for the registration, so the count is polled first; the entry
  // destructured below would otherwise be undefined.
  await expect.poll(async () => (await requests(page, 'PATCH', '/api/v1/auth/device')).length).toBe(1);
  const [registration] = await requests(page, 'PATCH', '/api/v1/auth/device');
  const { deviceHash } = JSON.parse(registration.body ?? '{}') as { deviceHash: string };
  expect(JSON.parse(registration.body ?? '{}')).toEqual({ deviceType: 'android', deviceHash: expect.any(String) });
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('KEY_FIREBASE_TOKEN'))).toBe(deviceHash);

  await runDev(page, 'push.openFromBackground', { data: { targetProfileId: '402', navigation: '1' } });
  await expect(page.getByTestId('notificationScreen')).toBeVisible();
  // Read without polling: the new profile's id must already be stored once its notification screen
  // is visible.
  expect(await page.evaluate(() => window.localStorage.getItem('KEY_CURRENT_PROFILE_ID'))).toBe('402');
  // The new profile's stack starts the service again; the unchanged token is not sent again.
  expect(await requests(page, 'PATCH', '/api/v1/auth/device')).toHaveLength(1);
  await keepScreenshot(page, 'push-switched-profile');
});

test('a message push in front shows a notice whose press opens the conversation', async ({ page }) => {
  await startSignedIn(page);
  await runDev(page, 'push.deliverMessage', {
    messageId: 'e2e-1',
    notification: { title: '새 메시지', body: '안녕하세요' },
    data: { messageUserId: '9002' },
  });
  // The message id becomes the notice's id and the data is kept with it. The press below names no
  // notice, so exactly one may be listed here.
  await expect
    .poll(() => runDev(page, 'notifications.list'))
    .toEqual([{ id: 'e2e-1', title: '새 메시지', body: '안녕하세요', data: { messageUserId: '9002' } }]);
  await runDev(page, 'notifications.press');
  // The family's first profile and the sample reader.
  await expect(page.getByTestId('messageDetail')).toBeVisible();
  await expect(page.getByTestId('messageDetailNickname')).toHaveText('책읽는고양이');
  await keepScreenshot(page, 'push-conversation');
});
