/*
 * Converts a raw link into a `Navigation`, telling apart a link without a type, which throws, from
 * one of unknown type, which gives undefined.
 */
import { toNavigationType, type NavigationType } from '@/core/constants';

import { copyValue, RecordConversionError, requireObject } from './conversion';

export type NavigationData = { postId?: number; commentParentId?: number; [key: string]: unknown };

export type Navigation = {
  target: NavigationType;
  id?: number | null;
  url?: string | null;
  data?: NavigationData | null;
};

/** None when the server's type is not one of the known targets; fails without a "type". */
export const convertResponseNavigation = (raw: unknown): Navigation | undefined => {
  const data = requireObject(raw, 'navigation');
  // Only undefined fails: a null or numeric type goes on to `toNavigationType` and ends as no
  // record.
  if (data.type === undefined) throw new RecordConversionError('navigation: no type');
  const target = toNavigationType(data.type);
  if (!target) return undefined;
  return {
    target,
    id: copyValue(data.id) as Navigation['id'],
    url: copyValue(data.url) as Navigation['url'],
    data: copyValue(data.data) as Navigation['data'],
  };
};
