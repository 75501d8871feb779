import type { Locator, Page } from '@playwright/test';

import { API, expect, keepBothThemes, pressInDevMenu, requestsTo, tap, test, WEB_HOST } from './support';
import { checkAccount, walkProfiles, walkSecurity } from './journey/account';
import { checkCreatorRecords, createChannel, openCommunity, openStudio } from './journey/creator';
import { checkSocialRecords, joinMembership, messageCreator, readNotificationCentre } from './journey/social';
import { asWalker, body, findAndOpenPost, leaveAndReturn, leaveSearch, ledger, menuEntry, searchBox, showReaderBars, walker, walkersComments } from './journey/walker';

// One long walk through the client as a newcomer would take it, pressing as a person would: signed
// up by e-mail and verified from the mailbox, points charged at the fake store, posts found by search,
// bought, supported and commented on, a comment answered and another reported, a channel blocked, a
// filtered search kept in a new collection, a channel subscribed and read from the Subscribe tab, and
// episodes of a series bought (that leg in the dark theme), a membership joined on the web host, the
// creator written to, whose answers come back in the thread and the notification centre, a channel
// of the walker's own made, with its studio and its community tab, a second profile made, switched
// to and deleted, the password changed and two-factor sign-in set up. It ends with the platform's
// ledger and records holding exactly what the walk did.

// The purchase samples: a 1,000P post and a free one in a channel that takes anonymous supports.
const PAID_POST = { id: 290401, title: '영원히 남는 계단참' };
const FREE_POST = { id: 290403, title: '누구나 읽는 계단참' };
// The free first episode of a series whose next three cost 200, 300 and 100, chosen last first.
const FIRST_EPISODE = { id: 290410, title: '마흔 개의 계단참 1층' };
const EPISODES_BOUGHT = [
  [290413, 100],
  [290411, 200],
  [290412, 300],
];
// The comment lab: a post with a patron's comment to answer and a member's comment to report.
const LAB_POST = { id: 270301, title: '댓글 실험실에 오신 걸 환영해요' };
const PATRON_COMMENT = 270606;
const MEMBER_COMMENT = 270607;

const sheetPage = (page: Page, name: 'postComment' | 'postReply') => page.getByTestId(name).filter({ visible: true });
const rowWith = (scope: Locator, text: string) => scope.locator('[data-testid^="comment-"]').filter({ hasText: text });
const write = async (scope: Locator, text: string) => {
  await tap(scope.getByTestId('commentInput').getByRole('textbox'));
  await scope.page().keyboard.insertText(text);
};

// A press that finds nothing fails where it is, not at the end of the long walk's time.
test.use({ actionTimeout: 20000 });

test('a newcomer walks the whole client: sign-up, points, purchases, supports, comments, search, a collection, a subscription, a series, a membership, messages, notifications, a channel of its own with its studio and community, profiles and security', async ({ page, context }) => {
  test.setTimeout(15 * 60 * 1000);
  const kept = { title: '' };

  await test.step('sign up by e-mail and verify from the mailbox', async () => {
    await page.goto('/');
    await expect(page.getByTestId('tutorial')).toBeVisible();
    await page.getByTestId('tutorialSignUp').click();
    await page.getByTestId('emailLogin').click();
    await expect(page.getByTestId('signUpEmail')).toBeVisible();
    await page.getByPlaceholder('이메일').fill(walker.email);
    await page.getByPlaceholder('비밀번호').fill(walker.password);
    await page.getByPlaceholder('닉네임').fill(walker.nickname);
    for (const consent of ['age', 'tos', 'ppa']) await page.getByTestId(`consent-${consent}`).click();
    await page.getByTestId('submitButton').click();
    await expect(page.getByText('회원가입을 환영해요!')).toBeVisible();
    await expect(page.getByTestId('verifyEmail')).toBeVisible();

    const mailbox = await context.newPage();
    await mailbox.goto(`${WEB_HOST}/mailbox`);
    const mail = mailbox.locator('.mail').filter({ hasText: walker.email });
    await expect(mail).toContainText('이메일 주소를 인증해주세요');
    await mail.getByRole('link', { name: '이메일 인증하기' }).click();
    await expect(mailbox.getByText('이메일 인증이 완료됐어요.')).toBeVisible();
    await mailbox.close();

    // Back in the client: it re-reads the account on its return to the front and lets the tabs in.
    await page.bringToFront();
    await leaveAndReturn(page);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('mainPage')).toBeVisible();
    await keepBothThemes(page, 'journey-signed-up');
  });

  await test.step('charge points at the fake store', async () => {
    await page.getByTestId('tab-Account').click();
    await page.getByRole('button', { name: '포인트 충전', exact: true }).click();
    await expect(page.getByTestId('chargePointBalance')).toHaveText('0P');
    // The fake store's menu picks what its payment dialog answers.
    await pressInDevMenu(page, '다음 결제 결과 고르기', 'success', '{"nextPurchase":"success"}');

    await page.getByTestId('chargePackage-vellira_point_p10000').click();
    await page.getByTestId('chargeAgreement').click();
    await page.getByTestId('submitButton').click();
    await expect(page.getByTestId('toast')).toContainText('결제를 완료했어요.');
    await expect(page.getByTestId('chargePointBalance')).toHaveText('10,000P');
    await keepBothThemes(page, 'journey-charged');
    await page.getByTestId('navigationLeft').click();
  });

  await test.step('find a paid post by search and buy it', async () => {
    await findAndOpenPost(page, PAID_POST.title);
    await expect(body(page).getByText('구매 후 이어서 읽을 수 있어요')).toBeVisible();
    await body(page).getByTestId('page-purchase').click();
    const sheet = page.getByTestId('supportPost');
    await expect(sheet.getByTestId('supportBalance')).toHaveText('10,000');
    await expect(sheet.getByTestId('supportRemain')).toHaveText('9,000');
    await sheet.getByTestId('submitButton').click();
    await expect(sheet).toHaveCount(0);
    await expect(body(page).getByText('구매 후 이어서 읽을 수 있어요')).toHaveCount(0);
    await keepBothThemes(page, 'journey-bought');
    await leaveSearch(page);
  });

  await test.step('support a free post and comment on it from the thank-you card', async () => {
    await findAndOpenPost(page, FREE_POST.title);
    await body(page).getByTestId('page-support').click();
    const sheet = page.getByTestId('supportPost');
    await expect(sheet.getByTestId('supportBalance')).toHaveText('9,000');
    await sheet.getByTestId('supportAmount').fill('1500');
    await expect(sheet.getByTestId('supportRemain')).toHaveText('7,500');
    await sheet.getByTestId('submitButton').click();
    const card = page.getByTestId('supportModal');
    await expect(card.getByText('크리에이터를 후원했어요.')).toBeVisible();
    await keepBothThemes(page, 'journey-supported');
    await card.getByRole('button', { name: '닫기' }).click();
    await expect(card).toHaveCount(0);

    await showReaderBars(page);
    await tap(page.getByTestId('bottomComment'));
    const comments = sheetPage(page, 'postComment');
    await write(comments, '계단참에서 잠깐 쉬어 가요. 고마워요!');
    await tap(comments.getByTestId('commentSend'));
    await expect(rowWith(comments, '계단참에서 잠깐 쉬어 가요.')).toBeVisible();
    await keepBothThemes(page, 'journey-commented');
    await page.keyboard.press('Escape');
    await expect(sheetPage(page, 'postComment')).toHaveCount(0);
    await leaveSearch(page);
  });

  await test.step("reply to a comment, report another, and block a channel from the feed", async () => {
    await findAndOpenPost(page, LAB_POST.title);
    await showReaderBars(page);
    await tap(page.getByTestId('bottomComment'));
    const comments = sheetPage(page, 'postComment');
    await tap(comments.getByTestId(`comment-${PATRON_COMMENT}`).getByTestId('commentReply'));
    const replies = sheetPage(page, 'postReply');
    await expect(replies.getByTestId('bottomSheetTitles')).toHaveText('답글 3');
    await write(replies, '저도 다음 편을 기다려요!');
    await tap(replies.getByTestId('commentSend'));
    await expect(rowWith(replies, '저도 다음 편을 기다려요!')).toBeVisible();
    await expect(replies.getByTestId('bottomSheetTitles')).toHaveText('답글 4');
    await tap(replies.getByTestId('bottomSheetBack'));
    await expect(sheetPage(page, 'postReply')).toHaveCount(0);

    await tap(comments.getByTestId(`comment-${MEMBER_COMMENT}`).getByTestId('itemMoreButton'));
    await menuEntry(page, '댓글 신고').click();
    const report = page.getByTestId('report');
    await report.getByTestId('reportReason-2').getByRole('radio').click();
    await report.getByRole('textbox').fill('광고 같아요 다른 글에도');
    await report.getByTestId('submitButton').click();
    await expect(page.getByTestId('toast')).toContainText('신고가 접수됐어요.');
    await expect(report).toHaveCount(0);
    await expect(comments.getByTestId(`comment-${MEMBER_COMMENT}`).getByTestId('commentNotice')).toHaveText('신고 접수로 블라인드 처리한 댓글입니다.');
    await keepBothThemes(page, 'journey-reported');
    await page.keyboard.press('Escape');
    await expect(sheetPage(page, 'postComment')).toHaveCount(0);
    await leaveSearch(page);

    await page.getByTestId('tab-Home').click();
    const first = page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]').first();
    const blockedTitle = (await first.getByTestId('postTitle').innerText()).trim();
    await first.getByTestId('itemMoreButton').click();
    await page.getByTestId('actionSheet').filter({ visible: true }).getByText('이 채널 보지 않기').click();
    await page.getByTestId('alertButton1').filter({ hasText: '채널 차단' }).click();
    await expect(page.getByTestId('toast')).toContainText('채널을 차단했어요.');
    await expect(page.getByTestId('main-home-list').getByText(blockedTitle, { exact: true })).toHaveCount(0);
    await keepBothThemes(page, 'journey-blocked');
  });

  await test.step('search with a price filter, and keep a result in a new collection', async () => {
    await page.getByTestId('tab-Search').click();
    await page.getByTestId('searchMainInput').click();
    await searchBox(page).fill('별자리');
    await searchBox(page).press('Enter');
    const list = page.getByTestId('postSearchList');
    await expect(list.getByTestId('postItem').first()).toBeVisible();
    await page.getByTestId('searchFilterButton').click();
    await page.getByTestId('pointSwitch').getByRole('switch').click();
    await page.getByTestId('minPoint').fill('1250');
    await page.getByTestId('maxPoint').fill('3380');
    await page.getByTestId('filterSet').click();
    await expect(page.getByTestId('searchFilterDot')).toBeVisible();
    await expect(list.getByTestId('postItem')).toHaveCount(4);
    await keepBothThemes(page, 'journey-filtered');

    const first = list.getByTestId('postItem').first();
    kept.title = (await first.getByTestId('postTitle').innerText()).trim();
    await first.getByTestId('postTitle').click();
    await expect(page.getByTestId('postTopTitle')).toContainText(kept.title);
    await page.getByTestId('postMoreButton').click();
    await page.getByText('컬렉션에 추가하기').click();
    await expect(page.getByTestId('addCollectionItem')).toBeVisible();
    // A newcomer has none yet: the empty list offers the first.
    await page.getByTestId('addCollectionItem').getByRole('button', { name: '새 컬렉션 만들기' }).click();
    await page.getByTestId('collectionTitleInput').fill('여정에서 모은 글');
    await page.getByTestId('collectionDescriptionInput').fill('긴 여정에서 다시 읽을 글');
    await page.getByTestId('createCollectionForm').getByTestId('submitButton').click();
    const made = page.getByRole('radio', { name: '여정에서 모은 글' });
    await made.click();
    await expect(made).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('addCollectionItem').getByTestId('submitButton').click();
    await expect(page.getByText('콘텐츠를 추가했어요.')).toBeVisible();
    await expect(page.getByTestId('postDetail')).toBeVisible();
    await keepBothThemes(page, 'journey-collected');
    await leaveSearch(page);
  });

  await test.step('subscribe to a channel from search and read it from the Subscribe tab', async () => {
    await page.getByTestId('searchMainInput').click();
    await searchBox(page).fill('별자리');
    await searchBox(page).press('Enter');
    await page.getByRole('tab', { name: '채널' }).click();
    const observatory = page.getByTestId('channelSearchList').getByTestId('channelSubscribe').filter({ hasText: '별자리 관측소' });
    await observatory.getByRole('button', { name: '별자리 관측소 구독하기' }).click();
    await expect(observatory.getByRole('button', { name: '별자리 관측소 구독중' })).toBeVisible();
    await page.getByTestId('searchDetailBack').last().click();

    await page.getByTestId('tab-Subscribe').click();
    const posts = page.getByTestId('subscribedPostList').getByTestId('postItem');
    await expect(posts.first()).toBeVisible();
    const title = (await posts.first().getByTestId('postTitle').innerText()).trim();
    await posts.first().getByTestId('postTitle').click();
    await expect(page.getByTestId('postTopTitle')).toContainText(title);
    await keepBothThemes(page, 'journey-subscribed-read');
    await showReaderBars(page);
    await tap(page.getByTestId('postBack'));
    await page.getByTestId('tab-subscribeChannel').click();
    await expect(page.getByTestId('subscribedChannel').getByText('별자리 관측소', { exact: true })).toBeVisible();
  });

  await test.step("buy several episodes of a series from its first episode's page", async () => {
    // This leg is walked in the dark theme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await findAndOpenPost(page, FIRST_EPISODE.title);
    await expect(page.getByTestId('safeArea').last()).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await body(page).getByTestId('page-series-purchase').click();
    const list = page.getByTestId('selectPurchase');
    for (const postId of EPISODES_BOUGHT.map(([id]) => id)) await list.getByTestId(`selectPostItem-${postId}`).click();
    await expect(list.getByTestId('selectPostCount')).toHaveText('총 3화');
    await expect(list.getByTestId('selectPostTotal')).toHaveText('600P');
    await list.getByTestId('submitButton').click();
    const receipt = page.getByTestId('selectPurchaseReceipt');
    await expect(receipt.getByTestId('receiptBalance')).toHaveText('7,500P');
    await expect(receipt.getByTestId('receiptRemain')).toHaveText('6,900P');
    await receipt.getByTestId('submitButton').click();
    await expect(page.getByText('구매를 완료했어요.')).toBeVisible();
    await keepBothThemes(page, 'journey-episodes-bought');
    await page.getByRole('button', { name: '확인' }).click();
    await expect(page.getByText('구매를 완료했어요.')).toHaveCount(0);
    await leaveSearch(page);
  });

  await joinMembership(page, context);
  await messageCreator(page);
  await readNotificationCentre(page);
  await createChannel(page, context);
  await openStudio(page, context);
  await openCommunity(page, context);
  await walkProfiles(page, context);
  await walkSecurity(page, context);

  await test.step('the ledger holds exactly what was charged, bought and supported', async () => {
    const held = await ledger(page);
    expect(held.storeTransactions).toEqual([expect.objectContaining({ productId: 'vellira_point_p10000', state: 'settled' })]);
    expect(held.purchases.map((p) => [p.postId, p.point])).toEqual([[PAID_POST.id, 1000], ...EPISODES_BOUGHT]);
    expect(held.supports.map((p) => [p.postId, p.point, p.anonymous])).toEqual([[FREE_POST.id, 1500, false]]);
    expect(held.balance).toBe(10000 - 1000 - 1500 - 600);
    expect(await requestsTo(page, 'POST', '/api/v1/iap/google/pay')).toHaveLength(1);
    expect(await requestsTo(page, 'POST', '/api/v1/post:purchase')).toHaveLength(2);
    expect(await requestsTo(page, 'POST', '/api/v1/post:batch-purchase')).toHaveLength(1);
    // The walker's comment and reply, and the creator's answer to the comment.
    expect(await requestsTo(page, 'POST', '/api/v1/comment')).toHaveLength(3);
    expect(await walkersComments(page, FREE_POST.id)).toEqual(['계단참에서 잠깐 쉬어 가요. 고마워요!']);
    expect(await walkersComments(page, LAB_POST.id, PATRON_COMMENT)).toEqual(['저도 다음 편을 기다려요!']);
    const blockSent = await requestsTo(page, 'POST', '/api/v1/user/channel-block');
    expect(blockSent).toHaveLength(1);
    const blocks = await page.request.get(`${API}/api/v1/user/channel-block`, { headers: await asWalker(page) });
    expect(((await blocks.json()) as { content: { id: number }[] }).content.map((c) => c.id)).toEqual([JSON.parse(blockSent[0].body!).channelId]);
    const collections = await page.request.get(`${API}/api/v1/me/user/collections?isMine=true&size=100`, { headers: await asWalker(page) });
    const own = ((await collections.json()) as { content: { id: number; title: string; itemCount: number }[] }).content;
    expect(own.map(({ title, itemCount }) => ({ title, itemCount }))).toEqual([{ title: '여정에서 모은 글', itemCount: 1 }]);
    const subscribed = await page.request.get(`${API}/api/v1/subscribed-channels`, { headers: await asWalker(page) });
    expect(((await subscribed.json()) as { content: { title: string }[] }).content.map((c) => c.title)).toEqual(['별자리 관측소']);
    const reported = await requestsTo(page, 'POST', '/api/v2/report/comment');
    expect(reported.map((r) => JSON.parse(r.body!))).toEqual([{ targetId: MEMBER_COMMENT, reportReason: 'spam', reporterMemo: '광고 같아요 다른 글에도' }]);
    await checkSocialRecords(page);
    await checkCreatorRecords(page);
    await checkAccount(page);
  });
});
