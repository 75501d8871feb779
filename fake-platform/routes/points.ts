import { registerDomain } from '../app';
import { digest, sameText } from '../auth/secrets';
import { authenticate, failure, jsonBody, type Caller } from '../auth/sessions';
import { pointsOfProduct, storeTransaction, verifyPurchaseToken } from '../phoneStore';
import { creditPoints, pointBalanceOf } from '../pointBalance';
import type { FakeState, FakeStore, PurchaseRecord } from '../store';
import { profileJson } from './profileJson';
import { absolute, originOf, postOf } from './references';
import { pageOf } from '../pages';
import { seedPointHistories } from '../seed/points';

const nowSeconds = () => Math.floor(Date.now() / 1000);

type HistoryType = 'PURCHASE' | 'SUPPORT';

/** The account's spent points, newest first: a purchase with a support on top is two entries. */
const historyOf = (state: FakeState, accountId: number, type: HistoryType | undefined) =>
  state.content.purchases
    .filter((p) => p.accountId === accountId)
    .sort((a, b) => b.at - a.at || b.id - a.id)
    .flatMap((purchase): { type: HistoryType; point: number; purchase: PurchaseRecord }[] => [
      ...(purchase.purchasePoint > 0 ? [{ type: 'PURCHASE' as const, point: purchase.purchasePoint, purchase }] : []),
      ...(purchase.supportPoint > 0 ? [{ type: 'SUPPORT' as const, point: purchase.supportPoint, purchase }] : []),
    ])
    .filter((entry) => type === undefined || entry.type === type);

type CreditResult = { point: number; totalPoint: number } | { problem: string };

/**
 * Credits a store purchase to the caller's account, by the platform's own points for the
 * product: only a token the store signed, for that product and order, once the store reports it
 * purchased. The first credit binds the transaction to the account and settles it with the store;
 * the same purchase sent again answers as before without crediting twice.
 */
const creditPurchase = (store: FakeStore, caller: Caller, productId: unknown, token: unknown, orderId: unknown): CreditResult => {
  const claims = verifyPurchaseToken(token);
  const transaction = claims ? storeTransaction(store.state, claims.orderId) : undefined;
  if (!claims || !transaction || !sameText(token, transaction.purchaseToken)) return { problem: '결제 정보를 확인할 수 없어요.' };
  if (claims.productId !== productId || claims.orderId !== orderId) return { problem: '결제한 상품과 주문 정보가 맞지 않아요.' };
  const point = pointsOfProduct(productId);
  if (point === undefined) return { problem: '판매하지 않는 상품이에요.' };
  if (transaction.state === 'pending') return { problem: '아직 결제가 완료되지 않았어요. 결제가 완료되면 포인트가 충전돼요.' };
  if (transaction.accountId !== null && transaction.accountId !== caller.account.id) return { problem: '다른 계정에서 충전한 결제예요.' };
  if (transaction.state === 'purchased') {
    transaction.accountId = caller.account.id;
    transaction.state = 'credited';
    creditPoints(store.state, caller.account.id, point);
    store.state.storeCredits.set(digest(transaction.purchaseToken), {
      accountId: caller.account.id,
      productId: transaction.productId,
      orderId: transaction.orderId,
      point,
      createdAt: nowSeconds(),
    });
  }
  // Told to the store right away, which then lists it no more.
  transaction.state = 'settled';
  return { point, totalPoint: pointBalanceOf(store.state, caller.account.id) };
};

registerDomain((api, store) => {
  store.onReset(seedPointHistories);
  api.get('/api/v1/user-balance/point', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    return c.json({ totalPoint: pointBalanceOf(store.state, caller.account.id) });
  });

  api.get('/api/v1/point/reward/balance', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    return c.json({ balance: store.state.rewardBalances.get(caller.account.id) ?? 0 });
  });

  api.get('/api/v1/point/reward/history', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const entries = store.state.rewardHistory
      .filter((r) => r.accountId === caller.account.id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map(({ title, point, createdAt }) => ({ title, point, createdAt }));
    return c.json(pageOf(c, entries));
  });

  api.get('/api/v1/support/history', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const type = c.req.query('type');
    if (type !== undefined && type !== 'PURCHASE' && type !== 'SUPPORT') return failure(c, 400, '요청이 올바르지 않아요.');
    const origin = originOf(c);
    const entries = historyOf(store.state, caller.account.id, type).map(({ type: kind, point, purchase }) => {
      const post = postOf(store.state, purchase.postId);
      const author = post ? store.state.profiles.get(post.authorProfileId) : undefined;
      // The profile that bought or supported; none once it is deleted.
      const buyer = store.state.profiles.get(purchase.profileId);
      return {
        type: kind,
        // No post id once the post is gone.
        ...(post ? { postId: post.id } : {}),
        postTitle: post?.title ?? '삭제된 글',
        postThumbnail: absolute(origin, post?.thumbnail ?? null),
        seriesTitle: post?.series?.title ?? null,
        supportPoint: point,
        authorName: author?.nickname ?? '',
        ...(buyer ? { profile: profileJson(buyer) } : {}),
        createdAt: purchase.at,
        anonymous: purchase.anonymous,
        adult: post?.isAdult ?? false,
      };
    });
    return c.json(pageOf(c, entries));
  });

  // The account credited is the bearer's, whatever "userId" the body names.
  api.post('/api/v1/iap/google/pay', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { productId, purchaseToken, orderId } = await jsonBody(c);
    const result = creditPurchase(store, caller, productId, purchaseToken, orderId);
    if ('problem' in result) return failure(c, 400, result.problem);
    return c.json({ productId, ...result });
  });

  // The phone store's receipt: its "transactionId" names the purchase, its receipt is the token.
  api.post('/api/v1/iap/apple/pay', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { productId, transactionId, transactionReceipt } = await jsonBody(c);
    const result = creditPurchase(store, caller, productId, transactionReceipt, transactionId);
    if ('problem' in result) return failure(c, 400, result.problem);
    return c.json({ productId, ...result });
  });
});
