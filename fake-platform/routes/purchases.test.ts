/*
 * Checks buying posts, in batches and singly, by sending requests as one reader and then looking
 * at the balances and purchases in the store. The store is reset after each test, so a balance
 * written straight into the state does not reach the next one. The batch helper builds its items
 * from the seed's own ids and prices, which lets a test vary nothing but the number of posts.
 */
import { PURCHASE_ACCOUNT, PURCHASE_POST, PURCHASE_SEED, PURCHASE_SERIES, PURCHASE_SERIES_POSTS, seriesEpisodePrice } from '../seed/purchases';
import { createTestPlatform } from '../testPlatform';

const { store, request, tokenOf } = createTestPlatform();

afterEach(() => store.reset());

const READER = PURCHASE_ACCOUNT.reader;

const call = (method: string, path: string, body?: unknown) => request(method, path, { token: tokenOf(READER), body });

/**
 * Skips the series' first post. The price index must keep step with the slice: items(2) holds
 * posts 1 and 2 with seriesEpisodePrice(1) and seriesEpisodePrice(2).
 */
const items = (count: number) =>
  PURCHASE_SERIES_POSTS.slice(1, count + 1).map((id, i) => ({ id, price: seriesEpisodePrice(i + 1) }));
const batch = (count: number) =>
  call('POST', '/api/v1/post:batch-purchase', { seriesId: PURCHASE_SERIES.staircase, anonymous: false, forever: true, purchaseItems: items(count) });

describe('the purchase samples', () => {
  it('the series offers 39 posts to buy over two pages; the reader can buy some of them', async () => {
    const path = `/api/v1/series/${PURCHASE_SERIES.staircase}/post/available-purchase`;
    const first = await call('GET', `${path}?page=0`);
    const second = await call('GET', `${path}?page=1`);
    // 39 posts in pages of 20 leave 19 for the second page, which is therefore the last.
    expect([first.body.totalElements, (first.body.content as unknown[]).length, first.body.last, second.body.last]).toEqual([39, 20, false, true]);
    expect((await call('GET', '/api/v1/user-balance/point')).body.totalPoint).toBe(PURCHASE_SEED.readerBalance);
  });
});

describe('a batch purchase', () => {
  it('of more than 25 posts is refused with its reason, and nothing is spent or bought', async () => {
    // A large balance, so that the refusal comes from the count of 26 and not from a lack of
    // points.
    store.state.pointBalances.set(READER, 100000);
    const answer = await batch(26);
    expect(answer).toMatchObject({ status: 400, body: { userMessage: '한 번에 최대 25개의 포스트를 구매할 수 있어요.' } });
    expect(store.state.pointBalances.get(READER)).toBe(100000);
    expect(store.state.content.purchases.filter((p) => p.accountId === READER)).toEqual([]);
  });

  it('of 25 posts buys each once, at the platform\'s prices', async () => {
    store.state.pointBalances.set(READER, 100000);
    const total = items(25).reduce((sum, item) => sum + item.price, 0);
    expect((await batch(25)).status).toBe(200);
    expect(store.state.pointBalances.get(READER)).toBe(100000 - total);
    expect(store.state.content.purchases.filter((p) => p.accountId === READER)).toHaveLength(25);
  });
});

describe('a single purchase', () => {
  const buy = (postId: number, purchasePoint: number, supportPoint: number) =>
    call('POST', '/api/v1/post:purchase', { postId, purchasePoint, supportPoint, isAnonymous: false, isForever: true });

  it('takes any amount above the price as support; a support alone starts at 1,000', async () => {
    expect((await buy(PURCHASE_POST.freeAnonymous, 0, 999)).body.userMessage).toBe('후원은 1000포인트부터 할 수 있어요.');
    expect((await buy(PURCHASE_POST.forever, 1000, 500)).status).toBe(200);
    // Only the second call is paid for: 1000 for the post and 500 as support. The 500 passes
    // although it is under 1000, because it comes on top of a price.
    expect(store.state.pointBalances.get(READER)).toBe(PURCHASE_SEED.readerBalance - 1500);
  });
});
