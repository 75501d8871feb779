/*
 * Tests the fake platform's point credit, direct messages, collections and notifications through
 * its HTTP routes, and looks into the store where an answer alone can't prove the effect. The
 * cases share one platform and its seeded accounts, profiles and conversations, whose ids appear
 * as plain numbers. The store is reset after each test, so a case may change state freely but must
 * not rely on another having run.
 */
import { createTestPlatform, type TestAnswer } from '../testPlatform';
import { issueStorePurchase, storeTransaction } from '../phoneStore';
import { SEED_POINTS } from '../seed/profileActivity';

const { platform, store, request, tokenOf } = createTestPlatform();

afterEach(() => store.reset());

/**
 * The token alone says who is calling: its account, and the acting profile when one is given to
 * tokenOf.
 */
const call = (method: string, path: string, token: string, body?: unknown) => request(method, path, { token, body });

describe('store credit', () => {
  const PRODUCT = 'vellira_point_p10000';
  // The spread comes last, so a test can replace the default userId with its own.
  const credit = (token: string, body: Record<string, unknown>) => call('POST', '/api/v1/iap/google/pay', token, { userId: 1, ...body });
  const issued = (options?: { pendingMs?: number }) => {
    const { purchaseToken, orderId, productId } = issueStorePurchase(store.state, PRODUCT, options);
    // Passes on just the three fields a client would send, so the rest of the issued purchase
    // can't slip into the request.
    return { purchaseToken, orderId, productId };
  };
  // Keeps the payload before the first dot and swaps what follows, so the token still names a real
  // order and only its signature can give it away.
  const forged = (purchaseToken: string) => {
    const [payload] = purchaseToken.split('.');
    return `${payload}.${Buffer.from('not the store').toString('base64url')}`;
  };

  // Each row spoils one field of an otherwise good purchase, so the refusal can be traced to that
  // field.
  it.each([
    ['a token the store never signed', (p: ReturnType<typeof issued>) => ({ ...p, purchaseToken: forged(p.purchaseToken) }), '결제 정보를 확인할 수 없어요.'],
    ['no token', (p: ReturnType<typeof issued>) => ({ ...p, purchaseToken: '' }), '결제 정보를 확인할 수 없어요.'],
    ['another product', (p: ReturnType<typeof issued>) => ({ ...p, productId: 'vellira_point_p50000' }), '결제한 상품과 주문 정보가 맞지 않아요.'],
    ['another order id', (p: ReturnType<typeof issued>) => ({ ...p, orderId: 'GPA.0000-0000-0000-0000' }), '결제한 상품과 주문 정보가 맞지 않아요.'],
  ])('refuses %s and credits nothing', async (_name, change, message) => {
    const purchase = issued();
    const answer = await credit(tokenOf(1), change(purchase));
    expect(answer).toEqual({ status: 400, body: { code: 400, userMessage: message } });
    expect(store.state.pointBalances.get(1)).toBe(SEED_POINTS.reader);
    // Still 'purchased' and not 'settled': a refused credit must not use up the order.
    expect(storeTransaction(store.state, purchase.orderId)?.state).toBe('purchased');
  });

  it('a pending purchase is refused until the store completes it, then credited once and settled', async () => {
    const purchase = issued({ pendingMs: 1000 });
    expect(await credit(tokenOf(1), purchase)).toMatchObject({ status: 400, body: { userMessage: expect.stringContaining('아직 결제가 완료되지 않았어요') } });
    // Moves the completion time into the past instead of waiting out the 1000 ms, which keeps the
    // test quick and free of timing luck.
    storeTransaction(store.state, purchase.orderId)!.completesAt = Date.now() - 1;
    expect((await credit(tokenOf(1), purchase)).body).toMatchObject({ point: 10000, totalPoint: SEED_POINTS.reader + 10000 });
    expect(storeTransaction(store.state, purchase.orderId)?.state).toBe('settled');
  });

  it("credits the bearer's account once however often it is sent; another account's send is refused", async () => {
    const purchase = issued();
    // The body names the family account; the reader's bearer decides.
    const body = { ...purchase, userId: 4 };
    // Three sends must each report the same total, the seed plus 10000 and not plus 30000. A
    // repeat is answered like the first send, so a client that lost the answer can send again.
    for (let i = 0; i < 3; i += 1) {
      expect((await credit(tokenOf(1), body)).body).toMatchObject({ point: 10000, totalPoint: SEED_POINTS.reader + 10000 });
    }
    // The body names account 4 and so does the bearer here, yet the order already belongs to
    // account 1. Both balances are then checked, to show that nothing moved between them.
    expect(await credit(tokenOf(4), body)).toEqual({ status: 400, body: { code: 400, userMessage: '다른 계정에서 충전한 결제예요.' } });
    expect(store.state.pointBalances.get(4)).toBe(SEED_POINTS.family);
    expect(store.state.pointBalances.get(1)).toBe(SEED_POINTS.reader + 10000);
  });
});

describe('messages', () => {
  // Columns are the case, the account, the writing profile, the receiving profile and the message.
  // In the second row 403 is a profile id, not a status.
  it.each([
    ['a profile that does not take messages', 1, 101, 201, '메시지 받기를 허용하지 않은 이용자예요.'],
    ['a profile the writer blocked', 1, 101, 403, '차단한 이용자에게는 메시지를 보낼 수 없어요.'],
    ['a profile that blocked the writer', 5, 501, 101, '메시지를 보낼 수 없는 이용자예요.'],
    ["another profile of the writer's account", 4, 404, 405, '같은 계정의 프로필에는 메시지를 보낼 수 없어요.'],
  ])('refuses writing to %s', async (_name, account, writer, receiver, message) => {
    // Needed by the third row, where 501 writes to 101. It is added for every row, but the others
    // involve different pairs, so it doesn't affect them.
    store.state.messageBlocks.push({ profileId: 101, targetProfileId: 501, createdAt: 0 });
    const answer = await call('POST', '/api/v1/message', tokenOf(account, writer), { message: '안녕하세요', receiverUserProfileId: receiver });
    expect(answer).toEqual({ status: 400, body: { code: 400, userMessage: message } });
  });

  it('a lookup by a profile not written to yet: that profile and its sending state, no conversation; an unknown profile is not found', async () => {
    const answer = await call('GET', '/api/v1/message-user?targetUserProfileId=502', tokenOf(1));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ targetUserProfile: { id: 502 }, enable: true, unReadMessageCount: 0 });
    // Checks that the keys are absent, not null: toMatchObject above would not notice extra
    // fields.
    expect(answer.body).not.toHaveProperty('messageUserId');
    expect(answer.body).not.toHaveProperty('lastMessage');
    expect((await call('GET', '/api/v1/message-user?targetUserProfileId=350298', tokenOf(1))).status).toBe(404);
  });

  it('"AFTER" takes the nearest newer messages first, each page newest first', async () => {
    const token = tokenOf(1);
    const page = await call('GET', '/api/v1/message-user/9001/messages?targetMessageId=1001&type=AFTER&size=3&sort=id,desc', token);
    // The three nearest ids after 1001 are 1002 to 1004, shown newest first. Taking the newest
    // three overall would be the easy mistake, and last being false proves that newer messages
    // remain.
    expect((page.body.content as { messageId: number }[]).map((m) => m.messageId)).toEqual([1004, 1003, 1002]);
    expect(page.body.last).toBe(false);
  });

  it("a removed message, whoever wrote it, goes for the remover alone; a removed conversation leaves the other side's history", async () => {
    const ids = (answer: TestAnswer) => (answer.body.content as { messageId: number }[]).map((m) => m.messageId);
    // BEFORE leaves out the target itself, so from 1004 the full answer is 1003, 1002 and 1001.
    const oldest = '/api/v1/message-user/9001/messages?targetMessageId=1004&type=BEFORE';
    // 1002 is the creator's, 1001 the reader's own.
    expect((await call('DELETE', '/api/v1/message/1002', tokenOf(1))).status).toBe(200);
    expect((await call('DELETE', '/api/v1/message/1001', tokenOf(1))).status).toBe(200);
    // Once removed, the message no longer exists for this reader, so a second removal is a 404 and
    // not a silent success.
    expect((await call('DELETE', '/api/v1/message/1001', tokenOf(1))).status).toBe(404);
    expect(ids(await call('GET', oldest, tokenOf(1)))).toEqual([1003]);
    // The same request by the other member still lists all three, which shows that removal is kept
    // per side.
    expect(ids(await call('GET', oldest, tokenOf(5)))).toEqual([1003, 1002, 1001]);
    // Not a member of the conversation: nothing to remove.
    expect((await call('DELETE', '/api/v1/message/1003', tokenOf(4, 401))).status).toBe(404);

    expect((await call('DELETE', '/api/v1/message-user/9001', tokenOf(1))).status).toBe(200);
    const reader = await call('GET', '/api/v1/message-users', tokenOf(1));
    const creator = await call('GET', '/api/v1/message-users', tokenOf(5));
    // Conversation 9001 leaves the reader's list, while the creator's list below still has it.
    expect((reader.body.content as { messageUserId: number }[]).map((g) => g.messageUserId)).toEqual([9002]);
    expect((creator.body.content as { messageUserId: number }[]).map((g) => g.messageUserId)).toEqual([9001]);
  });

  // The numbers are the target profile and then the expected status, so 403 in the second row is a
  // profile that the seed data already has blocked.
  it.each([
    ['oneself', 101, 400, '자기 자신은 차단할 수 없어요.'],
    ['a profile already blocked', 403, 400, '이미 차단한 이용자예요.'],
    ['an unknown profile', 350298, 404, '존재하지 않는 프로필이에요.'],
  ])('refuses blocking %s', async (_name, target, status, message) => {
    const answer = await call('POST', '/api/v1/message-block', tokenOf(1), { targetUserProfileId: target });
    expect(answer).toEqual({ status, body: { code: status, userMessage: message } });
  });

  it('unblocks only a blocked profile', async () => {
    // 501 isn't blocked by this profile, so the request is refused. The last line then finds an
    // empty list, since 403 was the only block.
    expect((await call('DELETE', '/api/v1/message-block?targetUserProfileId=501', tokenOf(1))).status).toBe(400);
    expect((await call('DELETE', '/api/v1/message-block?targetUserProfileId=403', tokenOf(1))).status).toBe(200);
    expect((await call('GET', '/api/v1/message-block', tokenOf(1))).body.content).toEqual([]);
  });

  it('the other side writes through the control; new messages are newer than every seeded one', async () => {
    // Goes straight to the platform's fetch without a token, because the control route writes on
    // behalf of the profile named in the body.
    const written = await platform.api.fetch(
      new Request('http://api.test/__control/write-messages', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ conversationId: 9001, fromProfileId: 501, count: 3, text: '새 글' }),
      }),
    );
    const { ids } = (await written.json()) as { ids: number[] };
    expect(ids).toHaveLength(3);
    const sent = await call('POST', '/api/v1/message', tokenOf(1), { message: '잘 읽었어요', receiverUserProfileId: 501 });
    // The reply is sent after the three control messages, so it must hold the highest id in the
    // store, with theirs between 350000 and it.
    const top = Math.max(...store.state.directMessages.keys());
    expect(sent.body.messageId).toBe(top);
    expect(ids.every((id) => id > 350000 && id < top)).toBe(true);
    // BEFORE excludes its target, so top + 1 is needed to include the newest message. Size 4 then
    // covers the reply and the three written ones.
    const page = await call('GET', `/api/v1/message-user/9001/messages?targetMessageId=${top + 1}&type=BEFORE&size=4`, tokenOf(1));
    expect((page.body.content as { message: string }[]).map((m) => m.message)).toEqual(['잘 읽었어요', '새 글 3', '새 글 2', '새 글 1']);
  });
});

describe('collections and notifications', () => {
  it("another profile's secret collection stays hidden; its owner sees it", async () => {
    expect((await call('GET', '/api/v1/user/collections/12', tokenOf(4))).status).toBe(403);
    expect((await call('GET', '/api/v1/user/collections/12', tokenOf(1))).body).toMatchObject({ isSecret: true, title: '나만 보는 메모' });
  });

  it('a collection is changed only by its maker', async () => {
    const answer = await call('POST', '/api/v1/user/collections/13/posts/1003', tokenOf(1));
    expect(answer).toEqual({ status: 403, body: { code: 403, userMessage: '내 컬렉션만 바꿀 수 있어요.' } });
  });

  it('every seed notification comes whole: its words, and a message or quote to open it by', async () => {
    // Receivers are collected from the store, so a profile added to the seed notifications is
    // covered without touching the test.
    const receivers = new Set([...store.state.notifications.values()].map((n) => n.profileId));
    const shown: { id: number; text: unknown; message?: { text: unknown }; quote?: { title: unknown } }[] = [];
    for (const profileId of receivers) {
      const token = tokenOf(store.state.profiles.get(profileId)!.accountId, profileId);
      // Follows the pages until the answer says it is the last, because notifications beyond the
      // first page must be checked too.
      for (let page = 0, last = false; !last; page += 1) {
        const { body } = await call('GET', `/api/v2/notifications?type=ALL&page=${page}`, token);
        shown.push(...(body.content as typeof shown));
        last = body.last as boolean;
      }
    }
    // Guards the check below: if paging lost or repeated entries, the totals would differ, and an
    // empty list of broken ones would prove little.
    expect(shown.length).toBe(store.state.notifications.size);
    // Collects ids instead of asserting one by one, so a failure names all the incomplete
    // notifications at once.
    const broken = shown.filter((n) => !n.text || !(n.message?.text || n.quote?.title)).map((n) => n.id);
    expect(broken).toEqual([]);
  });

  it("a notification of another profile can be neither read nor deleted", async () => {
    const token = tokenOf(4);
    expect((await call('POST', '/api/v1/notifications:read?id=50001', token)).status).toBe(404);
    await call('POST', '/api/v1/notifications:delete', token, { ids: [50001] });
    // One check covers both attempts: a deleted notification would give undefined and a read one
    // true, so only an untouched one gives false.
    expect(store.state.notifications.get(50001)?.read).toBe(false);
  });
});
