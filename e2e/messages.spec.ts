/*
 * Walks one signed-in reader through a conversation in a single browser session, from reading back
 * and writing to blocking and unblocking the other side. What the client asked for is read from
 * the fake platform's request log, while incoming messages are planted through its control call.
 * The page's clock is replaced at the start, so the minute between polls passes at once. The steps
 * lean on each other: the block made in the conversation is what the block list later shows and
 * lifts.
 */
import type { Page } from '@playwright/test';

import { API, control, expect, keepScreenshot, openSignedIn, test } from './support';

// The sample reader and the creator's long conversation (99 messages, newest 1099).
const CONVERSATION = 9001;
const CREATOR_PROFILE = 501;

type Logged = { method: string; path: string; query: Record<string, string> };

/**
 * Filters by path alone, so whatever the client sent to this conversation's messages address is
 * included, whatever its method. The queries come back with their values as strings.
 */
const pageRequests = async (page: Page) => {
  const log = (await (await page.request.get(`${API}/__control/requests`)).json()) as Logged[];
  return log.filter((r) => r.path === `/api/v1/message-user/${CONVERSATION}/messages`).map((r) => r.query);
};

/**
 * Only a visible sheet is searched, and the exact match keeps a longer label that contains the
 * text from being pressed instead.
 */
const menuEntry = (page: Page, text: string) => page.getByTestId('actionSheet').filter({ visible: true }).getByText(text, { exact: true });

test('the reader reads the long conversation back, writes, sees new messages a minute on, blocks and unblocks the creator', async ({ page }) => {
  // The clock has to be replaced before the client loads: timers it starts on the real clock would
  // not move with the fast-forward below.
  await page.clock.install();
  await openSignedIn(page);
  await page.getByTestId('messageButton').click();
  const list = page.getByTestId('messageGroup');
  await expect(list.getByTestId('messageGroupItem')).toHaveCount(2);
  await list.getByTestId('messageGroupItem').filter({ hasText: '달빛작가' }).click();

  const detail = page.getByTestId('messageDetail');
  await expect(detail.getByTestId('messageDetailNickname')).toHaveText('달빛작가');
  await expect(detail.getByTestId('messageBubble').first()).toBeVisible();

  // Scrolling up to the oldest loaded message asks for the older page.
  const messages = detail.getByTestId('messageList');
  await messages.hover();
  // The wheel is turned again on each try, since one turn may come before the list can scroll.
  // With ids running unbroken up to 1099, a cursor of 1050 is the oldest of 50 loaded messages
  // (1099 - 1050 + 1).
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -4000);
        return (await pageRequests(page)).some((q) => q.type === 'BEFORE' && q.targetMessageId === '1050');
      },
      { timeout: 15000 },
    )
    .toBe(true);

  const input = detail.getByPlaceholder('메시지를 입력해주세요.');
  await input.fill('다음 회차도 기다릴게요!');
  await detail.getByRole('button', { name: '메시지 보내기' }).click();
  await expect(input).toHaveValue('');
  await expect(detail.getByText('다음 회차도 기다릴게요!')).toBeVisible();

  // The creator writes twice; the next poll, a minute on, brings both.
  await control(page, 'write-messages', { conversationId: CONVERSATION, fromProfileId: CREATOR_PROFILE, count: 2, text: '새 회차 올렸어요' });
  // Fast-forwarding fires a due timer at most once, so a single poll has to bring both messages.
  await page.clock.fastForward(60000);
  await expect(detail.getByText('새 회차 올렸어요 2')).toBeVisible();
  await expect(detail.getByText('새 회차 올렸어요 1')).toBeVisible();
  await page.mouse.wheel(0, 20000);
  await keepScreenshot(page, 'messages-conversation-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'messages-conversation-dark');
  // Back to light, or the next picture named light would be taken in the dark theme.
  await page.emulateMedia({ colorScheme: 'light' });

  // Blocking asks, says so and goes back to the list.
  await detail.getByTestId('navigationBar').getByRole('button', { name: '더보기' }).click();
  await menuEntry(page, '메시지 차단').click();
  await expect(page.getByTestId('alertDialog')).toContainText('이 이용자의 메시지를 차단할까요?');
  await page.getByTestId('alertButton1').filter({ hasText: '메시지 차단' }).click();
  await expect(page.getByTestId('toast')).toContainText('메시지를 차단했어요.');
  await expect(detail).toHaveCount(0);

  // The block list, from the list's menu, shows the creator; unblocking needs no question.
  await list.getByTestId('messageGroupMore').click();
  await menuEntry(page, '차단한 이용자 보기').click();
  const blocks = page.getByTestId('messageBlock');
  // The creator and one person blocked earlier make two; after the unblocking below, one row and a
  // count of one remain.
  await expect(blocks.getByTestId('messageBlockCount')).toHaveText('2명의 차단한 이용자');
  const creatorRow = blocks.getByTestId('profileMore').filter({ hasText: '달빛작가' });
  await expect(creatorRow).toBeVisible();
  await keepScreenshot(page, 'messages-block-list-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'messages-block-list-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  await creatorRow.getByRole('button', { name: '더보기' }).click();
  await menuEntry(page, '차단 해제').click();
  await expect(page.getByTestId('toast')).toContainText('차단을 해제했어요.');
  await expect(blocks.getByTestId('profileMore')).toHaveCount(1);
  await expect(blocks.getByTestId('messageBlockCount')).toHaveText('1명의 차단한 이용자');
  await keepScreenshot(page, 'messages-unblocked-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'messages-unblocked-dark');
});
