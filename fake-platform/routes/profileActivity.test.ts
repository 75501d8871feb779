import { createFakePlatform } from '../index';
import { startSession, switchSessionProfile } from '../auth/sessions';
import { SEED_POINTS } from '../seed/profileActivity';

const platform = createFakePlatform();
const { store } = platform;

afterEach(() => store.reset());

type Answer = { status: number; body: Record<string, unknown> };

const call = async (method: string, path: string, token: string, body?: unknown): Promise<Answer> => {
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const response = await platform.api.fetch(
    new Request(`http://api.test${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/** An access token of a seed account, acting for `profileId` when given. */
const tokenOf = (accountId: number, profileId?: number) => {
  const pair = startSession(store, store.state.accounts.get(accountId)!);
  if (profileId === undefined) return pair.accessToken;
  return switchSessionProfile(store.state, [...store.state.sessions.values()].at(-1)!, profileId);
};

describe('store credit', () => {
  it.each([
    [{ productId: 'point_999999', purchaseToken: 't-1' }, '판매하지 않는 상품이에요.'],
    [{ productId: 'point_3000', purchaseToken: '' }, '결제 정보를 확인할 수 없어요.'],
  ])('refuses %p', async (body, message) => {
    const answer = await call('POST', '/api/v1/iap/google/pay', tokenOf(1), { userId: 1, orderId: 'o', ...body });
    expect(answer).toEqual({ status: 400, body: { code: 400, userMessage: message } });
    expect(store.state.pointBalances.get(1)).toBe(SEED_POINTS.reader);
  });

  it("a token credited to one account is refused for another and credits nothing more", async () => {
    const body = { userId: 1, productId: 'point_3000', purchaseToken: 'shared-token', orderId: 'o-1' };
    expect((await call('POST', '/api/v1/iap/google/pay', tokenOf(1), body)).body).toMatchObject({ point: 3000, totalPoint: SEED_POINTS.reader + 3000 });
    expect((await call('POST', '/api/v1/iap/google/pay', tokenOf(4), body)).status).toBe(400);
    expect(store.state.pointBalances.get(4)).toBe(SEED_POINTS.family);
  });
});

describe('messages', () => {
  it.each([
    ['a profile that does not take messages', 1, 101, 201, '메시지 받기를 허용하지 않은 이용자예요.'],
    ['a profile the writer blocked', 1, 101, 403, '차단한 이용자에게는 메시지를 보낼 수 없어요.'],
    ['a profile that blocked the writer', 5, 501, 101, '메시지를 보낼 수 없는 이용자예요.'],
  ])('refuses writing to %s', async (_name, account, writer, receiver, message) => {
    store.state.messageBlocks.push({ profileId: 101, targetProfileId: 501, createdAt: 0 });
    const answer = await call('POST', '/api/v1/message', tokenOf(account, writer), { message: '안녕하세요', receiverUserProfileId: receiver });
    expect(answer).toEqual({ status: 400, body: { code: 400, userMessage: message } });
  });

  it('"AFTER" takes the nearest newer messages first, each page newest first', async () => {
    const token = tokenOf(1);
    const page = await call('GET', '/api/v1/message-user/9001/messages?targetMessageId=1001&type=AFTER&size=3&sort=id,desc', token);
    expect((page.body.content as { messageId: number }[]).map((m) => m.messageId)).toEqual([1004, 1003, 1002]);
    expect(page.body.last).toBe(false);
  });

  it("only the writer removes a message, and a removed conversation leaves the other side's history", async () => {
    expect((await call('DELETE', '/api/v1/message/1002', tokenOf(1))).status).toBe(403);
    expect((await call('DELETE', '/api/v1/message/1001', tokenOf(1))).status).toBe(200);
    expect((await call('DELETE', '/api/v1/message-user/9001', tokenOf(1))).status).toBe(200);
    const reader = await call('GET', '/api/v1/message-users', tokenOf(1));
    const creator = await call('GET', '/api/v1/message-users', tokenOf(5));
    expect((reader.body.content as { messageUserId: number }[]).map((g) => g.messageUserId)).toEqual([9002]);
    expect((creator.body.content as { messageUserId: number }[]).map((g) => g.messageUserId)).toEqual([9001]);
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

  it("a notification of another profile can be neither read nor deleted", async () => {
    const token = tokenOf(4);
    expect((await call('POST', '/api/v1/notifications:read?id=50001', token)).status).toBe(404);
    await call('POST', '/api/v1/notifications:delete', token, { ids: [50001] });
    expect(store.state.notifications.get(50001)?.read).toBe(false);
  });
});
