import type { BrowserContext, Page } from '@playwright/test';

import {
  alertButton,
  API,
  communityEntries,
  expect,
  expectingConsoleErrors,
  keepBothThemes,
  pickFromAlbum,
  pressInDevMenu,
  requestsTo,
  studioFrame,
  test,
} from '../support';
import { asWalker, walker } from './walker';

// The walker becomes a creator: a channel made from the Account tab (an address another channel
// holds first), its studio opened from the channel page, and the channel's community tab read and
// written in.

/** The walker's channel as the form is filled; the address is tried first with one already taken. */
export const CHANNEL = {
  title: '긴 여정의 작업실',
  bio: '여정에서 만난 이야기를 한 편씩 모아 둬요.',
  takenName: 'windlibrary',
  name: 'journey-atelier',
};
const COMMUNITY_TEXT = '작업실을 열었어요! 여정 이야기를 곧 올릴게요.';

// A refused creation is an answer with status 400, which the browser notes.
const REFUSED_CREATION = /^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/;

const channelPage = (page: Page) => page.getByTestId('channelHeader').getByTestId('channelTitle');
/** The channel shown, by the page's own address. */
const shownChannelId = (page: Page) => Number(new URL(page.url()).searchParams.get('channelId'));

/** From the Search tab: the Account tab's new-channel row, the form filled, and the channel made. */
export const createChannel = async (page: Page, _context: BrowserContext) => {
  await test.step('create a channel from the Account tab, after an address another channel holds', async () => {
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('createNewChannel').click();
    const form = page.getByTestId('createChannel');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('submitButton')).toHaveAttribute('aria-disabled', 'true');

    await pickFromAlbum(page, form.getByTestId('selectChannelImage'), 'atelier.png');
    await form.getByTestId('channelTitleInput').fill(CHANNEL.title);
    await form.getByTestId('channelBioInput').fill(CHANNEL.bio);
    await form.getByTestId('channelUrlInput').fill(CHANNEL.takenName);
    await form.getByRole('radio', { name: '기간 한정 소장본 제공' }).click();
    await expect(form.getByTestId('submitButton')).not.toHaveAttribute('aria-disabled', 'true');

    // The platform refuses an address in use with its own words; the form keeps what was typed.
    await expectingConsoleErrors(page, [REFUSED_CREATION], async () => {
      await form.getByTestId('submitButton').click();
      await expect(page.getByTestId('toast')).toContainText('이미 사용 중인 채널 URL이에요.');
    });
    await expect(form.getByTestId('channelTitleInput')).toHaveValue(CHANNEL.title);
    await expect(form.getByTestId('channelBioInput')).toHaveValue(CHANNEL.bio);
    await expect(form.getByRole('radio', { name: '기간 한정 소장본 제공' })).toBeChecked();
    await keepBothThemes(page, 'journey-channel-refused');

    await form.getByTestId('channelUrlInput').fill(CHANNEL.name);
    await form.getByTestId('submitButton').click();
    await expect(page.getByText('새 채널을 만들었어요.')).toBeVisible();
    await expect(channelPage(page)).toHaveText(CHANNEL.title);
    await expect(form).toHaveCount(0);
    await keepBothThemes(page, 'journey-channel-made');
  });
};

/** From the new channel's page: its studio, signed in as the walker, and back to the page. */
export const openStudio = async (page: Page, _context: BrowserContext) => {
  await test.step("open the new channel's studio and read its figures", async () => {
    const keysBefore = (await requestsTo(page, 'GET', '/api/v1/session-key')).length;
    const studio = studioFrame(page);
    // The owner's header button opens the channel's settings, signed in as the walker; its first
    // load, before the sign-in, is no refusal.
    await page.getByTestId('channelHeaderButton').click();
    await expect(studio.getByTestId('studio-settings')).toBeVisible();
    await expect(studio.getByTestId('studio-role')).toHaveText('내 역할: 채널 주인');
    await expect(studio.locator('#field-title')).toHaveValue(CHANNEL.title);
    expect(await requestsTo(page, 'GET', '/api/v1/session-key')).toHaveLength(keysBefore + 1);

    // A new channel: nothing posted, no series yet.
    await studio.getByTestId('studio-link-dashboard').click();
    await expect(studio.getByTestId('studio-dashboard')).toContainText('포스트 0개 · 시리즈 0개');
    await studio.getByTestId('studio-link-series').click();
    await expect(studio.getByTestId('studio-series')).toContainText('아직 시리즈가 없어요.');
    await keepBothThemes(page, 'journey-studio');

    await studio.getByTestId('studio-close').click();
    await expect(page.getByText('스튜디오에서 나갈까요?', { exact: false })).toBeVisible();
    await alertButton(page, '나가기').click();
    await expect(channelPage(page)).toHaveText(CHANNEL.title);
    await expect(page).toHaveURL(/\/ChannelDetail\?channelId=\d+$/);
    // The studio was opened with one key only.
    expect(await requestsTo(page, 'GET', '/api/v1/session-key')).toHaveLength(keysBefore + 1);
  });
};

/**
 * The community tab of the walker's channel. No screen offers that tab, so the developer menu's
 * screen control opens the channel page with it; the editor behind its write button sends nothing.
 * Ends on the Search tab, where the walk stands.
 */
export const openCommunity = async (page: Page, _context: BrowserContext) => {
  await test.step("open the new channel's community tab and write in its editor", async () => {
    const channelId = shownChannelId(page);
    expect(channelId).toBeGreaterThan(0);
    await pressInDevMenu(page, '화면 열기', JSON.stringify({ name: 'ChannelDetail', params: { channelId, tabName: 'channelCommunity' } }), '{"opened":"ChannelDetail"}');
    const tab = page.getByTestId('communityChannelDetail');
    await expect(tab.getByTestId('communityChip-all')).toBeVisible();
    await expect(channelPage(page)).toHaveText(CHANNEL.title);
    // The owner is a manager of the boards.
    await expect(tab.getByTestId('communitySetting')).toBeVisible();
    await expect(communityEntries(tab)).toHaveCount(12);
    await keepBothThemes(page, 'journey-community');

    const sentBefore = await requestsSent(page);
    await page.getByTestId('communityWriteButton').click();
    const editor = page.getByTestId('communityEditor');
    await expect(editor.getByText(CHANNEL.title, { exact: true })).toBeVisible();
    await editor.getByTestId('communityEditorBoard').click();
    await page.getByTestId('filterItem-1').filter({ visible: true }).click();
    await expect(editor.getByTestId('communityEditorBoard')).toContainText('잡담');
    await editor.getByTestId('communityEditorContent').fill(COMMUNITY_TEXT);
    await expect(editor.getByTestId('communityEditorContent')).toHaveValue(COMMUNITY_TEXT);
    await keepBothThemes(page, 'journey-community-editor');
    await editor.getByRole('button', { name: '게시', exact: true }).click();
    await editor.getByTestId('navigationLeft').click();
    await expect(editor).toHaveCount(0);
    await expect(tab).toBeVisible();
    // The editor has no way to send: nothing but reads reached the platform.
    expect((await requestsSent(page)).slice(sentBefore.length)).toEqual([]);

    // The Account tab lists the new channel with its studio at hand.
    await page.getByTestId('channelBack').click();
    await expect(page.getByTestId(`channelManage-${channelId}`)).toContainText(CHANNEL.title);
    await page.getByTestId('tab-Search').click();
    await expect(page.getByTestId('searchMainInput')).toBeVisible();
  });
};

/** The requests other than reads that the platform logged, in order. */
const requestsSent = async (page: Page) => {
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as { method: string; path: string }[];
  return log.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
};

/** The platform holds the walker's one channel, as the form made it, owned by the walker's profile. */
export const checkCreatorRecords = async (page: Page) => {
  const headers = await asWalker(page);
  const profiles = (await (await page.request.get(`${API}/api/v1/user-profile`, { headers })).json()) as { id: number; nickname: string }[];
  const own = profiles.find((p) => p.nickname === walker.nickname);
  expect(own).toBeDefined();
  const mine = (await (await page.request.get(`${API}/api/v1/me/channel`, { headers })).json()) as {
    userProfileId: number;
    channels: { id: number; title: string; name: string; bio: string; profile: { id: number } }[];
  }[];
  const channels = mine.flatMap((entry) => entry.channels.map((channel) => ({ holder: entry.userProfileId, ...channel })));
  expect(channels.map(({ holder, title, name, bio, profile }) => ({ holder, title, name, bio, owner: profile.id }))).toEqual([
    { holder: own!.id, title: CHANNEL.title, name: CHANNEL.name, bio: CHANNEL.bio, owner: own!.id },
  ]);
  const detail = await page.request.get(`${API}/api/v1/channel/${channels[0].id}`, { headers });
  expect(await detail.json()).toMatchObject({ thumbnail: expect.stringMatching(/^http/), details: { role: 'OWNER', forever: false, postCount: 0 } });
  // One refused for its address, one made; the studio's one key.
  expect(await requestsTo(page, 'POST', '/api/v2/channel')).toHaveLength(2);
};
