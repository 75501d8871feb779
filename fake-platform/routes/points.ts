import { registerDomain } from '../app';
import { digest } from '../auth/secrets';
import { authenticate, failure, jsonBody, type Caller } from '../auth/sessions';
import type { FakeStore } from '../store';
import { STORE_PRODUCTS } from '../seed/profileActivity';
import { profileJson } from './profileJson';
import { absolute, originOf, postOf } from './references';
import { pageOf } from './serverPage';

const nowSeconds = () => Math.floor(Date.now() / 1000);

const balanceOf = (store: FakeStore, accountId: number) => store.state.pointBalances.get(accountId) ?? 0;

/**
 * Credits a store purchase to the caller's account, by the platform's own price of the product,
 * once per purchase token: the same token again answers as before without crediting twice.
 */
const creditPurchase = (store: FakeStore, caller: Caller, productId: unknown, token: unknown, orderId: unknown) => {
  if (typeof token !== 'string' || token === '') return { problem: '결제 정보를 확인할 수 없어요.' } as const;
  const point = typeof productId === 'string' ? STORE_PRODUCTS[productId] : undefined;
  if (point === undefined) return { problem: '판매하지 않는 상품이에요.' } as const;
  const key = digest(token);
  const credited = store.state.storeCredits.get(key);
  if (credited) {
    if (credited.accountId !== caller.account.id || credited.productId !== productId) return { problem: '이미 처리된 결제예요.' } as const;
  } else {
    store.state.storeCredits.set(key, {
      accountId: caller.account.id,
      productId: productId as string,
      orderId: typeof orderId === 'string' ? orderId : '',
      point,
      createdAt: nowSeconds(),
    });
    store.state.pointBalances.set(caller.account.id, balanceOf(store, caller.account.id) + point);
  }
  return { point, totalPoint: balanceOf(store, caller.account.id) } as const;
};

registerDomain((api, store) => {
  api.get('/api/v1/user-balance/point', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    return c.json({ totalPoint: balanceOf(store, caller.account.id) });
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
    const entries = store.state.supportHistory
      .filter((s) => s.accountId === caller.account.id && (type === undefined || s.type === type))
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((s) => {
        const post = postOf(store.state, s.postId);
        const author = post ? store.state.profiles.get(post.authorProfileId) : undefined;
        return {
          type: s.type,
          postId: s.postId,
          postTitle: post?.title ?? '삭제된 글',
          postThumbnail: absolute(origin, post?.thumbnail ?? null),
          seriesTitle: post?.series?.title ?? null,
          supportPoint: s.supportPoint,
          authorName: author?.nickname ?? '벨리라',
          ...(author ? { profile: profileJson(author) } : {}),
          createdAt: s.createdAt,
          anonymous: s.anonymous,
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
    if ('problem' in result) return failure(c, 400, result.problem ?? null);
    return c.json({ productId, ...result });
  });

  // The phone store's receipt: its "transactionId" names the purchase.
  api.post('/api/v1/iap/apple/pay', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { productId, transactionId } = await jsonBody(c);
    const result = creditPurchase(store, caller, productId, transactionId, transactionId);
    if ('problem' in result) return failure(c, 400, result.problem ?? null);
    return c.json({ productId, ...result });
  });
});
