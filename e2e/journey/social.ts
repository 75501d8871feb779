/*
 * Takes the walker through its dealings with other people, then compares what the platform holds
 * with what the screens showed. The steps share no variables of their own: they are tied together
 * by the constants at the top and by the platform's state, so messageCreator has to run before
 * readNotificationCentre, which opens the reply posted there, and checkSocialRecords comes after
 * all three. Three kinds of access are mixed: the client's screens through test ids, a second
 * browser tab for the web host, and direct API calls that play the creator or read records back.
 * The API calls take the walker's headers from asWalker and the creator's from sessionOf.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { API, expect, keepBothThemes, requestsTo, runDev, tap, test, WEB_HOST } from '../support';
import { asWalker, body, findAndOpenPost, leaveSearch, ledger, searchBox, showReaderBars, walker } from './walker';

// The walker among other people: a membership joined on the web host, the creator it supported
// written to and answering (a second profile, through the platform's API), and that creator's
// answer to its comment read from the notification centre.

const GREENHOUSE = { channel: '유리정원 공방', planId: 330401, plan: '온실 멤버십', price: 4900 };
/**
 * One text serves three places: the label ticked at checkout, the method shown in the membership's
 * detail, and the payMethod in the payment ledger.
 */
const PAY_METHOD = '카카오페이';
/** The creator of the post the walker supported and commented on. */
const CREATOR = { email: 'purchase-creator@vellira.test', password: 'vellira1234!', profileId: 290102, nickname: '계단작가' };
const SUPPORTED_POST = { id: 290403, title: '누구나 읽는 계단참' };
/**
 * Must equal, character for character, the comment the walker has already left under
 * SUPPORTED_POST, because messageCreator finds its id by comparing the whole text.
 */
const WALKERS_COMMENT = '계단참에서 잠깐 쉬어 가요. 고마워요!';
const SENT = '후원한 글 잘 읽었어요. 다음 계단참은 언제 올라오나요?';
const ANSWER = '고마워요! 다음 주 금요일에 올라가요.';
const REPLY = '쉬어 가셨다니 기뻐요. 다음 층에서 또 만나요.';

/** A sample account's own API session (no two-factor), read apart from the client. */
const sessionOf = async (page: Page, email: string, password: string) => {
  // With two-factor on, this same login answers a null accessToken, as checkAccount in account.ts
  // expects, and the header built below would read "Bearer null".
  const login = await page.request.post(`${API}/api/v1/auth/login`, { data: { email, password, otp: true } });
  expect(login.ok()).toBe(true);
  const { accessToken } = (await login.json()) as { accessToken: string };
  return { Authorization: `Bearer ${accessToken}` };
};

/**
 * Takes the first profile listed, so the walker's first profile has to head the list. An empty
 * list throws here instead of giving undefined.
 */
const walkersProfileId = async (page: Page) => {
  const profiles = await page.request.get(`${API}/api/v1/user-profile`, { headers: await asWalker(page) });
  return ((await profiles.json()) as { id: number }[])[0].id;
};

/** The walker's conversation with the creator, read by the walker. */
const conversation = async (page: Page) => {
  const headers = await asWalker(page);
  const group = await page.request.get(`${API}/api/v1/message-user`, { headers, params: { targetUserProfileId: CREATOR.profileId } });
  expect(group.ok()).toBe(true);
  const { messageUserId } = (await group.json()) as { messageUserId: number };
  // Asks for the messages before the largest safe integer, which puts no real id out of range,
  // newest first. That gives the latest 50; in a longer conversation the oldest would be left out.
  const pageOf = await page.request.get(`${API}/api/v1/message-user/${messageUserId}/messages`, {
    headers,
    params: { targetMessageId: Number.MAX_SAFE_INTEGER, type: 'BEFORE', sort: 'id,desc', size: 50 },
  });
  const { content } = (await pageOf.json()) as { content: { message: string; messageOwnerUserProfileId: number }[] };
  // Each message becomes a pair of owner profile id and text, and the reversal puts the oldest
  // first: an answer of [ANSWER, SENT] comes out as [SENT, ANSWER].
  return { id: messageUserId, messages: content.map((m) => [m.messageOwnerUserProfileId, m.message]).reverse() };
};

/**
 * Goes one screen back with Escape and waits for the screen expected beneath. The filter passes
 * over hidden copies of that screen, but exactly one visible match must remain, since toBeVisible
 * rejects several.
 */
const back = async (page: Page, shown: string) => {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible();
};

/** From the Search tab: a channel with plans, one plan joined on the web host, seen back in the client. */
export const joinMembership = async (page: Page, context: BrowserContext) => {
  await test.step('join a membership on the web host and find it in the account', async () => {
    await page.getByTestId('searchMainInput').click();
    await searchBox(page).fill(GREENHOUSE.channel);
    await searchBox(page).press('Enter');
    await page.getByRole('tab', { name: '채널' }).click();
    // The text filter also matches longer titles that contain the channel's name, so the first
    // such row is taken and the exact title is clicked inside it.
    const row = page.getByTestId('channelSearchList').getByTestId('channelSubscribe').filter({ hasText: GREENHOUSE.channel }).first();
    await row.getByText(GREENHOUSE.channel, { exact: true }).click();
    await page.getByTestId('tabItem-channelMembership').click();
    const card = page.getByRole('button', { name: GREENHOUSE.plan, exact: true });
    await expect(card).toContainText('가입하기');
    await card.getByText(GREENHOUSE.plan, { exact: true }).click();
    const plan = page.getByTestId('membershipPlan');
    await expect(plan.getByTestId('membershipPlanPrice')).toContainText('4,900원');

    // The join is the web host's: a tab of its own, signed in as the walker through the hand-over.
    const [checkout] = await Promise.all([context.waitForEvent('page'), plan.getByTestId('membershipPlanStateButton').click()]);
    // The page event can arrive before the new tab has finished loading, so the load is awaited
    // before its address and content are checked.
    await checkout.waitForLoadState();
    expect(new URL(checkout.url()).origin).toBe(WEB_HOST);
    expect(new URL(checkout.url()).pathname).toBe(`/blog_membership_plan/join/${GREENHOUSE.planId}`);
    await expect(checkout.locator('#signed-in')).toHaveText(`${walker.nickname} 프로필로 로그인되어 있어요.`);
    await expect(checkout.locator('#plan-price')).toHaveText('매월 4,900원');
    await checkout.getByLabel(PAY_METHOD).check();
    await checkout.getByRole('button', { name: '가입하고 결제하기' }).click();
    await expect(checkout.locator('#membership-notice')).toContainText(`「${GREENHOUSE.plan}」 멤버십에 가입했어요.`);
    await checkout.close();
    await page.bringToFront();
    // Plays the return from the browser as a phone would report it: the app goes to the
    // background, then becomes active. Active has to come last, as the client is used in front
    // from here on.
    await runDev(page, 'appState.set', 'background');
    await runDev(page, 'appState.set', 'active');

    // Unwinds the search one layer at a time: the plan closes onto the channel page, the channel
    // page onto the result list, and the list's own back button leads to the Search tab.
    await back(page, 'channelDetail');
    await back(page, 'channelSearchList');
    await page.getByTestId('searchDetailBack').last().click();
    await expect(page.getByTestId('searchMainInput')).toBeVisible();

    await page.getByTestId('tab-Account').click();
    await page.getByTestId('accountMenu-멤버십').click();
    const joined = page.getByTestId('membershipItem').filter({ hasText: GREENHOUSE.plan });
    // Exactly one item, so a join recorded twice would fail here before the item is opened.
    await expect(joined).toHaveCount(1);
    await expect(joined.getByTestId('membershipStatus')).toHaveText('가입 중');
    await expect(joined.getByTestId('membershipChannelTitle')).toHaveText(GREENHOUSE.channel);
    await joined.click();
    const detail = page.getByTestId('membershipDetail');
    await expect(detail.getByTestId('membershipPayMethod')).toHaveText(PAY_METHOD);
    await expect(detail.getByTestId('membershipHistoryItem')).toHaveCount(1);
    await expect(detail.getByTestId('membershipHistoryItem')).toContainText('4,900원');
    await keepBothThemes(page, 'journey-membership-joined', detail);
    // Two steps back, from the detail to the membership list and from there to the Account tab,
    // where this step ends.
    await back(page, 'membership');
    await back(page, 'accountMainScroll');
  });
};

/** From the Search tab: the supported creator's page, a message to it, and its answer in the thread. */
export const messageCreator = async (page: Page) => {
  await test.step('message the creator from their page and read the answer in the thread', async () => {
    await findAndOpenPost(page, SUPPORTED_POST.title);
    await body(page).getByTestId('page-profile').click();
    const profile = page.getByTestId('profileDetail');
    await expect(profile).toBeVisible();
    await expect(profile.getByTestId('profileDetailButton')).toHaveText('메시지 보내기');
    await profile.getByTestId('profileDetailButton').click();

    const thread = page.getByTestId('messageDetail');
    await expect(thread.getByTestId('messageDetailNickname')).toHaveText(CREATOR.nickname);
    const input = thread.getByPlaceholder('메시지를 입력해주세요.');
    await input.fill(SENT);
    await thread.getByRole('button', { name: '메시지 보내기' }).click();
    // The creator answers only after the field has emptied and the message stands in the thread,
    // because checkSocialRecords expects SENT ahead of ANSWER.
    await expect(input).toHaveValue('');
    await expect(thread.getByTestId('messageItemRight').filter({ hasText: SENT })).toBeVisible();

    // The creator, on their own phone, answers the message and the walker's comment under the post.
    const creator = await sessionOf(page, CREATOR.email, CREATOR.password);
    // Sent with the creator's token but addressed to the walker's profile, so it joins the same
    // conversation from the other side. The conversation id in its response is what the push below
    // carries.
    const answer = await page.request.post(`${API}/api/v1/message`, {
      headers: creator,
      data: { message: ANSWER, receiverUserProfileId: await walkersProfileId(page) },
    });
    expect(answer.ok()).toBe(true);
    const { messageUserId } = (await answer.json()) as { messageUserId: number };
    const comments = await page.request.get(`${API}/api/v1/post/${SUPPORTED_POST.id}/comments`, { headers: creator, params: { size: 100 } });
    const listed = ((await comments.json()) as { content: { id: number; text: string }[] }).content;
    // The creator needs the comment's id to answer it: passed as parentId, it makes the new
    // comment a reply rather than another comment on the post.
    const walkers = listed.find((c) => c.text === WALKERS_COMMENT);
    expect(walkers).toBeDefined();
    const reply = await page.request.post(`${API}/api/v1/comment`, {
      headers: creator,
      multipart: { postId: String(SUPPORTED_POST.id), parentId: String(walkers!.id), text: REPLY },
    });
    expect(reply.ok()).toBe(true);

    // The platform's push of the answer reaches the client in front, which reloads the open thread.
    await runDev(page, 'push.deliverMessage', JSON.stringify({ notification: { title: CREATOR.nickname, body: ANSWER }, data: { messageUserId: String(messageUserId) } }));
    // The walker's own messages are looked for on the right and the other person's on the left, so
    // this also checks whose message it is.
    await expect(thread.getByTestId('messageItemLeft').filter({ hasText: ANSWER })).toBeVisible();
    await keepBothThemes(page, 'journey-message-answered');
    await thread.getByTestId('messageDetailClose').click();
    await expect(profile).toBeVisible();
    await back(page, 'postDetail');
    await leaveSearch(page);
  });
};

/** From the Search tab: the bell on Home, the creator's reply opened at its place, the centre read. */
export const readNotificationCentre = async (page: Page) => {
  await test.step('read the reply notification from the centre and open it', async () => {
    // The reply's push arrives in front; the bell shows what is new.
    await runDev(page, 'push.deliverMessage', JSON.stringify({ notification: { title: CREATOR.nickname, body: REPLY }, data: { navigation: '1' } }));
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('notificationButtonBadge')).toBeVisible();
    await page.getByTestId('notificationButton').click();
    const centre = page.getByTestId('notificationScreen');
    // The locator is evaluated afresh at each use, so the same row can be checked for its unread
    // dot now and for the dot's absence after the post has been read.
    const row = centre.getByTestId('notificationItem').filter({ hasText: `${CREATOR.nickname}님이 회원님의 댓글에 답글을 남겼어요.` });
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('notificationUnreadDot')).toBeVisible();
    await expect(row.getByTestId('notificationMessage')).toContainText(REPLY);
    await keepBothThemes(page, 'journey-notification-unread', centre);

    await row.getByTestId('notificationMessage').click();
    await expect(page.getByTestId('postTopTitle')).toContainText(SUPPORTED_POST.title);
    const replies = page.getByTestId('postReply').filter({ visible: true });
    // The hyphen in the prefix matters: it matches the comments themselves but not their
    // commentReply buttons.
    await expect(replies.locator('[data-testid^="comment-"]').filter({ hasText: REPLY })).toBeVisible();
    await expect(replies.locator('[data-testid^="comment-"]').filter({ hasText: WALKERS_COMMENT }).first()).toBeVisible();
    await keepBothThemes(page, 'journey-notification-opened');
    // Up from the reply to the post's comments, where the walker's comment counts the answer.
    await tap(replies.getByTestId('bottomSheetBack'));
    const comments = page.getByTestId('postComment').filter({ visible: true });
    await expect(comments.locator('[data-testid^="comment-"]').filter({ hasText: WALKERS_COMMENT }).getByTestId('commentReply')).toContainText('1');
    // The layers close from the top down: the comment sheet, then the reader, then the centre.
    // Each must be gone or uncovered before the next is closed.
    await page.keyboard.press('Escape');
    await expect(comments).toHaveCount(0);
    await showReaderBars(page);
    await tap(page.getByTestId('postBack'));
    await expect(centre).toBeVisible();
    await expect(row.getByTestId('notificationUnreadDot')).toHaveCount(0);
    await back(page, 'mainPage');
    await expect(page.getByTestId('notificationButtonBadge')).toHaveCount(0);
    await page.getByTestId('tab-Search').click();
    await expect(page.getByTestId('searchMainInput')).toBeVisible();
  });
};

/** What the platform holds of the membership, the conversation and the notification. */
export const checkSocialRecords = async (page: Page) => {
  const headers = await asWalker(page);
  const walkerProfile = await walkersProfileId(page);

  const memberships = await page.request.get(`${API}/api/v1/membership`, { headers });
  const joined = ((await memberships.json()) as { content: { id: number; title: string; status: string; price: number; expiredDate?: number }[] }).content;
  // The expected undefined means a running membership carries no expiry. A null or a date in that
  // field would fail the comparison.
  expect(joined.map(({ title, status, price, expiredDate }) => ({ title, status, price, expiredDate }))).toEqual([
    { title: GREENHOUSE.plan, status: 'COMPLETED', price: GREENHOUSE.price, expiredDate: undefined },
  ]);
  // The payment is tied to the membership through joined[0].id, which exists because the
  // comparison above has already required exactly one entry. Only the start date is left open, as
  // any number.
  expect((await ledger(page)).membershipPayments).toEqual([
    { membershipId: joined[0].id, planId: GREENHOUSE.planId, profileId: walkerProfile, price: GREENHOUSE.price, payMethod: PAY_METHOD, startDate: expect.any(Number) },
  ]);

  expect((await conversation(page)).messages).toEqual([
    [walkerProfile, SENT],
    [CREATOR.profileId, ANSWER],
  ]);
  const sent = (await requestsTo(page, 'POST', '/api/v1/message')).map((r) => JSON.parse(r.body!) as { receiverUserProfileId: number });
  // The creator's answer was posted to the same path, so the receiver tells the two apart. Whole
  // bodies are compared, though the cast names only the receiver: one message, with the text as
  // typed.
  expect(sent.filter((s) => s.receiverUserProfileId === CREATOR.profileId)).toEqual([{ message: SENT, receiverUserProfileId: CREATOR.profileId }]);

  const notifications = await page.request.get(`${API}/api/v2/notifications`, { headers, params: { type: 'ALL' } });
  const rows = ((await notifications.json()) as { content: { id: number; read: boolean; text: string; message?: { text: string }; navigation?: { type: string } }[] }).content;
  expect(rows.map(({ read, text, message, navigation }) => ({ read, text, message: message?.text, target: navigation?.type }))).toEqual([
    { read: true, text: `${CREATOR.nickname}님이 회원님의 댓글에 답글을 남겼어요.`, message: REPLY, target: 'REPLY' },
  ]);
  const unread = await page.request.get(`${API}/api/v1/notification/new`, { headers });
  expect(((await unread.json()) as { count: number }).count).toBe(0);
  const read = await requestsTo(page, 'POST', '/api/v1/notifications:read');
  // Query values are strings, hence the conversion. A single request naming this row's id shows
  // that opening the notification marked that one as read, and did so once.
  expect(read.map((r) => r.query)).toEqual([{ id: String(rows[0].id) }]);
};
