import type { Locator, Page } from '@playwright/test';

import { API, expect, tap, twoFactorCodes } from '../support';

// The newcomer who walks the whole client, and the steps the walk's legs share.

/** Who the walker is. The password and two-factor change on the walk, so the legs read them here. */
export const walker = {
  email: 'journey-walker@vellira.test',
  password: 'vellira5678!',
  nickname: '긴여정의독자',
  twoFactor: false,
};

type LedgerRow = { postId: number; point: number; anonymous: boolean };
export type Ledger = {
  balance: number;
  storeTransactions: { productId: string; state: string }[];
  purchases: LedgerRow[];
  supports: LedgerRow[];
} & Record<string, unknown>;

export const ledger = async (page: Page) =>
  (await (await page.request.get(`${API}/__control/ledger?email=${encodeURIComponent(walker.email)}`)).json()) as Ledger;

/** What the platform answers the walker's own session, read apart from the client. */
export const asWalker = async (page: Page) => {
  const login = await page.request.post(`${API}/api/v1/auth/login`, { data: { email: walker.email, password: walker.password, otp: true } });
  expect(login.ok()).toBe(true);
  let pair = (await login.json()) as { accessToken: string | null; userId: number };
  if (walker.twoFactor) {
    const { otpCode } = await twoFactorCodes(page, walker.email);
    const second = await page.request.post(`${API}/api/v1/auth/2fa/login`, { data: { otpCode, userId: pair.userId } });
    expect(second.ok()).toBe(true);
    pair = (await second.json()) as typeof pair;
  }
  expect(pair.accessToken).toBeTruthy();
  return { Authorization: `Bearer ${pair.accessToken}` };
};

/** The texts of the walker's comments under a post (or under one of its comments). */
export const walkersComments = async (page: Page, postId: number, parentId?: number) => {
  const answer = await page.request.get(`${API}/api/v1/post/${postId}/comments`, {
    headers: await asWalker(page),
    params: parentId ? { parentId, size: 100 } : { size: 100 },
  });
  const { content } = (await answer.json()) as { content: { text: string; profile?: { nickname: string } }[] };
  return content.filter((c) => c.profile?.nickname === walker.nickname).map((c) => c.text);
};

/** The tab was left for another and shown again, as the phone's app goes behind and returns. */
export const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    const set = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });

/** The reader's bars hide as the post scrolls down; a short scroll up brings them back. */
export const showReaderBars = async (page: Page) => {
  await expect
    .poll(async () => {
      const bar = await page.getByTestId('bottomComment').boundingBox();
      const header = await page.getByTestId('postBack').boundingBox();
      if (bar && header && header.y >= 0 && bar.y + bar.height <= page.viewportSize()!.height) return true;
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, -200);
      return false;
    })
    .toBe(true);
};

/** The post's body, drawn in its own frame. */
export const body = (page: Page) => page.frameLocator('iframe');
export const searchBox = (page: Page) => page.getByTestId('searchDetail').getByPlaceholder('검색어를 입력해주세요.');

/** From the Search tab: a keyword typed, and the post of that title opened from the results. */
export const findAndOpenPost = async (page: Page, title: string) => {
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('searchMainInput').click();
  await expect(searchBox(page)).toBeFocused();
  await searchBox(page).fill(title);
  await searchBox(page).press('Enter');
  const result = page.getByTestId('postSearchList').getByTestId('postItem').filter({ hasText: title }).first();
  await expect(result).toBeVisible();
  await result.getByTestId('postTitle').click();
  await expect(page.getByTestId('postDetail')).toBeVisible();
  await expect(page.getByTestId('postTopTitle')).toContainText(title);
};

/** Back from the reader to the search results, and from there to the Search tab. */
export const leaveSearch = async (page: Page) => {
  await showReaderBars(page);
  await tap(page.getByTestId('postBack'));
  await expect(page.getByTestId('postSearchList')).toBeVisible();
  await page.getByTestId('searchDetailBack').last().click();
  await expect(page.getByTestId('searchMainInput')).toBeVisible();
};

/** An entry of the action sheet now showing. */
export const menuEntry = (page: Page, text: string) => page.getByTestId('actionSheet').filter({ visible: true }).getByText(text, { exact: true });
export type { Locator };
