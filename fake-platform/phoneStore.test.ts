/*
 * Drives one in-memory fake platform through its HTTP routes and checks what the phone store, the
 * altered answers and the points ledger do. Requests go through platform.api.fetch without a
 * network, while some tests also reach into store.state to read a side effect or set a starting
 * value. The platform is shared by the whole file, and a reset after each test gives the next one
 * a fresh state. Because that reset replaces store.state, tests and helpers read it at the moment
 * of use and keep no reference across tests.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';
import { ledgerOf } from './ledger';
import { storeTransaction } from './phoneStore';
import { POINTS_ACCOUNT, POINTS_SEED } from './seed/points';
import { SEED_POINTS } from './seed/profileActivity';

const platform = createFakePlatform();
const { store } = platform;

// phoneStoreOf keys its tables by the state object, so the new state also means no transactions
// and the default product order. Without this, a package bought in one test would be refused as
// already owned in the next.
afterEach(() => store.reset());

type Answer = { status: number; body: unknown };

/**
 * Sends one JSON request and reads the answer as text first, because JSON.parse would throw on an
 * empty body; such a body becomes null.
 */
const call = async (method: string, path: string, body?: unknown, token?: string): Promise<Answer> => {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await platform.api.fetch(
    new Request(`http://api.test${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
};

/**
 * Written in the order of STORE_PRODUCTS, which the first expectation of the listing test relies
 * on.
 */
const ANDROID_IDS = 'vellira_point_p10000,vellira_point_p30000,vellira_point_p50000';
/**
 * JSON.stringify drops an undefined pendingMs, so buy() makes a purchase that is complete at once.
 */
const buy = (productId = 'vellira_point_p10000', pendingMs?: number) => call('POST', '/__store/purchases', { productId, pendingMs });
const held = async () => (await call('GET', '/__store/purchases')).body as { orderId: string; purchaseState: number }[];

describe('the phone store', () => {
  it('lists the asked products in its order, or the order it is told, or none, or fails', async () => {
    const ids = async () => ((await call('GET', `/__store/products?ids=${ANDROID_IDS}`)).body as { productId: string }[]).map((p) => p.productId);
    expect(await ids()).toEqual(ANDROID_IDS.split(','));
    // The order entries are matched as endings of product ids. p50000 ranks 0 and p10000 ranks 1;
    // p30000 matches neither, ranks 2 (the length of the list) and so comes last.
    await call('POST', '/__store/product-answer', { order: ['p50000', 'p10000'] });
    expect(await ids()).toEqual(['vellira_point_p50000', 'vellira_point_p10000', 'vellira_point_p30000']);
    await call('POST', '/__store/product-answer', { kind: 'empty' });
    expect(await ids()).toEqual([]);
    await call('POST', '/__store/product-answer', { kind: 'fail' });
    expect((await call('GET', `/__store/products?ids=${ANDROID_IDS}`)).status).toBe(503);
  });

  it('holds a package until the platform settles it, refusing it meanwhile as already owned', async () => {
    const first = (await buy()).body as { orderId: string; purchaseToken: string; productId: string; purchaseState: number };
    expect(first.purchaseState).toBe(1);
    expect(await buy()).toMatchObject({ status: 409, body: { error: { code: 'E_ALREADY_OWNED' } } });
    // Ownership is checked per product, so holding the 10,000 package does not stop the 30,000
    // one.
    expect((await buy('vellira_point_p30000')).status).toBe(200);
    expect((await held()).map((p) => p.orderId)).toContain(first.orderId);

    const token = startSession(store, store.state.accounts.get(1)!).accessToken;
    // The spread supplies the order id, product id and signed token from the purchase answer. A
    // successful credit settles the transaction, which takes it off the held list and lets the
    // same package be bought again below.
    const credit = await call('POST', '/api/v1/iap/google/pay', { userId: 1, ...first }, token);
    expect(credit).toMatchObject({ status: 200, body: { point: 10000 } });
    expect((await held()).map((p) => p.orderId)).not.toContain(first.orderId);
    expect((await buy()).status).toBe(200);
  });

  it('a slow payment is pending until its time, then purchased', async () => {
    const { orderId } = (await buy('vellira_point_p10000', 60000)).body as { orderId: string };
    expect(await held()).toEqual([expect.objectContaining({ orderId, purchaseState: 2 })]);
    // storeTransaction returns the stored object itself, so moving its due time into the past
    // stands in for a 60-second wait. The next read finds completesAt <= now and turns the state
    // from pending (2) to purchased (1).
    storeTransaction(store.state, orderId)!.completesAt = Date.now() - 1;
    expect(await call('GET', `/__store/purchases/${orderId}`)).toMatchObject({ status: 200, body: { purchaseState: 1 } });
  });
});

describe('answers changed after the route ran', () => {
  const reader = () => startSession(store, store.state.accounts.get(1)!).accessToken;

  it('fail-after: the route did its work, the caller gets 500, for as many answers as told', async () => {
    await call('POST', '/__control/fail-after', { path: '/api/v1/user/channel-block', times: 1 });
    const token = reader();
    expect(await call('POST', '/api/v1/user/channel-block', { channelId: 4 }, token)).toMatchObject({ status: 500, body: { code: 500 } });
    // channelBlocks is keyed by profile id, not account id: 101 is the profile that the session of
    // account 1 acts as.
    expect(store.state.content.channelBlocks.get(101)?.has(4)).toBe(true);
    expect((await call('GET', '/api/v1/user-balance/point', undefined, token)).status).toBe(200);
  });

  it('lose-answer: the route did its work; its answer is held until the caller gives up', async () => {
    await call('POST', '/__control/lose-answer', { path: '/api/v1/user/channel-block', method: 'POST' });
    const abort = new AbortController();
    // Not awaited here: the answer settles after the abort below, so awaiting it now would block
    // the test.
    const answer = platform.api.fetch(
      new Request('http://api.test/api/v1/user/channel-block', {
        method: 'POST',
        headers: { authorization: `Bearer ${reader()}`, 'content-type': 'application/json' },
        body: JSON.stringify({ channelId: 5 }),
        signal: abort.signal,
      }),
    );
    // Gives the route time to write the block before the state is checked, while the answer is
    // still held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state.content.channelBlocks.get(101)?.has(5)).toBe(true);
    abort.abort();
    expect((await answer).status).toBe(504);
  });

  it('refuses a rule without a path', async () => {
    expect((await call('POST', '/__control/fail-after', { times: 1 })).status).toBe(400);
  });
});

describe('the ledger and free points', () => {
  const ledger = async (email: string) => (await call('GET', `/__control/ledger?email=${email}`)).body as ReturnType<typeof ledgerOf>;

  it('an offer completed in the offerwall is pending for the verified person it names; settling moves whole 100s', async () => {
    expect(await call('POST', '/__control/offerwall-offer', { hash: 'ci-points-refused-2803', point: 100 })).toMatchObject({ status: 404 });
    // The offer adds to the points already pending, so the expected total is the seeded amount
    // plus 80.
    expect(await call('POST', '/__control/offerwall-offer', { hash: 'ci-points-history-2801', title: '앱 설치 미션', point: 80 })).toMatchObject({
      status: 200,
      body: { pending: POINTS_SEED.historyPendingFreePoints + 80 },
    });
    const before = await ledger('points-history@vellira.test');
    expect(before.freePoints.entries).toContainEqual(expect.objectContaining({ title: '앱 설치 미션', point: 80 }));

    // 330 pending: 300 move, 30 stay; an account below 100 keeps all of it.
    store.state.rewardBalances.set(POINTS_ACCOUNT.unverified, 99);
    // arrayContaining ignores order and allows further accounts in the answer; that the account
    // with 99 moved nothing is checked through its ledger below.
    expect((await call('POST', '/__control/settle-free-points', {})).body).toEqual(
      expect.arrayContaining([{ accountId: POINTS_ACCOUNT.history, moved: 300 }, { accountId: 1, moved: 300 }]),
    );
    expect(await ledger('points-history@vellira.test')).toMatchObject({ balance: POINTS_SEED.historyBalance + 300, freePoints: { pending: 30 } });
    expect(await ledger('points-unverified@vellira.test')).toMatchObject({ balance: 0, freePoints: { pending: 99 } });
  });

  it("reads one account's purchases, supports and store transactions, without tokens", async () => {
    const { orderId } = (await buy()).body as { orderId: string };
    const entry = await ledger('reader@vellira.test');
    // A new store purchase has accountId null until it is credited. It therefore shows under
    // uncredited and not among this account's storeTransactions.
    expect(entry).toMatchObject({ balance: SEED_POINTS.reader, uncredited: [{ orderId, state: 'purchased' }], storeTransactions: [] });
    expect(entry.purchases.length).toBeGreaterThan(0);
    expect(entry.supports.length).toBeGreaterThan(0);
    // Searching the serialized entry catches the token at whatever depth it might appear.
    expect(JSON.stringify(entry)).not.toContain(storeTransaction(store.state, orderId)!.purchaseToken);
  });
});
