import type { KeySegment } from '@/data/query';
import { DEPENDENT_PROFILE } from '@/data/user/userKeys';

// Series lists survive a profile switch; series pages (with the viewer's last read episode) do not.
export const seriesKeys = {
  all: ['series'] as const,
  lists: () => [...seriesKeys.all, 'list'] as const,
  list: (first: KeySegment, ...rest: KeySegment[]) => [...seriesKeys.lists(), first, ...rest] as const,
  details: () => [DEPENDENT_PROFILE, ...seriesKeys.all, 'detail'] as const,
  detail: (seriesId: number) => [...seriesKeys.details(), seriesId] as const,
};
