import type { Page } from '@playwright/test';

import { API, expect, keepScreenshot, openSignedIn, test } from './support';

// The development preview of the community rows: the kit and every row kind from fixed rows,
// whose comment ids are the seed's. A reader likes a seed comment and reports it from the menu.

type Logged = { method: string; path: string };

const COMMENT = 5002;

const openRoute = (page: Page, name: string) =>
  page.evaluate(
    (input) =>
      (window as unknown as { __velliraDev: { run: (id: string, input: string) => Promise<unknown> } }).__velliraDev.run(
        'navigation.open',
        JSON.stringify(input),
      ),
    { name },
  );

const requests = async (page: Page, method: string, path: string) => {
  const all = (await (await page.request.get(`${API}/__control/requests`)).json()) as Logged[];
  return all.filter((r) => r.method === method && r.path === path);
};

test('the community preview draws each row kind in both themes; a comment like reaches the platform and the menu reports the comment', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openRoute(page, 'CommunityPreview');
  const preview = page.getByTestId('communityPreview');
  await expect(preview).toBeVisible();

  for (const id of ['communityQuestion-380001', 'communityQuestion-380002', `communityPostComment-${COMMENT}`, 'communityBoard-380003']) {
    await expect(preview.getByTestId(id)).toBeAttached();
  }
  await expect(preview.getByTestId('communityQuestionRequest')).toContainText('1,234');
  // The reader's account may not read adult content: that comment stays closed.
  await expect(preview.getByTestId('communityPostComment-5004').getByTestId('communityAdultGate')).toBeAttached();
  await expect(preview.getByTestId(`communityPostComment-${COMMENT}`)).toContainText('구매 · 후원 1,500P');

  await keepScreenshot(page, 'community-preview-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('safeArea').filter({ has: preview })).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await keepScreenshot(page, 'community-preview-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  const row = preview.getByTestId(`communityPostComment-${COMMENT}`);
  await row.scrollIntoViewIfNeeded();
  const like = row.getByTestId('communityLike');
  await expect(like).toContainText('1.2');
  await like.click();
  await expect.poll(async () => (await requests(page, 'POST', `/api/v1/comment/${COMMENT}/like`)).length).toBe(1);
  await expect(like).toContainText('1.2');
  await keepScreenshot(page, 'community-preview-rows-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'community-preview-rows-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  await row.getByRole('button', { name: '더보기' }).click();
  const sheet = page.getByTestId('actionSheet').filter({ visible: true });
  await expect(sheet.getByText('게시글 신고', { exact: true })).toBeVisible();
  await expect(sheet.getByText('게시글 삭제', { exact: true })).toHaveCount(0);
  await sheet.getByText('게시글 신고', { exact: true }).click();
  await expect(page.getByTestId('report')).toBeVisible();
  await expect(page).toHaveURL(/\/Report\?(?=.*type=comment)(?=.*id=5002)/);
  await keepScreenshot(page, 'community-preview-report');
});
