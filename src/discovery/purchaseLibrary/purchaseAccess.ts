import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_DATE_HOUR_MINUTE, formatDate } from '@/core/format';
import type { PurchaseLibrary } from '@/data/post/postRecords';

/** The buyer's name is cut to this many characters. */
export const BUYER_NAME_LENGTH = 7;

/** The buyer's nickname, cut with "..." beyond 7 characters; a deleted profile's name otherwise. */
export const buyerNameOf = (row: Pick<PurchaseLibrary, 'profile'>) => {
  if (!row.profile) return MESSAGE.DELETED_PROFILE;
  const characters = Array.from(row.profile.nickname ?? '');
  return characters.length > BUYER_NAME_LENGTH ? `${characters.slice(0, BUYER_NAME_LENGTH).join('')}${MESSAGE.SHORTENING}` : characters.join('');
};

/** The note over the post: how the bought copy can still be read, or that it cannot. */
export const purchaseNoteOf = (row: Pick<PurchaseLibrary, 'contentAccessType' | 'accessibleExpiredAt'>): string | null => {
  switch (row.contentAccessType) {
    case 'PUBLISHED':
      return null;
    case 'FOREVER':
      return MESSAGE.MSG_VIEW_COLLECTED_POST;
    case 'LIMITED':
      return row.accessibleExpiredAt
        ? `${formatDate(row.accessibleExpiredAt, DATE_FORMAT_DATE_HOUR_MINUTE)}${MESSAGE.MSG_VIEW_COLLECTED_POST_UNTIL_DATE}`
        : null;
    default:
      return MESSAGE.MSG_UNAVAILABLE_POST;
  }
};

/** The post is gone and its bought copy can be read: the block tells so and offers the copy. */
export const readsCopyOnly = (row: Pick<PurchaseLibrary, 'contentAccessType'>) =>
  row.contentAccessType === 'FOREVER' || row.contentAccessType === 'LIMITED';

export const isUnavailable = (row: Pick<PurchaseLibrary, 'contentAccessType'>) =>
  row.contentAccessType !== 'PUBLISHED' && !readsCopyOnly(row);
