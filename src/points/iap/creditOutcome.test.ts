/*
 * Runs the credit verdict over rows of evidence: the last failure, the balance before and after,
 * and what the store still holds. Each row leaves out the purchase, which the test body adds, so
 * one 10000-point package stands behind them all: 100 to 10100 covers it, 100 to 5100 does not.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import type { StorePurchase } from '@/platform/storeBilling';

import { creditOutcomeOf, type CreditEvidence } from './creditOutcome';

const purchase: StorePurchase = {
  productId: 'vellira_point_p10000',
  purchaseToken: 'token',
  orderId: 'GPA.1',
  purchaseState: 1,
  purchaseTime: 0,
};
/**
 * Differs in orderId, the field the held list is matched by, so a list with only this one means
 * the first purchase is gone.
 */
const other: StorePurchase = { ...purchase, productId: 'vellira_point_p30000', orderId: 'GPA.2' };
/**
 * Carries a response status, which makes it count as an answer; the next one has no response and
 * can never lead to 'refused'.
 */
const answered = new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400 } as AxiosResponse);
const unanswered = new AxiosError('timeout', 'ECONNABORTED');

// The store cannot always tell: the balance then speaks, by the package's own points.
it.each<[string, Omit<CreditEvidence, 'purchase'>, ReturnType<typeof creditOutcomeOf>]>([
  ['no longer held', { failure: unanswered, balanceBefore: 100, balanceAfter: 100, held: [other] }, 'credited'],
  ['store unreadable, balance up by the package', { failure: unanswered, balanceBefore: 100, balanceAfter: 10100, held: undefined }, 'credited'],
  ['store unreadable, balance up by less', { failure: answered, balanceBefore: 100, balanceAfter: 5100, held: undefined }, 'unknown'],
  ['held, unchanged, the platform answered', { failure: answered, balanceBefore: 100, balanceAfter: 100, held: [purchase] }, 'refused'],
  ['held, the platform answered, balance unreadable', { failure: answered, balanceBefore: 100, balanceAfter: undefined, held: [purchase] }, 'unknown'],
  ['held, unchanged, no answer', { failure: unanswered, balanceBefore: 100, balanceAfter: 100, held: [purchase] }, 'unknown'],
])('%s', (_name, evidence, outcome) => {
  expect(creditOutcomeOf({ purchase, ...evidence })).toBe(outcome);
});
