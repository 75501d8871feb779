import { config } from '@/core/config/config';
import { isClientError } from '@/core/http';
import type { StorePurchase } from '@/platform/storeBilling';

/** What became of a credit that ended without the platform's word of success. */
export type CreditOutcome = 'credited' | 'refused' | 'unknown';

/** The points of an Android package, named by the last part of its id ("…p10000"); none for others. */
export const packagePoints = (productId: string): number | undefined => {
  if (!config.STORE_PRODUCT_IDS_ANDROID.includes(productId)) return undefined;
  const digits = /p(\d+)$/.exec(productId)?.[1];
  return digits ? Number(digits) : undefined;
};

export type CreditEvidence = {
  purchase: StorePurchase;
  /** The credit's last failure. */
  failure: unknown;
  /** The balance shown before the credit was sent; undefined when none was known. */
  balanceBefore: number | undefined;
  /** The balance read after it ended; undefined when it could not be read. */
  balanceAfter: number | undefined;
  /** What the store still holds; undefined when it could not tell. */
  held: readonly StorePurchase[] | undefined;
};

/**
 * The platform settles a purchase with the store once it has credited it, so a purchase the store
 * no longer holds, or a balance risen by the package, was credited. Refused only when the platform
 * answered and both readings show nothing landed; anything less cannot be known.
 */
export const creditOutcomeOf = ({ purchase, failure, balanceBefore, balanceAfter, held }: CreditEvidence): CreditOutcome => {
  if (held && !held.some((p) => p.orderId === purchase.orderId)) return 'credited';
  const points = packagePoints(purchase.productId);
  if (points !== undefined && balanceBefore !== undefined && balanceAfter !== undefined && balanceAfter - balanceBefore >= points) {
    return 'credited';
  }
  const answered = isClientError(failure) && Boolean(failure.response?.status);
  return answered && held && balanceAfter !== undefined ? 'refused' : 'unknown';
};
