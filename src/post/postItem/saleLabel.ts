import { MESSAGE } from '@/core/catalogue';
import { convertPoint } from '@/core/format/numberFormats';
import type { Post } from '@/data/post/postRecords';

export type SaleFacts = Pick<Post, 'isPurchased' | 'isSupported' | 'isFree' | 'price'>;

/** What a card says about buying the post: bought or supported first, then free (nothing) or its price. */
export const saleLabelOf = ({ isPurchased, isSupported, isFree, price }: SaleFacts): string | null => {
  if (isPurchased && isSupported) return MESSAGE.PURCHASED_SUPPORTED;
  if (isPurchased) return MESSAGE.PURCHASED;
  if (isSupported) return MESSAGE.SUPPORTED;
  if (isFree) return null;
  return convertPoint(price);
};
