import type { Locator, Page } from '@playwright/test';

import { API, expect, keepBothThemes, keepScreenshot, openAccountTab, openSignedIn, requestLog, storedProfileId, switchProfileTo, test } from './support';

// A small picture a person would pick from the album: 8 × 8 blue pixels.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMwSLiAFTEMLQkAOsZYAd0m++oAAAAASUVORK5CYII=',
  'base64',
);

test('the family account switches from its first profile to the second in the sheet', async ({ page }) => {
  await openSignedIn(page, 'family@vellira.test');
  await openAccountTab(page);
  await expect(page.getByTestId('accountProfileSwitch')).toContainText('첫째');

  await page.getByTestId('accountProfileSwitch').click();
  const sheet = page.getByTestId('profileSelectSheet');
  await expect(sheet.getByTestId(/^profileRow-/)).toHaveCount(5);
  await expect(sheet.getByTestId('createProfileMenu')).toHaveCount(0);
  await keepBothThemes(page, 'account-profile-sheet');
  const before = (await requestLog(page)).length;
  await sheet.getByTestId('profileRow-402').click();

  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect.poll(() => storedProfileId(page)).toBe('402');
  await openAccountTab(page);
  await expect(page.getByTestId('accountProfileSwitch')).toContainText('둘째');
  // The team channel of another account the second profile edits.
  await expect(page.getByTestId('channelManage-250001')).toContainText('함께 쓰는 일기장');
  const after = (await requestLog(page)).slice(before);
  const change = after.findIndex((r) => r.path === '/api/v1/user-profile:change');
  expect(change).toBeGreaterThanOrEqual(0);
  const apiAfter = after.slice(change + 1).filter((r) => r.path.startsWith('/api/'));
  expect(apiAfter.length).toBeGreaterThan(0);
  expect(new Set(apiAfter.map((r) => r.headers.authorization)).size).toBe(1);
  await keepBothThemes(page, 'account-switched');
});

test('a tap on the new Home right after a switch reaches it, not the profile sheet on its way down', async ({ page }) => {
  await openSignedIn(page, 'family@vellira.test');
  await openAccountTab(page);
  await page.getByTestId('accountProfileSwitch').click();
  const row = page.getByTestId('profileSelectSheet').getByTestId('profileRow-402');
  await expect(row).toBeVisible();
  const title = '[data-testid="main-home-list"] [data-testid^="feed-item-"] [data-testid="postTitle"]';
  // The titles of the Home before the switch, which a switch takes away.
  await page.evaluate((selector) => {
    (window as unknown as { oldTitles: Set<Element> }).oldTitles = new Set(document.querySelectorAll(selector));
  }, title);
  await row.click();

  // The first frame that draws a title of the new Home: a tap there at once, as a person's would,
  // opens its post.
  const shown = await page.evaluate(
    (selector) =>
      new Promise<{ x: number; y: number; text: string }>((resolve) => {
        const old = (window as unknown as { oldTitles: Set<Element> }).oldTitles;
        const frame = () => {
          const drawn = Array.from(document.querySelectorAll(selector)).find((node) => !old.has(node) && node.getBoundingClientRect().height > 0);
          if (!drawn) {
            requestAnimationFrame(frame);
            return;
          }
          const rect = drawn.getBoundingClientRect();
          resolve({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, text: drawn.textContent ?? '' });
        };
        frame();
      }),
    title,
  );
  await page.mouse.click(shown.x, shown.y);
  await expect(page.getByTestId('postTopTitle')).toContainText(shown.text.trim(), { timeout: 3000 });
});

test('the profile sheet opens again after a switch and switches back', async ({ page }) => {
  await openSignedIn(page, 'family@vellira.test');
  await openAccountTab(page);
  await switchProfileTo(page, 402);
  await expect.poll(() => storedProfileId(page)).toBe('402');

  // Opened again at once, while the sheet of the profile before may still be sliding away.
  await openAccountTab(page);
  await page.getByTestId('accountProfileSwitch').click();
  const sheet = page.getByTestId('profileSelectSheet');
  const row = sheet.getByTestId('profileRow-401');
  await expect(row.last()).toBeVisible();
  // It stays up once the sheet left behind has gone (that one's slide takes well under this).
  await page.waitForTimeout(1500);
  await expect(sheet).toHaveCount(1);
  await expect(row).toBeVisible();
  await row.click();
  await expect.poll(() => storedProfileId(page)).toBe('401');
});

test('a profile is created with a picture, edited, then deleted', async ({ page }) => {
  await openSignedIn(page);
  await openAccountTab(page);
  await page.getByTestId('accountProfileSwitch').click();
  await page.getByTestId('createProfileMenu').click();
  await expect(page.getByTestId('createProfile')).toBeVisible();

  // A picture from the album, scaled down and kept as the new profile's.
  await page.getByTestId('selectProfileImage').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText('앨범에서 선택').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('actionSheet')).toBeHidden();
  await page.getByPlaceholder('닉네임').fill('주말 독자');
  await page.getByPlaceholder('자기소개').fill('주말에만 읽어요.');
  await keepBothThemes(page, 'account-create-profile');
  await page.getByTestId('createProfile').locator('..').getByTestId('submitButton').click();

  await expect(page.getByTestId('mainPage')).toBeVisible();
  await openAccountTab(page);
  await expect(page.getByTestId('accountProfileSwitch')).toContainText('주말 독자');
  const created = Number(await storedProfileId(page));
  expect(created).not.toBe(101);
  await expect(page.getByTestId('account-tab-picture').first()).toBeAttached();

  // Edited from the settings: the nickname changes.
  await page.getByTestId('accountMenuSetting').click();
  await page.getByTestId('settingsProfile').click();
  const nickname = page.getByPlaceholder('닉네임');
  await expect(nickname).toHaveValue('주말 독자');
  await nickname.fill('평일 독자');
  await page.getByTestId('editProfile').locator('..').getByTestId('submitButton').click();
  await expect(page.getByTestId('editProfile')).toHaveCount(0);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('accountProfileSwitch')).toContainText('평일 독자');

  // Deleted: the reader's first profile is current again.
  await page.getByTestId('accountMenuSetting').click();
  await page.getByTestId('settingsProfile').click();
  await page.getByTestId('deleteProfileButton').click();
  await expect(page.getByTestId('deleteProfile')).toBeVisible();
  await keepBothThemes(page, 'account-delete-profile');
  await page.getByTestId('doDeleteProfile').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('button')).toHaveText(['취소', '프로필 삭제']);
  await dialog.getByRole('button', { name: '프로필 삭제' }).click();
  await expect(page.getByTestId('mainPage')).toBeVisible();
  await expect.poll(() => storedProfileId(page)).toBe('101');
  await openAccountTab(page);
  await expect(page.getByTestId('accountProfileSwitch')).toContainText('책읽는고양이');
  await keepBothThemes(page, 'account-after-deletion');
});

test('the about screen shows the version, and a blocked channel is unblocked', async ({ page }) => {
  await openSignedIn(page, 'family@vellira.test');
  await openAccountTab(page);
  await page.getByTestId('accountMenuSetting').click();
  await page.getByTestId('settingsVelliraInfo').click();
  await expect(page.getByTestId('versionCode')).toHaveText('3.12.0');
  await keepBothThemes(page, 'account-about');
  await page.getByTestId('velliraInfo').locator('..').getByTestId('navigationLeft').click();
  await page.getByTestId('settings').locator('..').getByTestId('navigationLeft').click();

  await switchProfileTo(page, 404);
  await openAccountTab(page);
  await page.getByTestId('accountMenuSetting').click();
  await page.getByTestId('settingsBlock').click();
  await page.getByTestId('blockChannel').click();
  await expect(page.getByText('2개의 차단한 채널')).toBeVisible();
  await keepBothThemes(page, 'account-blocked-channels');
  await page.getByTestId('channelMore-5').getByTestId('moreAction').click();
  await page.getByTestId('actionSheet').getByText('차단 해제').click();
  await expect(page.getByTestId('toast')).toContainText('차단을 해제했어요.');
  await expect(page.getByText('1개의 차단한 채널')).toBeVisible();
  await expect(page.getByTestId('channelMore-5')).toHaveCount(0);
  await keepBothThemes(page, 'account-unblocked');
});

/**
 * The reader's second profile, made without a picture, current in the browser, with a channel of
 * its own also made without one; the platform answers both without a picture address.
 */
const openWithPictureless = async (page: Page) => {
  const login = await page.request.post(`${API}/api/v1/auth/login`, { data: { email: 'reader@vellira.test', password: 'vellira1234!', otp: true } });
  const { accessToken, refreshToken } = (await login.json()) as { accessToken: string; refreshToken: string };
  const made = await page.request.post(`${API}/api/v1/user-profile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    multipart: { nickname: '그림없는독자', bio: '' },
  });
  expect(made.ok()).toBe(true);
  const profileId = ((await made.json()) as { id: number }).id;
  const changed = await page.request.post(`${API}/api/v1/user-profile:change`, { headers: { Authorization: `Bearer ${accessToken}` }, data: { id: profileId } });
  const profileToken = ((await changed.json()) as { accessToken: string }).accessToken;
  const channel = await page.request.post(`${API}/api/v2/channel`, {
    headers: { Authorization: `Bearer ${profileToken}` },
    multipart: { title: '빈 액자', subDomain: 'emptyframe', description: '', forever: 'true' },
  });
  expect(channel.ok()).toBe(true);
  const channelId = ((await channel.json()) as { id: number }).id;
  await page.goto('/metadata.json');
  await page.evaluate(
    ([token, id]) => {
      window.localStorage.setItem('KEY_REFRESH_TOKEN', token);
      window.localStorage.setItem('KEY_CURRENT_PROFILE_ID', id);
    },
    [refreshToken, String(profileId)] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  return { profileId, channelId };
};

// The grey of the default pictures' silhouette and box, at the centre of each.
const DEFAULT_PICTURE_GREY = [179, 179, 179];

/** The colour at the centre of the picture an avatar draws; none while it draws no picture. */
const centreOfPicture = (avatar: Locator) =>
  avatar.evaluate((box) => {
    const img = box.querySelector('img');
    if (!img || !img.complete || img.naturalWidth === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const [r, g, b] = context.getImageData(img.naturalWidth / 2, img.naturalHeight / 2, 1, 1).data;
    return [r, g, b];
  });

const showsDefaultPicture = (avatar: Locator) => expect.poll(() => centreOfPicture(avatar)).toEqual(DEFAULT_PICTURE_GREY);

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a profile and a channel without pictures show the default pictures (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    const { profileId, channelId } = await openWithPictureless(page);
    await openAccountTab(page);
    await showsDefaultPicture(page.getByTestId('profileMenu').getByTestId('avatar'));
    await showsDefaultPicture(page.getByTestId(`channelManage-${channelId}`).getByTestId('avatar'));

    await page.getByTestId('accountProfileSwitch').click();
    await showsDefaultPicture(page.getByTestId(`profileRow-${profileId}`).getByTestId('avatar'));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('profileSelectSheet')).toHaveCount(0);

    await page.getByTestId(`channelManage-${channelId}`).getByText('빈 액자').click();
    await showsDefaultPicture(page.getByTestId('channelAvatar').getByTestId('avatar'));
    await showsDefaultPicture(page.getByTestId('channelOwner').getByTestId('avatar'));
    await keepScreenshot(page, `account-pictureless-channel-${colorScheme}`);
  });
}
