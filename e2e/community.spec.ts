import type { Page } from '@playwright/test';

import { API, communityEntries, expect, keepScreenshot, openSignedIn, test } from './support';

// The channel page's community tab, opened with its tab name through the developer menu (no screen
// offers it), and the community editor behind its write button. The community reads are the
// development mock's, seeded, so every start shows the same boards and feed.

type Logged = { method: string; path: string };

// The creator's own channel "달빛 서재".
const CHANNEL = 3;
const CREATOR = 'creator@vellira.test';

const runDev = (page: Page, id: string, input: string) =>
  page.evaluate(
    ([controlId, value]) =>
      (window as unknown as { __velliraDev: { run: (i: string, v: string) => Promise<unknown> } }).__velliraDev.run(controlId, value),
    [id, input] as const,
  );

const openCommunity = async (page: Page, email: string) => {
  await openSignedIn(page, email);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await runDev(page, 'navigation.open', JSON.stringify({ name: 'ChannelDetail', params: { channelId: CHANNEL, tabName: 'channelCommunity' } }));
  const tab = page.getByTestId('communityChannelDetail');
  await expect(tab.getByTestId('communityChip-all')).toBeVisible();
  await expect(tab.getByTestId('communityLoadMore')).toBeVisible();
  return tab;
};

const bothThemes = async (page: Page, name: string) => {
  await keepScreenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('safeArea').last()).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await keepScreenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
};


const picture = (name: string, size: number) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(size, 1) });

test('a reader sees the boards without the settings icon', async ({ page }) => {
  const tab = await openCommunity(page, 'reader@vellira.test');
  await expect(tab.getByTestId('communitySetting')).toHaveCount(0);
  await expect(tab.getByRole('radio', { name: '포스트 댓글' })).toBeVisible();
  await expect(page.getByTestId('communityWriteButton')).toBeVisible();
  await bothThemes(page, 'community-tab-reader');
});

test('the creator chooses a board, filters it, loads more and opens a row menu; the editor takes a board, text and pictures', async ({ page }) => {
  const tab = await openCommunity(page, CREATOR);
  await expect(tab.getByTestId('communitySetting')).toBeVisible();
  await expect(communityEntries(tab)).toHaveCount(12);

  // The comment board, then its filter on and off again.
  await tab.getByRole('radio', { name: '포스트 댓글' }).click();
  await expect(tab.getByRole('radio', { name: '포스트 댓글' })).toHaveAttribute('aria-checked', 'true');
  await expect(tab.getByTestId('communityLoadMore')).toBeVisible();
  const filter = tab.getByTestId('communityFeedHeader').getByRole('checkbox');
  await expect(filter).toHaveAccessibleName('크리에이터 글만 보기');
  await filter.click();
  await expect(filter).toHaveAttribute('aria-checked', 'true');
  await expect(tab.getByRole('radio', { name: '포스트 댓글' })).toHaveAttribute('aria-checked', 'true');
  await expect(tab.getByTestId('communityLoadMore')).toBeVisible();

  await tab.getByTestId('communityLoadMore').click();
  await expect(communityEntries(tab)).toHaveCount(24);
  await bothThemes(page, 'community-tab-creator');

  await communityEntries(tab).first().getByRole('button', { name: '더보기' }).first().click();
  const sheet = page.getByTestId('actionSheet').filter({ visible: true });
  await expect(sheet.getByTestId('actionMenu').first()).toBeVisible();
  await keepScreenshot(page, 'community-tab-menu');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The write button opens the editor; nothing it takes is sent.
  const logged = ((await (await page.request.get(`${API}/__control/requests`)).json()) as Logged[]).length;
  await page.getByTestId('communityWriteButton').click();
  const editor = page.getByTestId('communityEditor');
  await expect(editor.getByText('달빛 서재')).toBeVisible();
  await expect(page).toHaveURL(/CommunityEditor/);

  await editor.getByTestId('communityEditorBoard').click();
  await page.getByTestId('filterItem-1').filter({ visible: true }).click();
  await expect(editor.getByTestId('communityEditorBoard')).toContainText('잡담');
  await editor.getByTestId('communityEditorContent').fill('오늘 연재 잘 봤어요! 다음 화도 기다릴게요.');

  const pick = async (files: ReturnType<typeof picture>[]) => {
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('communityEditorAddPicture').click();
    await (await chooser).setFiles(files);
  };
  await pick([picture('one.png', 2048), picture('two.png', 4096), picture('three.png', 8192)]);
  await expect(editor.getByTestId('communityEditorPictureCount')).toHaveText('3/5');
  await pick([picture('small.png', 1024), picture('big.png', 10 * 1024 * 1024 + 1)]);
  await expect(page.getByText('최대 10MB 이하의 이미지만 업로드가 가능해요.')).toBeVisible();
  await expect(editor.getByTestId('communityEditorPictureCount')).toHaveText('3/5');
  // A cancelled pick, through the developer menu's handle, changes nothing.
  await runDev(page, 'photoPicker.nextPick', 'cancel');
  await editor.getByTestId('communityEditorAddPicture').click();
  await expect(editor.getByTestId('communityEditorPictureCount')).toHaveText('3/5');

  await editor.getByRole('button', { name: '첨부한 이미지 2 이미지 삭제' }).click();
  await expect(editor.getByTestId('communityEditorPictureCount')).toHaveText('2/5');
  await expect(editor.locator('[data-testid^="communityEditorPicture-"]')).toHaveCount(2);
  await editor.getByRole('checkbox', { name: '익명 질문' }).click();
  await expect(editor.getByRole('checkbox', { name: '익명 질문' })).toHaveAttribute('aria-checked', 'true');
  await bothThemes(page, 'community-editor');

  await editor.getByRole('button', { name: '게시', exact: true }).click();
  await editor.getByTestId('navigationLeft').click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('communityChannelDetail')).toBeVisible();
  const after = (await (await page.request.get(`${API}/__control/requests`)).json()) as Logged[];
  expect(after.slice(logged).filter((request) => request.method !== 'GET')).toEqual([]);
});
