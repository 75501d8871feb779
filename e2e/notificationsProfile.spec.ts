import type { Page } from '@playwright/test';

import { expect, keepScreenshot, openRoute, openSignedIn, requestsTo, test } from './support';

// The reader's notification centre and a creator's profile page: the bell, a type picked, a
// notification's post opened and the row back read, a row deleted, all read; the night consent
// with its dated toast; then the creator's page from a row, its header scrolled away, its tabs
// and a channel subscribed from its row.

const LIKED_COMMENT_ROW = 50003;
const ADULT_QUOTE_ROW = 360301;
const CREATOR = 501;

const bothThemes = async (page: Page, name: string, screenTestId: string) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await keepScreenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId(screenTestId)).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await keepScreenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
};

const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);

/** The scroll position of a list's own scrolling element. */
const scrollTopOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => {
    let node: HTMLElement | null = list as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? Math.round(node.scrollTop) : -1;
  });

test('the reader reads, opens, deletes and reads all notifications, then gives night consent', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('notificationButton').click();
  const centre = page.getByTestId('notificationScreen');
  await expect(centre).toBeVisible();
  await expect(row(page, 50001)).toBeVisible();

  // A type picked: only its rows.
  await centre.getByTestId('selectOption').click();
  await page.getByText('좋아요', { exact: true }).last().click();
  await expect(row(page, 50001)).toHaveCount(0);
  const liked = row(page, LIKED_COMMENT_ROW);
  await expect(liked.getByTestId('notificationUnreadDot')).toBeVisible();
  expect((await requestsTo(page, 'GET', '/api/v2/notifications')).map((r) => r.query?.type)).toEqual(['ALL', 'LIKE']);

  // Its quote opens the post at the liked comment; back in the centre the row is read.
  await liked.getByTestId('quoteSection').click();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  expect((await requestsTo(page, 'POST', '/api/v1/notifications:read')).map((r) => r.query)).toEqual([{ id: String(LIKED_COMMENT_ROW) }]);
  while (await page.getByTestId('postDetail').isVisible()) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await expect(centre).toBeVisible();
  await expect(liked.getByTestId('notificationUnreadDot')).toHaveCount(0);

  // A long press deletes a row.
  await row(page, 360302).getByTestId('notificationRow').click({ delay: 900, position: { x: 300, y: 10 } });
  await expect(page.getByText('이 알림을 삭제할까요?')).toBeVisible();
  await page.getByTestId('alertButton1').click();
  await expect(page.getByText('알림을 삭제했어요.')).toBeVisible();
  await expect(row(page, 360302)).toHaveCount(0);
  expect(JSON.parse((await requestsTo(page, 'POST', '/api/v1/notifications:delete'))[0].body!)).toEqual({ ids: [360302] });

  // Back to every type: read all.
  await centre.getByTestId('selectOption').click();
  await page.getByText('전체', { exact: true }).last().click();
  await expect(row(page, 50001).getByTestId('notificationUnreadDot')).toBeVisible();
  await centre.getByTestId('notificationReadAll').click();
  await expect(page.getByText('알림을 모두 읽음으로 표시할까요?')).toBeVisible();
  await page.getByTestId('alertButton1').click();
  await expect(page.getByText('알림을 모두 읽음으로 표시했어요.')).toBeVisible();
  await expect(centre.getByTestId('notificationUnreadDot')).toHaveCount(0);
  expect((await requestsTo(page, 'POST', '/api/v1/notifications:read')).at(-1)?.query).toEqual({ type: 'ALL' });
  await expect(centre.getByTestId('notificationReadAll')).toBeDisabled();
  await bothThemes(page, 'notification-centre', 'notificationScreen');

  // Night consent turns day consent on; the save is confirmed with the date and the sender.
  await openRoute(page, 'NotificationSetting');
  const settings = page.getByTestId('notificationSettingScreen');
  await expect(settings.getByTestId('switch-allowAdMessageAtNight')).toBeVisible();
  await settings.getByTestId('switch-allowAdMessageAtNight').getByRole('switch').click();
  await expect(settings.getByTestId('switch-allowAdMessage').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await settings.getByTestId('submitButton').click();
  const today = new Intl.DateTimeFormat('ko-KR', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'Asia/Seoul' })
    .formatToParts(new Date())
    .reduce((parts, part) => ({ ...parts, [part.type]: part.value }), {} as Record<string, string>);
  const toast = page.getByText(`${today.year}년 ${today.month}월 ${today.day}일 이벤트 및 작품 추천 알림과 야간 알림 수신에 동의했어요.`, { exact: false });
  await expect(toast).toBeVisible();
  await expect(page.getByText('전송자: (주)벨리라', { exact: false })).toBeVisible();
  const [patch] = await requestsTo(page, 'PATCH', '/api/v1/user/notification/setting');
  expect(Object.keys(JSON.parse(patch.body!))).toHaveLength(10);
  expect(JSON.parse(patch.body!)).toMatchObject({ allowAdMessage: true, allowAdMessageAtNight: true });
  await expect(settings).toHaveCount(0);
  await bothThemes(page, 'notification-setting-saved', 'notificationScreen');
});

test("the creator's page from a notification: the header scrolls away, the tabs switch, a channel is subscribed from its row", async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('notificationButton').click();
  await row(page, ADULT_QUOTE_ROW).getByTestId('notificationAvatar').click();
  const profile = page.getByTestId('profileDetail');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('profileDetailButton')).toHaveText('메시지 보내기');
  const channels = profile.getByTestId('profileChannelList');
  await expect(channels.getByTestId('channelWithBio').first()).toBeVisible();
  expect((await requestsTo(page, 'GET', `/api/v1/user-profile/${CREATOR}/post`)).length).toBe(0);

  // The header leaves as the channel list scrolls (even a short list goes that far); the bar's title comes in.
  const header = profile.getByTestId('profileDetailHeader');
  const height = (await header.boundingBox())!.height;
  const bodyTop = (await header.boundingBox())!.y;
  const shift = async () => Math.round((await header.boundingBox())!.y - bodyTop);
  await channels.hover();
  await page.mouse.wheel(0, height + 200);
  await expect.poll(shift).toBe(-Math.round(height));
  await expect(profile.getByTestId('profileDetailTitle')).toHaveCSS('opacity', '1');

  // The post tab asks its first page when first shown, standing at the header's collapse.
  const posts = profile.getByTestId('profilePostList');
  await profile.getByTestId('tab-profilePost').click();
  await expect(posts.getByTestId('postItem').first()).toBeVisible();
  expect((await requestsTo(page, 'GET', `/api/v1/user-profile/${CREATOR}/post`)).map((r) => r.query?.page)).toEqual(['0']);
  await expect.poll(() => scrollTopOf(page, 'profilePostList')).toBe(Math.round(height));
  // Further down, it keeps its place across a visit to another tab.
  await posts.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => scrollTopOf(page, 'profilePostList')).toBeGreaterThan(Math.round(height) + 100);
  const deeper = await scrollTopOf(page, 'profilePostList');
  await profile.getByTestId('tab-profileSeries').click();
  await expect(profile.getByTestId('profileSeriesList')).toBeVisible();
  await profile.getByTestId('tab-profilePost').click();
  await page.waitForTimeout(300);
  expect(await scrollTopOf(page, 'profilePostList')).toBe(deeper);

  // A fast fling of the header stops at full expansion, then at full collapse, never beyond.
  const flick = async (dy: number) => {
    const box = (await header.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = Math.max(bodyTop + 10, box.y + box.height - 20);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 4; step += 1) await page.mouse.move(x, y + (dy * step) / 4);
    await page.mouse.up();
  };
  await posts.hover();
  await page.mouse.wheel(0, -5000);
  await expect.poll(shift).toBe(0);
  await flick(-(height + 100));
  await expect.poll(shift).toBe(-Math.round(height));
  // The shown list followed the header.
  await expect.poll(() => scrollTopOf(page, 'profilePostList')).toBe(Math.round(height));
  await posts.hover();
  await page.mouse.wheel(0, -120);
  await expect.poll(shift).toBe(-Math.round(height) + 120);
  await flick(height + 100);
  await expect.poll(shift).toBe(0);
  await expect(profile.getByTestId('profileDetailTitle')).toHaveCSS('opacity', '0');

  // Back on the channel tab, a channel subscribed from its row.
  await profile.getByTestId('tab-profileChannel').click();
  await channels.hover();
  await page.mouse.wheel(0, -2000);
  await expect.poll(async () => (await header.boundingBox())!.y).toBeGreaterThan(0);
  // The reader follows the creator's channel already: taken back after asking, then subscribed again.
  const button = channels.getByTestId('channelSubscribeButton').first();
  await expect(button).toHaveText('구독중');
  await button.click();
  await page.getByTestId('alertButton1').click();
  await expect(page.getByText('구독을 취소했어요.')).toBeVisible();
  await expect(button).toHaveText('구독하기');
  // A button takes one press per half second.
  await page.waitForTimeout(600);
  await button.click();
  await expect(page.getByText('채널을 구독했어요.')).toBeVisible();
  await expect(button).toHaveText('구독중');
  expect(await requestsTo(page, 'POST', '/api/v1/subscriber/3')).toHaveLength(1);
  expect(await requestsTo(page, 'DELETE', '/api/v1/subscriber/3')).toHaveLength(1);
  await bothThemes(page, 'profile-detail', 'profileDetail');
});
