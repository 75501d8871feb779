import type { Locator, Page } from '@playwright/test';

import { API, expect, keepScreenshot, openPost, openSignedInHome, requestsTo, tap, test } from './support';

// The comment sheet over the reader, on the comment lab's post of the seed: a reader writes,
// replies, likes and reports; the channel's owner pins and deletes with a block.

const LAB_POST = 270301;
const PATRON_COMMENT = 270606;
const MEMBER_COMMENT = 270607;
const PICTURED_COMMENT = 270605;
const PATRON_PROFILE = 270111;

type Upload = { key: string; type: string; size: number; receivedWithMetadata: boolean };

const uploads = async (page: Page) => (await (await page.request.get(`${API}/__control/uploads`)).json()) as Upload[];

/** The page of the sheet in front: the comments, or the replies once they are pushed. */
const sheetPage = (page: Page, name: 'postComment' | 'postReply') => page.getByTestId(name).filter({ visible: true });
const row = (scope: Locator, id: number) => scope.getByTestId(`comment-${id}`);
const rowWith = (scope: Locator, text: string) => scope.locator('[data-testid^="comment-"]').filter({ hasText: text });
/** Types into the sheet page's comment bar as a person would. */
const write = async (scope: Locator, text: string) => {
  await tap(scope.getByTestId('commentInput').getByRole('textbox'));
  await scope.page().keyboard.insertText(text);
};
const menuEntry = (page: Page, text: string) => page.getByTestId('actionSheet').filter({ visible: true }).getByText(text, { exact: true });

/**
 * A JPEG drawn by the browser with an EXIF block naming where it was taken (37°33′5″N 126°58′40″E),
 * as a phone camera's photo carries it.
 */
const photoWithLocation = async (page: Page) => {
  const drawn = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 1200, 900);
    gradient.addColorStop(0, '#f6c28b');
    gradient.addColorStop(1, '#5b8def');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 1200, 900);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  const jpeg = Buffer.from(drawn, 'base64');
  const tiff = Buffer.alloc(128);
  tiff.write('MM\0*', 0, 'latin1');
  tiff.writeUInt32BE(8, 4);
  // IFD0: one entry, the GPS IFD's place.
  tiff.writeUInt16BE(1, 8);
  tiff.writeUInt16BE(0x8825, 10);
  tiff.writeUInt16BE(4, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt32BE(26, 18);
  tiff.writeUInt32BE(0, 22);
  // GPS IFD: latitude and longitude with their references.
  const entries: [number, number, number, number][] = [
    [1, 2, 2, 0x4e000000],
    [2, 5, 3, 80],
    [3, 2, 2, 0x45000000],
    [4, 5, 3, 104],
  ];
  tiff.writeUInt16BE(entries.length, 26);
  entries.forEach(([tag, type, count, value], i) => {
    const at = 28 + i * 12;
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    tiff.writeUInt32BE(value, at + 8);
  });
  tiff.writeUInt32BE(0, 28 + entries.length * 12);
  [37, 33, 5, 126, 58, 40].forEach((degrees, i) => {
    tiff.writeUInt32BE(degrees, 80 + i * 8);
    tiff.writeUInt32BE(1, 84 + i * 8);
  });
  const exif = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const app1 = Buffer.alloc(4);
  app1.writeUInt16BE(0xffe1, 0);
  app1.writeUInt16BE(exif.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), app1, exif, jpeg.subarray(2)]);
};

const openLabComments = async (page: Page, email?: string) => {
  await openSignedInHome(page, email);
  await openPost(page, LAB_POST);
  await page.getByTestId('bottomComment').click();
  const comments = sheetPage(page, 'postComment');
  await expect(comments.getByText('실험실 규칙은 하나예요. 서로 다정하게!')).toBeVisible();
  await expect(row(comments, PICTURED_COMMENT).getByTestId('commentImage').locator('img')).toBeVisible();
  return comments;
};

test('a reader writes a comment with a picture, replies, likes, and reports another over the sheet', async ({ page }) => {
  const comments = await openLabComments(page);
  await expect(page.getByTestId('bottomSheetTitles').filter({ visible: true })).toHaveText('댓글 19');

  // A photo with its location, chosen through the browser's file chooser.
  await tap(comments.getByTestId('commentCamera'));
  const chooser = page.waitForEvent('filechooser');
  await menuEntry(page, '앨범에서 선택').click();
  await (await chooser).setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: await photoWithLocation(page) });
  await expect(comments.getByTestId('commentPictureStrip')).toBeVisible();
  await expect(page.getByTestId('actionSheet').filter({ visible: true })).toHaveCount(0);
  await write(comments, '오늘 찍은 하늘이에요. 글이랑 잘 어울려서요.');
  await tap(comments.getByTestId('commentSend'));

  const mine = rowWith(comments, '오늘 찍은 하늘이에요.');
  await expect(mine).toBeVisible();
  await expect(mine.getByTestId('commentImage')).toBeVisible();
  await expect(comments.getByTestId('commentPictureStrip')).toHaveCount(0);
  // The platform got the redrawn copy: a PNG in a part that says so, without the location.
  const [kept] = await uploads(page);
  expect(kept).toMatchObject({ type: 'image/png', receivedWithMetadata: false });
  expect(kept.key).toMatch(/-image\.png$/);

  // A reply to the patron's comment, on the sheet's own second page.
  await tap(row(comments, PATRON_COMMENT).getByTestId('commentReply'));
  const replies = sheetPage(page, 'postReply');
  await expect(replies.getByTestId('bottomSheetTitles')).toHaveText('답글 3');
  await expect(row(replies, PATRON_COMMENT)).toBeVisible();
  await write(replies, '저도 다음 편을 기다려요!');
  await tap(replies.getByTestId('commentSend'));
  await expect(rowWith(replies, '저도 다음 편을 기다려요!')).toBeVisible();
  await expect(replies.getByTestId('bottomSheetTitles')).toHaveText('답글 4');
  const [reply] = await requestsTo(page, 'POST', '/api/v1/comment');
  expect(reply).toBeDefined();
  await tap(replies.getByTestId('bottomSheetBack'));
  await expect(sheetPage(page, 'postReply')).toHaveCount(0);

  // The author's like: its mark tells whose it is.
  await tap(row(comments, PATRON_COMMENT).getByTestId('commentAuthorLiked'));
  await expect(comments.getByTestId('authorLikedPill')).toContainText('실험실지기 님의');

  // A like shows at once and the server hears it.
  const member = row(comments, MEMBER_COMMENT);
  await expect(member.getByTestId('commentLikeCount')).toHaveText('1');
  await tap(member.getByTestId('commentLike'));
  await expect(member.getByTestId('commentLikeCount')).toHaveText('2');
  await expect.poll(async () => (await requestsTo(page, 'POST', `/api/v1/comment/${MEMBER_COMMENT}/like`)).length).toBe(1);

  // The report screen opens over the sheet and gives way back to it.
  await tap(member.getByTestId('itemMoreButton'));
  await menuEntry(page, '댓글 신고').click();
  const report = page.getByTestId('report');
  await expect(report).toBeVisible();
  await expect(report.getByTestId('reportReason-5').getByRole('radio')).toHaveAttribute('aria-disabled', 'true');
  await report.getByTestId('reportReason-2').getByRole('radio').click();
  const detail = report.getByRole('textbox');
  await detail.fill('광고 같아요 다른');
  await expect(report.getByTestId('submitButton')).toHaveAttribute('aria-disabled', 'true');
  await detail.fill('광고 같아요 다른 글에도');
  await expect(report.getByTestId('submitButton')).not.toHaveAttribute('aria-disabled', 'true');
  await keepScreenshot(page, 'comments-report-light');
  await report.getByTestId('submitButton').click();
  await expect(page.getByTestId('toast')).toContainText('신고가 접수됐어요.');
  await expect(report).toHaveCount(0);
  await expect(member.getByTestId('commentNotice')).toHaveText('신고 접수로 블라인드 처리한 댓글입니다.');
  const [sent] = await requestsTo(page, 'POST', '/api/v2/report/comment');
  expect(JSON.parse(sent.body!)).toEqual({ targetId: MEMBER_COMMENT, reportReason: 'spam', reporterMemo: '광고 같아요 다른 글에도' });

  await keepScreenshot(page, 'comments-reader-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'comments-reader-dark');
  await page.emulateMedia({ colorScheme: 'light' });
});

test('the channel owner pins a comment and deletes another, blocking its writer', async ({ page }) => {
  const comments = await openLabComments(page, 'commentlab-host@vellira.test');

  // Pinning the pictured comment moves it to the top in place of the old pin.
  await tap(row(comments, PICTURED_COMMENT).getByTestId('itemMoreButton'));
  await expect(page.getByTestId('actionSheet').filter({ visible: true }).getByTestId('actionMenu')).toHaveText(['댓글 고정', '댓글 신고', '댓글 삭제']);
  await menuEntry(page, '댓글 고정').click();
  await page.getByTestId('alertButton1').filter({ hasText: '댓글 고정' }).click();
  await expect(page.getByTestId('toast')).toContainText('댓글을 고정했어요.');
  await expect(page.getByTestId('actionSheet')).toHaveCount(0);
  const pinned = row(comments, PICTURED_COMMENT);
  await expect(pinned.getByTestId('commentPinned')).toContainText('댓글 실험실에서 고정함');
  const first = comments.locator('[data-testid^="comment-"]').first();
  await expect(first).toHaveAttribute('data-testid', `comment-${PICTURED_COMMENT}`);

  // Deleting the patron's comment offers to block the patron in the channel.
  await tap(row(comments, PATRON_COMMENT).getByTestId('itemMoreButton'));
  await menuEntry(page, '댓글 삭제').click();
  await page.getByTestId('alertButton1').filter({ hasText: '삭제' }).click();
  await expect(page.getByTestId('alertDialog')).toContainText('해당 이용자를 차단할까요?');
  await page.getByTestId('alertButton1').filter({ hasText: '차단하기' }).click();
  await expect(page.getByTestId('toast')).toContainText('이용자를 차단했어요.');
  await expect(row(comments, PATRON_COMMENT).getByTestId('commentNotice')).toHaveText('삭제된 댓글입니다.');
  expect(await requestsTo(page, 'POST', `/api/v1/user-profile/${PATRON_PROFILE}/block`)).toHaveLength(1);

  await keepScreenshot(page, 'comments-owner-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await keepScreenshot(page, 'comments-owner-dark');
});
