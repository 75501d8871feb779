import type { FakeState } from './store';

// Paid points belong to the account: store credits raise the balance, purchases and supports of
// posts spend it, and the point routes report it.

export const pointBalanceOf = (state: FakeState, accountId: number) => state.pointBalances.get(accountId) ?? 0;

export const creditPoints = (state: FakeState, accountId: number, amount: number) => {
  state.pointBalances.set(accountId, pointBalanceOf(state, accountId) + amount);
};

/** Spends `amount` only when all of it is there. */
export const spendPoints = (state: FakeState, accountId: number, amount: number): boolean => {
  const balance = pointBalanceOf(state, accountId);
  if (balance < amount) return false;
  state.pointBalances.set(accountId, balance - amount);
  return true;
};
