import { Hono } from 'hono';

import { findAccountByEmail } from './auth/rules';
import { phoneStoreOf } from './phoneStore';
import { creditPoints, pointBalanceOf } from './pointBalance';
import type { Account, FakeState, FakeStore } from './store';

// Each account's points as the platform keeps them, and the controls that read and move them:
//   GET  /__control/ledger?email=  the account's ledger (balance, store transactions, purchases,
//     supports, membership payments, pending free points and their entries); no purchase token is shown;
//   POST /__control/offerwall-offer { hash, title?, point? }  the offerwall reports an offer
//     completed by the verified person of that hash: pending free points and an entry;
//   POST /__control/settle-free-points { email? }  the platform's later settlement: pending free
//     points of 100P or more move to the balance in 100-point units (every account unless named).

export const FREE_POINT_UNIT = 100;

const nowSeconds = () => Math.floor(Date.now() / 1000);

export const ledgerOf = (state: FakeState, accountId: number) => {
  const transactions = [...phoneStoreOf(state).transactions.values()];
  const purchases = state.content.purchases.filter((p) => p.accountId === accountId);
  return {
    accountId,
    balance: pointBalanceOf(state, accountId),
    storeTransactions: transactions
      .filter((t) => t.accountId === accountId)
      .map(({ orderId, productId, state: status }) => ({ orderId, productId, state: status })),
    /** The store's transactions no account has been credited with yet (the store's own account). */
    uncredited: transactions
      .filter((t) => t.accountId === null && t.state !== 'settled')
      .map(({ orderId, productId, state: status }) => ({ orderId, productId, state: status })),
    purchases: purchases
      .filter((p) => p.purchasePoint > 0)
      .map((p) => ({ id: p.id, postId: p.postId, profileId: p.profileId, point: p.purchasePoint, anonymous: p.anonymous })),
    supports: purchases
      .filter((p) => p.supportPoint > 0)
      .map((p) => ({ id: p.id, postId: p.postId, profileId: p.profileId, point: p.supportPoint, anonymous: p.anonymous })),
    /** Membership months paid on the web (a card or another method, never points), oldest first. */
    membershipPayments: [...state.memberships.values()]
      .filter((m) => state.profiles.get(m.profileId)?.accountId === accountId)
      .flatMap((m) => m.history.map(({ price, payMethod, startDate }) => ({ membershipId: m.id, planId: m.planId, profileId: m.profileId, price, payMethod, startDate })))
      .sort((a, b) => a.startDate - b.startDate || a.membershipId - b.membershipId),
    freePoints: {
      pending: state.rewardBalances.get(accountId) ?? 0,
      entries: state.rewardHistory.filter((r) => r.accountId === accountId).map(({ title, point, createdAt }) => ({ title, point, createdAt })),
    },
  };
};

/** Moves the whole 100-point units of the account's pending free points to its balance. */
export const settleFreePoints = (state: FakeState, accountId: number) => {
  const pending = state.rewardBalances.get(accountId) ?? 0;
  const moved = pending >= FREE_POINT_UNIT ? Math.floor(pending / FREE_POINT_UNIT) * FREE_POINT_UNIT : 0;
  if (moved > 0) {
    state.rewardBalances.set(accountId, pending - moved);
    creditPoints(state, accountId, moved);
  }
  return moved;
};

const offerwallAccount = (state: FakeState, hash: unknown): Account | undefined =>
  typeof hash === 'string' && hash !== ''
    ? [...state.accounts.values()].find((a) => a.certifiedUserData?.hash === hash)
    : undefined;

export const ledgerControls = (store: FakeStore) => {
  const controls = new Hono();

  controls.get('/ledger', (c) => {
    const account = findAccountByEmail(store.state, c.req.query('email'));
    if (!account) return c.json({ error: 'unknown account' }, 404);
    return c.json(ledgerOf(store.state, account.id));
  });

  controls.post('/offerwall-offer', async (c) => {
    const { hash, title, point } = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const account = offerwallAccount(store.state, hash);
    // The offerwall knows only people the platform let in.
    if (!account || !account.availableOfferWall) return c.json({ error: 'no offerwall user with this hash' }, 404);
    const earned = typeof point === 'number' && Number.isInteger(point) && point > 0 ? point : 50;
    const { state } = store;
    state.rewardBalances.set(account.id, (state.rewardBalances.get(account.id) ?? 0) + earned);
    state.rewardHistory.push({ accountId: account.id, title: typeof title === 'string' && title ? title : '무료 충전소 미션', point: earned, createdAt: nowSeconds() });
    return c.json({ accountId: account.id, pending: state.rewardBalances.get(account.id) });
  });

  controls.post('/settle-free-points', async (c) => {
    const { email } = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const { state } = store;
    const accounts = email === undefined ? [...state.accounts.values()] : [findAccountByEmail(state, email)];
    if (accounts.some((a) => a === undefined)) return c.json({ error: 'unknown account' }, 404);
    const moved = accounts.map((account) => ({ accountId: account!.id, moved: settleFreePoints(state, account!.id) }));
    return c.json(moved.filter((m) => m.moved > 0));
  });

  return controls;
};
