import { createHmac, randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { sameText } from './auth/secrets';
import type { FakeState, FakeStore } from './store';

// The phone store (its billing service) as the fake platform plays it: it sells the point
// packages, keeps every transaction of this device's store account and hands the client a signed
// purchase token for each. Its state outlives a reload and a sign-out of the client: it is the
// store's, not the client's. The platform's credit route checks each token against it and settles
// the transaction once credited, after which the store lists it no more.

/** The packages the store sells, in the order it lists them unless told otherwise. */
export const STORE_PRODUCTS = [
  { productId: 'vellira_point_p10000', platform: 'android', point: 10000, price: 11000, name: '10,000 포인트' },
  { productId: 'vellira_point_p30000', platform: 'android', point: 30000, price: 33000, name: '30,000 포인트' },
  { productId: 'vellira_point_p50000', platform: 'android', point: 50000, price: 55000, name: '50,000 포인트' },
  { productId: 'vellira_point_p10', platform: 'ios', point: 10000, price: 11000, name: '10,000 포인트' },
  { productId: 'vellira_point_p30', platform: 'ios', point: 30000, price: 33000, name: '30,000 포인트' },
  { productId: 'vellira_point_p50', platform: 'ios', point: 50000, price: 55000, name: '50,000 포인트' },
] as const;

/** Points a product credits, by the platform's own table; none for a product it does not sell. */
export const pointsOfProduct = (productId: unknown): number | undefined =>
  STORE_PRODUCTS.find((p) => p.productId === productId)?.point;

/**
 * pending: paid by a slow method, not yet completed; purchased: paid, not yet credited;
 * credited: the platform raised an account's balance; settled: the platform told the store,
 * which lists it no more.
 */
export type StoreTransactionState = 'pending' | 'purchased' | 'credited' | 'settled';

export type StoreTransaction = {
  orderId: string;
  productId: string;
  purchaseToken: string;
  state: StoreTransactionState;
  /** The account the platform credited it to; none until credited. */
  accountId: number | null;
  createdAt: number;
  /** When a pending transaction completes by itself (milliseconds). */
  completesAt: number | null;
};

// The signing key is the fake platform's own setting; a new one per run unless one is given.
const SIGNING_KEY = process.env.FAKE_STORE_SIGNING_KEY || randomBytes(32).toString('hex');

const sign = (payload: string) => createHmac('sha256', SIGNING_KEY).update(payload).digest('base64url');

type TokenClaims = { orderId: string; productId: string };

const mintPurchaseToken = (claims: TokenClaims) => {
  const payload = Buffer.from(JSON.stringify({ ...claims, nonce: randomBytes(8).toString('hex') })).toString('base64url');
  return `${payload}.${sign(payload)}`;
};

/** What a well-signed token names; null for anything the store did not sign. */
export const verifyPurchaseToken = (token: unknown): TokenClaims | null => {
  if (typeof token !== 'string') return null;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0 || !sameText(signature, sign(payload))) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
    return typeof claims.orderId === 'string' && typeof claims.productId === 'string'
      ? { orderId: claims.orderId, productId: claims.productId }
      : null;
  } catch {
    return null;
  }
};

type StoreTables = {
  transactions: Map<string, StoreTransaction>;
  /** The store's answer to a product request: its order of ids, none, or a failure. */
  productAnswer: { kind: 'listed'; order: string[] | null } | { kind: 'empty' } | { kind: 'fail' };
};

// Kept beside the state: a reset of the store makes a new state and so a new, empty store.
const tables = new WeakMap<FakeState, StoreTables>();

export const phoneStoreOf = (state: FakeState): StoreTables => {
  let found = tables.get(state);
  if (!found) {
    found = { transactions: new Map(), productAnswer: { kind: 'listed', order: null } };
    tables.set(state, found);
  }
  return found;
};

/** A pending transaction whose time has come is purchased from then on. */
const completeDue = (transaction: StoreTransaction, now = Date.now()) => {
  if (transaction.state === 'pending' && transaction.completesAt !== null && transaction.completesAt <= now) {
    transaction.state = 'purchased';
    transaction.completesAt = null;
  }
  return transaction;
};

export const storeTransaction = (state: FakeState, orderId: string): StoreTransaction | undefined => {
  const found = phoneStoreOf(state).transactions.get(orderId);
  return found ? completeDue(found) : undefined;
};

let orderSequence = 0;
const newOrderId = () => {
  orderSequence += 1;
  const digits = `${Date.now()}${orderSequence}`.slice(-16).padStart(16, '0');
  return `GPA.${digits.slice(0, 4)}-${digits.slice(4, 8)}-${digits.slice(8, 12)}-${digits.slice(12)}`;
};

/**
 * The store sells one package: a new transaction with its signed token, purchased at once or
 * pending for `pendingMs` (then it completes by itself). Tests call this as the store would.
 */
export const issueStorePurchase = (state: FakeState, productId: string, options: { pendingMs?: number } = {}): StoreTransaction => {
  const orderId = newOrderId();
  const transaction: StoreTransaction = {
    orderId,
    productId,
    purchaseToken: mintPurchaseToken({ orderId, productId }),
    state: options.pendingMs === undefined ? 'purchased' : 'pending',
    accountId: null,
    createdAt: Date.now(),
    completesAt: options.pendingMs === undefined ? null : Date.now() + options.pendingMs,
  };
  phoneStoreOf(state).transactions.set(orderId, transaction);
  return transaction;
};

/** The store's view of a purchase, as it reports it to the client (1 purchased, 2 pending). */
const purchaseJson = (t: StoreTransaction) => ({
  productId: t.productId,
  purchaseToken: t.purchaseToken,
  orderId: t.orderId,
  purchaseState: t.state === 'pending' ? 2 : 1,
  purchaseTime: t.createdAt,
});

const storeError = (code: string, message: string) => ({ error: { code, message } });

/**
 * "/__store": what the client's store facility speaks on this machine (a phone speaks to its
 * store instead). Products, one purchase, one purchase's state, the purchases still held, and the
 * product answer the developer menu picks.
 */
export const phoneStoreRoutes = (store: FakeStore) => {
  const routes = new Hono();

  // ?ids=a,b,c: the products among these ids that the store sells, in the store's order.
  routes.get('/products', (c) => {
    const { productAnswer } = phoneStoreOf(store.state);
    if (productAnswer.kind === 'fail') return c.json(storeError('E_SERVICE_ERROR', '상품 정보를 가져오지 못했어요.'), 503);
    if (productAnswer.kind === 'empty') return c.json([]);
    const asked = (c.req.query('ids') ?? '').split(',').filter(Boolean);
    const sold = STORE_PRODUCTS.filter((p) => asked.includes(p.productId));
    const order = productAnswer.order;
    const listed = order ? [...sold].sort((a, b) => rank(order, a.productId) - rank(order, b.productId)) : sold;
    return c.json(
      listed.map((p) => ({
        productId: p.productId,
        name: p.name,
        title: `${p.name} (벨리라)`,
        price: String(p.price),
        localizedPrice: `₩${p.price.toLocaleString('en-US')}`,
        currency: 'KRW',
      })),
    );
  });

  // { order?: ids, kind?: "listed" | "empty" | "fail" }
  routes.post('/product-answer', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { kind?: string; order?: unknown };
    const tablesOf = phoneStoreOf(store.state);
    if (body.kind === 'empty' || body.kind === 'fail') tablesOf.productAnswer = { kind: body.kind };
    else tablesOf.productAnswer = { kind: 'listed', order: Array.isArray(body.order) ? body.order.map(String) : null };
    return c.json(tablesOf.productAnswer);
  });

  // { productId, pendingMs? }: a package bought; refused while an earlier one is still held.
  routes.post('/purchases', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { productId?: unknown; pendingMs?: unknown };
    const productId = typeof body.productId === 'string' ? body.productId : '';
    if (pointsOfProduct(productId) === undefined) return c.json(storeError('E_ITEM_UNAVAILABLE', '판매하지 않는 상품이에요.'), 404);
    const held = [...phoneStoreOf(store.state).transactions.values()].some(
      (t) => t.productId === productId && t.state !== 'settled',
    );
    if (held) return c.json(storeError('E_ALREADY_OWNED', '이미 보유한 상품이에요.'), 409);
    const pendingMs = typeof body.pendingMs === 'number' && body.pendingMs >= 0 ? body.pendingMs : undefined;
    return c.json(purchaseJson(issueStorePurchase(store.state, productId, { pendingMs })));
  });

  routes.get('/purchases/:orderId', (c) => {
    const found = storeTransaction(store.state, c.req.param('orderId'));
    if (!found || found.state === 'settled') return c.json(storeError('E_ITEM_UNAVAILABLE', '결제 내역이 없어요.'), 404);
    return c.json(purchaseJson(found));
  });

  // What the store still holds for this device's account: everything not yet settled.
  routes.get('/purchases', (c) =>
    c.json(
      [...phoneStoreOf(store.state).transactions.values()]
        .map((t) => completeDue(t))
        .filter((t) => t.state !== 'settled')
        .map(purchaseJson),
    ),
  );

  return routes;
};

const rank = (order: string[], productId: string) => {
  const at = order.findIndex((id) => productId.endsWith(id));
  return at < 0 ? order.length : at;
};
