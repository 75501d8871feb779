import { MIN_SUPPORT_POINT, type SupportType } from '@/core/constants';
import type { SupportPostBody } from '@/data/post';

/** What the sheet reports besides its own type on success. */
export const purchaseResultTypeArray = ['purchase', 'support', 'failed', 'chargePoint', 'freeChargePoint'] as const;
export type PurchaseResultType = (typeof purchaseResultTypeArray)[number];

/** The amount field holds at most 7 digits: 9,999,999 points. */
export const AMOUNT_MAX_LENGTH = 7;

/** The amount a typed or pasted text gives: its digits only, nothing being 0. */
export const pointFromText = (text: string): number => {
  const digits = text.replace(/\D/g, '').slice(0, AMOUNT_MAX_LENGTH);
  return digits === '' ? 0 : Number(digits);
};

/** The amount the sheet starts from: the price of a purchase, the least support otherwise. */
export const startAmount = (type: SupportType, price: number) => (type === 'purchase' ? price : MIN_SUPPORT_POINT);

/** Never beyond the balance; a purchase pays at least the price, a support at least the least support. */
export const isSupportEnabled = (type: SupportType, inputPrice: number, price: number, remainPoint: number) => {
  if (remainPoint < 0) return false;
  return type === 'support' ? inputPrice >= MIN_SUPPORT_POINT : inputPrice >= price;
};

export type SupportRequest = {
  type: SupportType;
  postId: number;
  inputPrice: number;
  price: number;
  /** Only a choice where the channel offers it. */
  isAnonymous: boolean;
  availableAnonymous: boolean;
  isForever: boolean;
};

/** The purchase request: what goes beyond the price of a purchase is a support of its own. */
export const supportPostBody = ({ type, postId, inputPrice, price, isAnonymous, availableAnonymous, isForever }: SupportRequest): SupportPostBody => ({
  postId,
  supportPoint: type === 'purchase' ? inputPrice - price : inputPrice,
  purchasePoint: type === 'purchase' ? price : 0,
  isAnonymous: availableAnonymous && isAnonymous,
  isForever,
});
